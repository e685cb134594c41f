/*
 * Walks the search wizard in a real browser, from the booking home through stations, days and
 * passengers, and checks what the form shows afterwards. A signed-in user is seeded before the
 * page loads, since the seed is an init script that fills storage on navigation. The days are read
 * off the calendar's test ids, so the tests follow the flights the sandbox offers. The last test
 * makes the calendar's back end refuse calls, once at the first read and again for a later range,
 * then lifts the fault and retries.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import type { Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

/**
 * The locale is set on this value alone, leaving dayjs's global one as it was: 2027-03-05 becomes
 * "05 mar 2027".
 */
const shown = (day: string) => dayjs(day).locale('es').format('DD MMM YYYY');
// The steps stay on the stack under the next one, each in the page: the newest is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Keeps what follows the prefix: "selectDateSelected-2027-03-05" gives "2027-03-05". A missing
 * attribute gives an empty string.
 */
const dayOf = (testId: string | null) => (testId ?? '').replace(/^selectDate(Selected|Disabled)-/, '');

test('a round trip SCL-LIM for two adults and a child is set up through the wizard', async ({ page }) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();

  await checkA11y(page, 'home');

  await page.getByTestId('homeFromButton').click();
  await expect(page.getByTestId('originDestinationSCLButton')).toBeVisible();
  await checkA11y(page, 'station');
  await page.getByTestId('originDestinationSCLButton').click();
  await expect(page.getByTestId('originDestinationSelectToTitle')).toBeVisible();
  // Only the origin's route network is offered.
  await expect(page.getByTestId('originDestinationSCLButton')).toHaveCount(1);
  await onTop(page, 'originDestinationLIMButton').click();

  const days = page.locator('[data-testid^="selectDateSelected-"]');
  await expect(days.first()).toBeVisible();
  await checkA11y(page, 'date');
  // The third and seventh days on offer. Both are read before either is pressed and then found by
  // their own id, so the presses do not depend on positions after the calendar redraws.
  const outbound = dayOf(await days.nth(2).getAttribute('data-testid'));
  const back = dayOf(await days.nth(6).getAttribute('data-testid'));
  await page.getByTestId(`selectDateSelected-${outbound}`).click();
  await expect(onTop(page, 'continueButton')).toBeDisabled();
  await page.getByTestId(`selectDateSelected-${back}`).click();
  await onTop(page, 'continueButton').click();

  await expect(page.getByTestId('selectPassengersIncrease-adult')).toBeVisible();
  await checkA11y(page, 'passengers-step');
  // The party starts at one adult: one press makes the two expected below, while the child goes
  // from 0 to 1.
  await page.getByTestId('selectPassengersIncrease-adult').click();
  await page.getByTestId('selectPassengersIncrease-child').click();
  await expect(page.getByTestId('selectPassengersCount-child')).toHaveText('1');
  await onTop(page, 'continueButton').click();

  const form = page.getByTestId('searchScreen');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('homeFromButton')).toContainText('Santiago');
  await expect(page.getByTestId('homeToButton')).toContainText('Lima');
  await expect(page.getByTestId('homeArrivalDateSelect')).toContainText(shown(outbound));
  await expect(page.getByTestId('homeArrivalDateSelect')).toContainText(shown(back));
  await expect(page.getByTestId('homePassengersSelect')).toContainText('2 Adultos, 1 Niño');

  // The form shows the draft: the passengers step opens again with its counts.
  await page.getByTestId('homePassengersSelect').click();
  await expect(page.getByTestId('selectPassengersCount-adult')).toHaveText('2');
  await expect(page.getByTestId('selectPassengersCount-child')).toHaveText('1');
});

test('on SCL-MIA a day without flights cannot be chosen', async ({ page }) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await page.getByTestId('homeFromButton').click();
  await page.getByTestId('originDestinationSCLButton').click();
  await onTop(page, 'originDestinationMIAButton').click();

  // On this tab one day is enough to continue, while the round trip above needs two.
  await page.getByTestId('selectDateTab-1').click();
  const crossed = page.locator('[data-testid^="selectDateDisabled-"]').first();
  await expect(crossed).toBeVisible();
  // A forced click skips Playwright's wait for an enabled target, so the press is really attempted
  // on the crossed day.
  await crossed.click({ force: true });
  await expect(onTop(page, 'continueButton')).toBeDisabled();

  // The counterpart: a day with flights opens the button, so it was the crossed day that kept it
  // closed.
  await page.locator('[data-testid^="selectDateSelected-"]').first().click();
  await expect(onTop(page, 'continueButton')).toBeEnabled();
});

test('a calendar whose months could not be read tells it and reads them again on retry', async ({
  page,
  request,
  pageErrors,
}) => {
  const CALENDAR = '/apim/shopping-search-box/v1/calendar/lowest-fares';
  await seedSignedInUser(page);
  await request.post('/__sandbox/faults', { data: { path: CALENDAR, status: 503, times: 1 } });
  await page.goto('/');
  await page.getByTestId('homeFromButton').click();
  await page.getByTestId('originDestinationSCLButton').click();
  await onTop(page, 'originDestinationLIMButton').click();

  // The first months failed: no day is drawn as without flights.
  await expect(page.getByTestId('screenFailureText')).toBeVisible();
  // Checked after the failure text, because a count of 0 would also hold before the calendar had
  // drawn anything.
  await expect(page.locator('[data-testid^="selectDateDisabled-"]')).toHaveCount(0);
  await checkA11y(page, 'date-failed');
  await page.getByTestId('screenRetryButton').click();
  await expect(page.locator('[data-testid^="selectDateSelected-"]').first()).toBeVisible();

  // A later range fails while the loaded months still serve.
  await request.post('/__sandbox/faults', { data: { path: CALENDAR, status: 503 } });
  const list = page.getByTestId('flightCalendarList');
  const notice = page.getByTestId('selectDateMonthsFailure');
  // isVisible answers at once, hence the pause for months to load. Twenty turns of 1500 pixels
  // bound the scroll at 30000; if the notice never comes, the assertion after the loop fails.
  for (let turn = 0; turn < 20 && !(await notice.isVisible()); turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expect(notice).toBeVisible();
  await expect(notice.getByTestId('screenFailureText')).toBeVisible();
  await checkA11y(page, 'date-months-failed');
  // This fault was set without a number of times, so it has to be lifted before the retry can
  // succeed.
  await request.delete('/__sandbox/faults');
  await page.getByTestId('selectDateMonthsRetry').click();
  await expect(notice).toHaveCount(0);
  // The browser reports each refused request: nothing else.
  expect(pageErrors.filter((error) => !error.includes('status of 503'))).toEqual([]);
  // Empties the fixture's own array in place; a new array would leave the errors in the old one.
  pageErrors.splice(0, pageErrors.length);
});

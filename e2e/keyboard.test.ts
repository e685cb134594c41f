import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// The steps stay on the stack under the next one, each in the page: the newest is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test('the calendar is one Tab stop: arrows move between days, Enter chooses, and the continue follows by Tab', async ({
  page,
}) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await page.getByTestId('homeFromButton').click();
  await page.getByTestId('originDestinationSCLButton').click();
  await onTop(page, 'originDestinationLIMButton').click();
  const days = page.locator('[data-testid^="selectDateSelected-"]');
  await expect(days.first()).toBeVisible();

  // Only one day takes Tab: every other day of the months drawn is out of the Tab order.
  const stops = await page.locator('[role="group"] [role="button"][tabindex="0"]').count();
  expect(stops).toBe(1);

  await page.locator('[role="group"] [role="button"][tabindex="0"]').focus();
  const first = await focusedTestId(page);
  expect(first).toMatch(/^selectDateSelected-/);
  expect(await focusedLabel(page)).toMatch(/de \d{4}, disponible/);

  // Right moves to the next day (available or not: each says so), Left comes back.
  await page.keyboard.press('ArrowRight');
  expect(await focusedLabel(page)).not.toBe('');
  expect(await focusedTestId(page)).not.toBe(first);
  await page.keyboard.press('ArrowLeft');
  expect(await focusedTestId(page)).toBe(first);

  // Enter chooses the outbound day, a week later the return day.
  await page.keyboard.press('Enter');
  await expect(onTop(page, 'continueButton')).toBeDisabled();
  // A week on, then on to the next day with a flight.
  for (let day = 0; day < 7; day += 1) await page.keyboard.press('ArrowRight');
  for (let day = 0; day < 30 && !(await focusedTestId(page)).startsWith('selectDateSelected-'); day += 1) {
    await page.keyboard.press('ArrowRight');
  }
  const back = await focusedTestId(page);
  expect(back).toMatch(/^selectDateSelected-/);
  await page.keyboard.press('Enter');
  await expect(onTop(page, 'continueButton')).toBeEnabled();

  // The day chosen last keeps the grid's Tab stop; Tab leaves the calendar at once.
  expect(await page.locator('[role="group"] [role="button"][tabindex="0"]').getAttribute('data-testid')).toBe(
    back,
  );
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).not.toMatch(/^selectDate/);
});

test('Space presses a focused tab, as a click does', async ({ page }) => {
  await seedSignedInUser(page);
  await page.goto('/');
  const recent = page.getByTestId('topTabBar').getByRole('tab').nth(1);
  await recent.focus();
  await page.keyboard.press(' ');
  await expect(recent).toHaveAttribute('aria-selected', 'true');
});

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seatMapOnTop, toLuggage } from './saleSteps';
import { openCheckInFor, seedSignedInUser } from './seed';

// The steps stay on the stack under the next one, each in the page: the newest is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
const cartTotal = async (scope: Locator) =>
  Number((await scope.getByTestId('cartTotal').innerText()).replace(/\D/g, ''));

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

/** Whether the focused element shows the browser's focus ring: focus-visible, with an outline drawn. */
const showsFocusRing = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return false;
    const style = getComputedStyle(element);
    return element.matches(':focus-visible') && style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
  });

/** Presses `key` until the focused element's test id matches, at most `limit` times. */
async function pressUntil(page: Page, key: string, wanted: RegExp, limit = 40) {
  for (let press = 0; press < limit && !wanted.test(await focusedTestId(page)); press += 1) {
    await page.keyboard.press(key);
  }
  expect(await focusedTestId(page)).toMatch(wanted);
}

test('the seat map is one Tab stop: arrows walk the seats, Enter takes one, Tab leaves and Shift+Tab comes back', async ({
  page,
}) => {
  await seedSignedInUser(page);
  await (await toLuggage(page, 1)).getByTestId('continueButton').click();
  const seats = await seatMapOnTop(page);
  const map = seats.getByRole('group', { name: 'Mapa de asientos' });
  const stop = map.locator('[tabindex="0"]');
  await expect(stop).toHaveCount(1);

  // Tab from the passenger above the map lands on the map's one stop.
  await seats.getByTestId('seatPassengerCarousel').getByRole('button').first().focus();
  await pressUntil(page, 'Tab', /available-|disable/, 10);
  expect(await focusedLabel(page)).toMatch(/^Fila \d+, Asiento [A-Z], /);
  expect(await showsFocusRing(page)).toBe(true);

  // Right walks the row, Down the next row: each seat says its row and letter.
  const first = await focusedLabel(page);
  await page.keyboard.press('ArrowRight');
  const second = await focusedLabel(page);
  expect(second).not.toBe(first);
  expect(second.split(',')[0]).toBe(first.split(',')[0]);
  await page.keyboard.press('ArrowDown');
  expect((await focusedLabel(page)).split(',')[0]).not.toBe(first.split(',')[0]);

  // On to a free seat, which Enter takes for the passenger: the cart grows and the seat says so.
  await pressUntil(page, 'ArrowDown', /^'available-/);
  const chosen = await focusedTestId(page);
  const before = await cartTotal(seats);
  await page.keyboard.press('Enter');
  await expect.poll(() => cartTotal(seats)).toBeGreaterThan(before);
  await expect(seats.getByTestId(chosen)).toHaveAttribute('aria-label', /seleccionado/);

  // Tab leaves the map at once; Shift+Tab comes back to the seat taken last.
  await page.keyboard.press('Tab');
  expect(await map.evaluate((element) => element.contains(document.activeElement))).toBe(false);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedTestId(page)).toBe(chosen);
  await expect(stop).toHaveCount(1);
});

test('my flights by keyboard: Enter opens the tab, arrows and Space change the list, Enter opens a trip', async ({
  page,
}) => {
  // The sandbox's Matías Soto travels on RT8M3Q, both ways still to fly.
  await seedSignedInUser(page, {
    name: 'Matías',
    lastName: 'Soto',
    email: 'matias.soto@example.com',
    dni: '13245678-9',
  });
  await page.goto('/');
  await page.getByTestId('tab-myFlights').focus();
  await page.keyboard.press('Enter');
  const cards = page.locator('[data-testid^="myFlightCardRT8M3Q"][data-testid$="Body"]');
  await expect(cards.first()).toBeVisible();

  // The two lists are one Tab stop: arrows move between them, Space shows the focused one.
  const tabs = page.getByTestId('topTabBar').last();
  await tabs.getByRole('tab', { selected: true }).focus();
  expect(await focusedTestId(page)).toBe('myFlightsSoonTab');
  await expect(tabs.locator('[tabindex="0"]')).toHaveCount(1);
  await page.keyboard.press('ArrowRight');
  expect(await focusedTestId(page)).toBe('myFlightsPreviousTab');
  expect(await showsFocusRing(page)).toBe(true);
  await page.keyboard.press(' ');
  await expect(page.getByTestId('myFlightsPreviousTab')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('myFlightsSoonTab')).toHaveAttribute('aria-selected', 'true');

  // Tab goes on into the list; Enter on a trip's card opens its detail.
  await pressUntil(page, 'Tab', /^myFlightCardRT8M3Q.*Body$/);
  expect(await showsFocusRing(page)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('flightDetailReserveNumber')).toContainText('RT8M3Q');
});

test('check-in by keyboard: Space ticks the traveller, Enter goes on, a select opens with Enter, closes with Escape and chooses with Enter', async ({
  page,
  request,
}) => {
  await openCheckInFor(page, request, 'KX4P2A', 'Pérez');
  const proceed = page.getByTestId('continueButton').filter({ visible: true });
  await expect(proceed).toBeVisible();

  // Tab reaches the traveller's tick box, Space ticks it; Tab goes on to Continue, Enter presses it.
  await pressUntil(page, 'Tab', /^selectPassengersCAMILA PEREZ GOMEZButton$/);
  expect(await showsFocusRing(page)).toBe(true);
  await page.keyboard.press(' ');
  await expect(page.getByTestId('selectPassengersCAMILA PEREZ GOMEZButton')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await pressUntil(page, 'Tab', /^continueButton$/);
  await page.keyboard.press('Enter');

  // The form: Tab reaches the document's country, Shift+Tab goes back past it.
  const country = 'passengerCheckinDocumentCountrySelect';
  await expect(page.getByTestId(country)).toBeVisible();
  await pressUntil(page, 'Tab', new RegExp(`^${country}$`));
  await page.keyboard.press('Shift+Tab');
  expect(await focusedTestId(page)).not.toBe(country);
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).toBe(country);

  // Enter opens its sheet and Escape closes it; opened again, Enter on an option chooses it.
  await page.keyboard.press('Enter');
  // The sheet is a dialog named by its field once it has slid in; from then on Escape closes it.
  const sheet = page.getByRole('dialog');
  await expect(sheet).toHaveAttribute('aria-label', /\S/);
  await expect(sheet.getByTestId(`${country}OptionCL`)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${country}OptionCL`)).toBeHidden();
  await page.getByTestId(country).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`${country}OptionCL`)).toBeVisible();
  await page.getByTestId(`${country}OptionCL`).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(`${country}OptionCL`)).toBeHidden();
  await expect(page.getByTestId(country)).toContainText('Chile');
});

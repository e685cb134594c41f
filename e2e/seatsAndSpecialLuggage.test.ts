import dayjs from 'dayjs';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// Each step stays on the stack under the next one, in the page: the newest is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
const seatsScreen = (page: Page) => onTop(page, 'selectSeatsScreen');
const cartTotal = async (scope: Locator) =>
  Number((await scope.getByTestId('cartTotal').innerText()).replace(/\D/g, ''));
/** Free seats of a row, read off the map: "'available-<category>-<letter><row>". */
const freeSeatsOfRows = (scope: Locator, rows: number[]) =>
  scope.locator(rows.map((row) => `[data-testid^="'available-"][data-testid$="${row}"]`).join(', '));

/** One way CCP-LIM through Santiago for two adults and a child: the connection chosen, then Plus. */
async function toSeats(page: Page) {
  await seedSignedInUser(page);
  const day = dayjs().add(14, 'day').format('DD-MM-YYYY');
  await page.goto(`/search?from=CCP&to=LIM&inidate=${day}&adults=2&children=1`);
  await expect(page.getByTestId('homeToButton')).not.toContainText('Selecciona');
  await page.getByTestId('homeSearchFlightButton').click();
  const cards = onTop(page, 'selectFlightScreen').locator('[data-testid^="selectFlightNumberFlight-"]');
  await expect(cards.first()).toBeVisible();
  await cards.first().click();
  await onTop(page, 'continueButton').click();
  const bundle = onTop(page, 'selectBundleScreen');
  await bundle.getByTestId('selectBundleFarePlusButton').click();
  await bundle.getByTestId('continueButton').click();
  // The luggage comes between: nothing added, its continue opens the seats.
  await onTop(page, 'selectLuggageScreen').getByTestId('continueButton').click();
  await expect(seatsScreen(page).getByTestId('seatRow-20')).toBeVisible();
}

/**
 * Seats every passenger on "MSAD" rows, one tap each (Plus includes the plain "SEAT" rows): the
 * cart's total grows with each seat.
 */
async function seatEveryone(screen: Locator, { gated }: { gated: boolean }) {
  const continueButton = screen.getByTestId('continueButton');
  for (let passenger = 0; passenger < 3; passenger += 1) {
    if (gated) {
      await expect(continueButton).toBeDisabled();
      await expect(continueButton).toHaveText('Continuar');
    }
    const before = await cartTotal(screen);
    await screen
      .locator(`[data-testid^="'available-MSAD-"]`)
      .nth(passenger * 2)
      .click();
    await expect.poll(() => cartTotal(screen)).toBeGreaterThan(before);
  }
  await expect(continueButton).toBeEnabled();
  await expect(continueButton).toHaveText('Confirmar asientos');
}

test('seats on both legs of a connection, an exit seat refused to a family, then a special-luggage piece', async ({
  page,
}) => {
  await toSeats(page);
  let screen = seatsScreen(page);
  await expect(screen).toContainText('Concepción a Santiago');
  await expect(screen.getByTestId('seatPassengerCarousel')).toContainText('Elegir asiento');

  // A child travels: an exit seat only shows its conditions, and stays free.
  const exitRow = Number(
    (await screen.locator('[data-testid^="exitMarker-"]').first().getAttribute('data-testid'))?.split('-')[2],
  );
  await freeSeatsOfRows(screen, [exitRow]).first().click();
  await expect(page.getByTestId('conditionsAcceptButton')).toHaveCount(0);
  await expect(page.getByTestId('conditionsCloseButton')).toHaveText(/Elegir otro asiento/i);
  await page.getByTestId('conditionsCloseButton').click();
  await expect(screen.getByTestId('continueButton')).toBeDisabled();

  await seatEveryone(screen, { gated: true });
  await screen.getByTestId('continueButton').click();

  // The second leg, Santiago to Lima, on its own map. A seat anywhere on the trip counts as seated,
  // so its continue is open from the start.
  await expect(page.getByTestId('selectSeatsScreen')).toHaveCount(2);
  screen = seatsScreen(page);
  await expect(screen).toContainText('Santiago a Lima');
  await expect(screen.getByTestId('seatRow-20')).toBeVisible();
  await expect(screen.getByTestId('continueButton')).toHaveText('Confirmar asientos');
  await expect(screen.getByTestId('seatPassengerCarousel')).not.toContainText('Asiento');
  await seatEveryone(screen, { gated: false });
  const withSeats = await cartTotal(screen);
  await screen.getByTestId('continueButton').click();
  const hub = onTop(page, 'additionalsScreen');
  await expect(hub.getByTestId('ancillaryItem-specialLuggage-price')).toBeVisible();

  // Special luggage from the services: one piece for the first adult, then continue.
  await hub.getByTestId('ancillaryItem-specialLuggage').click();
  const luggage = onTop(page, 'specialLuggageScreen');
  await expect(luggage.getByTestId('ancillarySegmentHeader-outbound')).toContainText('Concepción - Lima');
  const plus = luggage.getByTestId('counterPlus-outbound-adult-0');
  await plus.click();
  await expect(luggage.getByTestId('counterCount-outbound-adult-0')).toHaveText('1');
  const piece = Number(
    (await luggage.getByTestId('counterRow-outbound-adult-0').innerText())
      .match(/1 x \$([\d.]+)/)?.[1]
      .replace(/\./g, ''),
  );
  expect(piece).toBeGreaterThan(0);
  await luggage.getByTestId('footerContinueButton').click();
  await expect(onTop(page, 'additionalsScreen')).toBeVisible();
  await expect(page.getByTestId('specialLuggageScreen')).toHaveCount(0);

  // Back on the last seat map, the cart holds the piece too.
  await onTop(page, 'additionalsScreen').getByTestId('backButton').click();
  await expect.poll(() => cartTotal(seatsScreen(page))).toBe(withSeats + piece);
});

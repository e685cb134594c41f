/*
 * Compares the bundle step with the fares the sandbox's shop sells for the same flights, so the
 * expected amounts are computed and not written in. The flights are chosen on screen first,
 * because their numbers are what finds the matching fares in the shop's answer. The round trip
 * follows the cart from the cheapest total to the Plus total, back and forward again. The second
 * test takes a route without Zero and checks that pressing it changes nothing.
 */
import dayjs from 'dayjs';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { flightCards, flightNumberOf, money, onTop, searchByLink, shopFlights } from './flightChoice';
import { seedSignedInUser } from './seed';

/** The lowest fare of a family on the flight the fare shop sells under that number that day. */
async function lowestOf(
  request: APIRequestContext,
  leg: [string, string],
  day: string,
  number: string,
  family: string,
) {
  // One adult and no child, since the totals below add these fares without multiplying them by
  // travellers.
  const flights = await shopFlights(request, [leg], day, { adults: 1, children: 0 });
  const flight = flights.find((offer) => offer.flightNumber === number);
  // The filter makes a new array, so sorting leaves the flight's own fares in order. The lowest is
  // judged before taxes: of 30000 and 25000 the second is answered. A family without fares gives
  // undefined.
  return flight!.fares
    .filter((fare) => fare.fareBasis.includes(family))
    .sort((a, b) => a.fareAmount - b.fareAmount)[0];
}

/** Picks the flight (the first one, or the last one on a return) and continues; answers its number. */
async function chooseFlight(page: Page, pick: 'first' | 'last') {
  const screen = onTop(page, 'selectFlightScreen');
  await expect(flightCards(screen).first()).toBeVisible();
  const card = pick === 'first' ? flightCards(screen).first() : flightCards(screen).last();
  // Read before continuing, while the card's screen is still the newest; the callers need the
  // number to find the fares.
  const number = await flightNumberOf(card);
  await card.click();
  await expect(screen.getByTestId('continueButton')).toBeEnabled();
  await screen.getByTestId('continueButton').click();
  return number;
}

test('a round trip SCL-LIM: Plus turns the cart to the Plus total, back and forward forgets it, continue opens the luggage', async ({
  page,
  request,
}) => {
  // Counted from today, so the trip stays in the future whenever the test runs.
  const outbound = dayjs().add(10, 'day').format('YYYY-MM-DD');
  const back = dayjs().add(14, 'day').format('YYYY-MM-DD');
  await seedSignedInUser(page);
  await searchByLink(page, 'SCL', 'LIM', outbound, back);
  const goNumber = await chooseFlight(page, 'first');
  const backNumber = await chooseFlight(page, 'last');

  // The four reads do not depend on each other and run together; Promise.all keeps their order,
  // which the names on the left rely on. The return is asked as its own leg, LIM to SCL.
  const [goZero, backZero, goPlus, backPlus] = await Promise.all([
    lowestOf(request, ['SCL', 'LIM'], outbound, goNumber, 'ZERO'),
    lowestOf(request, ['LIM', 'SCL'], back, backNumber, 'ZERO'),
    lowestOf(request, ['SCL', 'LIM'], outbound, goNumber, 'PLUS'),
    lowestOf(request, ['LIM', 'SCL'], back, backNumber, 'PLUS'),
  ]);
  // The cart's totals include taxes, unlike the price on the Plus button checked further down.
  const cheapest = goZero.fareAmountWithTaxes + backZero.fareAmountWithTaxes;
  const plusTotal = goPlus.fareAmountWithTaxes + backPlus.fareAmountWithTaxes;

  let bundle = onTop(page, 'selectBundleScreen');
  await expect(bundle.getByTestId('selectBundleFarePlusColumn')).toBeVisible();
  // Nothing is chosen yet, but the cart already counts the cheapest fares.
  await expect(bundle.getByTestId('continueButton')).toBeDisabled();
  await expect(bundle.getByTestId('continueButton')).toHaveText('Selecciona una opción');
  await expect(bundle.getByTestId('cartTotal')).toHaveText(`$${money(cheapest)}`);
  // The button shows the extra over Zero for both legs, before taxes. With Zero at 20000 and 22000
  // and Plus at 35000 and 38000, it is 73000 - 42000 = 31000.
  await expect(bundle.getByTestId('selectBundleFarePlusButtonPrice')).toHaveText(
    `+$${money(goPlus.fareAmount + backPlus.fareAmount - goZero.fareAmount - backZero.fareAmount)}`,
  );

  await bundle.getByTestId('selectBundleFarePlusButton').click();
  await expect(bundle.getByTestId('cartTotal')).toHaveText(`$${money(plusTotal)}`);
  await expect(bundle.getByTestId('continueButton')).toBeEnabled();
  await expect(page.getByText('Agregado a tu compra')).toBeVisible();
  // The banner slides down over the bar and is "visible" from its first frame, while the arrow is
  // still uncovered: a press begun then ends on the banner and the browser clicks neither.
  await expect(page.getByTestId('flashMessage')).toHaveCount(0);

  // Back to the return flight and forward again: no family chosen, the cheapest total again.
  await bundle.getByTestId('backButton').click();
  // Going back takes the step out of the page, so the one opened later starts without a choice.
  await expect(page.getByTestId('selectBundleScreen')).toHaveCount(0);
  const returnScreen = onTop(page, 'selectFlightScreen');
  await expect(returnScreen.getByTestId('cartTotal')).toHaveText(`$${money(cheapest)}`);
  await returnScreen.getByTestId('continueButton').click();
  bundle = onTop(page, 'selectBundleScreen');
  await expect(bundle.getByTestId('continueButton')).toBeDisabled();
  // One label for each of the three families: a count of 3 means that none is chosen.
  await expect(bundle.getByText('Seleccionar')).toHaveCount(3);
  await expect(bundle.getByTestId('cartTotal')).toHaveText(`$${money(cheapest)}`);

  // The column is pressed this time, not its button: both have to choose the family.
  await bundle.getByTestId('selectBundleFarePlusColumn').click();
  await expect(bundle.getByTestId('cartTotal')).toHaveText(`$${money(plusTotal)}`);
  await bundle.getByTestId('continueButton').click();
  await expect(onTop(page, 'selectLuggageScreen')).toBeVisible();
});

test('on CCP-PUQ, whose route does not sell Zero, Zero cannot be pressed', async ({ page }) => {
  await seedSignedInUser(page);
  await searchByLink(page, 'CCP', 'PUQ', dayjs().add(9, 'day').format('YYYY-MM-DD'));
  await chooseFlight(page, 'first');

  const bundle = onTop(page, 'selectBundleScreen');
  const zero = bundle.getByTestId('selectBundleFareZeroButton');
  await expect(zero).toBeVisible();
  await expect(zero).toHaveAttribute('aria-disabled', 'true');
  await expect(bundle.getByTestId('selectBundleFareZeroColumn')).toHaveAttribute('aria-disabled', 'true');
  // Forced, as an ordinary click would wait for the disabled button to become enabled. The button
  // and the column are both tried, and neither may choose Zero.
  await zero.click({ force: true });
  await bundle.getByTestId('selectBundleFareZeroColumn').click({ force: true });
  await expect(bundle.getByTestId('continueButton')).toBeDisabled();
  await expect(bundle.getByText('Seleccionar')).toHaveCount(3);

  // A family that is sold still opens the continue button, so the step itself is not blocked.
  await bundle.getByTestId('selectBundleFareFullButton').click();
  await expect(bundle.getByTestId('continueButton')).toBeEnabled();
});

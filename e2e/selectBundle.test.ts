import dayjs from 'dayjs';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// Each step stays on the stack under the next one, in the page: the newest is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
const cards = (scope: Locator) => scope.locator('[data-testid^="selectFlightNumberFlight-"]');
const numberOf = async (card: Locator) =>
  ((await card.getAttribute('data-testid')) ?? '').replace('selectFlightNumberFlight-', '');
const linkDay = (day: string) => dayjs(day).format('DD-MM-YYYY');
const money = (amount: number) => new Intl.NumberFormat('de-DE').format(amount);

interface ShopFare {
  fareAmount: number;
  fareAmountWithTaxes: number;
  fareBasis: string;
}
interface ShopFlight {
  flightNumber: string;
  fares: ShopFare[];
}

/** The lowest fare of a family on the flight the fare shop sells under that number that day. */
async function lowestOf(
  request: APIRequestContext,
  [from, to]: [string, string],
  day: string,
  number: string,
  family: string,
) {
  const answer = await request.post('/apim/shopping-fares/v1/fares-shop', {
    data: {
      segments: [{ from, to, depDate: day }],
      passengers: { adults: 1, children: 0, babies: 0 },
      currency: 'CLP',
      promoCode: '',
    },
  });
  const { flights } = (await answer.json()) as { flights: ShopFlight[] };
  const flight = flights.find((offer) => offer.flightNumber === number);
  return flight!.fares
    .filter((fare) => fare.fareBasis.includes(family))
    .sort((a, b) => a.fareAmount - b.fareAmount)[0];
}

/** The search from the booking tab's form, prefilled by a link, into the flight choice. */
async function search(page: Page, from: string, to: string, outbound: string, back?: string) {
  const enddate = back ? `&enddate=${linkDay(back)}` : '';
  await page.goto(`/search?from=${from}&to=${to}&inidate=${linkDay(outbound)}${enddate}&adults=1`);
  await expect(page.getByTestId('homeToButton')).not.toContainText('Selecciona');
  await page.getByTestId('homeSearchFlightButton').click();
  await expect(onTop(page, 'selectFlightScreen')).toBeVisible();
}

/** Picks the flight (the first one, or the last one on a return) and continues; answers its number. */
async function chooseFlight(page: Page, pick: 'first' | 'last') {
  const screen = onTop(page, 'selectFlightScreen');
  await expect(cards(screen).first()).toBeVisible();
  const card = pick === 'first' ? cards(screen).first() : cards(screen).last();
  const number = await numberOf(card);
  await card.click();
  await expect(screen.getByTestId('continueButton')).toBeEnabled();
  await screen.getByTestId('continueButton').click();
  return number;
}

test('a round trip SCL-LIM: Plus turns the cart to the Plus total, back and forward forgets it, continue opens the luggage', async ({
  page,
  request,
}) => {
  const outbound = dayjs().add(10, 'day').format('YYYY-MM-DD');
  const back = dayjs().add(14, 'day').format('YYYY-MM-DD');
  await seedSignedInUser(page);
  await search(page, 'SCL', 'LIM', outbound, back);
  const goNumber = await chooseFlight(page, 'first');
  const backNumber = await chooseFlight(page, 'last');

  const [goZero, backZero, goPlus, backPlus] = await Promise.all([
    lowestOf(request, ['SCL', 'LIM'], outbound, goNumber, 'ZERO'),
    lowestOf(request, ['LIM', 'SCL'], back, backNumber, 'ZERO'),
    lowestOf(request, ['SCL', 'LIM'], outbound, goNumber, 'PLUS'),
    lowestOf(request, ['LIM', 'SCL'], back, backNumber, 'PLUS'),
  ]);
  const cheapest = goZero.fareAmountWithTaxes + backZero.fareAmountWithTaxes;
  const plusTotal = goPlus.fareAmountWithTaxes + backPlus.fareAmountWithTaxes;

  let bundle = onTop(page, 'selectBundleScreen');
  await expect(bundle.getByTestId('selectBundleFarePlusColumn')).toBeVisible();
  await expect(bundle.getByTestId('continueButton')).toBeDisabled();
  await expect(bundle.getByTestId('continueButton')).toHaveText('Selecciona una opción');
  await expect(bundle.getByTestId('cartTotal')).toHaveText(`$${money(cheapest)}`);
  await expect(bundle.getByTestId('selectBundleFarePlusButtonPrice')).toHaveText(
    `+$${money(goPlus.fareAmount + backPlus.fareAmount - goZero.fareAmount - backZero.fareAmount)}`,
  );

  await bundle.getByTestId('selectBundleFarePlusButton').click();
  await expect(bundle.getByTestId('cartTotal')).toHaveText(`$${money(plusTotal)}`);
  await expect(bundle.getByTestId('continueButton')).toBeEnabled();
  await expect(page.getByText('Agregado a tu compra')).toBeVisible();

  // Back to the return flight and forward again: no family chosen, the cheapest total again.
  await bundle.getByTestId('backButton').click();
  await expect(page.getByTestId('selectBundleScreen')).toHaveCount(0);
  const returnScreen = onTop(page, 'selectFlightScreen');
  await expect(returnScreen.getByTestId('cartTotal')).toHaveText(`$${money(cheapest)}`);
  await returnScreen.getByTestId('continueButton').click();
  bundle = onTop(page, 'selectBundleScreen');
  await expect(bundle.getByTestId('continueButton')).toBeDisabled();
  await expect(bundle.getByText('Seleccionar')).toHaveCount(3);
  await expect(bundle.getByTestId('cartTotal')).toHaveText(`$${money(cheapest)}`);

  await bundle.getByTestId('selectBundleFarePlusColumn').click();
  await expect(bundle.getByTestId('cartTotal')).toHaveText(`$${money(plusTotal)}`);
  await bundle.getByTestId('continueButton').click();
  await expect(onTop(page, 'selectLuggageScreen')).toBeVisible();
});

test('on CCP-PUQ, whose route does not sell Zero, Zero cannot be pressed', async ({ page }) => {
  await seedSignedInUser(page);
  await search(page, 'CCP', 'PUQ', dayjs().add(9, 'day').format('YYYY-MM-DD'));
  await chooseFlight(page, 'first');

  const bundle = onTop(page, 'selectBundleScreen');
  const zero = bundle.getByTestId('selectBundleFareZeroButton');
  await expect(zero).toBeVisible();
  await expect(zero).toHaveAttribute('aria-disabled', 'true');
  await expect(bundle.getByTestId('selectBundleFareZeroColumn')).toHaveAttribute('aria-disabled', 'true');
  await zero.click({ force: true });
  await bundle.getByTestId('selectBundleFareZeroColumn').click({ force: true });
  await expect(bundle.getByTestId('continueButton')).toBeDisabled();
  await expect(bundle.getByText('Seleccionar')).toHaveCount(3);

  await bundle.getByTestId('selectBundleFareFullButton').click();
  await expect(bundle.getByTestId('continueButton')).toBeEnabled();
});

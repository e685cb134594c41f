/*
 * Covers the choice of flights, reached through the wizard or straight from a search link. Where
 * amounts or days matter, the tests ask the sandbox's back end the same question as the app and
 * derive the expected values from its answer. The round trip ties the chosen flight numbers to the
 * shop's fares and checks the cart's total and its breakdown. The others cover a return too close
 * to the outbound, a day without flights, and a card's detail that closes with or without a
 * choice.
 */
import dayjs from 'dayjs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  flightCards,
  flightNumberOf,
  money,
  onTop,
  searchByLink,
  shopFlights,
  type ShopFlight,
} from './flightChoice';
import { seedSignedInUser } from './seed';

const screenOnTop = (page: Page) => onTop(page, 'selectFlightScreen');
/**
 * Takes the day out of a calendar cell's test id: "selectDateDisabled-2027-03-05" gives
 * "2027-03-05".
 */
const dayOf = (testId: string | null) => (testId ?? '').replace(/^selectDate(Selected|Disabled)-/, '');

/**
 * Sorts a copy, because the same flight is asked several times and its fares should keep their
 * order. The comparison is before taxes, also where the caller then reads the amount with taxes.
 */
const lowestFare = (flight: ShopFlight) => [...flight.fares].sort((a, b) => a.fareAmount - b.fareAmount)[0];

test('an outbound and a return flight of the wizard SCL-LIM search make the cart total, detailed per fare type and taxes', async ({
  page,
  request,
}) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await page.getByTestId('homeFromButton').click();
  await page.getByTestId('originDestinationSCLButton').click();
  await onTop(page, 'originDestinationLIMButton').click();
  const days = page.locator('[data-testid^="selectDateSelected-"]');
  await expect(days.first()).toBeVisible();
  // Both days are kept as text before the first press: they choose the cells now and ask the shop
  // for the same days later.
  const outbound = dayOf(await days.nth(2).getAttribute('data-testid'));
  const back = dayOf(await days.nth(6).getAttribute('data-testid'));
  await page.getByTestId(`selectDateSelected-${outbound}`).click();
  await page.getByTestId(`selectDateSelected-${back}`).click();
  await onTop(page, 'continueButton').click();
  await page.getByTestId('selectPassengersIncrease-adult').click();
  await page.getByTestId('selectPassengersIncrease-child').click();
  await onTop(page, 'continueButton').click();
  await page.getByTestId('homeSearchFlightButton').click();

  // Outbound: the searched day is picked by itself and its flights listed.
  const first = screenOnTop(page);
  await expect(first.getByTestId('selectFlightTitle')).toContainText('Santiago a Lima');
  await expect(flightCards(first).first()).toBeVisible();
  await expect(first.getByTestId('continueButton')).toBeDisabled();
  const outboundCard = flightCards(first).first();
  // The number is kept while this screen is on top; it later picks this flight out of the shop's
  // answer.
  const outboundNumber = await flightNumberOf(outboundCard);
  await outboundCard.click();
  await first.getByTestId('continueButton').click();

  // Return: a second screen on top of the first.
  const second = screenOnTop(page);
  await expect(second.getByTestId('selectFlightTitle')).toContainText('Vuelo de vuelta');
  await expect(second.getByTestId('continueButton')).toBeDisabled();
  const returnCard = flightCards(second).last();
  await expect(returnCard).toBeVisible();
  const returnNumber = await flightNumberOf(returnCard);
  await returnCard.click();
  await expect(second.getByTestId('continueButton')).toBeEnabled();

  // The same party as set in the wizard, so that the shop prices what the cart prices.
  const party = { adults: 2, children: 1 };
  const [goFlight] = (await shopFlights(request, [['SCL', 'LIM']], outbound, party)).filter(
    (flight) => flight.flightNumber === outboundNumber,
  );
  const [backFlight] = (await shopFlights(request, [['LIM', 'SCL']], back, party)).filter(
    (flight) => flight.flightNumber === returnNumber,
  );
  // Three travellers pay the lowest fare of each leg, the child at the adult's amount. With taxes,
  // 25000 out and 30000 back make 3 * 55000 = 165000.
  const total = 3 * (lowestFare(goFlight).fareAmountWithTaxes + lowestFare(backFlight).fareAmountWithTaxes);
  await expect(second.getByTestId('cartTotal')).toHaveText(`$${money(total)}`);

  await second.getByTestId('cartDetail').click();
  const detail = page.getByTestId('cartDetailPage').last();
  await expect(detail.getByTestId('cartSegmentSummary-SCL-LIM')).toBeVisible();
  await expect(detail.getByTestId('cartSegmentSummary-LIM-SCL')).toBeVisible();
  const goSummary = detail.getByTestId('cartSegmentSummary-SCL-LIM');
  await expect(goSummary.getByTestId('cartFareLine-ADT')).toContainText('2 Pasajes Adultos Tarifa Zero');
  // Fare lines leave the taxes out: at 20000 before taxes, the two adults make 40000.
  await expect(goSummary.getByTestId('cartFareLine-ADT')).toContainText(
    `$${money(2 * lowestFare(goFlight).fareAmount)}`,
  );
  await expect(goSummary.getByTestId('cartFareLine-CHD')).toContainText('1 Pasaje Niño Tarifa Zero');
  await expect(goSummary.getByTestId('cartTaxes')).toContainText('Tasas e impuestos');
  // The leg's taxes for all three travellers share one line: 25000 with taxes and 20000 without
  // give 3 * 5000 = 15000.
  await expect(goSummary.getByTestId('cartTaxesTotal')).toContainText(
    `$${money(3 * (lowestFare(goFlight).fareAmountWithTaxes - lowestFare(goFlight).fareAmount))}`,
  );
  // The footer adds both legs with their taxes, so it has to equal the total of the cart behind
  // it.
  await expect(detail.getByTestId('cartFooterTotal')).toHaveText(`$${money(total)}`);
  await detail.getByTestId('cartTotalFooter').click();
  // Pressing the total closes the detail; waiting for that keeps it from covering the continue
  // button pressed next.
  await expect(detail).toBeHidden();

  await second.getByTestId('continueButton').click();
  await expect(onTop(page, 'selectBundleScreen')).toBeVisible();
});

test('a return leaving too soon after the outbound lands cannot be chosen', async ({ page }) => {
  await seedSignedInUser(page);
  const outbound = dayjs().add(10, 'day').format('YYYY-MM-DD');
  const back = dayjs().add(13, 'day').format('YYYY-MM-DD');
  await searchByLink(page, 'SCL', 'LIM', outbound, back);

  // The outbound on the return's day, on its last flight: the earliest returns leave before it lands.
  const first = screenOnTop(page);
  await expect(flightCards(first).first()).toBeVisible();
  // The search was for day 10 out and day 13 back. This press moves the outbound to day 13 as
  // well, which is what brings the two flights too close.
  await first.getByTestId(`datePrice-${back}`).click();
  await expect(first.getByTestId('flightList')).toBeVisible();
  // The list is awaited again after the change of day, before its last card is taken.
  await expect(flightCards(first).first()).toBeVisible();
  await flightCards(first).last().click();
  await first.getByTestId('continueButton').click();

  const second = screenOnTop(page);
  const earliest = flightCards(second).first();
  await expect(earliest).toBeVisible();
  await expect(earliest).toHaveAttribute('aria-disabled', 'true');
  // Forced past Playwright's wait for an enabled target; the continue button staying disabled then
  // shows that the press chose nothing.
  await earliest.click({ force: true });
  await expect(second.getByTestId('continueButton')).toBeDisabled();
});

test('on SCL-MIA a day without flights shows the no-flights message', async ({ page, request }) => {
  // The range runs from day 7 to day 18, both included: 12 days.
  const start = dayjs().add(7, 'day').format('YYYY-MM-DD');
  const answer = await request.post('/functions/getLowestFaresDateRange', {
    data: {
      segments: [{ from: 'SCL', to: 'MIA' }],
      passengers: { adults: 1, children: 0, babies: 0 },
      currency: 'CLP',
      departureDateStart: start,
      departureDateEnd: dayjs(start).add(11, 'day').format('YYYY-MM-DD'),
    },
  });
  // Keeps the first ten characters, the day without its time: "2027-03-05T08:30:00" becomes
  // "2027-03-05".
  const flown = ((await answer.json()) as { flights: { departureDate: string }[] }).flights.map((flight) =>
    flight.departureDate.slice(0, 10),
  );
  const first = flown[0];
  // Walks 12 days from the first flown one and takes the earliest that is not flown. With flights
  // on the 5th, 6th and 8th, it is the 7th. Days written year first compare correctly as text.
  const empty = Array.from({ length: 12 }, (_, i) => dayjs(first).add(i, 'day').format('YYYY-MM-DD')).find(
    (day) => !flown.includes(day) && day > first,
  );
  // With flights on all those days there is nothing to test, and it stops here instead of looking
  // for an id ending in "undefined".
  expect(empty).toBeDefined();

  await seedSignedInUser(page);
  // Searches a day that has flights, so the list is known to work before the empty day is pressed.
  await searchByLink(page, 'SCL', 'MIA', first);
  const screen = screenOnTop(page);
  await expect(flightCards(screen).first()).toBeVisible();
  await expect(screen.getByTestId(`datePriceNoFlights-${empty}`)).toBeVisible();
  await screen.getByTestId(`datePrice-${empty}`).click();
  await expect(screen.getByTestId('noFlightsView')).toBeVisible();
  await expect(screen.getByTestId('noFlightsView')).toContainText('No hay vuelos para este día');
});

test("a card's detail closes without choosing, and its choice takes the flight", async ({ page }) => {
  await seedSignedInUser(page);
  await searchByLink(page, 'SCL', 'LIM', dayjs().add(10, 'day').format('YYYY-MM-DD'));
  const first = screenOnTop(page);
  const card = flightCards(first).first();
  await expect(card).toBeVisible();
  // The link's id carries the flight number, so it opens the detail of this very card.
  const link = first.getByTestId(`flightDetailLink-${await flightNumberOf(card)}`);

  await link.click();
  // A locator looks the page up at each use, so this one also serves the second opening.
  const detail = page.getByTestId('flightDetailModal');
  await expect(detail.getByRole('heading', { name: 'Detalle de vuelo' })).toBeVisible();
  await detail.getByRole('button', { name: 'Cerrar' }).click();
  await expect(detail).toHaveCount(0);
  // Checked once the detail is gone: looking at a flight must not count as choosing it.
  await expect(first.getByTestId('continueButton')).toBeDisabled();

  await link.click();
  // The choice made in the detail closes it and selects the flight, without a press on the card
  // itself.
  await detail.getByTestId('flightDetailSelectButton').click();
  await expect(detail).toHaveCount(0);
  await expect(first.getByTestId('continueButton')).toBeEnabled();
});

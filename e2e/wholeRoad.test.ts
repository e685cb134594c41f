/*
 * Walks one adult through a whole one-way purchase, from the search link to the booked trip under
 * my flights. Each screen is awaited, given an accessibility check at most stops, and then left
 * through its continue button. Cart totals read before a purchase are the baseline for the check
 * after it, and the booking code read at the finish is what finds the trip in the last step.
 */
import dayjs from 'dayjs';

import type { Locator, Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { ANA, completeAdult } from './saleSteps';
import { seedTravellerSession } from './seed';

// Each step stays on the stack under the next one, in the page: the newest is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Drops everything but the digits, so "$45.990" gives 45990. This suits prices without decimals
 * only: "45,50" would read as 4550.
 */
const cartTotal = async (scope: Locator) =>
  Number((await scope.getByTestId('cartTotal').innerText()).replace(/\D/g, ''));

test('the whole road: search, flight, fare, a bag and a seat, the passenger, the reservation, Webpay, the finish and my flights', async ({
  page,
  request,
}) => {
  // The sandbox's own traveller with real tokens: the finish saves the passengers to the account.
  await seedTravellerSession(page, request, { homeMarket: 'CL', email: 'viajero@vok.example' });

  // The search, one adult one way SCL-LIM.
  const day = dayjs().add(15, 'day').format('DD-MM-YYYY');
  await page.goto(`/search?from=SCL&to=LIM&inidate=${day}&adults=1`);
  // Waits for the link to fill in the destination, which the search needs.
  await expect(page.getByTestId('homeToButton')).not.toContainText('Selecciona');
  await page.getByTestId('homeSearchFlightButton').click();

  // The flight and the fare family.
  const flights = onTop(page, 'selectFlightScreen');
  const cards = flights.locator('[data-testid^="selectFlightNumberFlight-"]');
  await expect(cards.first()).toBeVisible();
  // Runs after the first card is visible, so the check sees the list and not an empty screen.
  await checkA11y(page, 'flight-list');
  await cards.first().click();
  await flights.getByTestId('continueButton').click();
  const bundle = onTop(page, 'selectBundleScreen');
  await expect(bundle.getByTestId('selectBundleFareZeroButton')).toBeVisible();
  await checkA11y(page, 'fare-families');
  await bundle.getByTestId('selectBundleFareZeroButton').click();
  await bundle.getByTestId('continueButton').click();

  // A hold bag.
  const luggage = onTop(page, 'selectLuggageScreen');
  const adult = luggage.getByTestId('luggageSelector-luggage-ADT1');
  // Read before the bag is added; the price itself isn't fixed here, so the test asks only that
  // the total grows.
  const beforeBag = await cartTotal(luggage);
  await checkA11y(page, 'luggage');
  await adult.getByTestId('incrementCounter').click();
  await expect(adult.getByTestId('counterNumber')).toHaveText('1');
  await expect.poll(() => cartTotal(luggage)).toBeGreaterThan(beforeBag);
  await luggage.getByTestId('continueButton').click();

  // A seat.
  const seats = onTop(page, 'selectSeatsScreen');
  // The seat map has to be drawn before the cart is read and a seat is picked.
  await expect(seats.getByTestId('seatRow-20')).toBeVisible();
  const beforeSeat = await cartTotal(seats);
  await checkA11y(page, 'seats');
  // The seat's test id itself begins with an apostrophe, so the prefix includes it. Any free seat
  // of this kind will do, hence the first.
  await seats.locator(`[data-testid^="'available-MSAD-"]`).first().click();
  await expect.poll(() => cartTotal(seats)).toBeGreaterThan(beforeSeat);
  await seats.getByTestId('continueButton').click();

  // The hub's cart holds both; on to the passenger.
  const hub = onTop(page, 'additionalsScreen');
  await expect(hub.getByTestId('ancillaryItem-kivoPass')).toBeVisible();
  // `beforeSeat` already includes the bag, so a higher total here means that the seat was carried
  // over as well.
  expect(await cartTotal(hub)).toBeGreaterThan(beforeSeat);
  await checkA11y(page, 'hub');
  await hub.getByTestId('continueButton').click();

  await expect(page.getByTestId('passengerRow-adult-0')).toBeVisible();
  await checkA11y(page, 'passengers');
  // Index 0 is the same passenger as the row `passengerRow-adult-0` above.
  await completeAdult(page, 0, ANA);
  await onTop(page, 'continueButton').click();

  // The reservation, then Webpay paid on the sandbox's page.
  const methods = page.getByTestId('selectPaymentMethodScreen');
  await expect(methods.getByTestId('paymentGateway-Webpay')).toBeVisible();
  await checkA11y(page, 'payment-methods');
  await methods.getByTestId('paymentGateway-Webpay').click();
  await methods.getByTestId('continueButton').click();
  // The payment page is drawn in an iframe, so its button is reachable only through the frame.
  await page.frameLocator('[data-testid="payWebViewPage"]').getByTestId('sandbox-pay').click();

  const finish = page.getByTestId('bookingFinish');
  await expect(finish.getByTestId('bookingConfirmedHeader')).toBeVisible();
  // Trimmed because the pattern below allows six capitals or digits and nothing else; the code is
  // used again to find the trip.
  const pnr = (await finish.getByTestId('bookingConfirmedHeader-pnr').innerText()).trim();
  expect(pnr).toMatch(/^[A-Z0-9]{6}$/);
  await checkA11y(page, 'finish');
  const booked = await request.get('/__sandbox/requests?path=/api/bookings/bookFlightFull');
  // Exactly one booking request: a second would mean that the same trip was sent twice.
  expect(((await booked.json()) as { requests: unknown[] }).requests).toHaveLength(1);

  await page.getByTestId('tab-myFlights').click();
  // The card's test id starts with the booking code, so this finds the trip just paid for and not
  // another one in the list.
  await expect(page.locator(`[data-testid^="myFlightCard${pnr}"]`).first()).toBeVisible();
  await checkA11y(page, 'my-flights');
});

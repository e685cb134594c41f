/*
 * Checks how the sale copes with slow, dropped or failing services: the reservation, the payment
 * methods, the day prices and the fare search. Two tests start from a finished draft placed
 * straight into the booking, the other two from a search link. In each, the sandbox fault is set
 * before the step that calls the service. The tests then look at what the user sees and, for the
 * reservation, at how many requests were made, since a repeated one would book twice.
 */
import dayjs from 'dayjs';

import type { APIRequestContext, Page } from '@playwright/test';

import { onTop, searchByLink, flightCards } from './flightChoice';
import { CHILE, draftOf } from './drafts';
import { expect, test } from './fixtures';
import { seedSignedInUser, seedTravellerSession } from './seed';

const BOOKING_PATH = '/api/bookings/bookFlightFull';

/** The passengers list over a complete Chilean draft, as the sale leaves it before the reservation. */
async function openPassengers(page: Page, request: APIRequestContext) {
  await seedTravellerSession(page, request, { homeMarket: 'CL', email: 'viajero@vok.example' });
  await page.goto('/');
  // The home screen has to be drawn first, as the scene hook called below is put on `window` by
  // the running app.
  await page.getByTestId('homeFromButton').waitFor();
  const draft = await draftOf(request, CHILE);
  // If the hook is absent, optional chaining gives `undefined`, which is not `true`, so the test
  // fails here and not later on an empty passengers list.
  expect(await page.evaluate((seeded) => window.vokTestScenes?.openBooking(seeded as never), draft)).toBe(
    true,
  );
  await expect(page.getByTestId('passengerRow-adult-0').getByTestId('passengerComplete')).toBeVisible();
}

/** Only the failures set on purpose reached the console, as the browser reports failed requests. */
function expectOnlyFailedRequests(pageErrors: string[]) {
  expect(pageErrors.every((entry) => /Failed to load resource|ERR_|status of 5/.test(entry))).toBe(true);
  pageErrors.splice(0, pageErrors.length);
}

/**
 * Counts the requests the sandbox received on the booking path, not the answers the app used, so a
 * duplicate whose answer was dropped would still show.
 */
const reservations = async (request: APIRequestContext) =>
  ((await (await request.get(`/__sandbox/requests?path=${BOOKING_PATH}`)).json()) as { requests: unknown[] })
    .requests.length;

test('Back while the reservation is made, then Continue again, makes one reservation and reaches the payment', async ({
  page,
  request,
}) => {
  await openPassengers(page, request);
  // `times: 1` holds back only the first reservation, for 3 s, which leaves room to go back and
  // continue again. A second request would be answered without the delay and show up in the count.
  await request.post('/__sandbox/faults', { data: { path: BOOKING_PATH, delayMs: 3000, times: 1 } });

  const continueButton = page.getByTestId('continueButton').last();
  await continueButton.click();
  await expect(page.getByTestId('bookFlightWaiting')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('bookFlightWaiting')).toHaveCount(0);
  await expect(page.getByTestId('passengerRow-adult-0')).toBeVisible();
  await continueButton.click();

  const methods = page.getByTestId('selectPaymentMethodScreen');
  await expect(methods.getByTestId('paymentGateway-Webpay')).toBeVisible({ timeout: 15_000 });
  // The first reservation's answer came while the step was gone: it is the one paid, not a second.
  await page.waitForTimeout(500);
  expect(await reservations(request)).toBe(1);
  await expect(page.getByTestId('selectPaymentMethodScreen')).toHaveCount(1);
});

test('payment methods whose connection drops are told within 20 s with a retry that lists them', async ({
  page,
  request,
  pageErrors,
}) => {
  await openPassengers(page, request);
  await request.post('/__sandbox/faults', {
    data: { path: '/pay/payment-gateways', method: 'GET', reset: true },
  });
  await page.getByTestId('continueButton').last().click();
  const methods = page.getByTestId('selectPaymentMethodScreen');
  // The reservation is made and the methods are being read.
  await expect(methods).toBeVisible();
  // The clock starts once the payment screen is visible, so the time spent on the reservation is
  // left out. The wait of 25 s is longer than the 21 s limit, so a late failure is reported with
  // its measured time.
  const asked = Date.now();
  await expect(methods.getByTestId('screenFailure')).toBeVisible({ timeout: 25_000 });
  const waited = Date.now() - asked;
  expect(waited).toBeLessThan(21_000);
  test
    .info()
    .annotations.push({ type: 'payment methods failure told after (ms)', description: String(waited) });

  // The reset was set without `times` and the test lifts it itself; it has to go before the retry
  // is pressed, or the new read could be dropped too.
  await request.delete('/__sandbox/faults');
  await methods.getByTestId('screenRetryButton').click();
  await expect(methods.getByTestId('paymentGateway-Webpay')).toBeVisible();
  // The retry reads the payment methods again and must leave the reservation made before it alone.
  expect(await reservations(request)).toBe(1);
  expectOnlyFailedRequests(pageErrors);
});

test('a day-price strip that fails still searches and lists the searched day', async ({
  page,
  request,
  pageErrors,
}) => {
  const day = dayjs().add(10, 'day').format('YYYY-MM-DD');
  await request.post('/__sandbox/faults', {
    data: { path: '/functions/getLowestFaresDateRange', status: 503 },
  });
  await seedSignedInUser(page);
  await searchByLink(page, 'SCL', 'PUQ', day);
  const screen = onTop(page, 'selectFlightScreen');
  await expect(flightCards(screen).first()).toBeVisible();
  // Flights are listed and the empty view is absent: failed day prices must not be taken for a day
  // without flights.
  await expect(screen.getByTestId('noFlightsView')).toHaveCount(0);
  // The searched day keeps its place in the strip even though the request for the prices failed.
  await expect(screen.getByTestId(`datePrice-${day}`)).toBeVisible();
  expectOnlyFailedRequests(pageErrors);
});

test('a fare shop whose connection drops shows a failure with a retry, not the no-flights view', async ({
  page,
  request,
  pageErrors,
}) => {
  const day = dayjs().add(10, 'day').format('YYYY-MM-DD');
  await request.post('/__sandbox/faults', {
    data: { path: '/apim/shopping-fares/v1/fares-shop', reset: true },
  });
  await seedSignedInUser(page);
  await searchByLink(page, 'SCL', 'PUQ', day);
  // The flight choice is drawn: its search of the day goes out now.
  const asked = Date.now();
  const screen = onTop(page, 'selectFlightScreen');
  await expect(screen.getByTestId('screenFailure')).toBeVisible({ timeout: 25_000 });
  expect(Date.now() - asked).toBeLessThan(21_000);
  // A search that got no answer says nothing about availability, so the empty view would mislead
  // here; the failure view offers a retry instead.
  await expect(screen.getByTestId('noFlightsView')).toHaveCount(0);

  // With the reset lifted, the same screen has to recover through its own button, without a new
  // search from the link.
  await request.delete('/__sandbox/faults');
  await screen.getByTestId('screenRetryButton').click();
  await expect(flightCards(screen).first()).toBeVisible();
  expectOnlyFailedRequests(pageErrors);
});

/*
 * Follows a cancellation from the push message that offers it to the trip's removal from my
 * flights. A helper signs a traveller in, adds a reservation by link and waits until cards,
 * persisted state and push stream are ready; the trip it returns supplies the fields of the
 * message. The tests then compare what the traveller sees, what the browser has stored and what
 * the sandbox received. Where something must not happen, a fixed wait comes before the check,
 * because an absence would otherwise pass at once.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reservationOf } from './payment';
import { pushStreamOpen, seedSignedInUser } from './seed';

/**
 * The part of a persisted trip that the tests read. The flight number may be stored as a number or
 * a string, so it goes through String() wherever it is sent or compared.
 */
interface StoredTrip {
  pnr: string;
  flightNumber: string | number;
  departureDate: string;
  origin: { code: string };
  destination: { code: string };
}

/**
 * Reads the browser's own storage, not the screen. The persisted root is JSON whose slices are
 * JSON strings in turn, hence two parses. A missing root, slice or list falls back step by step to
 * an empty array, so nothing stored reads as no trips.
 */
const storedTrips = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { myFlights?: string };
    return ((JSON.parse(root.myFlights ?? '{}') as { items?: unknown[] }).items ?? []) as StoredTrip[];
  });

const cards = (page: Page) => page.locator('[data-testid^="myFlightCard"][data-testid$="Body"]');

/** A signed-in traveller with a reservation's trips in my flights, the app listening for pushes; answers the first. */
async function withTripsInMyFlights(
  page: Page,
  request: APIRequestContext,
  pnr: string,
  lastName: string,
  trips: number,
) {
  await seedSignedInUser(page, { dni: '11111111-1' });
  await page.goto(`/my-flights?pnr=${pnr}&lname=${encodeURIComponent(lastName)}`);
  await expect(cards(page)).toHaveCount(trips);
  // The card can show before the state has been written to storage, so the stored list is polled
  // until it holds the same number of trips.
  await expect.poll(async () => (await storedTrips(page)).length).toBe(trips);
  // Awaited before any message is sent, so that the app is there to receive it.
  await pushStreamOpen(request);
  return (await storedTrips(page))[0];
}

/** KX4P2A (Pérez, SCL-LIM tomorrow) in my flights. */
const withKx4p2aInMyFlights = (page: Page, request: APIRequestContext) =>
  withTripsInMyFlights(page, request, 'KX4P2A', 'Pérez', 1);

/** The trip's cancellation, opened by its message. */
async function openTripCancellation(page: Page, request: APIRequestContext, trip: StoredTrip) {
  // openCancellation is a const declared further down; that works because this body runs after the
  // whole module has loaded.
  await openCancellation(request, {
    pnr: trip.pnr,
    flightNumber: String(trip.flightNumber),
    departureDate: trip.departureDate,
    origin: { code: trip.origin.code },
    destination: { code: trip.destination.code },
  });
  await expect(page.getByTestId('cancelFlightScreen')).toBeVisible();
}

/** The trip's cancellation, opened by its message, accepted and confirmed. */
async function cancelFromMessage(page: Page, request: APIRequestContext, trip: StoredTrip) {
  await openTripCancellation(page, request, trip);
  // The conditions have to be accepted first: until then the cancel button is disabled.
  await page.getByTestId('cancelFlightAccept').click();
  await page.getByTestId('cancelFlightCancel').click();
  await expect(page.getByTestId('finishModifyFlight.title')).toHaveText('Tu reserva fue cancelada');
}

/** The message the airline sends to offer the cancellation of one trip, opened from the notification. */
const openCancellation = (request: APIRequestContext, flight: Record<string, unknown>) =>
  request.post('/__sandbox/push', {
    data: {
      notification: { title: 'Tu vuelo', body: 'Puedes anular tu reserva' },
      data: { id: 'MOR', key: 'cancelFlight', params: JSON.stringify({ flight }) },
      delivery: 'opened',
    },
  });

const cancelRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/requests?path=/pss/bookings/cancelPNR&method=POST')).json())
    .requests as { body: Record<string, unknown> }[];

test('a message naming the cancellation of a trip of my flights opens it, and cancelling removes the trip for good', async ({
  page,
  request,
}) => {
  const trip = await withKx4p2aInMyFlights(page, request);
  await openTripCancellation(page, request, trip);

  const cancel = page.getByTestId('cancelFlightCancel');
  await expect(cancel).toHaveAttribute('aria-disabled', 'true');
  // A normal click would wait for the button to become enabled and time out. Forcing it skips that
  // wait, so the test can show that pressing the disabled button sends nothing.
  await cancel.click({ force: true });
  // Gives a request sent by mistake time to reach the sandbox before the list is read.
  await page.waitForTimeout(300);
  expect(await cancelRequests(request)).toHaveLength(0);

  await page.getByTestId('cancelFlightAccept').click();
  await expect(cancel).not.toHaveAttribute('aria-disabled', 'true');
  await cancel.click();

  await expect(page.getByTestId('finishModifyFlight.title')).toHaveText('Tu reserva fue cancelada');
  await expect(page.getByTestId('finishModifyFlight.subtitle')).toHaveText(
    'Te enviaremos un email con el detalle de la devolución de tasas.',
  );
  const [sent] = await cancelRequests(request);
  // The whole body is compared, so an extra field would fail too. The date is cut to its day and
  // written with slashes: 2031-01-02T08:30:00 becomes 2031/01/02.
  expect(sent.body).toEqual({
    category: 'core',
    pnr: 'KX4P2A',
    flightNumber: String(trip.flightNumber),
    departureDate: trip.departureDate.slice(0, 10).replace(/-/g, '/'),
    from: 'SCL',
    to: 'LIM',
  });

  await page.getByTestId('finishModifyFlight.goToMyFlights').click();
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // The stored list must be empty as well as the screen, or the reload below could bring the trip
  // back from storage.
  expect(await storedTrips(page)).toEqual([]);

  // A new start refreshes my flights from the back end: the cancelled trip stays away.
  await page.reload();
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
  // The list may be empty before the refresh has answered; the wait lets a returning trip show
  // itself.
  await page.waitForTimeout(1000);
  await expect(cards(page)).toHaveCount(0);
  expect(await storedTrips(page)).toEqual([]);
});

test('the same message for a reservation not in my flights opens nothing', async ({ page, request }) => {
  const trip = await withKx4p2aInMyFlights(page, request);
  // Flight, date and route are those of the trip held; the reservation code alone differs, so it
  // is what must keep the screen closed.
  await openCancellation(request, {
    pnr: 'RT8M3Q',
    flightNumber: String(trip.flightNumber),
    departureDate: trip.departureDate,
    origin: { code: trip.origin.code },
    destination: { code: trip.destination.code },
  });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('cancelFlightScreen')).toHaveCount(0);
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
});

test('cancelling a round trip from its outbound leaves nothing of the reservation active', async ({
  page,
  request,
}) => {
  const trip = await withTripsInMyFlights(page, request, 'RT8M3Q', 'Soto', 2);
  // Guards the premise of the test: the first stored trip has to be the outbound for the message
  // to name that direction.
  expect(trip.origin.code).toBe('SCL');
  await cancelFromMessage(page, request, trip);
  // The app names the outbound; the conditions promise the return goes too.
  expect((await cancelRequests(request)).map((sent) => sent.body.from)).toEqual(['SCL']);
  const reservation = await reservationOf(request, 'RT8M3Q');
  // The sandbox is asked directly, since an empty my flights would not prove that the return was
  // cancelled in the back end.
  expect(reservation.segments.filter((segment) => segment.active)).toEqual([]);
  expect(reservation.isPNRActive).toBe(false);

  await page.getByTestId('finishModifyFlight.goToMyFlights').click();
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // A new start reads the reservations again: neither direction comes back.
  await page.reload();
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(cards(page)).toHaveCount(0);
});

test("the browser's back while the cancellation is out leaves the traveller where they went, with the trip gone once it is cancelled", async ({
  page,
  request,
}) => {
  const trip = await withKx4p2aInMyFlights(page, request);
  await openTripCancellation(page, request, trip);
  await page.getByTestId('cancelFlightAccept').click();
  // Holds the answer to one request back for 1.5 seconds, long enough to go back while it is
  // pending. It is set before the cancel button is pressed, so that press is the one delayed.
  await request.post('/__sandbox/faults', {
    data: { path: '/pss/bookings/cancelPNR', delayMs: 1500, times: 1 },
  });
  await page.getByTestId('cancelFlightCancel').click();
  // This text shows that the cancellation is under way, so the step back happens during it and not
  // before.
  await expect(page.getByTestId('cancelFlightCancel')).toHaveText('Cancelando...');
  await page.goBack();
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
  await expect.poll(async () => (await cancelRequests(request)).length).toBe(1);
  await expect(cards(page)).toHaveCount(0);
  // Leaves time for a late jump to the confirmation screen, which must not pull the traveller away
  // from my flights.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('finishModifyFlight.title')).toHaveCount(0);
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
  expect(await storedTrips(page)).toEqual([]);
});

/*
 * Drives the my-flights tab in a browser against the sandbox and checks it from several sides: the
 * cards on screen, the trips persisted in localStorage, and the requests and push topics the
 * sandbox recorded. The first test signs in a traveller whose trips arrive by national ID; the
 * described group signs in one whose trips come from the pnr and lname of a link. Each test seeds
 * its user before its first navigation. Results that follow a page load are polled or awaited,
 * because the app writes its store and sends its requests after the screen shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// Matías Soto travels on the round trip RT8M3Q of the sandbox's fixtures, both ways active.
const DNI = '13245678-9';

/**
 * Holds just the fields these tests read. The flight number may be a string or a number, so
 * topicOf puts it through a template string before padding it.
 */
interface StoredTrip {
  pnr: string;
  type: string;
  flightNumber: string | number;
  departureDate: string;
  origin: { code: string };
}

/**
 * Reads the sandbox's request log afresh on each call, narrowed by path and method, so it can be
 * polled. The type is asserted, not checked at run time.
 */
const myFlightsRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/requests?path=/functions/myFlights&method=POST')).json())
    .requests as {
    headers: Record<string, string>;
    body: Record<string, unknown>;
  }[];

/** The trips the persisted store holds, as the app writes them to the browser's storage. */
const storedTrips = (page: Page) =>
  page.evaluate(() => {
    // The root is JSON whose slices are JSON strings themselves, hence the second parse below. The
    // '{}' fallbacks turn a store not yet written into an empty list, so a poll can start before
    // the app has saved anything.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { myFlights?: string };
    const slice = JSON.parse(root.myFlights ?? '{}') as { items?: unknown[] };
    return (slice.items ?? []) as StoredTrip[];
  });

/**
 * Flight 73 leaving SCL on 2027-03-05T10:00 gives V9_0073_20270305_SCL: '000073' is cut to its
 * last four characters and the date loses its dashes. The date has to start in year-month-day
 * form, since only its first ten characters are used.
 */
const topicOf = (trip: StoredTrip) =>
  `V9_${`0000${trip.flightNumber}`.slice(-4)}_${trip.departureDate.slice(0, 10).replace(/-/g, '')}_${trip.origin.code}`;

test('a signed-in traveller’s trips come from the back end by national ID and their flights’ topics are subscribed', async ({
  page,
  request,
}) => {
  await seedSignedInUser(page, {
    name: 'Matías',
    lastName: 'Soto',
    email: 'matias.soto@example.com',
    dni: DNI,
  });
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();

  await expect.poll(async () => (await myFlightsRequests(request)).length).toBe(1);
  const [sent] = await myFlightsRequests(request);
  expect(sent.body).toMatchObject({ dni: DNI, authToken: 'access-token-e2e' });
  // toMatchObject ignores extra keys, so the absence of bookings needs an assertion of its own.
  expect(sent.body).not.toHaveProperty('bookings');
  expect(sent.headers.authorization).toMatch(/^Bearer idt-/);

  await expect
    .poll(async () => (await storedTrips(page)).map((trip) => [trip.pnr, trip.type]))
    .toEqual([
      ['RT8M3Q', 'outbound'],
      ['RT8M3Q', 'return'],
    ]);
  // Read only after the poll above has seen both trips; taken earlier, the list could be empty and
  // the topics check below would pass with nothing to find. Other topics are allowed beside the
  // expected ones.
  const trips = await storedTrips(page);
  await expect
    .poll(async () =>
      ((await (await request.get('/__sandbox/push/topics')).json()).topics as string[]).sort(),
    )
    .toEqual(expect.arrayContaining(trips.map(topicOf)));

  // The app started once and asked once.
  await page.waitForTimeout(500);
  // An absence cannot be polled for: the poll above is content at the first request, so a second
  // one is given half a second to turn up before the count is taken again.
  expect(await myFlightsRequests(request)).toHaveLength(1);
});

// A signed-in traveller whose national ID holds no reservations: the trips come from the links.
const seedTraveller = (page: Page) =>
  seedSignedInUser(page, {
    name: 'Ana',
    lastName: 'Rojas',
    email: 'ana.rojas@example.com',
    dni: '11111111-1',
  });

/**
 * The suffix matters as much as the prefix: myFlightCardUnpaidOverlay also starts with
 * myFlightCard, and without the Body ending it would be counted as a card.
 */
const cards = (page: Page) => page.locator('[data-testid^="myFlightCard"][data-testid$="Body"]');

test.describe('the my-flights tab', () => {
  test('a link adds its reservation, outbound before return, and the same link adds nothing more', async ({
    page,
  }) => {
    await seedTraveller(page);
    await page.goto('/my-flights?pnr=RT8M3Q&lname=Soto');
    await expect(cards(page)).toHaveCount(2);
    const ids = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // 'myFlightCardRT8M3Q' is 18 characters long, so the slice takes characters 18 to 20 of the
    // test id, the origin code. SCL before PUQ shows the outbound card drawn first.
    expect(ids.map((id) => id?.slice('myFlightCardRT8M3Q'.length, 'myFlightCardRT8M3Q'.length + 3))).toEqual([
      'SCL',
      'PUQ',
    ]);

    // A new start with the same link finds the trips already there.
    await page.goto('/my-flights?pnr=RT8M3Q&lname=Soto');
    await expect(page.getByText('Este vuelo ya está en Mis Vuelos')).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // The store is checked beside the cards, so a duplicate that was saved but not drawn would
    // still fail here.
    expect((await storedTrips(page)).filter((trip) => trip.pnr === 'RT8M3Q')).toHaveLength(2);
  });

  test('a reservation with services still to pay shows under the pending-payment overlay', async ({
    page,
  }) => {
    await seedTraveller(page);
    // The last name is percent-encoded UTF-8: %C3%A1 is the á of González.
    await page.goto('/my-flights?pnr=PP3D8K&lname=Gonz%C3%A1lez');
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('myFlightCardUnpaidOverlay').first()).toContainText(
      'Tu reserva tiene un pago pendiente',
    );
  });

  test('a trip flown last week shows on the previous tab only', async ({ page }) => {
    await seedTraveller(page);
    await page.goto('/my-flights?pnr=VG4T8B&lname=Vargas');
    await expect(page.getByTestId('myFlightsSoonList').getByTestId('myFlightsEmptyList')).toBeVisible();
    // The empty list above would also show if nothing had been added, so the store has to confirm
    // the trip before the other tab is opened.
    await expect.poll(async () => (await storedTrips(page)).length).toBe(1);
    await page.getByTestId('myFlightsPreviousTab').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toHaveAttribute('data-testid', /^myFlightCardVG4T8BSCL/);
  });

  test('a wrong last name adds nothing and says so', async ({ page }) => {
    await seedTraveller(page);
    await page.goto('/my-flights?pnr=RT8M3Q&lname=Perez');
    await expect(
      page.getByText('No pudimos agregar el vuelo. Revisa el código de reserva y el apellido.'),
    ).toBeVisible();
    await expect(page.getByTestId('myFlightsSoonList').getByTestId('myFlightsEmptyList')).toBeVisible();
  });

  test('stored trips of a start that could not read the stations are told with a retry that draws them', async ({
    page,
    request,
    pageErrors,
  }) => {
    await seedTraveller(page);
    await page.goto('/my-flights?pnr=RT8M3Q&lname=Soto');
    await expect(cards(page)).toHaveCount(2);
    // Set after the first start has drawn its two cards, so the next start finds trips in storage
    // but gets a 503 for every document it reads.
    await request.post('/__sandbox/faults', { data: { path: '/platform/documents/*', status: 503 } });
    await page.goto('/my-flights');
    await expect(page.getByTestId('myFlightsSoonList').getByTestId('screenFailureText')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // This fault was posted without a times limit, so it is lifted by hand before the retry is
    // pressed.
    await request.delete('/__sandbox/faults');
    await page.getByTestId('myFlightsSoonList').getByTestId('screenRetryButton').click();
    await expect(cards(page)).toHaveCount(2);
    // The browser reports each refused read of the stations: nothing else.
    expect(pageErrors.filter((error) => !error.includes('status of 503'))).toEqual([]);
    // Emptied in place because the array belongs to the fixture: a new array would leave the
    // expected errors in the one the fixture holds.
    pageErrors.splice(0, pageErrors.length);
  });

  test('offline, the bar shows the stored update time', async ({ page, context }) => {
    await seedTraveller(page);
    await page.goto('/my-flights?pnr=RT8M3Q&lname=Soto');
    await expect(cards(page)).toHaveCount(2);
    // The time has to be in storage before the connection is cut, as the text compared below is
    // built from it. Going offline comes last, with no navigation after it, since a page load
    // would fail then.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('LastUpdate'))).toMatch(/^\d{2}:\d{2}$/);
    const stored = await page.evaluate(() => localStorage.getItem('LastUpdate'));
    await context.setOffline(true);
    await expect(page.getByTestId('myFlightsLastUpdate')).toContainText('Estás sin conexión a internet.');
    await expect(page.getByTestId('myFlightsLastUpdate')).toContainText(`Actualizado a las ${stored}`);
    await context.setOffline(false);
  });
});

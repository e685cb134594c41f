import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// Matías Soto travels on the round trip RT8M3Q of the sandbox's fixtures, both ways active.
const DNI = '13245678-9';

interface StoredTrip {
  pnr: string;
  type: string;
  flightNumber: string | number;
  departureDate: string;
  origin: { code: string };
}

const myFlightsRequests = async (request: APIRequestContext) =>
  (await (await request.get('/__sandbox/requests?path=/functions/myFlights&method=POST')).json())
    .requests as {
    headers: Record<string, string>;
    body: Record<string, unknown>;
  }[];

/** The trips the persisted store holds, as the app writes them to the browser's storage. */
const storedTrips = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { myFlights?: string };
    const slice = JSON.parse(root.myFlights ?? '{}') as { items?: unknown[] };
    return (slice.items ?? []) as StoredTrip[];
  });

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
  expect(sent.body).not.toHaveProperty('bookings');
  expect(sent.headers.authorization).toMatch(/^Bearer idt-/);

  await expect
    .poll(async () => (await storedTrips(page)).map((trip) => [trip.pnr, trip.type]))
    .toEqual([
      ['RT8M3Q', 'outbound'],
      ['RT8M3Q', 'return'],
    ]);
  const trips = await storedTrips(page);
  await expect
    .poll(async () =>
      ((await (await request.get('/__sandbox/push/topics')).json()).topics as string[]).sort(),
    )
    .toEqual(expect.arrayContaining(trips.map(topicOf)));

  // The app started once and asked once.
  await page.waitForTimeout(500);
  expect(await myFlightsRequests(request)).toHaveLength(1);
});

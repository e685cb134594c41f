import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * A signed-in Chilean user as an earlier run left it in the browser's storage (once per test), with
 * any further persisted slices given (the my-flights records, say).
 */
export async function seedSignedInUser(
  page: Page,
  extra: Record<string, unknown> = {},
  slices: Record<string, unknown> = {},
) {
  const user = {
    isAuthenticating: false,
    isUpdating: false,
    isAuthenticated: true,
    error: null,
    item: {
      name: 'Ana',
      lastName: 'Rojas',
      email: 'ana.rojas@example.com',
      loginType: 'EMAIL',
      country: 'CL',
      language: 'es',
      currency: 'CLP',
      coin: 'CLP',
      ...extra,
    },
  };
  await page.addInitScript(
    (snapshot) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', snapshot);
      localStorage.setItem('isOnBoardingPassed', 'true');
      localStorage.setItem('secure:user.accessToken', 'access-token-e2e');
      localStorage.setItem('secure:user.refreshToken', 'refresh-token-e2e');
    },
    JSON.stringify({
      user: JSON.stringify(user),
      ...Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** A returning traveller who chose the Chilean market and is signed out: the app opens on the sign-in. */
export async function seedSignedOutUser(page: Page) {
  const user = {
    isAuthenticating: false,
    isUpdating: false,
    isAuthenticated: false,
    error: null,
    item: { country: 'CL', language: 'es', currency: 'CLP', coin: 'CL$' },
  };
  await page.addInitScript(
    (snapshot) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', snapshot);
      localStorage.setItem('isOnBoardingPassed', 'true');
    },
    JSON.stringify({
      user: JSON.stringify(user),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/**
 * The flight detail of a reservation's segment leaving from `from`, opened as a user does: the
 * my-flights link adds the reservation, the trip's card opens its detail. The user is seeded before.
 */
export async function openTripDetail(page: Page, pnr: string, lastName: string, from: string) {
  await page.goto(`/my-flights?pnr=${pnr}&lname=${encodeURIComponent(lastName)}`);
  const card = page.locator(`[data-testid^="myFlightCard${pnr}${from}"][data-testid$="Body"]`);
  await card.first().click();
  await expect(page.getByTestId('flightDetailReserveNumber')).toContainText(pnr);
}

/**
 * A signed-in user whose my-flights link adds a reservation, and check-in opened for it as a user
 * does: the trip's card, the flight detail, its check-in button. Answers the reservation.
 */
export async function openCheckInFor(page: Page, request: APIRequestContext, pnr: string, lastName?: string) {
  const query = lastName ? `&lastName=${encodeURIComponent(lastName)}` : '';
  const information = await (await request.get(`/apim/get-reservation?pnr=${pnr}${query}`)).json();
  const [segment] = information.segments;
  const name = lastName ?? segment.passengers[0].lastName;
  await seedSignedInUser(page);
  await openTripDetail(page, pnr, name, segment.from);
  await page
    .getByTestId(`myFlightsFlight${segment.flightNumber}CheckinButton`)
    .filter({ visible: true })
    .click();
  return information;
}

/**
 * Check-in opened through the development builds' test scenes for a reservation whose flight detail
 * offers none online (the sandbox checks in flights to Miami at the airport only), from its
 * my-flights record seeded in storage. Answers the reservation.
 */
export async function openCheckInThroughTestScene(
  page: Page,
  request: APIRequestContext,
  pnr: string,
  lastName?: string,
) {
  const query = lastName ? `&lastName=${encodeURIComponent(lastName)}` : '';
  const information = await (await request.get(`/apim/get-reservation?pnr=${pnr}${query}`)).json();
  const [segment] = information.segments;
  await seedSignedInUser(
    page,
    {},
    {
      myFlights: {
        isFetching: false,
        isFetched: true,
        items: [
          {
            pnr,
            pnrInformation: information,
            origin: { code: segment.from },
            destination: { code: segment.to },
            departureTime: segment.departureTime,
          },
        ],
      },
    },
  );
  await page.goto('/my-flights');
  await page.getByTestId('myFlightsScreen').waitFor();
  if (!(await page.evaluate((code) => window.vokTestScenes?.openCheckIn(code), pnr))) {
    throw new Error(`check-in not opened for ${pnr}`);
  }
  return information;
}

/** Resolves once the app listens on the sandbox's push stream, so a push sent now reaches it. */
export async function pushStreamOpen(request: APIRequestContext) {
  await expect
    .poll(async () => (await (await request.get('/__sandbox/push/streams')).json()).open)
    .toBeGreaterThan(0);
}

/** A signed-in user on the booking home, once the app listens on the sandbox's push stream. */
export async function openHomeListeningForPushes(page: Page, request: APIRequestContext) {
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await pushStreamOpen(request);
}

/** The sandbox's own local account, whose sign-in answers real tokens. */
export const TRAVELLER = { email: 'viajero@vok.example', password: 'Viaje2027!' };
export const CHILEAN_MARKET = {
  country: 'CL',
  language: 'es',
  currency: 'CLP',
  coin: 'CL$',
  homeMarket: 'CL',
};

/**
 * The sandbox's traveller signed in with the tokens its sign-in answers (once per test), so the
 * back end takes the session's calls; `extra` and `slices` as for `seedSignedInUser`. Answers the
 * access token.
 */
export async function seedTravellerSession(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, unknown> = {},
  slices: Record<string, unknown> = {},
) {
  const { token, refreshToken } = await (await request.post('/auth/login', { data: TRAVELLER })).json();
  await seedSignedInUser(page, extra, slices);
  await page.addInitScript(
    ([access, refresh]) => {
      if (sessionStorage.getItem('tokensSeeded')) return;
      sessionStorage.setItem('tokensSeeded', '1');
      localStorage.setItem('secure:user.accessToken', access);
      localStorage.setItem('secure:user.refreshToken', refresh);
    },
    [token, refreshToken] as const,
  );
  return token as string;
}

/** The sandbox's local account (e-mail and password) signed in as its sign-in leaves it. Answers the access token. */
export function seedLocalAccount(page: Page, request: APIRequestContext) {
  return seedTravellerSession(page, request, {
    name: 'Ana',
    lastName: 'Rojas',
    email: 'viajero@vok.example',
    type: 'local',
    local: { email: 'viajero@vok.example' },
    dni: '12345678-5',
    documentType: 'rut',
  });
}

/** The Chilean traveller signed in with the sandbox's own tokens, on the booking home. Answers the access token. */
export async function openTravellerHome(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, unknown> = {},
  slices: Record<string, unknown> = {},
) {
  const token = await seedTravellerSession(
    page,
    request,
    { ...CHILEAN_MARKET, email: TRAVELLER.email, ...extra },
    slices,
  );
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  return token;
}

/** Opens a scene from its row of the profile tab, as a user does. */
export async function openFromProfile(page: Page, row: string, screenTestId: string) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profileScreen').getByTestId(row).click();
  await expect(page.getByTestId(screenTestId)).toBeVisible();
}

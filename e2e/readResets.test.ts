/*
 * Drops the connection of a sign-in and of a flight added by code, and checks that the user is
 * told in time and that the request was tried more than once. Each opener fills in its form and
 * returns the final press without making it. The test can then set the reset and start its clock
 * just before pressing, so page loading is neither disturbed nor timed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSignedInUser, seedSignedOutUser } from './seed';

// A read whose connection drops on every attempt is retried, and the traveller still hears of it
// within the retry window (20 s), not after a minute.
const WINDOW_MS = 20_000;

async function signIn(page: Page) {
  await seedSignedOutUser(page);
  await page.goto('/');
  await page.getByTestId('loginEmailInput').fill('viajero@vok.example');
  await page.getByTestId('loginPasswordInput').fill('Viaje2027!');
  // Handing back the click as a function leaves the moment of sending to the caller.
  return () => page.getByTestId('loginLoginButton').click();
}

async function addByCode(page: Page) {
  await seedSignedInUser(page);
  await page.goto('/my-flights');
  await page.getByTestId('myFlights-AddFlights').click();
  await page.getByTestId('addFlightPnrInput').fill('KX4P2A');
  await page.getByTestId('addFlightLastNameInput').fill('Rojas');
  return () => page.getByTestId('addFlightButton').click();
}

for (const [name, path, open, told] of [
  ['the sign-in', '/auth/login', signIn, 'No podemos atender tu solicitud en este momento'],
  [
    'the add by code',
    '/apim/get-reservation',
    addByCode,
    'En este momento no cuenta con internet para realizar esta acción.',
  ],
] as const) {
  test(`${name} whose connection drops is told within the retry window`, async ({
    page,
    request,
    pageErrors,
  }) => {
    const press = await open(page);
    await request.post('/__sandbox/faults', { data: { path, reset: true } });
    const pressed = Date.now();
    await press();
    // The wait allows 25 s while the limit checked below is 21 s. A message that comes at 23 s is
    // therefore still found, and the test fails with its measured time, not with a bare timeout.
    await expect(page.getByText(told).first()).toBeVisible({ timeout: WINDOW_MS + 5_000 });
    const waited = Date.now() - pressed;
    test.info().annotations.push({ type: 'told after (ms)', description: String(waited) });
    expect(waited).toBeLessThan(WINDOW_MS + 1_000);
    const { requests } = (await (await request.get(`/__sandbox/requests?path=${path}`)).json()) as {
      requests: unknown[];
    };
    // More than one recorded request shows that the read was retried; a single attempt told at
    // once would meet the time limit as well.
    expect(requests.length).toBeGreaterThan(1);
    expect(pageErrors.every((entry) => /Failed to load resource|ERR_/.test(entry))).toBe(true);
    pageErrors.splice(0, pageErrors.length);
  });
}

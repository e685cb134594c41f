/*
 * Opens the app through links and push messages and checks where it lands. Each row of the link
 * table becomes one test: the signed-in app must show the booking home while watchOutside collects
 * new pages, dialogs and foreign navigations, and that list must stay empty. The last test sends
 * pushes whose parameters are whole records and checks that these never reach the address, even
 * after a reload.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pushStreamOpen, seedSignedInUser } from './seed';

/**
 * Encoding keeps the inner address in one parameter, whatever characters it holds:
 * page('data:text/html,x') gives /webView?url=data%3Atext%2Fhtml%2Cx. The tests call their browser
 * page tab because this name is taken.
 */
const page = (url: string) => `/webView?url=${encodeURIComponent(url)}`;

// Each of these must land on the booking home: nothing opened, nothing shown from outside.
const HOSTILE_LINKS: [string, (baseURL: string) => string][] = [
  ['an unknown scene', () => '/nowhere'],
  ['the payment page by name, with a token', () => '/payWebView?token=stolen'],
  ['a navigator name with a nested scene', () => '/modalLayer?screen=changePasswordModalView'],
  ['a javascript: page', () => page('javascript:alert(document.domain)')],
  ['a data: page', () => page('data:text/html,<script>alert(1)</script>')],
  ['user info before the host', (base) => page(`${base.replace('://', '://elsewhere.example@')}/help`)],
  ['a back-slash host', (base) => page(`https://elsewhere.example\\@${new URL(base).host}/help`)],
  ['a page without an address', () => '/webView?title=Vacia'],
  // The browser resolves "%2e%2e" itself: what is left must still be a path of the route table.
  ['an encoded dot segment', () => '/webView/%2e%2e/payWebView?token=stolen'],
  ['an encoded dot segment and slash', () => '/coupons/%2e%2e%2fpayWebView?token=stolen'],
  ['a garbage count', () => '/search?from=SCL&adults=two'],
  ['a huge count', () => '/search?from=SCL&adults=100000'],
  ['a coupon that is markup', () => '/coupons?preloadCoupon=%3Cimg%20src%3Dx%3E'],
];

/** Everything that left the app's origin: new pages, foreign navigations, dialogs. */
function watchOutside(context: BrowserContext, tab: Page, origin: string): string[] {
  // The listeners go on filling this array after it has been returned, so it must be set up before
  // the first navigation and read at the end.
  const outside: string[] = [];
  context.on('page', (opened) => outside.push(`new page ${opened.url()}`));
  tab.on('dialog', (dialog) => {
    outside.push(`dialog ${dialog.message()}`);
    // The dialog is noted and then closed; left open, it would block the page and hide the real
    // cause behind a timeout.
    void dialog.dismiss();
  });
  tab.on('framenavigated', (frame) => {
    const url = frame.url();
    // about:blank is where an empty frame starts, so it does not count as leaving the app.
    if (url !== 'about:blank' && !url.startsWith(origin)) outside.push(`navigation ${url}`);
  });
  return outside;
}

for (const [name, linkOf] of HOSTILE_LINKS) {
  test(`a link with ${name} lands on the booking home`, async ({ page: tab, context, baseURL }) => {
    // The origin is known only while a test runs, which is why the table holds functions and not
    // finished links.
    const origin = baseURL!;
    const outside = watchOutside(context, tab, origin);
    await seedSignedInUser(tab);
    await tab.goto(linkOf(origin));

    await expect(tab.getByTestId('searchScreen')).toBeVisible();
    // The address must be exactly /home, so nothing of the link's path or query may remain.
    await expect(tab).toHaveURL(`${origin}/home`);
    // Give a late window or redirect the time to show itself.
    await tab.waitForTimeout(500);
    expect(outside).toEqual([]);
    expect(context.pages()).toHaveLength(1);
    // The app shows web pages in iframes, so having none means that no page was opened inside it
    // either.
    await expect(tab.locator('iframe')).toHaveCount(0);
  });
}

async function send(request: APIRequestContext, data: Record<string, unknown>) {
  const sent = await request.post('/__sandbox/push', { data: { data, delivery: 'opened' } });
  // At least one listener must have received the push. Without an open stream nothing is
  // delivered, so pushStreamOpen is awaited before the first call.
  expect((await sent.json()).delivered).toBeGreaterThan(0);
}

async function expectNoRecordText(tab: Page) {
  // A record turned into text appears in an address as %5Bobject%20Object%5D, so the address is
  // decoded before the search.
  expect(decodeURIComponent(tab.url())).not.toContain('[object Object]');
  expect(tab.url()).not.toContain('KX4P2A');
  await expect(tab.locator('body')).not.toContainText('[object Object]');
}

test('properties that hold records stay out of the address, before and after a reload', async ({
  page: tab,
  request,
  baseURL,
}) => {
  // The cancellation opens only for a trip of my flights: one of the sandbox's reservations.
  const information = await (await request.get('/apim/get-reservation?pnr=KX4P2A')).json();
  const [segment] = information.segments;
  const trip = { pnr: 'KX4P2A', origin: { code: segment.from }, departureDate: segment.departureTime };
  // The seeded my flights hold the same trip that the push names below, so the cancellation finds
  // it there.
  await seedSignedInUser(
    tab,
    {},
    {
      myFlights: { items: [{ ...trip, departureTime: segment.departureTime, pnrInformation: information }] },
    },
  );
  await tab.goto('/');
  await expect(tab.getByTestId('searchScreen')).toBeVisible();
  await pushStreamOpen(request);

  // A scene without a path, given a reservation.
  await send(request, {
    id: 'MKR',
    key: 'cancelFlight',
    params: { flight: { ...trip, flightNumber: segment.flightNumber } },
  });
  await expect(tab.getByTestId('cancelFlightScreen')).toBeVisible();
  await expect(tab).toHaveURL(`${baseURL}/cancelFlight`);
  await expectNoRecordText(tab);

  // A scene with a path, given a search record.
  await send(request, { id: 'MKB', origin: 'SCL', destination: 'LIM', inidate: '20-03-2026' });
  await expect(tab.getByTestId('searchScreen')).toBeVisible();
  await expect(tab).toHaveURL(`${baseURL}/home`);

  // After a reload the app has to start again from the address, which would bring back anything
  // that had leaked into it.
  await tab.reload();
  await expect(tab.getByTestId('searchScreen')).toBeVisible();
  await expect(tab).toHaveURL(`${baseURL}/home`);
  await expectNoRecordText(tab);
});

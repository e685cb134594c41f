/*
 * Runs the app's start-up under different stored users, remote values and back-end faults, and
 * checks which screen it ends on. The order matters: faults, remote values and the seeded user are
 * set before `page.goto`, because start-up reads them as the page loads. Results are read from the
 * screen, from the sandbox's log of requests, or from the browser's local storage.
 */
import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

const SCREENSHOTS = 'test-results/screens';

test('the loading view shows while start-up runs', async ({ page, request }) => {
  // Holds the remote values back for two seconds, so that start-up has something to wait for.
  await request.post('/__sandbox/faults', { data: { path: '/platform/remote-config', delayMs: 2000 } });
  // Start-up waits for no back end long, so the view may be gone before a poll sees it: the page
  // notes how the view looked while it was drawn.
  await page.addInitScript(() => {
    // The record hangs on `window` because this function runs inside the page and shares no
    // variables with the test; `evaluate` fetches it later.
    const seen = window as unknown as { loadingViewSeen?: Record<string, unknown> };
    // Runs on each batch of DOM changes. `visible` and `hasImage` stay true once seen, so a later
    // state without size or image can't undo them, while the colour is the last one read. Once the
    // view is gone the callback returns early and the record stays as it was.
    new MutationObserver(() => {
      const view = document.querySelector('[data-testid="LoadingView"]');
      if (!view) return;
      const box = view.getBoundingClientRect();
      const before = seen.loadingViewSeen;
      seen.loadingViewSeen = {
        visible: Boolean(before?.visible) || (box.width > 0 && box.height > 0),
        backgroundColor: getComputedStyle(view).backgroundColor,
        hasImage:
          Boolean(before?.hasImage) || view.querySelector('img, [style*="background-image"]') !== null,
      };
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('App')).toBeVisible();
  // If the view was never drawn the record is undefined and this comparison fails.
  expect(
    await page.evaluate(() => (window as unknown as { loadingViewSeen?: object }).loadingViewSeen),
  ).toEqual({
    visible: true,
    backgroundColor: 'rgb(112, 28, 116)',
    hasImage: true,
  });
});

test('a first start asks for language and market', async ({ page }) => {
  await page.goto('/');
  // No user is seeded here, so the browser starts with empty storage.
  await expect(page.getByTestId('SelectLanguageScreen')).toBeVisible();
  await checkA11y(page, 'first-start');
});

test('a signed-in user lands on the booking home with the four tabs', async ({ page, request }) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  // The four tabs of the tab bar, besides the home's own three top tabs.
  await expect(page.getByTestId('topTabBar').getByRole('tab')).toHaveCount(3);
  // This count covers the whole page, so the home's three top tabs are added to the four of the
  // tab bar.
  await expect(page.getByRole('tab')).toHaveCount(4 + 3);
  await expect(page.getByText('Mis Vuelos')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/booking-home.png` });

  // Start-up read the remote values and the station list from the sandbox.
  const calls = await (await request.get('/__sandbox/requests')).json();
  // Takes either shape of answer: an object with a `requests` list or the bare list.
  const paths = (calls.requests ?? calls).map((call: { path: string }) => call.path);
  expect(paths).toContain('/platform/remote-config');
});

test('a coupon the promo-code service refuses is gone before the app is ready', async ({ page, request }) => {
  await seedSignedInUser(page, { activeCoupon: { code: 'NOT-A-CODE' } });
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  // The query narrows the log to the promo-code calls, which shows that the stored code was really
  // sent for checking.
  const calls = await (await request.get('/__sandbox/requests?path=/functions/verifyPromocode')).json();
  expect(JSON.stringify(calls)).toContain('NOT-A-CODE');
  // The stored state is JSON inside JSON: `persist:root` holds an object whose `user` entry is
  // itself a JSON string, hence the two parses. Missing entries fall back to an empty object,
  // which doesn't match, so the poll goes on until the cleared coupon has been written.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}')),
    )
    .toMatchObject({ item: { activeCoupon: null } });
});

test('start-up reads the station list from the document database', async ({ page, request }) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  const calls = await (await request.get('/__sandbox/requests')).json();
  const paths = (calls.requests ?? calls).map((call: { path: string }) => call.path);
  expect(paths).toContain('/platform/documents/collection-groups/airportList');
});

test('an unreachable document database still opens the app', async ({ page, request, pageErrors }) => {
  await request.post('/__sandbox/faults', {
    data: { path: '/platform/documents/collection-groups/airportList', status: 503 },
  });
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  // The browser reports the refused read itself; the app reports nothing.
  const refused = pageErrors.filter((error) => error.includes('status of 503'));
  // Proves that the fault was met; without it the test would pass even if the app never asked for
  // the list.
  expect(refused.length).toBeGreaterThan(0);
  // Empties and refills the same array instead of making a new one, so that the fixture that
  // handed it out sees the change. With one 503 report and one other error, only the other error
  // stays.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !refused.includes(error)));
});

test('a stored English user sees the tabs in English', async ({ page }) => {
  await seedSignedInUser(page, { language: 'en', country: 'US', currency: 'USD', coin: 'USD' });
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await expect(page.getByText('My Flights')).toBeVisible();
  // The English label is awaited first, so the Spanish one is looked for on a tab bar already
  // drawn.
  await expect(page.getByText('Mis Vuelos')).toHaveCount(0);
});

test('a stored Portuguese user sees the tabs in Portuguese, with the remote wording', async ({
  page,
  request,
}) => {
  // The Portuguese table is a chunk of its own: start-up waits for it and lays the override over it.
  await request.post('/__sandbox/remote-config', {
    data: { pt: JSON.stringify({ mainTabBar: { profile: 'Minha conta' } }) },
  });
  await seedSignedInUser(page, { language: 'pt', country: 'BR', currency: 'BRL', coin: 'BRL' });
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  // The override has no entry for this label, so it shows the Portuguese table itself was loaded;
  // the next check shows the override on top of it.
  await expect(page.getByText('Meus voos')).toBeVisible();
  await expect(page.getByText('Minha conta')).toBeVisible();
  await expect(page.getByText('My Flights')).toHaveCount(0);
});

test('an unsupported version opens the upgrade over the language choice', async ({ page, request }) => {
  await request.post('/__sandbox/remote-config', { data: { supportedVersions: '0.0.1' } });
  await seedSignedInUser(page, { currency: '' });
  await page.goto('/');
  await expect(page.getByTestId('ForceUpdateModal')).toBeVisible();
  // The upgrade modal lies over this screen, so it is only asked to be in the page.
  await expect(page.getByTestId('SelectLanguageScreen')).toBeAttached();
  await expect(page.getByTestId('searchScreen')).toHaveCount(0);
});

import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

const SCREENSHOTS = 'test-results/screens';

test('the loading view shows while start-up runs', async ({ page, request }) => {
  await request.post('/__sandbox/faults', { data: { path: '/platform/remote-config', delayMs: 2000 } });
  await page.goto('/');
  const loading = page.getByTestId('LoadingView');
  await expect(loading).toBeVisible();
  await expect(loading).toHaveCSS('background-color', 'rgb(112, 28, 116)');
  await expect(loading.locator('img, [style*="background-image"]').first()).toBeAttached();
  await expect(page.getByTestId('App')).toBeVisible();
});

test('a first start asks for language and market', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-selectLanguage')).toBeVisible();
});

test('a signed-in user lands on the booking home with the four tabs', async ({ page, request }) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('placeholder-home')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.getByText('Mis Vuelos')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/booking-home.png` });

  // Start-up read the remote values and the station list from the sandbox.
  const calls = await (await request.get('/__sandbox/requests')).json();
  const paths = (calls.requests ?? calls).map((call: { path: string }) => call.path);
  expect(paths).toContain('/platform/remote-config');
});

test('a coupon the promo-code service refuses is gone before the app is ready', async ({ page, request }) => {
  await seedSignedInUser(page, { activeCoupon: { code: 'NOT-A-CODE' } });
  await page.goto('/');
  await expect(page.getByTestId('placeholder-home')).toBeVisible();
  const calls = await (await request.get('/__sandbox/requests?path=/functions/verifyPromocode')).json();
  expect(JSON.stringify(calls)).toContain('NOT-A-CODE');
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}')),
    )
    .toMatchObject({ item: { activeCoupon: null } });
});

/*
 * Opens the app at its root and checks the loading view's background colour and that its image is
 * attached.
 */
import { expect, test } from './fixtures';

test('the app opens on its loading view', async ({ page }) => {
  await page.goto('/');
  const loading = page.getByTestId('LoadingView');
  await expect(loading).toBeVisible();
  await expect(loading).toHaveCSS('background-color', 'rgb(112, 28, 116)');
  const icon = loading.locator('img, [style*="background-image"]').first();
  await expect(icon).toBeAttached();
});

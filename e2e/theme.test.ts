/*
 * Follows a remote theme over two starts: the first still draws the built-in colour while it
 * stores the fetched values, and the second draws the stored theme.
 */
import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

const BUILT_IN_NAV_BAR = 'rgb(112, 28, 116)';

test('a remote theme shows from the start after the one that activated it', async ({ page, request }) => {
  await request.post('/__sandbox/remote-config', {
    data: {
      themes: JSON.stringify([{ name: 'night', navBarColor: '#123456' }]),
      selectedThemeName: 'night',
    },
  });
  await seedSignedInUser(page);
  await page.goto('/');
  const navBar = page.getByTestId('navBar').first();
  await expect(navBar).toBeVisible();
  // The theme was chosen before this start fetched the values.
  await expect(navBar).toHaveCSS('background-color', BUILT_IN_NAV_BAR);
  // Reloading before the values are stored would start with the built-in theme again.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('remoteConfigValues') ?? ''))
    .toContain('night');

  await page.reload();
  // `#123456` in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
  await expect(page.getByTestId('navBar').first()).toHaveCSS('background-color', 'rgb(18, 52, 86)');
});

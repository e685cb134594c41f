import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

const FONT_FILE = /\/(Roboto-(?:Light|Regular|Medium|Bold)|MaterialCommunityIcons)\.[0-9a-f]+\.ttf$/;

test('each font file is fetched once per start, also after moving to another tab', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = FONT_FILE.exec(new URL(request.url()).pathname)?.[1];
    if (name) fetched.push(name);
  });
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await page.getByText('Mis Vuelos').click();
  await page.evaluate(() => document.fonts.ready);
  // A second fetch of a font comes after the first screen has drawn: give it the time to show.
  await page.waitForTimeout(500);
  expect(fetched.sort()).toEqual([
    'MaterialCommunityIcons',
    'Roboto-Bold',
    'Roboto-Light',
    'Roboto-Medium',
    'Roboto-Regular',
  ]);
});

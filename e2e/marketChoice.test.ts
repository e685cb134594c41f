import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}'));

test('a first start chooses Perú, turns the texts Peruvian, shows the onboarding and is not asked again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('SelectLanguageScreen')).toBeVisible();
  // The sandbox's white list enables CL, PE, AR and BR, in the market table's order.
  await expect(page.getByTestId(/^selectLanguageOption-/)).toHaveCount(4);
  await expect(page.getByText('Español, Perú')).toBeVisible();

  // The Peruvian table is a chunk of its own, fetched the moment the locale names it.
  const peruvianTable = page.waitForResponse(
    async (response) =>
      response.url().endsWith('.js') &&
      (await response.text()).includes('Revisa el estado de tu vuelo antes de ir al aeropuerto'),
  );
  await page.getByTestId('selectLanguageOption-PE-pe').click();
  await peruvianTable;

  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await expect(page.getByTestId('SelectLanguageScreen')).toHaveCount(0);
  await expect
    .poll(() => storedUser(page))
    .toMatchObject({
      isAuthenticated: true,
      item: { country: 'PE', language: 'pe', currency: 'USD', coin: 'US$', homeMarket: 'PE' },
    });

  await page.reload();
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await expect(page.getByTestId('SelectLanguageScreen')).toHaveCount(0);
});

test('a white list that enables no market still offers every one', async ({ page, request }) => {
  await request.post('/__sandbox/remote-config', { data: { whiteListHM: '["XX"]' } });
  await page.goto('/');
  await expect(page.getByTestId(/^selectLanguageOption-/)).toHaveCount(6);
  await page.getByTestId('selectLanguageOption-I_EN-en').click();
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await expect.poll(() => storedUser(page)).toMatchObject({ item: { country: 'I_EN', language: 'en' } });
});

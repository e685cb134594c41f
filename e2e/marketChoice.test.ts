/*
 * Follows the first start of the app: which markets are offered, what choosing one stores, and how
 * the choice shapes texts and dates. Tests that need other markets post a white list to the
 * sandbox before opening the page, since the first screen depends on it. The chosen option is then
 * judged by its effects, namely the stored user, the language chunk fetched, the home city and the
 * day labels. Two tests watch the loading itself, so their listeners and routes are set up before
 * the option is clicked.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The persisted state is JSON inside JSON: the root entry parses to an object whose user field is
 * again a string. Both fall back to an empty object, so a poll can start before anything has been
 * saved.
 */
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
  // The wait above was started without await, because a chunk that arrived before the listener
  // existed would be missed. It is awaited only after the click that triggers it.
  await page.getByTestId('selectLanguageOption-PE-pe').click();
  await peruvianTable;

  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await expect(page.getByTestId('SelectLanguageScreen')).toHaveCount(0);
  // Saving may lag behind the screen change, hence the poll. The match covers only the listed
  // fields, so the stored user may hold more.
  await expect
    .poll(() => storedUser(page))
    .toMatchObject({
      isAuthenticated: true,
      item: { country: 'PE', language: 'pe', currency: 'USD', coin: 'US$', homeMarket: 'PE' },
    });

  // The reload discards everything in memory, so skipping the market screen afterwards can only
  // come from what was stored.
  await page.reload();
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await expect(page.getByTestId('SelectLanguageScreen')).toHaveCount(0);
});

test('a white list that enables no market still offers every one', async ({ page, request }) => {
  // No market has the code XX, so the list matches nothing and all six options must remain.
  await request.post('/__sandbox/remote-config', { data: { whiteListHM: '["XX"]' } });
  await page.goto('/');
  await expect(page.getByTestId(/^selectLanguageOption-/)).toHaveCount(6);
  await page.getByTestId('selectLanguageOption-I_EN-en').click();
  await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();
  await expect.poll(() => storedUser(page)).toMatchObject({ item: { country: 'I_EN', language: 'en' } });
});

/** The day strip's label of `day` ("Vie 10 Feb"), in the date library's `locale`. */
const stripLabel = (day: string, locale: string) =>
  dayjs(day)
    .locale(locale)
    .format('ddd DD MMM')
    .replace(/\./g, '')
    .split(' ')
    .map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}`)
    .join(' ');

// Each row pairs an option with the date locale and home city expected of it. Peru has its own
// text table but takes its dates from plain Spanish, so pe maps to es.
for (const [option, dateLocale, home] of [
  ['selectLanguageOption-CL-es', 'es', 'Santiago'],
  ['selectLanguageOption-I_EN-en', 'en', 'Santiago'],
  ['selectLanguageOption-BR-pt', 'pt-br', 'São Paulo'],
  ['selectLanguageOption-PE-pe', 'es', 'Lima'],
] as const) {
  // The title drops the prefix: selectLanguageOption-PE-pe becomes "PE pe".
  test(`a first session after choosing ${option.split('-').slice(1).join(' ')} writes dates in ${dateLocale}`, async ({
    page,
    request,
  }) => {
    await request.post('/__sandbox/remote-config', { data: { whiteListHM: '["CL","PE","BR","EN"]' } });
    await page.goto('/');
    await page.getByTestId(option).click();
    const continueButtons = page.getByTestId('onBoardingContinueButton');
    for (const index of [0, 1, 2, 3]) {
      // A press counts for the slide the pager has settled on.
      await expect(continueButtons.nth(index)).toBeInViewport({ ratio: 1 });
      await continueButtons.nth(index).click();
    }
    await page.getByTestId('loginGuestButton').click();
    await page.getByTestId('homeDestinationsTab').click();
    await expect(page.getByTestId('destinationsScreen')).toContainText(home);

    // The cards' order isn't assumed: the first one is taken and its destination code is read from
    // its test id, to be looked up in the sandbox's answer.
    const card = page.getByTestId(/^destinationCard-/).first();
    const code = (await card.getAttribute('data-testid'))!.replace('destinationCard-', '');
    const origin = { Santiago: 'SCL', 'São Paulo': 'GRU', Lima: 'LIM' }[home];
    // The expected date comes from the same endpoint at run time, so no date is fixed in the test.
    // The origin must match the home city, or the entry found could carry another departure date.
    const answer = await request.get(`/functions/destinationsCache?origin=${origin}&currency=USD`);
    const { departureDate } = ((await answer.json()) as { code: string; departureDate: string }[]).find(
      (entry) => entry.code === code,
    )!;
    await card.click();
    await expect(page.getByTestId('selectFlightScreen')).toBeVisible();
    await expect(
      page.getByText(stripLabel(departureDate, dateLocale), { exact: true }).first(),
    ).toBeVisible();
  });
}

test('while the Portuguese table loads, the market screen stays out of English', async ({
  page,
  request,
}) => {
  await request.post('/__sandbox/remote-config', { data: { whiteListHM: '["CL","BR"]' } });
  await page.goto('/');
  await expect(page.getByTestId('selectLanguageOption-BR-pt')).toBeVisible();
  // Every chunk asked for from now on comes slowly, the Portuguese table among them.
  await page.route('**/*.js', async (route) => {
    // The 1.5 second delay stretches the gap between the choice and the table's arrival, so a
    // wrong text shown meanwhile has time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // Records the body's text on every batch of DOM changes, since a brief flash of English would
  // slip past an ordinary check at the end. The array hangs on window so that a later evaluate can
  // read it.
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as unknown as { shownTexts: string[] }).shownTexts = shown;
    new MutationObserver(() => shown.push(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await page.getByTestId('selectLanguageOption-BR-pt').click();
  await expect(page.getByText('Bem-vindo à Vok', { exact: true })).toBeInViewport();
  const shown = await page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);
  // Looks through the whole record, not just the final screen. Comparing with an empty list makes
  // a failure print the offending texts.
  expect(shown.filter((text) => /Language and currency|Portuguese, /.test(text))).toEqual([]);
});

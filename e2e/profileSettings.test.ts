/*
 * Checks three account journeys of a signed-in traveller: changing country with ticked
 * destinations, erasing saved cards and reading the inbox. The first goes through the profile tab,
 * the other two arrive by an opened push message. Each step is followed on the page and, where it
 * matters, behind it: in the state persisted in localStorage, in the push topics the sandbox holds
 * and in the requests sent. State that settles after the click is polled, and request waits are
 * created before the action that triggers them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { slideLeft } from './gestures';
import { openFromProfile, openTravellerHome, pushStreamOpen } from './seed';

const PERUVIAN_AIRPORTS = ['LIM', 'CUZ', 'AQP', 'PIU', 'TRU', 'IQT', 'TCQ'];

/**
 * The persisted root is JSON whose slices are JSON strings themselves, hence the two parses. With
 * nothing stored yet the result is an empty object, so a poll on it tries again instead of failing
 * on a parse error.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}'));
const subscribedTopics = async (request: APIRequestContext): Promise<string[]> =>
  (await (await request.get('/__sandbox/push/topics')).json()).topics;

/** A push message that the user opens, naming a scene, once the app listens on the push stream. */
async function openPushNaming(page: Page, request: APIRequestContext, key: string) {
  await pushStreamOpen(request);
  await request.post('/__sandbox/push', {
    data: { notification: { title: 'Vok' }, data: { id: 'MKR', key }, delivery: 'opened' },
  });
}

test('a Chilean user moves to Perú: texts, profile, destination topics and select all follow', async ({
  page,
  request,
}) => {
  await openTravellerHome(page, request);

  // Lima and Cusco ticked as a Chilean user.
  await openFromProfile(page, 'profileMyDestinations', 'myDestinationsScreen');
  await page.getByTestId('LIM').click();
  await page.getByTestId('CUZ').click();
  await expect(page.getByTestId('LIM')).toHaveAttribute('aria-checked', 'true');
  // `toEqual` also compares order: CUZ stands before LIM although LIM was ticked first, so the
  // topics are expected in alphabetical order.
  await expect.poll(() => subscribedTopics(request)).toEqual(['MISDESTINOS_CL_CUZ', 'MISDESTINOS_CL_LIM']);
  await page.getByTestId('backButton').click();

  await openFromProfile(page, 'profileCountryCoin', 'selectCoinScreen');
  // Both waits start before the option is clicked and are awaited after it. Started later, they
  // could miss a request or a chunk that had already gone by and would then run into their
  // timeout.
  const patch = page.waitForRequest((sent) => sent.method() === 'PATCH' && sent.url().endsWith('/auth/me'));
  // The Peruvian table is a chunk of its own, fetched the moment the locale names it.
  const peruvianTable = page.waitForResponse(
    async (response) =>
      response.url().endsWith('.js') &&
      (await response.text()).includes('Revisa el estado de tu vuelo antes de ir al aeropuerto'),
  );
  await page.getByTestId('selectCoinOption-PE').click();
  expect((await patch).postDataJSON()).toEqual({ country: 'PE', currency: 'USD', lang: 'pe' });
  await peruvianTable;
  await expect(page.getByTestId('selectCoinScreen')).toBeVisible();
  await expect(page.getByText('Español, Perú')).toBeVisible();
  await expect
    .poll(() => storedUser(page))
    .toMatchObject({
      item: { country: 'PE', language: 'pe', currency: 'USD', coin: 'US$', homeMarket: 'PE' },
    });
  // The country is part of the topic name, so the move has to swap both subscriptions. The exact
  // match fails if a `MISDESTINOS_CL_` topic is left behind or a destination is lost.
  await expect.poll(() => subscribedTopics(request)).toEqual(['MISDESTINOS_PE_CUZ', 'MISDESTINOS_PE_LIM']);

  await page.getByTestId('backButton').click();
  await openFromProfile(page, 'profileMyDestinations', 'myDestinationsScreen');
  await expect(page.getByTestId('CUZ')).toHaveAttribute('aria-checked', 'true');
  // LIM and CUZ are ticked already, so this click adds the other five airports. The second click,
  // with all seven ticked, clears them all.
  await page.getByTestId('selectAll-PE').click();
  await expect
    .poll(() => subscribedTopics(request))
    .toEqual(PERUVIAN_AIRPORTS.map((code) => `MISDESTINOS_PE_${code}`).sort());
  await expect(page.getByTestId('AQP')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('selectAll-PE').click();
  await expect.poll(() => subscribedTopics(request)).toEqual([]);
  await expect(page.getByTestId('LIM')).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => storedUser(page)).toMatchObject({ item: { myDestinations: [] } });
});

test('a push naming the saved cards lists them; an erase sends the deletion, a failed one brings the card back', async ({
  page,
  request,
  pageErrors,
}) => {
  await openTravellerHome(page, request);
  await openPushNaming(page, request, 'paymentMethods');
  await expect(page.getByTestId('savedCardsScreen')).toBeVisible();
  await expect(page.getByText('VISA terminada en 4242 **** 4242')).toBeVisible();
  await expect(page.getByText('MASTERCARD terminada en 4444 **** 4444')).toBeVisible();

  // The listener has to exist before the erase button is pressed, as the DELETE may leave at once.
  const deletion = page.waitForRequest((sent) => sent.method() === 'DELETE');
  await slideLeft(page, page.getByTestId('savedCard-card-visa-4242'), 120);
  await page.getByTestId('eraseCard-card-visa-4242').click();
  expect((await deletion).url()).toMatch(/\/pay\/cards\/card-visa-4242$/);
  await expect(page.getByTestId('savedCard-card-visa-4242')).toHaveCount(0);

  // This fault names the second card's path and is set after the first erase, so one test covers
  // both a deletion that succeeds and one that fails.
  await request.post('/__sandbox/faults', {
    data: { path: '/pay/cards/card-mc-4444', method: 'DELETE', status: 503 },
  });
  await slideLeft(page, page.getByTestId('savedCard-card-mc-4444'), 120);
  await page.getByTestId('eraseCard-card-mc-4444').click();
  await expect(page.getByText('No pudimos eliminar la tarjeta')).toBeVisible();
  // The card is looked for after the error message, when the failed deletion has been reported;
  // checked earlier, it could still be the row from before the erase.
  await expect(page.getByTestId('savedCard-card-mc-4444')).toBeVisible();
  // The sandbox kept the card the phone could not erase, and only that one.
  const cards = await (
    await request.get('/pay/cards', {
      headers: {
        Authorization: await page.evaluate(() => localStorage.getItem('secure:user.accessToken') ?? ''),
      },
    })
  ).json();
  expect(cards.map((card: { _id: string }) => card._id)).toEqual(['card-mc-4444']);

  // The planted 503 is the one failure allowed in the list. Emptying the array in place, not
  // replacing it, clears the very array the fixture handed over.
  expect(pageErrors.every((line) => line.includes('503'))).toBe(true);
  pageErrors.splice(0, pageErrors.length);
});

test('a push naming the inbox shows the record the store holds', async ({ page, request }) => {
  await openTravellerHome(
    page,
    request,
    {},
    {
      notifications: [
        {
          id: 'inbox-1',
          title: 'Ofertas',
          body: 'Vuela a Lima desde CL$49.990',
          date: '2025-03-05T07:09:00',
          data: { id: 'MKE' },
        },
      ],
    },
  );
  // The push carries only the title 'Vok' and no body, so the text expected below can come only
  // from the record seeded in the store.
  await openPushNaming(page, request, 'inbox');
  await expect(page.getByTestId('inboxScreen')).toBeVisible();
  await expect(page.getByText('Vuela a Lima desde CL$49.990')).toBeVisible();
  // The stored `2025-03-05T07:09:00` is shown day first, and its hour is unchanged because the
  // string names no time zone.
  await expect(page.getByText('05-03-2025 - 07:09 hrs')).toBeVisible();
});

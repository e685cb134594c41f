/*
 * Covers the frequent passengers: adding, starring and correcting one from the profile, filling
 * the booking form from one, and a save that the service refuses. The page is driven through the
 * test ids gathered in `ids`, and the sandbox is asked what it received and what it now lists, so
 * a change seen only on screen is not enough. The first test is one chain in which each step
 * relies on the record left by the step before.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { toServicesHub } from './saleSteps';
import { openFromProfile, openTravellerHome } from './seed';

const ids = {
  name: 'regularPassengerName',
  lastName: 'regularPassengerLastName',
  birthdate: 'regularPassengerBirthdate',
  document: 'regularPassengerDocument',
  phone: 'regularPassengerPhone',
  email: 'regularPassengerEmail',
  save: 'regularPassengerSave',
  favourites: 'regularPassengersFavourites',
  others: 'regularPassengersOthers',
} as const;

/** The profile tab's frequent passengers, read from the account service. */
async function openFrequentPassengers(page: Page) {
  await openFromProfile(page, 'profileRegularPassengers', 'regularPassengersScreen');
  await expect(page.getByTestId(ids.favourites).getByText('Pedro')).toBeVisible();
}

/** Types into a field until it shows what was typed: a banner sliding in can swallow a keystroke. */
async function typeInto(page: Page, id: string, text: string, shown = text) {
  const field = page.getByTestId(id);
  // `toPass` repeats the whole block, so a mismatch types the text again and does not merely read
  // it again. `shown` differs from `text` where the form reformats the input, as with the birth
  // date.
  await expect(async () => {
    await field.fill(text);
    expect(await field.inputValue()).toBe(shown);
  }).toPass();
}

/** A birth day `years` back from today on the browser's clock, as digits and as the form shows it. */
const yearsAgo = (page: Page, years: number) =>
  page.evaluate((back) => {
    // The date is worked out inside the page, so it follows the browser's clock and not the test
    // runner's. On 5 March 2025 with 30 years back it gives `05031995`. From 29 February to a year
    // without one, `setFullYear` rolls over to 1 March.
    const day = new Date();
    day.setFullYear(day.getFullYear() - back);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(day.getDate())}${two(day.getMonth() + 1)}${day.getFullYear()}`;
  }, years);
/**
 * Expects eight digits, day and month first: `05031995` becomes `05 / 03 / 1995`.
 */
const masked = (digits: string) => `${digits.slice(0, 2)} / ${digits.slice(2, 4)} / ${digits.slice(4)}`;

async function fillRosa(page: Page, { birth, rut }: { birth: string; rut: string }) {
  await typeInto(page, ids.name, 'Rosa');
  await typeInto(page, ids.lastName, 'Rojas');
  await typeInto(page, ids.birthdate, birth, masked(birth));
  await typeInto(page, ids.document, rut);
  await typeInto(page, ids.phone, '+56911223344');
  await typeInto(page, ids.email, 'rosa.rojas@vok.example');
}

/**
 * `encodeURIComponent` escapes the slashes but leaves the trailing `*` of the default path as it
 * is, so the sandbox receives the pattern whole.
 */
const sent = async (request: APIRequestContext, method: string, path = '/auth/passengers*') =>
  (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}&method=${method}`)).json())
    .requests as { path: string; body: Record<string, unknown> }[];
/**
 * Asks the account service directly with the traveller's token, so the answer does not depend on
 * what the app keeps or shows.
 */
const listedAtService = async (request: APIRequestContext, token: string) =>
  (await (await request.get('/auth/me', { headers: { authorization: token } })).json()).passengers as Record<
    string,
    unknown
  >[];

test('adding, starring and correcting a frequent passenger from the profile', async ({ page, request }) => {
  const token = await openTravellerHome(page, request);
  await openFrequentPassengers(page);
  await expect(page.getByTestId(ids.others).getByText('Tomás')).toBeVisible();

  await page.getByTestId('addRegularPassengerButton').click();
  // Two entries are wrong here, the age of 13 and the check digit, and the form reports the birth
  // date first. Correcting the date alone then brings out the document message.
  await fillRosa(page, { birth: await yearsAgo(page, 13), rut: '21333444-5' });
  await page.getByTestId(ids.save).click();
  await expect(page.getByText('La fecha de nacimiento no coincide con el tipo de usuario.')).toBeVisible();
  const birth = await yearsAgo(page, 30);
  await typeInto(page, ids.birthdate, birth, masked(birth));
  await page.getByTestId(ids.save).click();
  await expect(page.getByText('Número de documento incorrecto')).toBeVisible();
  // Neither refused attempt may have reached the service; the form has to stop both by itself.
  await expect.poll(() => sent(request, 'POST')).toEqual([]);

  // The check digit follows the modulo 11 rule of the RUT: the weighted digits of 21333444 add up
  // to 98, which leaves 10, and 11 - 10 = 1. That is why `-1` is accepted where `-5` was not.
  await typeInto(page, ids.document, '21333444-1');
  await page.getByTestId(ids.save).click();
  // A locator is resolved at each use, so this one can serve after the correction to show that the
  // row with the old number is gone.
  const row = page.getByTestId('regularPassengerRow-rut-21333444-1');
  await expect(page.getByTestId(ids.others).getByTestId('regularPassengerRow-rut-21333444-1')).toBeVisible();
  const posts = await sent(request, 'POST');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).not.toHaveProperty('type');
  expect(posts[0].body).toMatchObject({ name: 'Rosa', document: '21333444-1', typeDocument: 'rut' });

  // Starred, it moves to the favourites at once and the account service is told.
  await page.getByTestId('regularPassengerStar-rut-21333444-1').click();
  await expect(
    page.getByTestId(ids.favourites).getByTestId('regularPassengerRow-rut-21333444-1'),
  ).toBeVisible();
  await expect
    .poll(async () => (await sent(request, 'PATCH')).map((patch) => patch.body.starred))
    .toEqual([true]);

  // The number corrected: the same record changed, listed once.
  await page.getByTestId('regularPassengerModify-rut-21333444-1').click();
  await expect(page.getByTestId(ids.name)).toHaveValue('Rosa');
  await expect(page.getByTestId(ids.birthdate)).toHaveValue(masked(birth));
  await typeInto(page, ids.document, '13999888-K');
  await page.getByTestId(ids.save).click();
  await expect(
    page.getByTestId(ids.favourites).getByTestId('regularPassengerRow-rut-13999888-K'),
  ).toBeVisible();
  await expect(row).toHaveCount(0);
  // The first PATCH is the star and the second the correction. Equal paths show that both address
  // the same record even though its document number changed in between, and the single POST shows
  // that it was not created anew.
  const patches = await sent(request, 'PATCH');
  expect(patches).toHaveLength(2);
  expect(patches[1].path).toBe(patches[0].path);
  expect(await sent(request, 'POST')).toHaveLength(1);
  // One entry with the new number and its star still set: a duplicate, or a star lost in the
  // correction, would fail this comparison.
  const rosas = (await listedAtService(request, token)).filter((passenger) => passenger.name === 'Rosa');
  expect(rosas.map((rosa) => [rosa.document, rosa.starred])).toEqual([['13999888-K', true]]);
});

test('the booking’s passenger form fills itself from a frequent passenger', async ({ page, request }) => {
  await openTravellerHome(page, request);
  // One adult is booked, so the list has the single row `passengerRow-adult-0` opened next.
  await (await toServicesHub(page, 1)).getByTestId('continueButton').click();
  await page.getByTestId('passengerRow-adult-0').click();
  await page.getByTestId('regularPassengerLink').click();
  await expect(page.getByTestId(ids.others).getByText('Tomás')).toBeVisible();
  await page.getByTestId('regularPassengerRow-rut-24123456-8').click();
  await expect(page.getByTestId('passengerFirstNameInput')).toHaveValue('Tomás');
  await expect(page.getByTestId('passengerLastNameInput')).toHaveValue('Rojas');
  await expect(page.getByTestId('passengerBirthdayInput')).toHaveValue('09 / 03 / 2016');
  await expect(page.getByTestId('passengerDocumentNumberInput')).toHaveValue('24123456-8');
});

test('a save the account service fails is told, and the list lacks the record', async ({
  page,
  request,
  pageErrors,
}) => {
  await openTravellerHome(page, request);
  await openFrequentPassengers(page);
  await request.post('/__sandbox/faults', {
    data: { path: '/auth/passengers', method: 'POST', status: 503 },
  });

  await page.getByTestId('addRegularPassengerLink').click();
  await fillRosa(page, { birth: await yearsAgo(page, 30), rut: '21333444-1' });
  await page.getByTestId(ids.save).click();
  await expect(page.getByText('No podemos atender tu solicitud en este momento')).toBeVisible();
  await expect(page.getByTestId('regularPassengerFormScreen')).toBeVisible();
  // Exactly one POST: a failed save is not repeated behind the user's back, and the form stays
  // open.
  expect(await sent(request, 'POST')).toHaveLength(1);

  // Screens beneath the current one may stay mounted with a back button of their own, and a click
  // on several matches is an error in Playwright, hence the filter on visible ones.
  await page.getByTestId('backButton').filter({ visible: true }).click();
  await expect(page.getByTestId(ids.favourites).getByText('Pedro')).toBeVisible();
  await expect(page.getByText('Rosa')).toHaveCount(0);
  // The exact list admits one failed request and no other console or page error, in line with the
  // single POST counted above.
  expect(pageErrors).toEqual([
    'console: Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
  ]);
  pageErrors.splice(0, pageErrors.length);
});

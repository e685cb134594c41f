/*
 * Drives the sign-in screen in a real browser, from registration, the document-number lightbox and
 * guest entry to refused sign-ins, swipes between scenes and field layout. Each test begins with
 * openSignIn, which seeds a signed-out user and waits for the login button, and then acts through
 * the small helpers. Where the screen can't prove enough, a test asks the sandbox's own endpoints
 * for mails or recorded requests, or plants a fault there. Tests that provoke a refusal must
 * account for the browser's console error through expectOnlyRefusal, since the pageErrors array is
 * shared with the fixture that supplies it.
 */
import type { Page } from '@playwright/test';

import { SEEDED_PASSWORD } from '../sandbox/data/accounts';

import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { seedSignedOutUser } from './seed';

const AUTH = '/auth';

// The browser reports the refused request on its console; nothing else may show there.
function expectOnlyRefusal(pageErrors: string[], status: number) {
  // The length is checked first, so a second, unrelated error fails here rather than being wiped
  // along with the expected one.
  expect(pageErrors).toHaveLength(1);
  expect(pageErrors[0]).toContain(`status of ${status}`);
  // Empties the array in place: a new array would leave the old entries visible to whoever else
  // holds this one.
  pageErrors.splice(0, pageErrors.length);
}

/**
 * Seeding comes before the navigation, so the first load already finds the signed-out state.
 * Waiting for the button means callers can fill fields at once.
 */
async function openSignIn(page: Page) {
  await seedSignedOutUser(page);
  await page.goto('/');
  await expect(page.getByTestId('loginLoginButton')).toBeVisible();
}

// The number is judged 100 ms after the last change, as a typing user leaves it.
async function typeDocumentNumber(page: Page, number: string) {
  await page.getByTestId('registerDniNumberInput').fill(number);
  // Twice the 100 ms delay, so a press on continue that follows meets a finished verdict and not
  // the one for the previous number.
  await page.waitForTimeout(200);
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginPasswordInput').fill(password);
  await page.getByTestId('loginLoginButton').click();
}

test('a new traveller registers, is activated through the sandbox, signs in and reaches the booking tab', async ({
  page,
  request,
}) => {
  // The listener is attached before anything can raise a dialog. Once a page has a dialog
  // listener, Playwright stops dismissing dialogs itself, so each one must be accepted here or the
  // page would hang on it.
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openSignIn(page);

  await page.getByTestId('screenNewAccount').click();
  await expect(page.getByTestId('newAccountFirstNameInput')).toBeVisible();
  await checkA11y(page, 'registration');
  await page.getByTestId('newAccountFirstNameInput').fill('Rosa');
  await page.getByTestId('newAccountLastNameInput').fill('Fuentes');
  await page.getByTestId('newAccountDocumentNumberInput').fill('11111111-1');
  await page.getByTestId('newAccountEmailInput').fill('rosa.fuentes@vok.travel');
  await page.getByTestId('newAccountPasswordInput').fill('Vuelo2027');
  await page.getByTestId('newAccountPasswordRepeatInput').fill('Vuelo2027');
  await page.getByTestId('newAccountTermAndConditionsCheckBox').click();
  await page.getByTestId('newAccountCreateAccountButton').click();

  // Polling rereads the array until the dialog has arrived. Comparing the whole list also fails
  // the test if a second alert was shown before the match.
  await expect.poll(() => alerts).toEqual(['Te enviamos un email para activar tu cuenta']);
  await expect(page.getByTestId('loginLoginButton')).toBeVisible();

  const { mails } = (await (await request.get('/__sandbox/mail')).json()) as {
    mails: { to: string; link: string }[];
  };
  // The activation code travels in the query of the mailed link. The mail is picked by recipient,
  // so mails to other addresses don't matter.
  const code = new URL(
    mails.find((mail) => mail.to === 'rosa.fuentes@vok.travel')?.link ?? '',
  ).searchParams.get('code');
  // Activation is called directly over HTTP instead of opening the link, which leaves the page on
  // the sign-in screen for the next step.
  expect((await request.get(`${AUTH}/activate-account`, { params: { code: code ?? '' } })).ok()).toBe(true);

  // The registration carried the RUT: the profile has it, so no lightbox asks for it.
  await signIn(page, 'rosa.fuentes@vok.travel', 'Vuelo2027');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  // Checked only after the search screen is visible: a count of zero would also pass before the
  // sign-in had been answered.
  await expect(page.getByTestId('registerDniLightbox')).toHaveCount(0);
});

test('a traveller without a national ID gives a valid RUT in the lightbox and reaches the booking tab', async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await signIn(page, 'sinrut@vok.example', SEEDED_PASSWORD);
  await expect(page.getByTestId('registerDniLightbox')).toBeVisible();
  // The check digit is wrong on purpose. Weighting 12345678 from the right by 2 to 7 and then 2, 3
  // gives 138; 138 mod 11 is 6, and 11 - 6 = 5, so only -5 is valid.
  await typeDocumentNumber(page, '12345678-4');
  await page.getByTestId('registerDniContinueButton').click();
  await expect(page.getByText('El número de documento ingresado no es válido')).toBeVisible();

  await typeDocumentNumber(page, '12345678-5');
  await page.getByTestId('registerDniContinueButton').click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await expect(page.getByTestId('registerDniLightbox')).toHaveCount(0);
  // The sandbox's record of profile updates shows what really left the app. Exactly one body may
  // hold a dni, which also proves that the refused 12345678-4 was never sent.
  const { requests } = (await (
    await request.get('/__sandbox/requests', { params: { path: `${AUTH}/me`, method: 'PATCH' } })
  ).json()) as {
    requests: { body: unknown }[];
  };
  // The sign-in saved the push token first; the lightbox sent the number alone, once.
  expect(requests.map((sent) => sent.body).filter((body) => 'dni' in (body as object))).toEqual([
    { dni: '12345678-5' },
  ]);
});

test('a wrong password shows the sign-in banner once and keeps the address', async ({ page, pageErrors }) => {
  await openSignIn(page);
  await signIn(page, 'viajero@vok.example', 'no-es-la-clave');
  // A count of exactly one, where a visibility check would not state the rule that the banner must
  // not appear twice.
  await expect(page.getByText('El email o la contraseña son incorrectos')).toHaveCount(1);
  await expect(page.getByTestId('loginEmailInput')).toHaveValue('viajero@vok.example');
  expectOnlyRefusal(pageErrors, 401);
});

test('a failing sign-in service shows the request text, not a wrong password', async ({
  page,
  request,
  pageErrors,
}) => {
  // The fault is planted before the sign-in is sent, so the login request meets the 503 whatever
  // the credentials are.
  await request.post('/__sandbox/faults', { data: { path: `${AUTH}/login`, status: 503 } });
  await openSignIn(page);
  await signIn(page, 'viajero@vok.example', 'Viaje2027!');
  await expect(page.getByText('No podemos atender tu solicitud en este momento')).toBeVisible();
  // Follows the wait for the other text, so the answer has been handled by the time the absence is
  // judged.
  await expect(page.getByText('El email o la contraseña son incorrectos')).toHaveCount(0);
  expectOnlyRefusal(pageErrors, 503);
});

test('a guest enters the booking tab', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('loginGuestButton').click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
});

// A drag across the scenes from a control (a drag that starts on text selects the text instead).
async function dragFrom(page: Page, testId: string, toX: number) {
  // boundingBox gives null for an element that isn't visible; the throw then names the control
  // instead of failing later on a null read.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The move is split into 12 steps so that the page receives a run of pointer moves, as from a
  // finger, and not one jump. Keeping y fixed makes the drag purely horizontal.
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}

test('a sideways swipe changes the tab, and what was typed stays', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('loginEmailInput').fill('ana@vok.example');

  // Dragging left to x = 5 brings in the registration scene; the later drag right to x = 410
  // brings sign-in back.
  await dragFrom(page, 'loginEmailInput', 5);
  // Viewport checks tell which scene is showing, because Playwright counts an element as visible
  // even when it lies outside the viewport.
  await expect(page.getByTestId('newAccountFirstNameInput')).toBeInViewport();
  await expect(page.getByTestId('loginEmailInput')).not.toBeInViewport();

  await dragFrom(page, 'newAccountFirstNameInput', 410);
  await expect(page.getByTestId('loginEmailInput')).toBeInViewport();
  await expect(page.getByTestId('loginEmailInput')).toHaveValue('ana@vok.example');
});

/** How far a field's label reaches into the text of its input (0 when it stays above it). */
const labelOverlap = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((input) => {
    // Relies on the label being the first child of the input's parent. With an input top at 100, a
    // padding of 12 and a label bottom at 118, the text starts at 112 and the overlap is 6.
    const label = input.parentElement?.firstElementChild as HTMLElement;
    const textTop = input.getBoundingClientRect().top + parseFloat(getComputedStyle(input).paddingTop);
    return Math.max(0, label.getBoundingClientRect().bottom - textTop);
  });

test('the labels of the sign-in and registration fields stand above their placeholders', async ({ page }) => {
  await openSignIn(page);
  for (const field of ['loginEmailInput', 'loginPasswordInput'])
    expect(await labelOverlap(page, field), field).toBe(0);
  await page.getByTestId('screenNewAccount').click();
  for (const field of [
    'newAccountFirstNameInput',
    'newAccountLastNameInput',
    'newAccountDocumentNumberInput',
    'newAccountEmailInput',
    'newAccountPasswordInput',
    'newAccountPasswordRepeatInput',
  ]) {
    // The measurement is taken once, without retries, so the field must be shown first.
    await expect(page.getByTestId(field)).toBeVisible();
    expect(await labelOverlap(page, field), field).toBe(0);
  }
});

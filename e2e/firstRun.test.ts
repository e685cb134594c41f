/*
 * Covers what a user meets before or around signing in: the first run with its slides, password
 * recovery, account activation and the forced upgrade. Remote configuration and users are prepared
 * before the app opens. Links come from the sandbox's mailbox, and dialogs are collected and
 * accepted as they appear. What the app asked of the phone is read back from the sandbox's device
 * record.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { seedSignedInUser, seedSignedOutUser } from './seed';

/**
 * The titles stand in the order in which the slides appear, and the first-run test uses each
 * position to choose the matching Continue button.
 */
const SLIDES = {
  es: ['Bienvenido a Vok', 'Check-in online', 'Recibe notificaciones', 'Ubicación'],
  en: ['Welcome to Vok', 'Online check-in', 'Get notifications', 'Location'],
};

const device = async (request: APIRequestContext) => (await request.get('/__sandbox/device')).json();
const lastMailLink = async (request: APIRequestContext, to: string) => {
  const { mails } = await (await request.get('/__sandbox/mail')).json();
  // The newest mail to this address wins. The list is copied before reversing because reverse
  // changes its array. With no such mail the next line throws.
  const mail = [...mails].reverse().find((m: { to: string }) => m.to === to);
  const link = new URL(mail.link);
  // The host is dropped, so the link opens on the app under test whatever host the mail names.
  return `${link.pathname}${link.search}`;
};
/**
 * Signs in without the browser and returns the response whatever its status, so a refusal can be
 * checked as well as a success.
 */
const signIn = (request: APIRequestContext, email: string, password: string) =>
  request.post('/auth/login', { data: { email, password } });

/** The messages of the browser's dialogs, each accepted as the user would. */
function acceptDialogs(page: Page): string[] {
  // The returned array keeps growing as dialogs arrive, so later steps can look at dialogs[1] for
  // the second one. Call this before the action that raises the first.
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

for (const [language, option] of [
  ['es', 'selectLanguageOption-CL-es'],
  ['en', 'selectLanguageOption-I_EN-en'],
] as const) {
  test(`a first run in ${language}: market, the four slides, then the login`, async ({ page, request }) => {
    // Set before the first page load, so the market choice is drawn from this list.
    await request.post('/__sandbox/remote-config', { data: { whiteListHM: '["CL","EN"]' } });
    await page.goto('/');
    await page.getByTestId(option).click();
    await expect(page.getByTestId('OnBoardingScreen')).toBeVisible();

    const continueButtons = page.getByTestId('onBoardingContinueButton');
    if (language === 'es') await checkA11y(page, 'onboarding');
    for (const [index, title] of SLIDES[language].entries()) {
      // The slide must have moved into view before its button is pressed.
      await expect(page.getByText(title, { exact: true })).toBeInViewport();
      // Every slide has its own Continue, hence the pick by position: index 0 presses the first
      // slide's button.
      await continueButtons.nth(index).click();
    }
    await expect(page.getByTestId('loginLoginButton')).toBeVisible();
    if (language === 'es') await checkA11y(page, 'login');
    // Polled, because the mark may be stored a moment after the login appears. localStorage holds
    // text, so the value is 'true' in quotes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isOnBoardingPassed'))).toBe('true');
    // The browser takes the Android road: only the location is asked, no tracking consent.
    const { asked } = await device(request);
    // Each entry becomes a short phrase: kind location with request true reads 'request location'.
    // The exact list also rules out a mere check and any second permission.
    expect(
      asked.map((a: { kind: string; request: boolean }) => `${a.request ? 'request' : 'check'} ${a.kind}`),
    ).toEqual(['request location']);
  });
}

test('a recovery mail leads to the new password, which signs in', async ({ page, request }) => {
  const dialogs = acceptDialogs(page);
  await seedSignedOutUser(page);
  await page.goto('/');
  await page.getByTestId('loginForgotPasswordButton').click();
  await page.getByTestId('recoverPasswordEmail').fill('viajero@vok.example');
  await page.getByTestId('titledFormContinue').click();
  // Comparing the whole array also proves that exactly one dialog has appeared by then.
  await expect.poll(() => dialogs).toEqual([expect.stringContaining('Revisa tu email')]);
  await expect(page.getByTestId('RecoverPasswordScreen')).toHaveCount(0);
  await expect(page.getByTestId('loginLoginButton')).toBeVisible();

  await page.goto(await lastMailLink(request, 'viajero@vok.example'));
  await expect(page.getByTestId('ChangePasswordScreen')).toBeVisible();
  await page.getByTestId('changePasswordPassword').fill('clave-nueva');
  await page.getByTestId('changePasswordRepeat').fill('clave-nueva');
  await page.getByTestId('titledFormContinue').click();
  await expect.poll(() => dialogs[1]).toContain('Contraseña actualizada');
  await expect(page.getByTestId('ChangePasswordScreen')).toHaveCount(0);

  // The success message alone would not prove the change, so the new password has to open the app.
  await page.getByTestId('loginEmailInput').fill('viajero@vok.example');
  await page.getByTestId('loginPasswordInput').fill('clave-nueva');
  await page.getByTestId('loginLoginButton').click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
});

test('an activation link activates a fresh registration, and tells a second use failed', async ({
  page,
  request,
  pageErrors,
}) => {
  const email = 'nueva.cuenta@vok.example';
  await request.post('/auth/register', {
    data: { email, password: 'clave-123', name: 'Nueva', country: 'CL' },
  });
  // Registered but not yet activated, the account is refused with 403. The same call must give 200
  // after the link. It does not pass through the page, so it leaves nothing in the browser's
  // console.
  expect((await signIn(request, email, 'clave-123')).status()).toBe(403);
  const dialogs = acceptDialogs(page);
  await seedSignedOutUser(page);
  // Kept in a variable because the same link is opened twice: the first visit activates, the
  // second is refused with 400.
  const link = await lastMailLink(request, email);
  await page.goto(link);
  await expect.poll(() => dialogs).toEqual(['Tu cuenta fue activada']);
  await expect(page.getByTestId('ActivateAccountScreen')).toHaveCount(0);
  await expect(page.getByTestId('loginLoginButton')).toBeVisible();
  expect((await signIn(request, email, 'clave-123')).status()).toBe(200);

  await page.goto(link);
  await expect.poll(() => dialogs[1]).toBe('No podemos atender tu solicitud en este momento');
  await expect(page.getByTestId('ActivateAccountScreen')).toHaveCount(0);
  await expect(page.getByTestId('loginLoginButton')).toBeVisible();
  // The browser reports the refused request: nothing else.
  expect(pageErrors).toEqual([
    'console: Failed to load resource: the server responded with a status of 400 (Bad Request)',
  ]);
  // The expected error is taken out of the shared array once it has been checked.
  pageErrors.splice(0, pageErrors.length);
});

test('an unsupported version shows the upgrade, whose button opens the store and leaves a closed page', async ({
  page,
  context,
  request,
}) => {
  // Set on the context and not on the page, because the store opens in a new tab. The answer comes
  // from here, so the test never reaches the real store.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  // The running version is not in this list, which brings up the upgrade. The identifier in
  // storeIdentity is the one expected in the store address below.
  await request.post('/__sandbox/remote-config', {
    data: { supportedVersions: '0.0.1', storeIdentity: '{"playStoreId":"cl.vok.app"}' },
  });
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('ForceUpdateModal')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that had already opened.
  const storeTab = context.waitForEvent('page');
  await page.getByTestId('forceUpdateButton').click();
  expect((await storeTab).url()).toBe('https://play.google.com/store/apps/details?id=cl.vok.app');
  // The app cannot close a browser tab as it would quit on a phone, so the blank page stands for
  // the exit, which the device record must hold once.
  await expect.poll(() => page.url(), { timeout: 10_000 }).toBe('about:blank');
  const { storePages, exits } = await device(request);
  expect(storePages.map((s: { address: string }) => s.address)).toEqual([
    'https://play.google.com/store/apps/details?id=cl.vok.app',
  ]);
  expect(exits).toHaveLength(1);
});

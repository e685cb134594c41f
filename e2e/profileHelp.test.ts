/*
 * Covers what opens from the profile tab: changing and deleting a local account, the notification
 * centre, and the voucher balance with its chat. Each account test seeds a real sandbox account
 * and keeps its token, so the account service can be asked directly after the screen has reported
 * its result. The notification test compares the rows with the records in localStorage, and the
 * chat test looks both at the app's wrapper and inside the embedded page. Sandbox faults, delays
 * and pushes are arranged before the step that depends on them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openFromProfile, pushStreamOpen, seedLocalAccount, seedSignedInUser } from './seed';

/**
 * Has to be the address of the account that seedLocalAccount creates, because the saved body is
 * compared with it. The password below has to match as well, or the refused login after the
 * deletion would prove nothing.
 */
const ACCOUNT = 'viajero@vok.example';
const PASSWORD = 'Viaje2027!';

/** The scene opened from the profile tab by its control, so going back lands there. */
async function openProfileScene(page: Page, control: string, screenTestId: string) {
  await page.goto('/profile');
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await page.getByTestId(control).click();
  await expect(page.getByTestId(screenTestId)).toBeVisible();
}

/**
 * Parsed twice because the user slice is a string inside the root. With nothing stored the
 * fallbacks lead to undefined instead of a parse error.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}').item);

test('a local user changes the last name: a refused save says so and keeps the form, the next one lands', async ({
  page,
  request,
  pageErrors,
}) => {
  const token = await seedLocalAccount(page, request);
  // Limited to one PATCH: the first save is refused, the second goes through with nothing to lift,
  // and other methods on the same path are not touched.
  await request.post('/__sandbox/faults', {
    data: { path: '/auth/me', method: 'PATCH', status: 503, times: 1 },
  });
  await openProfileScene(page, 'userCardAction', 'modifyProfileScreen');

  await page.getByTestId('modifyProfile-lastName').fill('Rojas Vidal');
  await page.getByTestId('modifyProfile-password').fill('Nueva7');
  // A new password without its repetition keeps the form from being saved.
  await expect(page.getByTestId('modifyProfileSave')).toBeDisabled();
  await page.getByTestId('modifyProfile-passwordRepeat').fill('Nueva7');
  await page.getByTestId('modifyProfileSave').click();

  await expect(page.getByText('No pudimos actualizar tus datos. Inténtalo más tarde.')).toBeVisible();
  await expect(page.getByTestId('modifyProfile-lastName')).toHaveValue('Rojas Vidal');
  // The browser reports the refused request; nothing else goes to the console.
  expect(pageErrors).toEqual([
    'console: Failed to load resource: the server responded with a status of 503 (Service Unavailable)',
  ]);
  pageErrors.splice(0, pageErrors.length);

  // Pressed again with nothing retyped, so this save sends exactly what the form kept after the
  // refusal.
  await page.getByTestId('modifyProfileSave').click();
  await expect(page.getByText('Tus datos fueron actualizados con éxito')).toBeVisible();
  // Back on the profile tab's first scene, which the save returns to.
  await expect(page.getByTestId('modifyProfileScreen')).not.toBeVisible();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  if (await page.getByTestId('profileScreen').isVisible()) {
    await expect(page.getByTestId('profileScreen')).toContainText('Rojas Vidal');
  }

  const patches = await (await request.get('/__sandbox/requests?path=/auth/me&method=PATCH')).json();
  // Accepts the log either wrapped in an object or as a bare list.
  const sent = patches.requests ?? patches;
  // The last entry is taken because the refused save may be logged before it. The whole body is
  // compared, so a repeated password sent along as an extra field would fail.
  expect(sent.at(-1).body).toEqual({
    name: 'Ana',
    lastName: 'Rojas Vidal',
    documentType: 'rut',
    documentNumber: '12345678-5',
    email: ACCOUNT,
    password: 'Nueva7',
  });
  // Asked with the token from before the change, which still has to be accepted after the new
  // password is set.
  const profile = await (await request.get('/auth/me', { headers: { Authorization: token } })).json();
  expect(profile.lastName).toBe('Rojas Vidal');
  expect(profile.password).toBeUndefined();
  await expect.poll(async () => (await storedUser(page)).lastName).toBe('Rojas Vidal');
  // The password must not reach the browser's storage either, beside being absent from the
  // service's answer.
  expect((await storedUser(page)).password).toBeUndefined();
  // The new password is the one that signs in now.
  expect((await request.post('/auth/login', { data: { email: ACCOUNT, password: 'Nueva7' } })).status()).toBe(
    200,
  );
});

test('the account deleted: gone from the account service and the platform, the login shows', async ({
  page,
  request,
}) => {
  // Kept outside the page, so the service can still be asked as this user once the app has signed
  // out.
  const token = await seedLocalAccount(page, request);
  await openProfileScene(page, 'userCardAction', 'modifyProfileScreen');

  await page.getByTestId('deleteAccountLink').click();
  await page.getByTestId('modalContinueButton').click();

  await expect(page.getByTestId('loginLoginButton')).toBeVisible();
  // Asked only after the login screen is showing, when the app has finished the deletion. The old
  // token and the old credentials are tried apart, as either could outlive the other.
  expect((await request.get('/auth/me', { headers: { Authorization: token } })).status()).toBe(401);
  expect((await request.post('/auth/login', { data: { email: ACCOUNT, password: PASSWORD } })).status()).toBe(
    401,
  );
  const deleted = await (await request.get('/__sandbox/platform/auth/deleted')).json();
  expect(deleted.deleted).toHaveLength(1);
  // Falsy covers both an empty address and a missing one.
  expect((await storedUser(page)).email).toBeFalsy();
});

test('the centre lists two pushes newest first; a tap opens its scene and clears the dot; a long swipe deletes', async ({
  page,
  request,
}) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await pushStreamOpen(request);
  // Sent one after the other, older first. The first push has to be in storage before the second
  // is posted, so the order of arrival is certain.
  for (const [id, title, kind] of [
    ['push-older', 'Check-in abierto', 'CI-24h'],
    ['push-newer', 'Oferta de temporada', 'OTHER'],
  ]) {
    await request.post('/__sandbox/push', {
      data: { messageId: id, notification: { title, body: 'Vok' }, data: { id: kind } },
    });
    await expect
      .poll(async () => page.evaluate(() => (localStorage.getItem('notifications') ?? '').length))
      .toBeGreaterThan(0);
    // A short gap keeps the two arrival times apart, as the list is expected newest first.
    await page.waitForTimeout(50);
  }
  // The poll inside the loop is already satisfied by the first record when the second push
  // arrives, so the full count is awaited here.
  await expect
    .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('notifications') ?? '[]').length))
    .toBe(2);

  await openFromProfile(page, 'profileNotifications', 'notificationCenterScreen');
  // Matches the rows of the two pushes by their ids; the dots start with notificationDot- and stay
  // out of the count.
  const rows = page.locator('[data-testid^="notification-push-"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveAttribute('data-testid', 'notification-push-newer');
  await expect(page.getByTestId('notificationDot-push-older')).toBeVisible();

  await page.getByTestId('notification-push-older').click();
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
  // The opened mark has to be in the stored record, not only on screen. The optional access lets
  // the poll go on if the record is not found yet.
  await expect
    .poll(async () =>
      page.evaluate(
        () =>
          JSON.parse(localStorage.getItem('notifications') ?? '[]').find(
            (n: { id: string }) => n.id === 'push-older',
          )?.isOpened,
      ),
    )
    .toBe(true);

  // The profile tab shows the centre again, where the tap left it.
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('notificationDot-push-older')).toHaveCount(0);
  await expect(page.getByTestId('notificationDot-push-newer')).toBeVisible();

  const row = page.getByTestId('notification-push-newer');
  // The box is null when the row is not visible, and the swipe below needs real coordinates.
  const box = await row.boundingBox();
  if (!box) throw new Error('row not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 5, y);
  await page.mouse.down();
  // Twenty moves of 30 pixels drag 600 to the left, starting 5 inside the right edge: on a row
  // from 0 to 390 the pointer goes from 385 to -215. Small steps give the gesture a movement to
  // follow, where one jump might not.
  for (let step = 1; step <= 20; step++) await page.mouse.move(box.x + box.width - 5 - step * 30, y);
  await page.mouse.up();

  await expect(page.getByTestId('notification-push-newer')).toHaveCount(0);
  await expect(page.getByTestId('notification-push-older')).toBeVisible();
  // The record has to leave the storage too, or the row would be back at the next start.
  await expect
    .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('notifications') ?? '[]').length))
    .toBe(1);
});

test('a voucher balance, a wrong PIN marked, and the chat opened from its link', async ({
  page,
  request,
}) => {
  // Holds the chat's launcher back for a second, so that the hidden state checked further down
  // lasts long enough to be seen.
  await request.post('/__sandbox/help-pages/chat', { data: { launcherDelayMs: 1000 } });
  await seedSignedInUser(page);
  await openProfileScene(page, 'profileVoucherBalance', 'voucherBalanceScreen');

  await page.getByTestId('voucherCode').fill('vcl100');
  await page.getByTestId('voucherPin').fill('482913');
  await page.getByTestId('voucherConsultButton').click();
  await expect(page.getByTestId('voucherResult-1')).toContainText('$ 65.000');
  await expect(page.getByTestId('voucherResult-1')).toContainText('VCL100');

  // With a result on screen the same button starts over: it brings back an empty form instead of
  // sending a request.
  await page.getByTestId('voucherConsultButton').click();
  await expect(page.getByTestId('voucherCode')).toHaveValue('');
  await page.getByTestId('voucherCode').fill('VCL100');
  await page.getByTestId('voucherPin').fill('000000');
  await page.getByTestId('voucherConsultButton').click();
  await expect(page.getByTestId('voucherPinError')).toBeVisible();
  // Only the PIN is marked; the code was right and must not be blamed.
  await expect(page.getByTestId('voucherCodeError')).toHaveCount(0);

  const sent = await (await request.get('/__sandbox/requests?path=/api/vouchers/retrieveVoucher')).json();
  // The first entry is the good consultation. Typed as vcl100, the code is sent in capitals, and
  // the pnr goes along empty.
  expect((sent.requests ?? sent)[0].body).toEqual({ voucherNumber: 'VCL100', voucherPin: '482913', pnr: '' });

  await page.getByTestId('voucherInformativeArea').click();
  // The link is read by its text.
  await page.getByRole('link', { name: 'Chat VOK' }).click();
  await expect(page.getByTestId('chatScreen')).toBeVisible();
  const chatPage = page.getByTestId('chatPage');
  const frame = page.frameLocator('[data-testid="webView"]');
  // The embedded page is already loaded and visible in its own frame while the wrapper around it
  // is still transparent, so the two are checked separately.
  await expect(frame.locator('#chatContent')).toBeVisible();
  await expect(chatPage).toHaveCSS('opacity', '0');
  // The wrapper shows only after the launcher's delay, so the limit is set well above that one
  // second.
  await expect(chatPage).toHaveCSS('opacity', '1', { timeout: 5000 });
  await expect(frame.locator('#assistantState')).toHaveText('Asistente abierto', { timeout: 8000 });
  const clicks = await (await request.get('/__sandbox/requests?path=/web/chat/launcher-clicks')).json();
  // The test clicks nothing inside the frame, so this single click is the app's own, and a
  // repeated one would fail here.
  expect(clicks.requests ?? clicks).toHaveLength(1);
});

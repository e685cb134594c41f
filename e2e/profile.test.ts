/*
 * Checks the profile tab for a guest and for a named Chilean user: the preferences shown, the
 * notification dots, the coupons and the row pictures. State is arranged through the sandbox
 * (flags, faults, pushes) and read back from the screen, from the persisted store and from the
 * sandbox's request log. Flags and faults are set before the page that needs them is opened, and a
 * push is posted only once listeningForPushes sees an open stream. The coupon tests follow one
 * code from being typed or pushed, through being attached and chosen, to the search request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// Ana as the sandbox keeps her: her coupons are held under her national ID.
const ANA = { dni: '12.345.678-5', homeMarket: 'CL', coin: 'CL$' };
/**
 * The seed supplies what its overrides leave out: ANA gives no name, yet her card reads Ana Rojas.
 * A guest therefore has to blank the name, last name and e-mail explicitly.
 */
const GUEST = { name: '', lastName: '', email: '', loginType: 'GUEST', homeMarket: 'CL', coin: 'CL$' };

/** Switches a feature flag on for every version, e-mail and device, keeping the others. */
async function switchOn(request: APIRequestContext, flag: string) {
  // The flags travel as a JSON string inside the config values, so they are parsed, changed and
  // sent back whole; posting the one flag alone would drop the rest.
  const { values } = await (await request.get('/platform/remote-config')).json();
  const flags = JSON.parse(values.featureFlags);
  flags[flag] = { enabled: true, whitelist: { versions: [], email: [], uuid: [] } };
  await request.post('/__sandbox/remote-config', { data: { featureFlags: JSON.stringify(flags) } });
}

/**
 * A push posted while no stream is open would have no page to receive it, so the tests that push
 * wait here first.
 */
async function listeningForPushes(request: APIRequestContext) {
  await expect
    .poll(async () => (await (await request.get('/__sandbox/push/streams')).json()).open)
    .toBeGreaterThan(0);
}

const linkDay = (daysAhead: number) => {
  // 86400000 is the milliseconds of a day. getMonth counts from zero, hence the + 1 below: 5 March
  // 2027 gives 05-03-2027.
  const day = new Date(Date.now() + daysAhead * 86400000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
};

const openCoupons = async (page: Page) => {
  await page.goto('/profile');
  await page.getByTestId('profileCoupons').click();
  await expect(page.getByTestId('couponsScreen')).toBeVisible();
};

test('a guest is invited to sign in, and the invitation opens the sign-in', async ({ page }) => {
  await seedSignedInUser(page, GUEST);
  await page.goto('/profile');
  await expect(page.getByTestId('userCardName')).toHaveText('Invitado');
  await expect(page.getByTestId('userCardLogOut')).toHaveCount(0);
  await page.getByTestId('userCardInvitation').click();
  await expect(page.getByTestId('loginLoginButton')).toBeVisible();
});

test('a named Chilean user sees the name and five preferences, the refund entry third', async ({
  page,
  request,
}) => {
  // Switched on before the page loads, so that the app finds the flag when it reads its
  // configuration.
  await switchOn(request, 'fees-return-informative-area-in-home');
  await seedSignedInUser(page, ANA);
  await page.goto('/profile');
  await expect(page.getByTestId('userCardName')).toHaveText('Ana Rojas');
  // Entries are found by the prefix of their test id; profileCoin shares that prefix but shows a
  // value, so it is left out of the count of five.
  const entries = page
    .getByTestId('profilePreferences')
    .locator('[data-testid^="profile"]:not([data-testid="profileCoin"])');
  await expect(entries).toHaveCount(5);
  await expect(entries.nth(2)).toHaveAttribute('data-testid', 'profileFeesRefund');
  await expect(page.getByTestId('profileCoin')).toHaveText('CL$');
  await checkA11y(page, 'profile');
});

test('a push in the foreground puts a dot on the tab and the entry; opening it clears both', async ({
  page,
  request,
}) => {
  await seedSignedInUser(page, ANA);
  await page.goto('/profile');
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await listeningForPushes(request);
  // The starting point: without it, a dot left from earlier would pass for the effect of the push.
  await expect(page.getByTestId('profileTabDot')).toHaveCount(0);

  await request.post('/__sandbox/push', {
    data: {
      messageId: 'aviso-1',
      notification: { title: 'Tu vuelo' },
      data: { id: 'CI-24h' },
      delivery: 'foreground',
    },
  });
  // The tab bar draws its icon twice, for the focused and the idle look.
  await expect(page.getByTestId('profileTabDot').first()).toBeVisible();
  await expect(page.getByTestId('profileNotificationsDot')).toBeVisible();

  await page.getByTestId('profileNotifications').click();
  await page.getByTestId('notification-aviso-1').click();
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();
  // Back in the profile tab the centre is still open, its record read; back again is the profile.
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('notificationDot-aviso-1')).toHaveCount(0);
  await page.getByTestId('notificationCenterScreen').getByTestId('backButton').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  // A count of zero covers both drawings of the icon, where the check for a visible dot needed
  // first().
  await expect(page.getByTestId('profileTabDot')).toHaveCount(0);
  await expect(page.getByTestId('profileNotificationsDot')).toHaveCount(0);
});

test('my coupons: the list, a typed code attached and chosen, and the search sending its promotion code', async ({
  page,
  request,
}) => {
  await seedSignedInUser(page, ANA);
  await openCoupons(page);
  await expect(page.getByTestId('couponCardVOK10000')).toContainText('$10000');
  await expect(page.getByTestId('couponCardAMIGO15')).toBeVisible();
  await page.getByTestId('couponsExpiredTab').click();
  await expect(page.getByTestId('expiredCouponCard')).toHaveCount(3);
  await page.getByTestId('couponsAvailableTab').click();

  // Typed in lower case; the card and the request below both carry VERANO25, so the app has to
  // raise the code to capitals.
  await page.getByTestId('couponCodeInput').fill('verano25');
  await page.getByTestId('couponAddButton').click();
  await expect(page.getByTestId('couponCardVERANO25')).toBeVisible();
  await expect(page.getByTestId('couponCodeInput')).toHaveValue('');
  const attached = await (await request.get('/__sandbox/requests?path=/functions/addPromocodeToUser')).json();
  // The array has to match in length, so this also proves a single attach. objectContaining leaves
  // room for further fields in the body.
  expect(attached.requests.map((sent: { body: unknown }) => sent.body)).toEqual([
    expect.objectContaining({ typeId: 'PASSPORT', code: 'VERANO25', dni: ANA.dni }),
  ]);

  await page.getByTestId('couponToggleVERANO25').click();
  await expect(page.getByTestId('couponChosenAlert')).toContainText('Cupón seleccionado');
  // One coupon at a time: while one is chosen, the toggles of the others are locked.
  await expect(page.getByTestId('couponToggleVOK10000')).toBeDisabled();
  await expect(page.getByTestId('couponToggleAMIGO15')).toBeDisabled();

  await page.getByTestId('couponChosenAlertClose').click();
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await expect(page.getByText('Cupón de descuento agregado a la búsqueda')).toBeVisible();
  // The root holds each slice as a JSON string, so the user slice is parsed a second time before
  // its active coupon is read.
  const stored = await page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user).item.activeCoupon,
  );
  // The two codes differ on purpose here: the traveller sees VERANO25, while the search further
  // down has to send VERANO.
  expect(stored).toMatchObject({ code: 'VERANO25', radixCode: 'VERANO' });

  // A search from the booking tab carries the coupon's promotion code.
  await page.goto(`/search?from=SCL&to=LIM&inidate=${linkDay(20)}&adults=1`);
  await expect(page.getByTestId('homeToButton')).toContainText('Lima');
  await page.getByTestId('homeSearchFlightButton').click();
  // The fares request follows the click, so the log is polled, and any one of the logged searches
  // may carry the code.
  await expect
    .poll(async () => {
      const shop = await (
        await request.get('/__sandbox/requests?path=/apim/shopping-fares/v1/fares-shop')
      ).json();
      return shop.requests.map((sent: { body: { promoCode?: string } }) => sent.body.promoCode);
    })
    .toContain('VERANO');
});

test('a promo-code push attaches its code and chooses it', async ({ page, request }) => {
  await seedSignedInUser(page, ANA);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await listeningForPushes(request);
  // Delivered as opened, not in the foreground: the app goes straight to the coupons without the
  // notification being tapped in the centre.
  await request.post('/__sandbox/push', {
    data: {
      notification: { title: 'Un regalo' },
      data: { id: 'MKP', promocode: 'BIENVENIDA' },
      delivery: 'opened',
    },
  });
  await expect(page.getByTestId('couponsScreen')).toBeVisible();
  await expect(page.getByTestId('couponToggleBIENVENIDA')).toContainText('Seleccionado');
  await expect(page.getByTestId('couponChosenAlert')).toBeVisible();
  await expect(page.getByTestId('couponToggleVOK10000')).toBeDisabled();
});

test('a failing attach shows the request failure and keeps the code typed', async ({
  page,
  request,
  pageErrors,
}) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // Set before the coupons open, and without a times limit, so an attach sent again would be
  // refused again and show up in the error list below.
  await request.post('/__sandbox/faults', { data: { path: '/functions/addPromocodeToUser', status: 503 } });
  await seedSignedInUser(page, ANA);
  await openCoupons(page);
  await page.getByTestId('couponCodeInput').fill('VERANO25');
  await page.getByTestId('couponAddButton').click();
  await expect.poll(() => alerts).toHaveLength(1);
  // The field is emptied only by a successful attach. Here the code stays and the button is
  // enabled, so the traveller can try again without retyping.
  await expect(page.getByTestId('couponCodeInput')).toHaveValue('VERANO25');
  await expect(page.getByTestId('couponAddButton')).toBeEnabled();
  // A refused request must not be told as an expired code, which is a different answer. With exact
  // off, the phrase is found inside a longer text too.
  await expect(page.getByText('El código que ingresaste está vencido', { exact: false })).toHaveCount(0);
  // The browser reports the refused request once (the attach is not sent again), the app logs it once.
  expect(pageErrors).toEqual([
    expect.stringContaining('status of 503'),
    expect.stringContaining('request failed {"kind":"status","method":"POST","path":"addPromocodeToUser"'),
  ]);
  pageErrors.splice(0, pageErrors.length);
});

/** The share of a row picture's drawn pixels that stand out from the white row. */
async function shownOnWhite(page: Page, rowId: string): Promise<number> {
  // The picture is redrawn from its address on a canvas in the page, so the row's own styling does
  // not enter the measure.
  const source = await page.getByTestId(rowId).locator('img').first().getAttribute('src');
  return page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address ?? '';
    // Until the picture is decoded its natural size may be zero, and the canvas below takes its
    // size from it.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // Four bytes a pixel, in the order red, green, blue, alpha. The browser refuses this read if
    // the picture comes from another origin without permission.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    let standing = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Pixels less than about half opaque are left out, so a transparent background counts
      // neither for nor against the picture.
      if (data[i + 3] < 128) continue;
      drawn += 1;
      // The darkest channel decides: pure red (255, 0, 0) has a minimum of 0 and stands out, while
      // a pale (210, 220, 230) has 210 and does not.
      if (Math.min(data[i], data[i + 1], data[i + 2]) < 200) standing += 1;
    }
    // A picture with nothing drawn answers 0 and not NaN, and so fails the threshold with a
    // readable number.
    return drawn ? standing / drawn : 0;
  }, source);
}

test('the frequent passengers and coupons rows show their pictures on the white row', async ({ page }) => {
  await seedSignedInUser(page, ANA);
  await page.goto('/profile');
  for (const row of ['profileRegularPassengers', 'profileCoupons', 'profileVoucherBalance']) {
    // The row id is passed as the message, so a failure in the loop names its row.
    expect(await shownOnWhite(page, row), row).toBeGreaterThan(0.9);
  }
});

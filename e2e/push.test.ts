/*
 * Sends push messages through the sandbox and follows what the app does with them. A message
 * delivered in the foreground must show a banner, be stored in localStorage and open its scene
 * when tapped; an opened message naming a scene outside the permitted ones must change nothing.
 * Both tests first wait for a home that is listening.
 */
import { expect, test } from './fixtures';
import { openHomeListeningForPushes } from './seed';

test('a push message shows its banner, joins the centre and a tap opens its scene', async ({
  page,
  request,
}) => {
  await openHomeListeningForPushes(page, request);

  const sent = await request.post('/__sandbox/push', {
    data: {
      notification: { title: 'Check-in abierto', body: 'Tu vuelo sale mañana' },
      data: { id: 'CI-24h' },
      delivery: 'foreground',
    },
  });
  // A count of zero would mean no listener received the message, so the test stops here and not at
  // a missing banner.
  expect((await sent.json()).delivered).toBeGreaterThan(0);

  const banner = page.getByTestId('notificationBanner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Check-in abierto');
  await banner.click();
  await expect(page.getByTestId('myFlightsScreen')).toBeVisible();

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('notifications') ?? '[]'));
  expect(stored).toHaveLength(1);
  expect(JSON.stringify(stored)).toContain('Check-in abierto');
});

test('a message that names a scene push messages may not open leaves the app where it is', async ({
  page,
  request,
}) => {
  await openHomeListeningForPushes(page, request);
  await request.post('/__sandbox/push', {
    data: {
      notification: { title: 'Cambio' },
      data: { id: 'MKR', key: 'changePasswordModalView' },
      delivery: 'opened',
    },
  });
  // Nothing happening gives no event to wait for. Without this second, the checks below could pass
  // before a wrong scene had time to open.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await expect(page.getByTestId('ChangePasswordScreen')).toHaveCount(0);
});

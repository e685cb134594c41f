/*
 * Exercises the "more" tab and the pages behind its rows: country-dependent rows, the menu file
 * online and offline, the help centre's failures, the legal list, problem reports and a pushed
 * video. Most tests enter through openMore, which seeds a signed-in user for a country and waits
 * for the menu row. Sandbox faults, held routes and a cut network create the failures, and
 * received reads back what the app sent. Tests that cause browser errors remove just those from
 * the shared pageErrors array and leave the rest to be noticed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, test } from './fixtures';
import { pushStreamOpen, seedSignedInUser } from './seed';

/**
 * Matches by test id prefix, so it counts whatever rows the country gets and follows their order
 * in the document.
 */
const rows = (page: Page) => page.locator('[data-testid^="moreRow-"]');

/**
 * The user is seeded before the navigation, as the rows depend on the country. Any country other
 * than PE gets CLP, so a third country would need its own currency here.
 */
async function openMore(page: Page, country = 'CL') {
  await seedSignedInUser(page, { country, currency: country === 'PE' ? 'PEN' : 'CLP' });
  await page.goto('/more');
  await expect(page.getByTestId('moreRow-menu')).toBeVisible();
}

/**
 * Returns the requests the sandbox recorded for one path. The path is encoded because it contains
 * slashes and sits inside the query.
 */
const received = async (request: APIRequestContext, path: string) =>
  (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`)).json()) as {
    requests: { method: string; path: string; body: Record<string, unknown> }[];
  };

// A 1 by 1 pixel PNG, as a photo from the phone's library.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the more tab shows twelve rows for a Chilean user, without magazine or complaints book', async ({
  page,
}) => {
  await openMore(page, 'CL');
  await expect(rows(page)).toHaveCount(12);
  await expect(page.getByTestId('moreRow-magazine')).toHaveCount(0);
  await expect(page.getByTestId('moreRow-complaintsBook')).toHaveCount(0);
  await expect(page.getByTestId('moreVersion')).toHaveText(/^Versión : \d+\.\d+\.\d+\.d$/);
  await checkA11y(page, 'more');
});

test('a Peruvian user sees the magazine and the complaints book last, which opens its page', async ({
  page,
}) => {
  await openMore(page, 'PE');
  // The twelve rows of the Chilean list plus the magazine and the complaints book.
  await expect(rows(page)).toHaveCount(14);
  await expect(rows(page).last()).toHaveAttribute('data-testid', 'moreRow-complaintsBook');
  await rows(page).last().click();
  await expect(
    page.frameLocator('[data-testid="complaintsBookPage"]').getByTestId('standInTitle'),
  ).toHaveText('Libro de reclamaciones');
});

test('the menu opens online and, after a reload with the network then cut, from the stored file', async ({
  page,
  context,
  pageErrors,
}) => {
  await openMore(page, 'CL');
  // The wait for the popup starts before the click, since a window opened earlier than the
  // listener would be missed.
  const online = page.waitForEvent('popup');
  await page.getByTestId('moreRow-menu').click();
  await expect(page.getByTestId('shortNotice')).toHaveText('Descargando...');
  const remote = await online;
  expect(remote.url()).toMatch(/\/web\/documentos\/menu\/cl\.pdf$/);
  await remote.close();
  // The opened address is the remote one, while a copy is saved separately. Polling until its path
  // is recorded ensures there is a stored file before the network is cut.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('MENU_CL') ?? '{}').url))
    .toMatch(/^\/Download\/Vok-CL_menu_[a-z0-9-]+\.pdf$/);

  // The reload needs the network, so it comes before the cut. It also clears the page's memory,
  // leaving only stored data to open the menu from.
  await page.reload();
  await expect(page.getByTestId('moreRow-menu')).toBeVisible();
  await context.setOffline(true);
  const offline = page.waitForEvent('popup');
  await page.getByTestId('moreRow-menu').click();
  const stored = await offline;
  // A blob address is built from data in the browser, which shows that the file did not come from
  // the server.
  expect(stored.url()).toMatch(/^blob:/);
  await stored.close();
  await context.setOffline(false);
  // The cut network's failed requests are the browser's, not the app's.
  pageErrors.splice(
    0,
    pageErrors.length,
    ...pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error)),
  );
});

test('a help centre answered with an error status is told with a retry, which shows the page', async ({
  page,
  request,
  pageErrors,
}) => {
  await openMore(page, 'CL');
  // The fault is limited to one use, so the retry goes through without having to delete it.
  await request.post('/__sandbox/faults', { data: { path: '/web/centro-de-ayuda', status: 503, times: 1 } });
  await page.getByTestId('moreRow-helpCenter').click();
  await expect(page.getByTestId('screenFailureText')).toHaveText(
    'No podemos atender tu solicitud en este momento',
  );
  // The error page must not be framed behind the failure text.
  await expect(page.getByTestId('helpCenterScreen').getByTestId('webView')).toHaveCount(0);
  await page.getByTestId('screenRetryButton').click();
  await expect(
    page.getByTestId('helpCenterScreen').frameLocator('[data-testid="webView"]').locator('#helpContent h1'),
  ).toHaveText('Centro de ayuda');
  await expect(page.getByTestId('screenFailure')).toHaveCount(0);
  // The failed page's status is the browser's report of the fault.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !/status of 503/.test(error)));
});

test("a help centre that never answers is told with a retry once the requests' time-out has passed", async ({
  page,
}) => {
  // The page's clock runs on by itself; the test only skips the long wait.
  await page.clock.install();
  let isHeld = true;
  await page.route('**/web/centro-de-ayuda*', async (route) => {
    // Returning without continuing, fulfilling or aborting leaves the request pending, as with a
    // server that never answers.
    if (isHeld) return;
    await route.continue();
  });
  await openMore(page, 'CL');
  await page.getByTestId('moreRow-helpCenter').click();
  await expect(page.getByTestId('screenLoading')).toBeVisible();
  // Brackets the time-out from both sides: still loading after 29 seconds, failed after 29 + 1.5 =
  // 30.5. A time-out shortened well below 29 seconds fails the first check, and one lengthened
  // well past 30.5 fails the second.
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('screenLoading')).toBeVisible();
  await page.clock.fastForward(1_500);
  await expect(page.getByTestId('screenFailureText')).toHaveText(
    'No podemos atender tu solicitud en este momento',
  );
  // The route handler reads this flag on each request, so it must change before the retry is
  // pressed. The request already held stays unanswered.
  isHeld = false;
  await page.getByTestId('screenRetryButton').click();
  await expect(
    page.getByTestId('helpCenterScreen').frameLocator('[data-testid="webView"]').locator('#helpContent h1'),
  ).toHaveText('Centro de ayuda');
  await expect(page.getByTestId('screenFailure')).toHaveCount(0);
});

test('the legal menu opens the forbidden items in information mode', async ({ page }) => {
  await openMore(page, 'CL');
  await page.getByTestId('moreRow-legal').click();
  await expect(page.locator('[data-testid^="legalRow-"]')).toHaveCount(10);
  await page.getByTestId('legalRow-forbiddenItems').click();
  await expect(page.getByTestId('forbiddenItemsBody')).toBeVisible();
  // Waiting for the body first matters: the cancel button would also be absent while the page was
  // still opening.
  await expect(page.getByTestId('cancelButton')).toHaveCount(0);
});

test('a problem report with a photo: one upload and one comment carrying its address', async ({
  page,
  request,
}) => {
  await openMore(page, 'CL');
  await page.getByTestId('moreRow-appComment').click();
  await page.getByTestId('appCommentCause').click();
  await page.getByTestId('appCommentCauseOptionPROBLEM').click();
  // Choosing a cause is not enough to send; the button is checked before the description is filled
  // in.
  await expect(page.getByTestId('appCommentSend')).toBeDisabled();
  await page.getByTestId('issueDescription').fill('La app se cierra al abrir mi pase de abordar.');

  // The chooser event is awaited from before the click, and the photo is handed over from memory,
  // so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('issueAttach').click();
  await (await chooser).setFiles({ name: 'captura.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('issueAttached')).toBeVisible();

  await page.getByTestId('appCommentSend').click();
  await expect(page.getByText('Recibimos tus comentarios.')).toBeVisible();

  // Read only after the thank-you text, when the sending is over. Exactly one upload and one
  // comment rule out a double send.
  const uploads = await received(request, '/platform/storage/upload');
  expect(uploads.requests).toHaveLength(1);
  // The name is digits, a hyphen and then letters, digits or hyphens, so the test fixes its form
  // and not its value.
  expect(uploads.requests[0].body.path).toMatch(/^feedback\/\d+-[A-Za-z0-9-]+$/);
  const comments = await received(request, '/functions/createAppComment');
  expect(comments.requests).toHaveLength(1);
  expect(comments.requests[0].body).toMatchObject({
    motivo: 'PROBLEM',
    nota: 0,
    descripcion: 'La app se cierra al abrir mi pase de abordar.',
    imageUrl: expect.stringContaining('/platform/storage/files/feedback%2F'),
  });
  // Fetching the address from the comment proves that it leads to the stored photo with its type
  // kept, and not merely that it looks right.
  const photo = await request.get(String(comments.requests[0].body.imageUrl));
  expect(photo.headers()['content-type']).toBe('image/png');
});

test('a "MOR" push plays a video and rests paused at its start', async ({ page, request }) => {
  await seedSignedInUser(page);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  // Awaited before the push is posted, so that the app is listening when it goes out.
  await pushStreamOpen(request);
  // The payload is nested: params is a JSON string whose data field is itself a JSON string, so
  // the url appears only after two parses. Flattening it would change the shape the app receives.
  await request.post('/__sandbox/push', {
    data: {
      notification: { title: 'Nuevo video' },
      data: {
        id: 'MOR',
        key: 'video',
        params: JSON.stringify({ data: JSON.stringify({ url: 'vok-2027_a' }) }),
      },
      delivery: 'opened',
    },
  });
  const player = page.frameLocator('[data-testid="videoPlayer"]');
  await expect(player.getByTestId('videoId')).toHaveText('vok-2027_a');
  await expect(player.getByTestId('videoStatus')).toHaveText('playing');
  // The playing state is asserted first, so this pause is one that follows playback and not a
  // player that never started. It may take up to five seconds.
  await expect(player.getByTestId('videoStatus')).toHaveText('paused', { timeout: 5000 });
  await expect(player.getByTestId('videoTime')).toHaveText('0');
});

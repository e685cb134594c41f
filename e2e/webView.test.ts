/*
 * Checks the in-app web view, which shows a page in an iframe under the app's own navigation bar.
 * Playwright answers the requests for the framed pages, so their content and timing are set by the
 * test. The cases are an airline page stripped of its site parts, a slow page behind the loading,
 * and another host's page that must not open.
 */
import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// An airline page as the site serves it, with the header and footers the app removes.
const AIRLINE_PAGE = `<!doctype html><html><body style="background-color: #333">
<div class="header-v2">site header</div>
<main id="content">Centro de ayuda</main>
<div class="footer-wrap">footer one</div>
<div class="footer-wrapper">footer two</div>
</body></html>`;

/**
 * Both values are encoded so that a `?` or `&` inside the address stays part of `url` and doesn't
 * end the parameter.
 */
const webViewAddress = (url: string, title: string) =>
  `/webView?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`;

test('an airline page opens inside the app without the site header and footers', async ({
  page,
  baseURL,
}) => {
  // The page is served under the app's own base URL, so the frame has the same origin as the app.
  await page.route('**/help-page', (route) =>
    route.fulfill({ contentType: 'text/html', body: AIRLINE_PAGE }),
  );
  await seedSignedInUser(page);
  await page.goto(webViewAddress(`${baseURL}/help-page`, 'Ayuda'));

  await expect(page.getByTestId('navBar').getByText('Ayuda')).toBeVisible();
  const frame = page.frameLocator('[data-testid="webView"]');
  await expect(frame.locator('#content')).toHaveText('Centro de ayuda');
  await expect(frame.locator('.header-v2')).toHaveCount(0);
  await expect(frame.locator('.footer-wrap, .footer-wrapper')).toHaveCount(0);
  // Compares the attribute's exact text: the page arrives with `#333` and must end up with white.
  await expect(frame.locator('body')).toHaveAttribute('style', 'background-color: #FFFFFF;');
});

test('the loading covers the page until its frame has loaded', async ({ page, baseURL }) => {
  // The promise runs its callback at once, so `release` is set before anything can call it; the
  // `!` tells the compiler so.
  let release!: () => void;
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/slow-page', async (route) => {
    await answered;
    await route.fulfill({ contentType: 'text/html', body: AIRLINE_PAGE });
  });
  await seedSignedInUser(page);
  await page.goto(webViewAddress(`${baseURL}/slow-page`, 'Ayuda'));

  // Must come before `release()`: until then the frame has no answer and the loading has to stay.
  await expect(page.getByTestId('screenLoading')).toBeVisible();
  release();
  await expect(page.frameLocator('[data-testid="webView"]').locator('#content')).toHaveText(
    'Centro de ayuda',
  );
  await expect(page.getByTestId('screenLoading')).toHaveCount(0);
});

test('a link to a page of another host opens nothing: no window, no page, the booking home', async ({
  page,
  context,
  baseURL,
}) => {
  // Set on the context, not the page, so that a newly opened window would get this answer too.
  await context.route('https://elsewhere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>elsewhere</p>' }),
  );
  await seedSignedInUser(page);
  const opened: string[] = [];
  // Listens from before the navigation, so a window opened at any moment after it is recorded; the
  // test's own page already exists and isn't counted.
  context.on('page', (other) => opened.push(other.url()));
  await page.goto(webViewAddress('https://elsewhere.example/offer', 'Oferta'));
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await expect(page).toHaveURL(`${baseURL}/home`);
  // There is no event to wait for when nothing should happen, so a late window gets half a second
  // to appear.
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);
  await expect(page.locator('iframe')).toHaveCount(0);
});

import { expect, test } from './fixtures';
import { seedSignedInUser } from './seed';

// Longer than any test: the back ends take the connection and never answer.
const NEVER_MS = 10 * 60_000;
// Every start-up wait is bounded by a few seconds; twice that is plenty and far from a hang.
const FIRST_SCREEN_MS = 8_000;

const backEndsDown = [
  ['never answer', { delayMs: NEVER_MS }],
  ['answer 503', { status: 503 }],
  ['answer malformed JSON', { malformed: true }],
  ['reset the connection', { reset: true }],
] as const;

// What the browser itself reports about refused requests (the push stream's among them).
const BROWSER_NETWORK_REPORTS = [
  'console: Failed to load resource',
  "console: EventSource's response has a MIME type",
];
const isBrowserNetworkReport = (error: string) =>
  BROWSER_NETWORK_REPORTS.some((report) => error.startsWith(report));

const starts = [
  ['a first start reaches the language choice', false, 'SelectLanguageScreen'],
  ['a signed-in start reaches the booking home', true, 'searchScreen'],
] as const;

for (const [failure, fault] of backEndsDown) {
  for (const [title, isSignedIn, firstScreen] of starts) {
    test(`with every back end made to ${failure}, ${title}`, async ({ page, request, pageErrors }) => {
      await request.post('/__sandbox/faults', { data: { path: '/*', ...fault } });
      if (isSignedIn) await seedSignedInUser(page);
      await page.goto('/');
      await expect(page.getByTestId(firstScreen)).toBeVisible({ timeout: FIRST_SCREEN_MS });

      // The browser reports each refused request; the app itself reports nothing. The page goes
      // first, so that no report of a later start-up request comes after the filter.
      await page.close();
      const fromApp = pageErrors.filter((error) => !isBrowserNetworkReport(error));
      pageErrors.splice(0, pageErrors.length, ...fromApp);
    });
  }
}

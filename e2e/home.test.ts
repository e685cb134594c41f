/*
 * Checks the ways into the search form and out of it: a link, a recent search, a push and a
 * destination card, and that the home screen's layout holds still. The link, the push and the
 * expected texts are built from the same two days, so what goes in and what must show cannot drift
 * apart. The tests open the app with a signed-in user or through the helper that listens for
 * pushes.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHomeListeningForPushes, seedSignedInUser } from './seed';

/**
 * The month is written as a Spanish short name, which needs the locale import above. The locale is
 * set on this copy of the day only.
 */
const shown = (day: dayjs.Dayjs) => day.locale('es').format('DD MMM YYYY');
const linkDay = (day: dayjs.Dayjs) => day.format('DD-MM-YYYY');
/**
 * Both days are counted from today, so the link never asks for a past day. They are fixed once
 * when the module loads, and the return lies seven days after the outbound.
 */
const outbound = dayjs().add(20, 'day');
const back = dayjs().add(27, 'day');
const searchLink = `/search?from=SCL&to=LIM&inidate=${linkDay(outbound)}&enddate=${linkDay(back)}&adults=2`;

/**
 * Holds the whole state the link describes. It runs after the link and again after the recent
 * search, so both must fill the form alike.
 */
async function expectSclLimForTwo(page: Page) {
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  await expect(page.getByTestId('homeFromButton')).toContainText('Santiago');
  await expect(page.getByTestId('homeToButton')).toContainText('Lima');
  await expect(page.getByTestId('homeArrivalDateSelect')).toContainText(shown(outbound));
  await expect(page.getByTestId('homeArrivalDateSelect')).toContainText(shown(back));
  await expect(page.getByTestId('homePassengersSelect')).toContainText('2 Adultos');
}

// Every tab stays mounted; only the active one shows.
const TAB_SCREENS: Record<string, string> = {
  homeSearchTab: 'searchScreen',
  homeRecentTab: 'recentSearchesScreen',
  homeDestinationsTab: 'destinationsScreen',
};
/**
 * A tab counts as selected when its screen is the one showing. The promise is returned, so callers
 * have to await it, and a new tab needs an entry in TAB_SCREENS.
 */
const isSelected = (page: Page, testId: string) =>
  expect(page.getByTestId(TAB_SCREENS[testId])).toBeVisible();

test('a search link prefills the form with its route, days and passengers', async ({ page }) => {
  await seedSignedInUser(page);
  await page.goto(searchLink);
  await expectSclLimForTwo(page);
  // The form starts with one adult. If the link's two were added to it instead of replacing it,
  // the form would show 3.
  await expect(page.getByTestId('homePassengersSelect')).not.toContainText('3 Adultos');
});

test('a search is recorded and one press on it in the recent tab puts it back into the form', async ({
  page,
}) => {
  await seedSignedInUser(page);
  await page.goto(searchLink);
  await expectSclLimForTwo(page);

  // Only filling in the form is not enough here: the test relies on the search being sent to have
  // it recorded.
  await page.getByTestId('homeSearchFlightButton').click();
  await expect(page.getByTestId('selectFlightScreen')).toBeVisible();

  // A new start: the form begins from the market's station with no days; the recent search was kept.
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();
  // With Lima gone from the form, the values checked at the end can only come from the recent
  // search.
  await expect(page.getByTestId('homeToButton')).not.toContainText('Lima');

  await page.getByTestId('homeRecentTab').click();
  await expect(page.getByTestId('recentSearchCard-0')).toContainText('Santiago');
  await expect(page.getByTestId('recentSearchCard-0')).toContainText(`${shown(outbound)} - ${shown(back)}`);
  await page.getByTestId('recentSearchCard-0').click();

  await isSelected(page, 'homeSearchTab');
  await expectSclLimForTwo(page);
});

test('an "MKB" push selects the search tab with its route and days', async ({ page, request }) => {
  await openHomeListeningForPushes(page, request);
  // Leaves the search tab first, since finding it selected after the push would otherwise prove
  // nothing.
  await page.getByTestId('homeDestinationsTab').click();
  await isSelected(page, 'homeDestinationsTab');

  await request.post('/__sandbox/push', {
    data: {
      notification: { title: 'Vuela a Lima' },
      data: {
        id: 'MKB',
        origin: 'SCL',
        destination: 'LIM',
        inidate: linkDay(outbound),
        enddate: linkDay(back),
      },
      delivery: 'opened',
    },
  });
  await isSelected(page, 'homeSearchTab');
  await expect(page.getByTestId('homeToButton')).toContainText('Lima');
  await expect(page.getByTestId('homeArrivalDateSelect')).toContainText(shown(outbound));
  // A push gives no counts: the passengers stay as they were.
  await expect(page.getByTestId('homePassengersSelect')).toContainText('1 Adulto');
});

test('a destination card opens the flight choice for a round trip from Santiago', async ({
  page,
  request,
}) => {
  const answer = await request.get('/functions/destinationsCache?origin=SCL&currency=CLP');
  // Takes the first destination with both prices above zero from the answer itself, so the test is
  // not tied to a certain city.
  const priced = (
    (await answer.json()) as { code: string; lowestPrice: number; lowestPriceWithTaxes: number }[]
  ).find((entry) => entry.lowestPrice > 0 && entry.lowestPriceWithTaxes > 0);
  // Fails here with a clear message when nothing is priced; the card below relies on an entry
  // being there.
  expect(priced).toBeDefined();

  await seedSignedInUser(page);
  await page.goto('/');
  await page.getByTestId('homeDestinationsTab').click();
  await expect(page.getByTestId('destinationsScreen')).toContainText('Santiago');
  const card = page.getByTestId(`destinationCard-${priced!.code}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('selectFlightScreen')).toBeVisible();
});

test('the requirements notice at the top leaves the banner carousel whole', async ({ page }) => {
  await seedSignedInUser(page);
  await page.goto('/');
  const notice = await page.getByTestId('homeInformativeAlert').boundingBox();
  const banners = await page.getByTestId('homeBannerIndex-0').boundingBox();
  // boundingBox gives null for an element that is not visible, so both are checked before their
  // numbers are used.
  expect(notice).not.toBeNull();
  expect(banners).not.toBeNull();
  // The banners must begin at or below the notice's lower edge: a notice at 100 with a height of
  // 40 allows 140 and more.
  expect(banners!.y).toBeGreaterThanOrEqual(notice!.y + notice!.height);
});

test('the search form is drawn whole before the screens loaded on demand come, so it does not move under a tap', async ({
  page,
}) => {
  await seedSignedInUser(page);
  // The chunk of the screens loaded on demand comes late, as on a busy phone.
  await page.route(/\/onDemandScreens-[^/]*\.js$/, async (route) => {
    // Holds the chunk for five seconds, which leaves time to measure the form before it arrives.
    await new Promise((resolve) => setTimeout(resolve, 5000));
    await route.continue();
  });
  // The wait is set up before the page opens and awaited later, so the response cannot slip by
  // unseen.
  const chunk = page.waitForResponse(/\/onDemandScreens-[^/]*\.js$/);
  await page.goto(`/search?from=SCL&to=PUQ&inidate=${linkDay(outbound)}&adults=1`);
  const button = page.getByTestId('homeSearchFlightButton');
  await expect(button).toBeVisible();
  // Half the chunk's delay at most, so the notice has to be drawn without the screens loaded on
  // demand.
  await expect(page.getByTestId('homeInformativeAlert')).toBeVisible({ timeout: 2500 });
  const drawn = await button.boundingBox();

  await chunk;
  // The first callback runs before the next paint and the second one a frame later, so a layout
  // changed by the chunk has been drawn before measuring again.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // Position and size must both be the same as before the chunk came.
  expect(await button.boundingBox()).toEqual(drawn);
  await button.click();
  await expect(page.getByTestId('selectFlightScreen').last()).toBeVisible();
});

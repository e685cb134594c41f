/*
 * Checks that a session stored in English shows English text on the calendar and on a flight card.
 * The first half picks the route by hand to reach the calendar; the second starts a fresh search
 * by link, 15 days ahead, to reach the flight list.
 */
import dayjs from 'dayjs';

import { expect, test } from './fixtures';
import { flightCards, onTop, searchByLink } from './flightChoice';
import { seedSignedInUser } from './seed';

const ENGLISH_MARKET = { country: 'I_EN', language: 'en', currency: 'USD', coin: 'US$', homeMarket: 'EN' };

test('an English session reads the date choice and the flight cards in English', async ({ page }) => {
  await seedSignedInUser(page, ENGLISH_MARKET);
  await page.goto('/');
  await expect(page.getByTestId('searchScreen')).toBeVisible();

  await page.getByTestId('homeFromButton').click();
  await page.getByTestId('originDestinationSCLButton').click();
  // The destination list opens over the origin list, so the newest match is the one to press.
  await onTop(page, 'originDestinationLIMButton').click();
  const calendar = onTop(page, 'flightCalendarList');
  // `innerText` below reads once without retrying, so a drawn day has to be awaited first.
  await expect(calendar.locator('[data-testid^="selectDateSelected-"]').first()).toBeVisible();
  await expect(page.getByText('Santiago to Lima', { exact: true })).toBeVisible();
  // The months not drawn yet are named as months, never as day codes.
  expect(await calendar.innerText()).not.toMatch(/\d{4}-\d{2}-\d{2}/);

  await searchByLink(page, 'SCL', 'LIM', dayjs().add(15, 'day').format('YYYY-MM-DD'));
  const card = flightCards(onTop(page, 'selectFlightScreen')).first();
  await expect(card).toBeVisible();
  // Cuts the fixed prefix off the card's test id: "selectFlightNumberFlight-123" leaves "123", the
  // key of that card's detail link.
  const flightNumber = ((await card.getAttribute('data-testid')) ?? '').replace(
    'selectFlightNumberFlight-',
    '',
  );
  await expect(page.getByTestId(`flightDetailLink-${flightNumber}`)).toHaveText('Direct');
});

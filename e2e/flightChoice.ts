import dayjs from 'dayjs';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Each step stays on the stack under the next one, in the page: the newest is the last.
export const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
export const flightCards = (scope: Locator) => scope.locator('[data-testid^="selectFlightNumberFlight-"]');
export const flightNumberOf = async (card: Locator) =>
  ((await card.getAttribute('data-testid')) ?? '').replace('selectFlightNumberFlight-', '');
/** A day as the search link carries it. */
export const linkDay = (day: string) => dayjs(day).format('DD-MM-YYYY');
/** An amount as the cart shows it, without the currency sign. */
export const money = (amount: number) => new Intl.NumberFormat('de-DE').format(amount);

export interface ShopFare {
  fareAmount: number;
  fareAmountWithTaxes: number;
  fareBasis: string;
}
export interface ShopFlight {
  from: string;
  flightNumber: string;
  fares: ShopFare[];
}

/** The fare shop's flights of a day for the party, as the app asks for them. */
export async function shopFlights(
  request: APIRequestContext,
  legs: [string, string][],
  day: string,
  party: object,
) {
  const answer = await request.post('/apim/shopping-fares/v1/fares-shop', {
    data: {
      segments: legs.map(([from, to]) => ({ from, to, depDate: day })),
      passengers: { ...party, babies: 0 },
      currency: 'CLP',
      promoCode: '',
    },
  });
  return ((await answer.json()) as { flights: ShopFlight[] }).flights;
}

/** The search from the booking tab's form, prefilled by a link, into the flight choice. */
export async function searchByLink(
  page: Page,
  from: string,
  to: string,
  outbound: string,
  back?: string,
  adults = 1,
) {
  const enddate = back ? `&enddate=${linkDay(back)}` : '';
  await page.goto(`/search?from=${from}&to=${to}&inidate=${linkDay(outbound)}${enddate}&adults=${adults}`);
  await expect(page.getByTestId('homeToButton')).not.toContainText('Selecciona');
  await page.getByTestId('homeSearchFlightButton').click();
  await expect(onTop(page, 'selectFlightScreen')).toBeVisible();
}

import dayjs from 'dayjs';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { flightCards, onTop, searchByLink } from './flightChoice';
import { amountOf } from './payment';
import { pushStreamOpen } from './seed';

// The stopping flights (boat flights) go from the fare family straight to the seats.
export const nonStopCards = (scope: Locator) =>
  scope.locator(
    '[data-testid^="selectFlightNumberFlight-"]:not([data-testid$="-1991"]):not([data-testid$="-1992"])',
  );

/**
 * A round trip SCL-PUQ in 12 days and back 5 days later for `adults` adults, from the search link:
 * the first non-stop flight of each direction and the Zero fare, on to the luggage. The user is
 * seeded before.
 */
export async function toLuggage(page: Page, adults: number) {
  const out = dayjs().add(12, 'day');
  await searchByLink(
    page,
    'SCL',
    'PUQ',
    out.format('YYYY-MM-DD'),
    out.add(5, 'day').format('YYYY-MM-DD'),
    adults,
  );
  for (let direction = 0; direction < 2; direction += 1) {
    const flights = onTop(page, 'selectFlightScreen');
    await expect(flightCards(flights).first()).toBeVisible();
    await nonStopCards(flights).first().click();
    await flights.getByTestId('continueButton').click();
  }
  const bundle = onTop(page, 'selectBundleScreen');
  await bundle.getByTestId('selectBundleFareZeroButton').click();
  await bundle.getByTestId('continueButton').click();
  const luggage = onTop(page, 'selectLuggageScreen');
  await expect(luggage).toBeVisible();
  return luggage;
}

/** The seat map of the direction on top, once drawn. */
export async function seatMapOnTop(page: Page) {
  const seats = onTop(page, 'selectSeatsScreen');
  await expect(seats.getByTestId('seatRow-4')).toBeVisible();
  return seats;
}

/** From the luggage on, without bags or seats (Zero includes no seat), to the services hub. */
export async function toServicesHub(page: Page, adults = 2) {
  await (await toLuggage(page, adults)).getByTestId('continueButton').click();
  for (let direction = 0; direction < 2; direction += 1) {
    await (await seatMapOnTop(page)).getByTestId('continueButton').click();
  }
  return servicesHubOnTop(page);
}

/** From the fare family on top, the Zero fare and no services, on to the passengers list. */
export async function passengersFromBundle(page: Page) {
  const bundle = onTop(page, 'selectBundleScreen');
  await bundle.getByTestId('selectBundleFareZeroButton').click();
  await bundle.getByTestId('continueButton').click();
  await onTop(page, 'selectLuggageScreen').getByTestId('continueButton').click();
  for (let direction = 0; direction < 2; direction += 1) {
    await (await seatMapOnTop(page)).getByTestId('continueButton').click();
  }
  await (await servicesHubOnTop(page)).getByTestId('continueButton').click();
  await expect(page.getByTestId('passengerRow-adult-0')).toBeVisible();
}

/** The services hub on top, once it has priced its offers. */
export async function servicesHubOnTop(page: Page) {
  const hub = onTop(page, 'additionalsScreen');
  await expect(hub.getByTestId('ancillaryItem-kivoPass-price')).toHaveText(/^\$\d/);
  return hub;
}

/** Opens a service from the hub's list of services still to add. */
export async function openHubService(hub: Locator, page: Page, row: string, screenId: string) {
  await hub.getByTestId('additionalsNotHired').getByTestId(`ancillaryItem-${row}`).click();
  const screen = onTop(page, screenId);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The insurance, opened by the push message that names it and taken: priced on the phone for the
 * trip from Santiago. Answers the premium shown.
 */
export async function takeInsuranceByPush(page: Page, request: APIRequestContext) {
  await pushStreamOpen(request);
  await request.post('/__sandbox/push', {
    data: {
      notification: { title: 'Viaja protegido' },
      data: {
        id: 'MOR',
        key: 'selectTravelInsurance',
        params: JSON.stringify({ travelInsuranceAccepted: false }),
      },
      delivery: 'opened',
    },
  });
  const insurance = onTop(page, 'selectTravelInsuranceScreen');
  const price = insurance.getByTestId('travelInsurancePrice');
  await expect(price).toHaveText(/^\$\d/);
  const premium = amountOf(await price.textContent());
  expect(premium).toBeGreaterThan(0);
  await insurance.getByTestId('travelInsuranceYes').click();
  await insurance.getByTestId('footerContinueButton').click();
  return premium;
}

export interface AdultData {
  firstName: string;
  lastName: string;
  birthday: string;
  document: string;
  phone: string;
  email: string;
}

/** The adult the sale roads book, with the sandbox traveller's e-mail (the finish saves the passengers to that account). */
export const ANA: AdultData = {
  firstName: 'Ana',
  lastName: 'Rojas',
  birthday: '12041990',
  document: '11111111-1',
  phone: '+56912345678',
  email: 'viajero@vok.example',
};

/** Fills in the form of the `index`-th adult of the passengers list and comes back to the list. */
export async function completeAdult(page: Page, index: number, adult: AdultData) {
  await page.getByTestId(`passengerRow-adult-${index}`).click();
  await page.getByTestId('passengerFirstNameInput').fill(adult.firstName);
  await page.getByTestId('passengerLastNameInput').fill(adult.lastName);
  await page.getByTestId('passengerBirthdayInput').pressSequentially(adult.birthday);
  await page.getByTestId('passengerDocumentNumberInput').fill(adult.document);
  await page.getByTestId('phoneNumberInput').fill(adult.phone);
  await page.getByTestId('passengerEmailInput').fill(adult.email);
  await onTop(page, 'continueButton').click();
  await expect(
    page.getByTestId(`passengerRow-adult-${index}`).getByTestId('passengerComplete'),
  ).toBeVisible();
}

/*
 * Drives one sale in the browser for two children travelling without an adult, from a prefilled
 * search link to the passenger list. Each step takes its screen through `onTop`, because the
 * earlier ones stay in the page with the same test ids. The cart total read before the bag is
 * added is the baseline for the later cart checks, both on the luggage screen and in the hub.
 */
import dayjs from 'dayjs';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nonStopCards } from './saleSteps';
import { seedSignedInUser } from './seed';

// Each step stays on the stack under the next one, in the page: the newest is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Matches by prefix, since each card's test id ends in its own flight number.
 */
const cards = (scope: Locator) => scope.locator('[data-testid^="selectFlightNumberFlight-"]');
/**
 * Keeps digits and commas, then turns the comma into a decimal point: "$12.990" gives 12990 and
 * "45,50" gives 45.5. Missing text gives 0, which is why the bag price is checked to be above
 * zero.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d,]/g, '').replace(',', '.'));
/**
 * Written as rgb because the browser reports computed colours in that form, not as hex.
 */
const GREEN = 'rgb(38, 160, 0)';

test('two children alone SCL-PUQ on Zero add a hold bag and reach the passengers through the services hub', async ({
  page,
}) => {
  await seedSignedInUser(page);
  const day = dayjs().add(12, 'day').format('DD-MM-YYYY');
  await page.goto(`/search?from=SCL&to=PUQ&inidate=${day}&adults=0&children=2`);
  // The link fills the form after the page opens; searching before the destination replaces the
  // prompt would start without it.
  await expect(page.getByTestId('homeToButton')).not.toContainText('Selecciona');
  await page.getByTestId('homeSearchFlightButton').click();

  const flights = onTop(page, 'selectFlightScreen');
  await expect(cards(flights).first()).toBeVisible();
  // A stopping flight skips the luggage; on some days it is the first one shown.
  await nonStopCards(flights).first().click();
  await flights.getByTestId('continueButton').click();

  const bundle = onTop(page, 'selectBundleScreen');
  await bundle.getByTestId('selectBundleFareZeroButton').click();
  await expect(bundle.getByTestId('continueButton')).toBeEnabled();
  await bundle.getByTestId('continueButton').click();

  const luggage = onTop(page, 'selectLuggageScreen');
  await expect(luggage.getByTestId('luggageSegmentCard')).toHaveCount(1);
  const firstChild = luggage.getByTestId('luggageSelector-luggage-CHD1');
  const price = firstChild.getByTestId('luggagePrice');
  await expect(firstChild.getByTestId('counterNumber')).toHaveText('0');
  // Checked before the click as well, so the green seen later is known to come from adding the
  // bag.
  await expect(price).not.toHaveCSS('color', GREEN);
  const bagPrice = amountOf(await price.textContent());
  expect(bagPrice).toBeGreaterThan(0);
  const before = amountOf(await luggage.getByTestId('cartTotal').textContent());

  await firstChild.getByTestId('incrementCounter').click();
  await expect(firstChild.getByTestId('counterNumber')).toHaveText('1');
  await expect(price).toHaveCSS('color', GREEN);
  // The row keeps showing the price of one bag; only the cart grows.
  expect(amountOf(await price.textContent())).toBe(bagPrice);
  // The cart may redraw after the counter does, so it is polled: 50000 before and a bag of 20000
  // must settle at 70000.
  await expect
    .poll(async () => amountOf(await luggage.getByTestId('cartTotal').textContent()))
    .toBe(before + bagPrice);
  await expect(page.getByText('Agregado a tu compra')).toBeVisible();

  // No adult travels: continue opens the hub, with the children's service hired first.
  await luggage.getByTestId('continueButton').click();
  const hub = onTop(page, 'additionalsScreen');
  const hired = hub.getByTestId('additionalsHired');
  await expect(hired.getByTestId('ancillaryItem-unaccompaniedChild')).toBeVisible();
  await expect(hired.getByTestId('ancillaryItem-unaccompaniedChild')).toContainText('Contratado');
  const notHired = hub.getByTestId('additionalsNotHired');
  await expect(notHired.getByTestId('ancillaryItem-kivoPass-price')).toHaveText(/^\$\d/);
  await expect(notHired.getByTestId('ancillaryItem-specialLuggage-price')).toHaveText(/^\$\d/);
  await expect(notHired.getByTestId('ancillaryItem-specialLuggage-discount')).toHaveText('-60%');
  // A count of zero also passes on a list not drawn yet; the checks above on the same list show
  // that it is there.
  await expect(notHired.getByTestId('ancillaryItem-petOnBoard')).toHaveCount(0);
  // The hub's cart holds the bag and the two unaccompanied-child services.
  await expect
    .poll(async () => amountOf(await hub.getByTestId('cartTotal').textContent()))
    .toBeGreaterThan(before + bagPrice);

  await hub.getByTestId('continueButton').click();
  // Passenger rows count from 0, while the luggage ids above count from 1 (`CHD1`).
  await expect(page.getByTestId('passengerRow-child-0')).toBeVisible();
  await expect(page.getByTestId('passengerRow-child-1')).toBeVisible();
});

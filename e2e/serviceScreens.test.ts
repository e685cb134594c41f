import dayjs from 'dayjs';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pushStreamOpen, seedSignedInUser } from './seed';

// Each step stays on the stack under the next one, in the page: the newest is the last.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
const cards = (scope: Locator) => scope.locator('[data-testid^="selectFlightNumberFlight-"]');
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d,]/g, '').replace(',', '.'));
const cartOf = async (scope: Locator) => amountOf(await scope.getByTestId('cartTotal').textContent());

const WHEELCHAIRS = [
  { label: 'Silla de ruedas rampa', value: 'WCHR' },
  { label: 'Silla de ruedas cabina', value: 'WCHC' },
];

/** A round trip SCL-PUQ for two adults on Zero, through the luggage, to the services hub. */
async function toHub(page: Page) {
  await seedSignedInUser(page);
  const out = dayjs().add(12, 'day');
  const back = out.add(5, 'day');
  await page.goto(
    `/search?from=SCL&to=PUQ&inidate=${out.format('DD-MM-YYYY')}&enddate=${back.format('DD-MM-YYYY')}&adults=2`,
  );
  await expect(page.getByTestId('homeToButton')).not.toContainText('Selecciona');
  await page.getByTestId('homeSearchFlightButton').click();
  for (let direction = 0; direction < 2; direction += 1) {
    const flights = onTop(page, 'selectFlightScreen');
    await expect(cards(flights).first()).toBeVisible();
    await cards(flights).first().click();
    await flights.getByTestId('continueButton').click();
  }
  const bundle = onTop(page, 'selectBundleScreen');
  await bundle.getByTestId('selectBundleFareZeroButton').click();
  await bundle.getByTestId('continueButton').click();
  await onTop(page, 'selectLuggageScreen').getByTestId('continueButton').click();
  // Zero includes no seat: each direction's seat map is passed by without one.
  for (let direction = 0; direction < 2; direction += 1) {
    const seats = onTop(page, 'selectSeatsScreen');
    await expect(seats.getByTestId('seatRow-4')).toBeVisible();
    await seats.getByTestId('continueButton').click();
  }
  const hub = onTop(page, 'additionalsScreen');
  await expect(hub.getByTestId('ancillaryItem-kivoPass-price')).toHaveText(/^\$\d/);
  return hub;
}

/** Opens a service from the hub's list of services still to add. */
async function openService(hub: Locator, page: Page, row: string, screenId: string) {
  await hub.getByTestId('additionalsNotHired').getByTestId(`ancillaryItem-${row}`).click();
  const screen = onTop(page, screenId);
  await expect(screen).toBeVisible();
  return screen;
}

test('priority, pets in cabin and hold and a wheelchair from the hub, then the insurance by a push message', async ({
  page,
  request,
}) => {
  // The market's need list comes from the remote table.
  await request.post('/__sandbox/remote-config', {
    data: { specialNeeds: JSON.stringify([{ homeMarket: 'CL', options: WHEELCHAIRS }]) },
  });
  const hub = await toHub(page);
  let cart = await cartOf(hub);

  // Priority for the second adult, both ways.
  let screen = await openService(hub, page, 'kivoPass', 'selectKivoPassScreen');
  let added = 0;
  for (const direction of ['outbound', 'return']) {
    added += amountOf(await screen.getByTestId(`checkRowPrice-${direction}-adult-1`).textContent());
    await screen.getByTestId(`checkRowBox-${direction}-adult-1`).click();
  }
  await expect(page.getByText('Agregado a tu compra')).toBeVisible();
  await screen.getByTestId('footerContinueButton').click();
  await expect(hub.getByTestId('additionalsHired').getByTestId('ancillaryItem-kivoPass')).toBeVisible();
  await expect.poll(() => cartOf(hub)).toBe(cart + added);
  cart += added;

  // A pet in the cabin for the first adult on the way out.
  screen = await openService(hub, page, 'petOnBoard', 'selectPetOnBoardScreen');
  added = amountOf(await screen.getByTestId('petOnBoardPrice-outbound-adult-0').textContent());
  await screen.getByTestId('petOnBoardBox-outbound-adult-0').click();
  await screen.getByTestId('footerContinueButton').click();
  await expect(hub.getByTestId('additionalsHired').getByTestId('ancillaryItem-petOnBoard')).toBeVisible();
  await expect.poll(() => cartOf(hub)).toBe(cart + added);
  cart += added;

  // Two pets in the hold for the first adult on the way out, at the price the row shows.
  screen = await openService(hub, page, 'petOnBaggage', 'selectPetOnBaggageScreen');
  const row = screen.getByTestId('counterRow-outbound-adult-0');
  const each = amountOf(await row.getByText(/Añadir por/).textContent());
  expect(each).toBeGreaterThan(0);
  await screen.getByTestId('counterPlus-outbound-adult-0').click();
  await screen.getByTestId('counterPlus-outbound-adult-0').click();
  await expect(screen.getByTestId('counterCount-outbound-adult-0')).toHaveText('2');
  await expect
    .poll(async () => amountOf((await row.getByText(/2 x/).textContent())?.split('x')[1] ?? ''))
    .toBe(2 * each);
  await screen.getByTestId('footerContinueButton').click();
  await expect(hub.getByTestId('additionalsHired').getByTestId('ancillaryItem-petOnBaggage')).toBeVisible();
  await expect.poll(() => cartOf(hub)).toBe(cart + 2 * each);
  cart += 2 * each;

  // A wheelchair for the second adult on the way out, from the remote list.
  screen = await openService(hub, page, 'specialNeeds', 'specialNeedsScreen');
  const need = screen.getByTestId('needDropdown-outbound-adult-1');
  await need.click();
  await screen.getByTestId('needDropdown-outbound-adult-1Item-WCHR').click();
  await expect(need).toHaveText('Silla de ruedas rampa');
  await screen.getByTestId('footerContinueButton').click();
  await expect(hub.getByTestId('additionalsHired').getByTestId('ancillaryItem-specialNeeds')).toBeVisible();
  await expect.poll(() => cartOf(hub)).toBe(cart);

  // A push message names the insurance: priced on the phone for the trip from Santiago.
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
  await expect.poll(() => cartOf(hub)).toBe(cart + premium);
});

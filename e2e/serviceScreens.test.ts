import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { amountOf } from './payment';
import { openHubService as openService, takeInsuranceByPush, toServicesHub } from './saleSteps';
import { seedSignedInUser } from './seed';

const cartOf = async (scope: Locator) => amountOf(await scope.getByTestId('cartTotal').textContent());

const WHEELCHAIRS = [
  { label: 'Silla de ruedas rampa', value: 'WCHR' },
  { label: 'Silla de ruedas cabina', value: 'WCHC' },
];

test('priority, pets in cabin and hold and a wheelchair from the hub, then the insurance by a push message', async ({
  page,
  request,
}) => {
  // The market's need list comes from the remote table.
  await request.post('/__sandbox/remote-config', {
    data: { specialNeeds: JSON.stringify([{ homeMarket: 'CL', options: WHEELCHAIRS }]) },
  });
  // A round trip SCL-PUQ for two adults on Zero, through the luggage, to the services hub.
  await seedSignedInUser(page);
  const hub = await toServicesHub(page);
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
  const premium = await takeInsuranceByPush(page, request);
  await expect.poll(() => cartOf(hub)).toBe(cart + premium);
});

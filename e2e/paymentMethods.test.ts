/*
 * Pays a booking by voucher on the payment-method screen and takes the voucher back.
 * openPaymentMethods skips the search: it hands a complete draft to the page through
 * window.vokTestScenes, continues from the passengers list and returns the screen with the draft's
 * fare as the expected total. The tests then apply the voucher through sendVoucher and compare the
 * cart, the chosen method and the continue button before and after.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { CHILE, draftOf } from './drafts';
import { expect, test } from './fixtures';
import { slideLeft } from './gestures';
import { seedSignedInUser } from './seed';

/**
 * German grouping uses dots, so 123138 becomes $123.138.
 */
const money = (amount: number) => `$${new Intl.NumberFormat('de-DE').format(amount)}`;
const VOUCHER = { code: 'VCL100', pin: '482913', balance: 65000 };

async function openPaymentMethods(page: Page, request: APIRequestContext) {
  await seedSignedInUser(page);
  await page.goto('/');
  await page.getByTestId('homeFromButton').waitFor();
  const draft = await draftOf(request, CHILE);
  const total = draft.fare.outbound.fareAmountWithTaxes;
  // The optional call yields undefined when the hook is not there, so comparing with true also
  // fails a page that lacks it.
  expect(await page.evaluate((seeded) => window.vokTestScenes?.openBooking(seeded as never), draft)).toBe(
    true,
  );
  // The passengers list over the complete draft: its continue opens the reservation step.
  await expect(page.getByTestId('passengerRow-adult-0').getByTestId('passengerComplete')).toBeVisible();
  await page.getByTestId('continueButton').last().click();
  const pay = page.getByTestId('selectPaymentMethodScreen');
  await expect(pay).toBeVisible();
  await expect(pay.getByTestId('cart')).toBeVisible();
  return { total, pay };
}

async function sendVoucher(pay: Locator, pin: string) {
  await pay.getByTestId('Voucher').click();
  // Sent in lower case although the voucher is VCL100, so the test also covers a code typed
  // without capitals.
  await pay.getByTestId('Código voucher').fill(VOUCHER.code.toLowerCase());
  await pay.getByTestId('Pin').fill(pin);
  await pay.getByTestId('Aplicar').click();
}

test('a Chilean booking is reserved once and paid by a voucher, which can be erased again', async ({
  page,
  request,
}) => {
  const { total, pay } = await openPaymentMethods(page, request);
  const booked = await request.get('/__sandbox/requests?path=/api/bookings/bookFlightFull');
  const { requests } = (await booked.json()) as { requests: { body: { promoCode: string } }[] };
  // Exactly one request: arriving at the payment screen must not book a second time.
  expect(requests).toHaveLength(1);
  expect(requests[0].body.promoCode).toBe('');

  // The market's gateways and the traveller's saved cards.
  await expect(pay.getByTestId('paymentGateway-Webpay')).toBeVisible();
  await expect(pay.getByTestId('paymentGateway-Mercado Pago')).toBeVisible();
  await expect(pay.getByTestId('savedCard-0')).toBeVisible();
  await expect(pay.getByTestId('cartTotal')).toHaveText(money(total));
  await expect(pay.getByTestId('continueButton')).toBeDisabled();

  await sendVoucher(pay, VOUCHER.pin);
  const voucherGateway = pay.getByTestId('paymentGateway-Voucher');
  await expect(voucherGateway).toHaveAttribute('aria-checked', 'true');
  // Counts checked radios over the whole screen, so a gateway or saved card left chosen beside the
  // voucher would fail.
  await expect(pay.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
  await expect(pay.getByTestId('paymentMessageBanner')).toContainText('Voucher aplicado con éxito');
  // The total stops at zero: a fare of 50000 less the balance of 65000 shows 0, not -15000, while
  // a fare of 80000 leaves 15000.
  await expect(pay.getByTestId('cartTotal')).toHaveText(money(Math.max(0, total - VOUCHER.balance)));
  await expect(pay.getByTestId('continueButton')).toBeEnabled();

  // Erased: the cart is whole again and nothing is chosen.
  await slideLeft(page, pay.getByTestId('Voucher'), 120);
  // The slide on the voucher comes first because it uncovers this button.
  await pay.getByTestId('Eliminar').click();
  await expect(voucherGateway).toHaveCount(0);
  await expect(pay.getByTestId('cartTotal')).toHaveText(money(total));
  await expect(pay.locator('[role="radio"][aria-checked="true"]')).toHaveCount(0);
  await expect(pay.getByTestId('continueButton')).toBeDisabled();
  expect(page.url()).not.toContain(VOUCHER.pin);
});

test('a wrong voucher PIN marks the PIN and applies nothing', async ({ page, request }) => {
  const { total, pay } = await openPaymentMethods(page, request);
  await sendVoucher(pay, '111111');
  await expect(pay.getByText('Pin inválido')).toBeVisible();
  // Checked after the PIN error has appeared; before the answer arrives, the count would be zero
  // whatever the outcome.
  await expect(pay.getByTestId('paymentGateway-Voucher')).toHaveCount(0);
  await expect(pay.getByTestId('cartTotal')).toHaveText(money(total));
});

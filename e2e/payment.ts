import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** An amount as a screen shows it ("$123.138", "$12,50") as a number. */
export const amountOf = (text: string | null) =>
  Number((text ?? '').replace(/[^\d,]/g, '').replace(',', '.'));

/** The total of a screen's cart bar ("Total a pagar"). */
export const cartTotalOf = async (scope: Locator) =>
  amountOf(await scope.getByTestId('cartTotal').textContent());

interface CheckoutRequest {
  path: string;
  body: { amount: number; currency: string; pnr: string };
}

const checkouts = async (request: APIRequestContext) =>
  (
    (await (await request.get('/__sandbox/requests?path=/pay/payment-gateways/*&method=POST')).json()) as {
      requests: CheckoutRequest[];
    }
  ).requests;

/** What the traveller was shown on the payment screen and what the gateway's checkout was asked to charge. */
export interface PaidAsShown {
  shown: number;
  charged: number;
  pnr: string;
}

/**
 * From the payment screen: reads the total it shows, pays with Webpay on the sandbox's page and
 * answers that total beside the amount the checkout received.
 */
export async function payWithWebpay(page: Page, request: APIRequestContext): Promise<PaidAsShown> {
  const methods = page.getByTestId('selectPaymentMethodScreen').last();
  await expect(methods.getByTestId('paymentGateway-Webpay')).toBeVisible();
  await expect.poll(() => cartTotalOf(methods)).toBeGreaterThan(0);
  const shown = await cartTotalOf(methods);
  const before = (await checkouts(request)).length;
  await methods.getByTestId('paymentGateway-Webpay').click();
  await methods.getByTestId('continueButton').click();
  await expect.poll(async () => (await checkouts(request)).length).toBe(before + 1);
  const checkout = (await checkouts(request)).at(-1)!;
  expect(checkout.path).toBe('/pay/payment-gateways/webpay/checkout');
  await page.frameLocator('[data-testid="payWebViewPage"]').getByTestId('sandbox-pay').click();
  return { shown, charged: checkout.body.amount, pnr: checkout.body.pnr };
}

/** The reservation as the sandbox holds it now. */
export const reservationOf = async (request: APIRequestContext, pnr: string) =>
  (await (await request.get(`/apim/get-reservation?pnr=${pnr}`)).json()) as {
    balanceDue: number;
    isPNRActive: boolean;
    segments: { from: string; to: string; active: boolean; departureTime: string; flightNumber: number }[];
  };

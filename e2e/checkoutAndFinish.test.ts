/*
 * Follows a booking from a complete draft through reservation and payment to the finish. reserve
 * seeds the traveller, injects the draft and continues; a Chilean booking then goes through Webpay
 * and a Peruvian one through the wallet page. Outcomes are checked on the screen and also in the
 * sandbox: the balance due, the recorded requests, the follow-up document and the calendar.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CHILE, draftOf, type Market, PERU } from './drafts';
import { seedTravellerSession } from './seed';

/** The passengers list over a complete draft, continued into the reservation step. */
async function reserve(page: Page, request: APIRequestContext, market: Market) {
  // The sandbox's own traveller, with its tokens: the finish saves the passengers to the account.
  await seedTravellerSession(
    page,
    request,
    market === PERU
      ? { country: 'PE', currency: 'USD', coin: 'USD', homeMarket: 'PE', email: 'viajero@vok.example' }
      : { homeMarket: 'CL', email: 'viajero@vok.example' },
  );
  // The app must be running before the draft goes in, since the hook used below lives on its
  // window; the home button shows that it is up.
  await page.goto('/');
  await page.getByTestId('homeFromButton').waitFor();
  const draft = await draftOf(request, market);
  // The draft travels into the page as an argument. If the hook is absent, the optional call
  // yields undefined, which is not true, so the test fails here and not on a later screen.
  expect(await page.evaluate((seeded) => window.vokTestScenes?.openBooking(seeded as never), draft)).toBe(
    true,
  );
  // The completeness mark proves that the app accepts the draft's passenger, so Continue can lead
  // on to the reservation.
  await expect(page.getByTestId('passengerRow-adult-0').getByTestId('passengerComplete')).toBeVisible();
  await page.getByTestId('continueButton').last().click();
}

/**
 * Reads what is still owed from the reservation service, so a payment is judged by the booking and
 * not by the screen: 0 once paid, above 0 after a refusal.
 */
const balanceOf = async (request: APIRequestContext, pnr: string) =>
  ((await (await request.get(`/apim/get-reservation?pnr=${pnr}`)).json()) as { balanceDue: number })
    .balanceDue;

/** The reservation step made exactly one reservation. */
async function expectOneReservation(request: APIRequestContext) {
  const booked = await request.get('/__sandbox/requests?path=/api/bookings/bookFlightFull');
  expect(((await booked.json()) as { requests: unknown[] }).requests).toHaveLength(1);
}

/**
 * The decision is the test id of the button to press on the gateway's page, which is shown in an
 * iframe. Continue is looked up inside the payment screen, because other scenes have a button with
 * the same id.
 */
async function payWithWebpay(page: Page, decision: 'sandbox-pay' | 'sandbox-reject') {
  const pay = page.getByTestId('selectPaymentMethodScreen');
  await expect(pay.getByTestId('paymentGateway-Webpay')).toBeVisible();
  await pay.getByTestId('paymentGateway-Webpay').click();
  await pay.getByTestId('continueButton').click();
  const gateway = page.frameLocator('[data-testid="payWebViewPage"]');
  await gateway.getByTestId(decision).click();
}

test('a Chilean booking paid by Webpay reaches the finish, and my flights lists the trip', async ({
  page,
  request,
}) => {
  await reserve(page, request, CHILE);
  await payWithWebpay(page, 'sandbox-pay');
  await expectOneReservation(request);

  const finish = page.getByTestId('bookingFinish');
  await expect(finish.getByTestId('bookingConfirmedHeader')).toBeVisible();
  // The code is read from the screen, then used to look up the balance and to find the card in my
  // flights.
  const pnr = (await finish.getByTestId('bookingConfirmedHeader-pnr').innerText()).trim();
  expect(pnr).toMatch(/^[A-Z0-9]{6}$/);
  expect(await balanceOf(request, pnr)).toBe(0);
  await expect(finish.getByTestId('segmentPurchaseSummary-outbound')).toBeVisible();
  await expect(finish.getByTestId('paymentSummary')).toBeVisible();

  // The follow-up document, once, and the flight in the calendar.
  await expect
    .poll(
      async () =>
        ((await (await request.get('/__sandbox/documents/pnr')).json()) as { documents: unknown[] })
          .documents,
    )
    .toHaveLength(1);
  // Polled, because the event may reach the calendar after the finish is already on screen.
  await expect
    .poll(
      async () =>
        ((await (await request.get('/__sandbox/phone')).json()) as { calendar: { events: unknown[] } })
          .calendar.events,
    )
    .toHaveLength(1);

  await page.getByTestId('tab-myFlights').click();
  // Matched by prefix, since the card's id may go on after the code.
  await expect(page.locator(`[data-testid^="myFlightCard${pnr}"]`).first()).toBeVisible();
  expect(page.url()).not.toContain('token');
});

test('Back while the gateway checkout is sent, then Continue again, pays one order', async ({
  page,
  request,
}) => {
  await reserve(page, request, CHILE);
  // Delays one checkout by 3 seconds. It is set after the reservation and before Continue, so the
  // Back below falls while the order is being sent.
  await request.post('/__sandbox/faults', {
    data: { path: '/pay/payment-gateways/webpay/checkout', delayMs: 3000, times: 1 },
  });
  const pay = page.getByTestId('selectPaymentMethodScreen');
  await pay.getByTestId('paymentGateway-Webpay').click();
  await pay.getByTestId('continueButton').click();
  await expect(page.getByTestId('payWebView')).toBeVisible();
  await page.goBack();
  await expect(pay.getByTestId('paymentGateway-Webpay')).toBeVisible();
  // Chooses Webpay and presses Continue a second time. The single checkout request counted below
  // shows that this attempt took up the first order.
  await payWithWebpay(page, 'sandbox-pay');

  await expect(page.getByTestId('bookingFinish').getByTestId('bookingConfirmedHeader')).toBeVisible();
  const orders = await request.get('/__sandbox/requests?path=/pay/payment-gateways/webpay/checkout');
  expect(((await orders.json()) as { requests: unknown[] }).requests).toHaveLength(1);
  await expectOneReservation(request);
});

test('a refused Webpay payment tells so and goes back to the methods; leaving returns home', async ({
  page,
  request,
}) => {
  // Listening starts before the payment, and each message is kept, so the refusal can be looked
  // for among whatever dialogs appeared.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await reserve(page, request, CHILE);
  await payWithWebpay(page, 'sandbox-reject');

  const methods = page.getByTestId('selectPaymentMethodScreen');
  await expect(methods.getByTestId('paymentGateway-Webpay')).toBeVisible();
  await expect
    .poll(() => dialogs.some((text) => text.includes('No pudimos procesar tu pago. Inténtalo nuevamente.')))
    .toBe(true);
  await expect(page.getByTestId('bookingFinish')).toHaveCount(0);

  // The reservation still owes its balance.
  const orders = await request.get('/__sandbox/requests?path=/pay/payment-gateways/webpay/checkout');
  // No finish screen shows the code after a refusal, so it is taken from the body of the checkout
  // request.
  const [checkout] = ((await orders.json()) as { requests: { body: { pnr: string } }[] }).requests;
  expect(await balanceOf(request, checkout.body.pnr)).toBeGreaterThan(0);

  await methods.getByTestId('cancelButton').click();
  await expect(page.getByTestId('homeFromButton')).toBeVisible();
  await page.getByTestId('tab-myFlights').click();
  await expect(page.locator(`[data-testid^="myFlightCard${checkout.body.pnr}"]`)).toHaveCount(0);
});

test('a Peruvian booking paid on the wallet page reaches the finish', async ({ page, request }) => {
  await reserve(page, request, PERU);
  // The Peruvian booking goes directly to the wallet page, with no payment method to choose first.
  const wallet = page.frameLocator('[data-testid="walletWebViewPage"]');
  await wallet.getByTestId('wallet-pay').click();
  const finish = page.getByTestId('bookingFinish');
  await expect(finish.getByTestId('bookingConfirmedHeader')).toBeVisible();
  const pnr = (await finish.getByTestId('bookingConfirmedHeader-pnr').innerText()).trim();
  expect(await balanceOf(request, pnr)).toBe(0);
  // The wallet path names no method: no payment summary.
  await expect(finish.getByTestId('paymentSummary')).toHaveCount(0);
});

test('a wallet payment left for later shows the finish as still processing', async ({ page, request }) => {
  await reserve(page, request, PERU);
  // Puts the payment off: the finish still opens, but with the processing header and without the
  // button for the payment receipt.
  await page.frameLocator('[data-testid="walletWebViewPage"]').getByTestId('wallet-later').click();
  const finish = page.getByTestId('bookingFinish');
  await expect(finish.getByTestId('processingPaymentHeader')).toBeVisible();
  await expect(finish.getByTestId('Descargar comprobante de pago')).toHaveCount(0);
});

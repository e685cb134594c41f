/*
 * Follows money through the sandbox: which gateways a market offers, how a checkout becomes an
 * order, and what a decision on the payment page does to the reservation, the order and a voucher.
 * A checkout returns an order id and a page address, the decision is posted to that order, and the
 * effect is read back through the order status and the reservation's balance. Most checkout tests
 * use reservation PP3D8K, whose balance they read first instead of assuming a figure. This state
 * changes as tests pay, so each one needs its own sandbox.
 */
import { type Body, type Sandbox, startSandbox, TODAY } from '../testSupport';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const gateways = (query: string, headers?: Record<string, string>) =>
  sandbox.get(`/pay/payment-gateways?client=app&${query}`, headers);
/**
 * Reads the balance from the reservation service rather than from the payment side, so a payment
 * counts only once it has reached the reservation.
 */
const balanceOf = async (pnr: string) =>
  (await sandbox.get(`/apim/get-reservation?pnr=${pnr}`)).body.balanceDue;

/**
 * The payer's part of a valid checkout body. Voucher fields are null by default, and tests
 * override single fields through the change argument of startCheckout.
 */
const payer = {
  homemarket: 'chile',
  client: 'app',
  origin: 'ecommerce',
  firstName: 'Andres',
  lastName: 'Gonzalez',
  dateOfBirth: '1982-03-17',
  gender: 'M',
  email: 'andres.gonzalez@example.com',
  phone: '934567890',
  phoneCode: '56',
  payorDNI: '12345678-5',
  payorDNIType: 'rut',
  docType: 'receipt',
  referral: 'MMB',
  segments: [],
  passengers: [],
  voucherNumber: null,
  voucherPin: null,
};

/** Starts a checkout of what PP3D8K still owes. */
async function startCheckout(gateway = 'webpay', change: Body = {}, path?: string) {
  // Read at call time, so the default amount is right even after earlier payments in the same
  // test. It is in pesos, so a test that changes the currency must pass its own amount too.
  const amount = await balanceOf('PP3D8K');
  // The change is spread last and wins over the defaults. The path only replaces the address: the
  // gateway in the body still comes from the first argument, and the two have to agree.
  return sandbox.post(path ?? `/pay/payment-gateways/${gateway}/checkout`, {
    ...payer,
    gateway,
    amount,
    currency: 'CLP',
    pnr: 'PP3D8K',
    ...change,
  });
}

/** Presses a button of the gateway's payment page and answers where the page went. */
async function decide(orderId: string, decision: 'approve' | 'reject' | 'later') {
  // The page's buttons submit an HTML form, so the decision goes out form-encoded and not as JSON.
  const res = await sandbox.post(`/pay/checkout/${orderId}`, `decision=${decision}`, {
    'content-type': 'application/x-www-form-urlencoded',
  });
  // A 303 tells the browser to fetch the next address with GET, so reloading the result page does
  // not post the decision again. The redirect is returned here, not followed.
  expect(res.status).toBe(303);
  return String(res.headers.location);
}

const status = async (orderId: string) =>
  (await sandbox.get(`/pay/orders/${orderId}/status`)).body.paymentStatus;

describe('payment gateways', () => {
  // The offer depends on market and currency together: Chile loses webpay when the currency is
  // USD. The lists are compared in order, so the order of display is fixed as well.
  it.each([
    ['chile', 'CLP', ['webpay', 'mercadopago']],
    ['chile', 'USD', ['mercadopago']],
    ['peru', 'USD', ['card', 'safetypay-cash', 'safetypay-express', 'safetypay-international']],
    ['argentina', 'USD', ['mercadopago', 'card']],
  ])('lists the gateways of %s in %s', async (homemarket, currency, slugs) => {
    const res = await gateways(`homemarket=${homemarket}&currency=${currency}`);
    expect(res.status).toBe(200);
    expect(res.body.gateways.map((g: Body) => g.slugName)).toEqual(slugs);
    // These requests carry no authorization header, so the saved cards must be an empty list, not
    // a missing field.
    expect(res.body.creditCards).toEqual([]);
  });

  it('describes each gateway with its texts, logo and own checkout path', async () => {
    const { body } = await gateways('homemarket=peru&currency=USD');
    const cash = body.gateways.find((g: Body) => g.slugName === 'safetypay-cash');
    expect(cash).toEqual({
      name: 'SafetyPay Cash',
      slugName: 'safetypay-cash',
      gateway: 'safetypay-cash',
      initTransactionUrl: '/safetypay/cash/checkout',
      longDescription: 'SafetyPay Cash',
      _longDescription: { es: expect.any(String), en: expect.any(String), pt: expect.any(String) },
      logo: expect.stringMatching(/\/pay\/logos\/safetypay\.svg$/),
    });
    // The logo address is absolute, while the sandbox client takes a path, so only the pathname is
    // used.
    const logo = await sandbox.get(new URL(cash.logo).pathname);
    expect(logo.headers['content-type']).toContain('image/svg+xml');
    // Plain objects inherit a property called constructor, so a logo lookup that doesn't check for
    // own keys would find something here instead of answering 404.
    expect((await sandbox.get('/pay/logos/constructor.svg')).status).toBe(404);
  });

  it('lists saved cards only for a signed-in traveller and the voucher gateway only with a valid voucher', async () => {
    const signedIn = await gateways('homemarket=chile&currency=CLP&voucherNumber=VCL100&voucherPin=482913', {
      authorization: 'Bearer sandbox-token',
    });
    expect(signedIn.body.creditCards).toEqual([
      expect.objectContaining({ description: 'VISA', obfuscatedPAN: '************4242', gateway: 'webpay' }),
      expect.objectContaining({ description: 'MASTERCARD', gateway: 'webpay' }),
    ]);
    expect(signedIn.body.gateways.map((g: Body) => g.name)).toContain('Voucher');
    // A wrong PIN does not fail the request. The voucher gateway is just absent from the list.
    const wrongPin = await gateways('homemarket=chile&currency=CLP&voucherNumber=VCL100&voucherPin=000000');
    expect(wrongPin.body.gateways.map((g: Body) => g.name)).not.toContain('Voucher');
  });

  it('refuses an unknown market or currency', async () => {
    expect((await gateways('homemarket=mars&currency=CLP')).status).toBe(400);
    expect((await gateways('homemarket=chile&currency=EUR')).status).toBe(400);
  });
});

describe('checkout', () => {
  it('opens a payment page that ends at the result address, and the order reads paid', async () => {
    const res = await startCheckout();
    expect(res.status).toBe(200);
    const { url, orderId } = res.body;
    expect(url).toMatch(new RegExp(`/pay/checkout/${orderId}$`));
    // Opening the checkout takes no money yet. The order stays pending until a button is pressed.
    expect(await status(orderId)).toBe('pending');

    const pageRes = await sandbox.get(new URL(url).pathname);
    expect(pageRes.headers['content-type']).toContain('text/html');
    expect(pageRes.text).toContain('PP3D8K');

    expect(await decide(orderId, 'approve')).toBe(`/pay/payment-result/2/${orderId}`);
    expect(await status(orderId)).toBe('paid');
    const info = (await sandbox.get('/apim/get-reservation?pnr=PP3D8K')).body;
    expect(info.balanceDue).toBe(0);
    expect(info.payments).toHaveLength(2);
    // The new payment is appended after the existing entry, with the name joined from the payer's
    // first and last name.
    expect(info.payments[1]).toMatchObject({ paymentMethod: 'DBIT', payorName: 'Andres Gonzalez' });
    // Settling the balance must also mark the extra services as paid, for every passenger on every
    // segment.
    expect(
      info.segments
        .flatMap((s: Body) => s.passengers)
        .flatMap((p: Body) => p.ancillaries)
        .every((a: Body) => a.isPaid),
    ).toBe(true);
    // A second press does not pay twice.
    await decide(orderId, 'approve');
    expect((await sandbox.get('/apim/get-reservation?pnr=PP3D8K')).body.payments).toHaveLength(2);
  });

  it('reads unpaid after a refused payment and leaves the balance', async () => {
    const before = await balanceOf('PP3D8K');
    const { orderId } = (await startCheckout()).body;
    // The same address as after an approval. The redirect does not tell the outcome, so the app
    // has to ask for the order status.
    expect(await decide(orderId, 'reject')).toBe(`/pay/payment-result/2/${orderId}`);
    expect(await status(orderId)).toBe('unpaid');
    expect(await balanceOf('PP3D8K')).toBe(before);
  });

  it("takes a gateway's own checkout path and converts the amount to the gateway's currency", async () => {
    const clp = await balanceOf('PP3D8K');
    // At 950 pesos to the dollar, a balance of 35,000 would give 36.842, sent as 36.84. That is
    // worth only 34,998 pesos, so the check has to allow for cent rounding.
    const res = await startCheckout(
      'safetypay-cash',
      { currency: 'USD', amount: Math.round((clp / 950) * 100) / 100 },
      '/pay/safetypay/cash/checkout',
    );
    expect(res.status).toBe(200);
    await decide(res.body.orderId, 'approve');
    // Exactly 0, so the pesos lost by rounding to cents must not stay behind as a debt.
    expect(await balanceOf('PP3D8K')).toBe(0);
  });

  it('pays with a voucher that covers the balance, at an amount of 0, and spends its balance', async () => {
    const due = await balanceOf('PP3D8K');
    // The whole balance is no longer the amount: the voucher covers it.
    expect(
      (
        await startCheckout(
          'voucher',
          { voucherNumber: 'VCL100', voucherPin: '482913' },
          '/pay/vouchers/checkout',
        )
      ).status,
    ).toBe(409);
    // Zero is accepted here because the voucher's 65,000 pesos cover the balance. The same amount
    // without a voucher is refused with 400 in the table of refusals below.
    const res = await startCheckout(
      'voucher',
      { voucherNumber: 'VCL100', voucherPin: '482913', amount: 0 },
      '/pay/vouchers/checkout',
    );
    expect(res.status).toBe(200);
    await decide(res.body.orderId, 'approve');
    expect(await balanceOf('PP3D8K')).toBe(0);
    const check = await sandbox.post('/api/vouchers/retrieveVoucher', {
      voucherNumber: 'VCL100',
      voucherPin: '482913',
      pnr: '',
    });
    // The balance falls by the amount due exactly once, so the attempt refused with 409 has spent
    // nothing.
    expect(check.body.voucherData.BalanceAmount).toBe(65_000 - due);
  });

  it('charges the balance less a voucher that covers part of it', async () => {
    const due = await balanceOf('PP3D8K');
    // The voucher is worth 20 dollars, which is 20 × 950 = 19,000 pesos. The gateway is asked only
    // for the rest, and approving this one order must settle both parts.
    const res = await startCheckout('webpay', {
      voucherNumber: 'VUSD20',
      voucherPin: '557120',
      amount: due - 20 * 950,
    });
    expect(res.status).toBe(200);
    await decide(res.body.orderId, 'approve');
    expect(await balanceOf('PP3D8K')).toBe(0);
  });

  it('leaves a SafetyPay order pending and the balance due when paid later', async () => {
    const clp = await balanceOf('PP3D8K');
    const { orderId } = (
      await startCheckout(
        'safetypay-cash',
        { currency: 'USD', amount: Math.round((clp / 950) * 100) / 100 },
        '/pay/safetypay/cash/checkout',
      )
    ).body;
    const pageRes = await sandbox.get(`/pay/checkout/${orderId}`);
    expect(pageRes.text).toContain('sandbox-pay-later');
    expect(await decide(orderId, 'later')).toBe(`/pay/payment-result/2/${orderId}`);
    // Paying later is neither a success nor a refusal, so the order keeps the status it had before
    // the button was pressed.
    expect(await status(orderId)).toBe('pending');
    expect(await balanceOf('PP3D8K')).toBe(clp);
  });

  it('offers no pay later on other gateways', async () => {
    const { orderId } = (await startCheckout()).body;
    expect((await sandbox.get(`/pay/checkout/${orderId}`)).text).not.toContain('sandbox-pay-later');
  });

  // Each row changes one field of a valid webpay checkout. The statuses differ by cause: 400 for a
  // body that is wrong in itself, 404 for a reservation that doesn't exist, and 409 for an amount
  // at odds with what the reservation owes.
  it.each<[string, Body, number]>([
    ['an amount that is not the balance', { amount: 1 }, 409],
    ['an amount of 0 without a voucher', { amount: 0 }, 400],
    ['a payer without e-mail', { email: '' }, 400],
    ['an unknown reservation', { pnr: 'ZZZZZZ' }, 404],
    ['a gateway other than the address', { gateway: 'mercadopago' }, 400],
    ['a currency the gateway does not take', { currency: 'PEN' }, 400],
  ])('refuses %s', async (_label, change, code) => {
    const res = await startCheckout('webpay', change);
    expect(res.status).toBe(code);
    expect(res.body.message).toEqual(expect.any(String));
  });

  it('refuses a reservation with nothing to pay', async () => {
    // The amount is 1 because a 0 without a voucher would already fail with 400 and never show the
    // conflict with the settled reservation.
    const res = await startCheckout('webpay', { pnr: 'KX4P2A', amount: 1 });
    expect(res.status).toBe(409);
  });

  it('shows what the payer typed as text, never as markup', async () => {
    // The first name is printed on the payment page, so it is the field that carries the markup.
    const { url } = (await startCheckout('webpay', { firstName: '<script>alert(1)</script>' })).body;
    const html = (await sandbox.get(new URL(url).pathname)).text;
    expect(html).not.toContain('<script>');
    expect(html).toContain('&lt;script&gt;');
  });

  it('answers 404 for an order it does not know', async () => {
    expect((await sandbox.get('/pay/orders/ORD999999/status')).status).toBe(404);
  });
});

describe('vouchers', () => {
  // An unknown number gives -1 and a wrong PIN on a known number gives -3, so the caller can tell
  // the two apart.
  it.each([
    ['VCL100', '482913', 0],
    ['VXXXXX', '482913', -1],
    ['VCL100', '111111', -3],
    ['VUSED1', '204817', -10],
    ['VEXP01', '993311', -2],
  ])('checks %s with PIN %s: code %i', async (voucherNumber, voucherPin, code) => {
    const res = await sandbox.post('/api/vouchers/retrieveVoucher', { voucherNumber, voucherPin, pnr: '' });
    expect(res.body.code).toBe(code);
    if (code === 0) {
      // Part of this voucher is already spent, 35,000 of 100,000, which is why the checkout test
      // above counts down from 65,000.
      expect(res.body.voucherData).toEqual({
        ExpirationDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
        VoucherCurrency: 'CLP',
        OriginalAmount: 100_000,
        BalanceAmount: 65_000,
        CreatedDate: expect.any(String),
        VoucherFullNumber: expect.stringContaining('VCL100'),
      });
    }
  });
});

describe('voucher payment', () => {
  it('spends a voucher on what a reservation owes', async () => {
    const due = await balanceOf('PP3D8K');
    const res = await sandbox.post('/api/ops/registerPayment/voucher', {
      pnr: 'PP3D8K',
      voucherNumber: 'VCL999',
      payor: { firstName: 'Andres' },
    });
    // The request names no amount. The service works it out from the balance due and reports it
    // back.
    expect(res.body).toMatchObject({ code: 0, amount: due, balanceDue: 0 });
    const check = await sandbox.post('/api/vouchers/retrieveVoucher', {
      voucherNumber: 'VCL999',
      voucherPin: '615284',
      pnr: '',
    });
    expect(check.body.voucherData.BalanceAmount).toBe(2_000_000 - due);
  });

  // The codes belong to this endpoint: -3 means here that the reservation owes nothing, whereas
  // the voucher check uses it for a wrong PIN.
  it.each([
    ['VUSED1', 'PP3D8K', -10],
    ['VCL999', 'KX4P2A', -3],
    ['VXXXXX', 'PP3D8K', -1],
  ])('refuses %s on %s with code %i', async (voucherNumber, pnr, code) => {
    const res = await sandbox.post('/api/ops/registerPayment/voucher', { pnr, voucherNumber, payor: {} });
    expect(res.body.code).toBe(code);
  });
});

describe('currency conversion', () => {
  it("converts with the day's rate", async () => {
    const res = await sandbox.post('/api/ops/convertCurrencies', {
      currencyFrom: 'USD',
      currencyTo: 'CLP',
      amount: 20,
    });
    // 20 dollars at 950 make 19,000 pesos, and the rate is dated to the sandbox's fixed day.
    expect(res.body).toMatchObject({
      code: 0,
      convertedAmount: 19_000,
      exchangeRate: 950,
      lastExchangeRateDate: TODAY,
    });
    const back = await sandbox.post('/api/ops/convertCurrencies', {
      currencyFrom: 'CLP',
      currencyTo: 'USD',
      amount: 1,
    });
    // The inverse is about 0.00105263. Six digits allow an error below 0.0000005, so a rate
    // rounded to two or three decimals would fail.
    expect(back.body.exchangeRate).toBeCloseTo(1 / 950, 6);
  });

  // An unknown currency gives -1 and an amount that is not a number gives -2.
  it.each([
    [{ currencyFrom: 'EUR', currencyTo: 'CLP', amount: 1 }, -1],
    [{ currencyFrom: 'USD', currencyTo: 'CLP', amount: 'mucho' }, -2],
  ])('refuses %j with a negative code', async (body, code) => {
    expect((await sandbox.post('/api/ops/convertCurrencies', body)).body.code).toBe(code);
  });
});

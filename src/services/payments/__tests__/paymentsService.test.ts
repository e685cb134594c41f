import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { defaultClient } from '@/services/http';
import {
  clearExchangeRates,
  convertCurrencies,
  getExchangeRate,
  getPaymentMethods,
  getPaymentStatus,
  isOrderPaid,
  startCheckoutProcess,
  verifyVoucherPayment,
  type CheckoutParams,
} from '@/services/payments/paymentsService';

const pay = environmentSettings.API_PAY_URL;
const convertUrl = `${environmentSettings.API_URL}/ops/convertCurrencies`;
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(defaultClient);
  clearExchangeRates();
  configureDomainSources({ now: () => new Date('2027-01-10T12:00:00') });
});
afterEach(() => {
  mock.restore();
  resetDomainSources();
});

const params: CheckoutParams = {
  gateway: 'webpay',
  homemarket: 'CL',
  client: 'app',
  origin: 'ecommerce',
  amount: 120000,
  currency: 'CLP',
  pnr: 'QWE123',
  firstName: 'Ana',
  email: 'ana@example.com',
  voucherNumber: null,
  voucherPin: null,
};

describe('payment gateways', () => {
  it('leaves out empty parameters and the Authorization header when none is given', async () => {
    mock.onGet(`${pay}/payment-gateways`).reply(200, { gateways: [], creditCards: [] });
    await getPaymentMethods({
      homemarket: 'CL',
      currency: 'CLP',
      voucherNumber: '',
      voucherPin: null,
      pnr: 'QWE123',
      context: 'IS',
    });
    const request = mock.history.get[0];
    expect(request.params).toEqual({
      homemarket: 'CL',
      currency: 'CLP',
      client: 'app',
      pnr: 'QWE123',
      context: 'IS',
    });
    expect(request.headers?.Authorization).toBeUndefined();
  });

  it('sends the given access token as Authorization', async () => {
    mock.onGet(`${pay}/payment-gateways`).reply(200, {});
    await getPaymentMethods({ homemarket: 'CL', currency: 'CLP', authorization: 'access-1' });
    expect(mock.history.get[0].headers?.Authorization).toBe('access-1');
  });

  it('lets an HTTP error through', async () => {
    mock.onGet(`${pay}/payment-gateways`).reply(404);
    await expect(getPaymentMethods({ homemarket: 'CL', currency: 'CLP' })).rejects.toThrow('404');
  });
});

describe('startCheckoutProcess', () => {
  it.each([
    [undefined, `${pay}/payment-gateways/webpay/checkout`],
    ['/payment-gateways/mercadopago/init', `${pay}/payment-gateways/mercadopago/init`],
    [`${pay}/kushki/checkout`, `${pay}/kushki/checkout`],
  ])('posts the params for path %p to %p once', async (path, address) => {
    mock.onPost(address).reply(200, { url: `${pay}/checkout/page`, orderId: 'O1' });
    const order = await startCheckoutProcess(params, path, 'access-1');
    expect(order).toEqual({ url: `${pay}/checkout/page`, orderId: 'O1' });
    expect(JSON.parse(mock.history.post[0].data)).toEqual(params);
    expect(mock.history.post[0].headers?.Authorization).toBe('access-1');
  });

  it.each([
    'https://evil.example.com/collect',
    '//evil.example.com/collect',
    `${pay}.evil.example.com/collect`,
    '../auth/token',
    '%2e%2e/auth/token',
    `${pay}/payment-gateways/%2E%2E/%2e%2e/auth/token`,
    '/payment-gateways/..%2f..%2fauth/token',
    '/payment-gateways\\..\\auth',
    '/payment-gateways/.\t./auth/token',
  ])('refuses the address %p and sends nothing', async (path) => {
    await expect(startCheckoutProcess(params, path, 'access-1')).rejects.toThrow(
      'not under the payment-gateway',
    );
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['a time-out', (m: MockAdapter) => m.onPost(`${pay}/payment-gateways/webpay/checkout`).timeout()],
    ['a 503', (m: MockAdapter) => m.onPost(`${pay}/payment-gateways/webpay/checkout`).reply(503)],
  ])('never re-sends a checkout after %s', async (_case, arrange) => {
    arrange(mock);
    await expect(startCheckoutProcess(params)).rejects.toThrow();
    expect(mock.history.post).toHaveLength(1);
  });
});

describe('order status', () => {
  it('asks the order by id', async () => {
    mock.onGet(`${pay}/orders/O%2F1/status`).reply(200, { paymentStatus: 'paid' });
    expect(isOrderPaid(await getPaymentStatus('O/1'))).toBe(true);
  });

  it.each([
    [{ paymentStatus: 'paid' }, true],
    [{ paymentStatus: 'PAID' }, true],
    [{ paymentStatus: 'unpaid' }, false],
    [{ paymentStatus: 'failed' }, false],
    [{ paymentStatus: 'pending' }, false],
    [{}, false],
    [null, false],
  ])('counts %j as paid: %p', (status, expected) => {
    expect(isOrderPaid(status)).toBe(expected);
  });
});

it('checks a voucher with the key headers', async () => {
  mock
    .onPost(`${environmentSettings.API_URL}/vouchers/retrieveVoucher`)
    .reply(200, { code: -3, message: 'PIN' });
  const verdict = await verifyVoucherPayment('V123', '9999');
  expect(verdict.code).toBe(-3);
  expect(JSON.parse(mock.history.post[0].data)).toEqual({
    voucherNumber: 'V123',
    voucherPin: '9999',
    pnr: '',
  });
  expect(mock.history.post[0].headers?.['Vok-Access-Key']).toBe(environmentSettings.API_KEY);
});

describe('exchange-rate memo', () => {
  const answer = (rate: number, day: string, converted = 0) => ({
    code: 0,
    convertedAmount: converted,
    exchangeRate: rate,
    lastExchangeRateDate: day,
  });

  it('reuses a rate of today for the same pair and answers rate times amount', async () => {
    mock.onPost(convertUrl).reply(200, answer(950, '2027-01-10', 95000.5));
    await expect(convertCurrencies('USD', 'CLP', 100)).resolves.toBe(95000.5);
    await expect(convertCurrencies('USD', 'CLP', 2)).resolves.toBe(1900);
    await expect(getExchangeRate('USD', 'CLP')).resolves.toBe(950);
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      currencyFrom: 'USD',
      currencyTo: 'CLP',
      amount: 100,
    });
  });

  it('asks again for the reverse pair and for a rate of yesterday', async () => {
    mock
      .onPost(convertUrl)
      .replyOnce(200, answer(1000, '2027-01-10', 1000))
      .onPost(convertUrl)
      .reply(200, answer(0.001, '2027-01-09'));
    await convertCurrencies('USD', 'ARS', 1);
    await expect(getExchangeRate('ARS', 'USD')).resolves.toBe(0.001);
    await getExchangeRate('ARS', 'USD');
    expect(mock.history.post).toHaveLength(3);
  });

  it.each([
    [
      'a negative code',
      (m: MockAdapter) => m.onPost(convertUrl).reply(200, { code: -2, message: 'Moneda' }),
      'Moneda',
    ],
    ['a malformed body', (m: MockAdapter) => m.onPost(convertUrl).reply(200, 'x'), 'Malformed answer'],
    ['a time-out', (m: MockAdapter) => m.onPost(convertUrl).timeout(), 'timeout'],
    [
      'an answer without figures',
      (m: MockAdapter) => m.onPost(convertUrl).reply(200, { code: 0, lastExchangeRateDate: '2027-01-10' }),
      'Malformed answer',
    ],
  ])('raises on %s and keeps no rate', async (_case, arrange, message) => {
    arrange(mock);
    await expect(convertCurrencies('USD', 'CLP', 1)).rejects.toThrow(message);
    await expect(getExchangeRate('USD', 'CLP')).rejects.toThrow(message);
    expect(mock.history.post).toHaveLength(2);
  });
});

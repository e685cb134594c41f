import {
  isResultAddress,
  isSuccessAddress,
  orderStatusVerdict,
  pageMessageAction,
  reservationCoversBalance,
  walletOutcome,
  walletReturnOrderId,
} from '../checkoutRules';

const PAY = 'https://pay.vok.example/pay';

describe('the success address of a gateway checkout', () => {
  it.each([
    ['the address itself', `${PAY}/payment-result/2/ORD000001`, true],
    ['with a query', `${PAY}/payment-result/2/ORD000001?lang=es`, true],
    ['with the host in capitals', 'https://PAY.vok.example/pay/payment-result/2/ORD000001', true],
    [
      'inside a parameter of another address',
      `https://evil.example/?next=${PAY}/payment-result/2/ORD000001`,
      false,
    ],
    ['on another host', 'https://pay.vok.example.evil.example/pay/payment-result/2/ORD000001', false],
    ['another order', `${PAY}/payment-result/2/ORD000002`, false],
    ['a longer order id', `${PAY}/payment-result/2/ORD0000011`, false],
    ['another result', `${PAY}/payment-result/1/ORD000001`, false],
    ['not a web address', `javascript:${PAY}/payment-result/2/ORD000001`, false],
  ])('%s', (_case, url, expected) => {
    expect(isSuccessAddress(url, PAY, 'ORD000001')).toBe(expected);
  });

  it('is never an address without an order', () => {
    expect(isSuccessAddress(`${PAY}/payment-result/2/`, PAY, undefined)).toBe(false);
  });

  it.each([
    [`${PAY}/payment-result/1/ORD000001`, true],
    [`${PAY}/payment-result`, true],
    [`${PAY}/payment-results`, false],
    [`https://other.example/?u=${PAY}/payment-result/1/x`, false],
  ])('%s is a result address: %s', (url, expected) => {
    expect(isResultAddress(url, PAY)).toBe(expected);
  });
});

describe('page messages', () => {
  it.each([
    ['an https address', { message: 'openUrl', url: 'https://www.vok.example/terms.pdf' }, 'openUrl'],
    ['an http address', { message: 'openUrl', url: 'http://bank.example/voucher' }, 'openUrl'],
    ['a script', { message: 'openUrl', url: 'javascript:alert(1)' }, 'ignore'],
    ['an app link', { message: 'openUrl', url: 'vokapp://my-flights?pnr=X' }, 'ignore'],
    ['a blank page', { message: 'openUrl', url: 'about:blank' }, 'ignore'],
    ['no address', { message: 'openUrl' }, 'ignore'],
    ['an interaction', { message: 'onInteraction' }, 'interaction'],
    ['another message', { message: 'close' }, 'ignore'],
  ])('%s', (_case, message, kind) => {
    expect(pageMessageAction(JSON.stringify(message)).kind).toBe(kind);
  });

  it.each([['not JSON'], ['null'], ['"openUrl"']])('%s is ignored', (text) => {
    expect(pageMessageAction(text)).toEqual({ kind: 'ignore' });
  });
});

describe('the order status', () => {
  it.each([
    ['paid', false, 'paid'],
    ['PAID', true, 'paid'],
    ['unpaid', false, 'unpaid'],
    ['unpaid', true, 'unpaid'],
    ['pending', true, 'processing'],
    ['pending', false, 'askReservation'],
    ['failed', false, 'askReservation'],
    ['failed', true, 'askReservation'],
    ['approved', false, 'askReservation'],
    [undefined, false, 'askReservation'],
    [undefined, true, 'askReservation'],
  ])('%s with processing %s is %s', (status, isProcessingAllowed, verdict) => {
    expect(orderStatusVerdict(status, { isProcessingAllowed })).toBe(verdict);
  });

  const payment = { amount: 100 };
  it.each([
    ['paid off', { pnr: 'ABC123', currency: 'CLP', balanceDue: 0, payments: [payment] }, true],
    ['a rounding remainder', { pnr: 'ABC123', currency: 'CLP', balanceDue: 0.3, payments: [payment] }, true],
    ['still owing', { pnr: 'ABC123', currency: 'USD', balanceDue: 12.5, payments: [payment] }, false],
    ['no payment', { pnr: 'ABC123', currency: 'CLP', balanceDue: 0, payments: [] }, false],
    ['no balance told', { pnr: 'ABC123', currency: 'CLP', payments: [payment] }, false],
    ['another reservation', { pnr: 'ZZZ999', currency: 'CLP', balanceDue: 0, payments: [payment] }, false],
    ['none', undefined, false],
  ])('a reservation %s covers its balance: %s', (_case, reservation, expected) => {
    expect(reservationCoversBalance(reservation, 'ABC123')).toBe(expected);
  });
});

describe('the wallet return', () => {
  const RETURN = 'https://www.vok.example/web/chile/payment-status';

  it.each([
    ['the return', `${RETURN}?orderId=ORD7`, 'ORD7'],
    ['an encoded order', `${RETURN}?orderId=ORD%207`, 'ORD 7'],
    ['the return among other parameters', `${RETURN}?a=1&orderId=W-9`, 'W-9'],
    [
      "the checkout page's own address, the return in its redirect",
      `https://wallet.vok.example/wallet/checkout/T1?x-api-key=k&redirect=${RETURN}?`,
      undefined,
    ],
    ['another market', 'https://www.vok.example/web/peru/payment-status?orderId=ORD7', undefined],
    ['no order', `${RETURN}?`, undefined],
  ])('%s', (_case, url, orderId) => {
    expect(walletReturnOrderId(url, RETURN)).toBe(orderId);
  });

  it.each([
    ['PAID', 'webpay', 'paid'],
    ['PENDING', 'webpay-plus', 'processing'],
    ['PENDING', 'safetypay-cash', 'processing'],
    ['PENDING', 'banco-estado', 'processing'],
    ['PENDING', 'travelpay', 'processing'],
    ['PENDING', 'mercadopago', 'failed'],
    ['REJECTED', 'webpay', 'failed'],
    [undefined, undefined, 'failed'],
  ])('%s through %s is %s', (status, gateway, outcome) => {
    expect(walletOutcome({ payment_status: status, gateway, pnr: 'ABC123' }, 'ABC123')).toBe(outcome);
  });

  it("is not paid by another reservation's status", () => {
    expect(walletOutcome({ payment_status: 'PAID', gateway: 'webpay', pnr: 'ZZZ999' }, 'ABC123')).toBe(
      'failed',
    );
  });
});

/*
 * Checks the rules that read addresses, page messages and payment statuses during a checkout. The
 * address cases pair each accepted URL with near misses, because a payment must not be settled by
 * text that merely resembles the expected address. The status cases follow the order's answer
 * first and then the reservation, which decides when that answer settles nothing. The wallet cases
 * cover the same path for a return address and its status. The functions are pure, so each case
 * passes its settings in and needs no setup.
 */
import {
  isResultAddress,
  isSuccessAddress,
  orderStatusVerdict,
  pageMessageAction,
  reservationCoversBalance,
  walletOutcome,
  walletReturnOrderId,
} from '../checkoutRules';

/**
 * The base has a path of its own, so the cases also prove that /pay is part of the comparison and
 * not just the host.
 */
const PAY = 'https://pay.vok.example/pay';

describe('the success address of a gateway checkout', () => {
  // Origin and path are compared whole after the query is cut off. A host that only begins with
  // pay.vok.example is another origin, and ORD0000011 fails although it starts with ORD000001,
  // which a prefix comparison would let through. Only the origin is lower-cased, so capitals in
  // the host do not matter.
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

  // The URL ends exactly where the order id would begin. Without the early return for an empty id,
  // the built success address would be this same address and the case would match.
  it.each([undefined, ''])('is never an address without an order (%j)', (orderId) => {
    expect(isSuccessAddress(`${PAY}/payment-result/2/`, PAY, orderId)).toBe(false);
  });

  // Blanks are trimmed before parsing. Plain http and a port are accepted when the configured base
  // has them too, since both belong to the compared origin.
  it('is found with blanks around it and on the sandbox service over http', () => {
    expect(isSuccessAddress(` ${PAY}/payment-result/2/ORD000001 `, PAY, 'ORD000001')).toBe(true);
    const sandbox = 'http://127.0.0.1:8787/pay';
    expect(isSuccessAddress(`${sandbox}/payment-result/2/ORD000001`, sandbox, 'ORD000001')).toBe(true);
    expect(isResultAddress(`${sandbox}/payment-result/1/ORD000001`, sandbox)).toBe(true);
  });

  // A result address is either the prefix path itself or something below it after a slash. That
  // slash is what separates /payment-result/1/x from /payment-results. The query is gone before
  // the comparison, so ?lang=es on the bare prefix still counts.
  it.each([
    [`${PAY}/payment-result/1/ORD000001`, true],
    [`${PAY}/payment-result`, true],
    [`${PAY}/payment-result/`, true],
    [`${PAY}/payment-result?lang=es`, true],
    ['HTTPS://PAY.VOK.EXAMPLE/pay/payment-result/1/x', true],
    [`${PAY}/payment-results`, false],
    [`${PAY}/other/payment-result/1/x`, false],
    [`https://other.example/?u=${PAY}/payment-result/1/x`, false],
    // The service's own path on a page of another origin: another host, scheme or port.
    ['https://other.example/pay/payment-result/1/ORD000001', false],
    ['https://pay.vok.example.other.example/pay/payment-result/1/x', false],
    ['http://pay.vok.example/pay/payment-result/1/x', false],
    ['https://pay.vok.example:8443/pay/payment-result/1/x', false],
    [`javascript:${PAY}/payment-result/1/x`, false],
  ])('%s is a result address: %s', (url, expected) => {
    expect(isResultAddress(url, PAY)).toBe(expected);
  });

  // Closing slashes are stripped from the base before the result path is appended; otherwise the
  // prefix would contain a double slash and match neither address.
  it('reads the service address with or without a closing slash', () => {
    expect(isResultAddress(`${PAY}/payment-result/1/x`, `${PAY}/`)).toBe(true);
    expect(isSuccessAddress(`${PAY}/payment-result/2/ORD000001`, `${PAY}/`, 'ORD000001')).toBe(true);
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
    ['an address in capitals', { message: 'openUrl', url: 'HTTPS://WWW.VOK.EXAMPLE/T.PDF' }, 'openUrl'],
    [
      'a script holding an address',
      { message: 'openUrl', url: 'javascript:open("http://x.example")' },
      'ignore',
    ],
    [
      'a data page holding an address',
      { message: 'openUrl', url: 'data:text/html,https://x.example' },
      'ignore',
    ],
    ['an address without a host', { message: 'openUrl', url: 'https://' }, 'ignore'],
    ['an address that is not a text', { message: 'openUrl', url: ['https://x.example'] }, 'ignore'],
    ['an address without the message', { url: 'https://www.vok.example/terms.pdf' }, 'ignore'],
    ['an address under another message', { message: 'open', url: 'https://www.vok.example/t.pdf' }, 'ignore'],
    ['an interaction', { message: 'onInteraction' }, 'interaction'],
    ['another message', { message: 'close' }, 'ignore'],
  ])('%s', (_case, message, kind) => {
    // Messages are serialized first because the function parses text and refuses objects. Only the
    // kind is compared here; the returned URL has its own test below.
    expect(pageMessageAction(JSON.stringify(message)).kind).toBe(kind);
  });

  // Trimming affects the ends only. The blank inside the path stays, since the pattern checks no
  // further than scheme and host.
  it('opens the address without the blanks around it', () => {
    expect(
      pageMessageAction(JSON.stringify({ message: 'openUrl', url: '  https://x.example/a b ' })),
    ).toEqual({
      kind: 'openUrl',
      url: 'https://x.example/a b',
    });
  });

  // The first text makes JSON.parse throw, while the other two parse to null and to a plain
  // string. Each must end as ignore, because reading fields from null would throw.
  it.each([['not JSON'], ['null'], ['"openUrl"']])('%s is ignored', (text) => {
    expect(pageMessageAction(text)).toEqual({ kind: 'ignore' });
  });

  // The fields would be valid as JSON text, so this proves that the type of the data alone
  // decides.
  it('ignores a message that is not JSON text', () => {
    expect(pageMessageAction({ message: 'openUrl', url: 'https://x.example' })).toEqual({ kind: 'ignore' });
  });
});

describe('the order status', () => {
  // The flag matters only for pending: with it the verdict is processing, without it the
  // reservation is asked. Case and surrounding blanks are removed first, so ' Paid ' settles as
  // paid. Failed and unknown words do not mean unpaid; they leave the decision to the reservation.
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
    [' Paid ', false, 'paid'],
    [' UNPAID', true, 'unpaid'],
    [undefined, false, 'askReservation'],
    [undefined, true, 'askReservation'],
  ])('%s with processing %s is %s', (status, isProcessingAllowed, verdict) => {
    expect(orderStatusVerdict(status, { isProcessingAllowed })).toBe(verdict);
  });

  // Only the presence of an entry in the payments list counts; its amount is not read by the rule.
  const payment = { amount: 100 };
  // A covered reservation needs a matching code, at least one payment and a finite balance that
  // rounds to zero or less. In CLP 0.3 rounds to 0 and passes, while 12.5 USD is still owed. NaN
  // is refused explicitly, and an absent balance is not read as zero.
  it.each([
    ['paid off', { pnr: 'ABC123', currency: 'CLP', balanceDue: 0, payments: [payment] }, true],
    ['a rounding remainder', { pnr: 'ABC123', currency: 'CLP', balanceDue: 0.3, payments: [payment] }, true],
    ['still owing', { pnr: 'ABC123', currency: 'USD', balanceDue: 12.5, payments: [payment] }, false],
    ['no payment', { pnr: 'ABC123', currency: 'CLP', balanceDue: 0, payments: [] }, false],
    ['no balance told', { pnr: 'ABC123', currency: 'CLP', payments: [payment] }, false],
    ['another reservation', { pnr: 'ZZZ999', currency: 'CLP', balanceDue: 0, payments: [payment] }, false],
    ['no payments told', { pnr: 'ABC123', currency: 'CLP', balanceDue: 0, payments: null }, false],
    [
      'a balance that is no number',
      { pnr: 'ABC123', currency: 'CLP', balanceDue: NaN, payments: [payment] },
      false,
    ],
    ['its code in lower case', { pnr: 'abc123', currency: 'CLP', balanceDue: 0, payments: [payment] }, true],
    ['none', undefined, false],
  ])('a reservation %s covers its balance: %s', (_case, reservation, expected) => {
    expect(reservationCoversBalance(reservation, 'ABC123')).toBe(expected);
  });
});

describe('the wallet return', () => {
  const RETURN = 'https://www.vok.example/web/chile/payment-status';

  // The address must equal the return in origin and path, apart from a closing slash, before its
  // query is read. The value is split at every equals sign and rejoined, so ORD+7== keeps its
  // ending and the plus becomes a blank. A value that is blank after decoding, or cannot be
  // decoded, gives undefined. Parameter names are matched whole, so xorderId and orderIdx are
  // skipped.
  it.each([
    ['the return', `${RETURN}?orderId=ORD7`, 'ORD7'],
    ['an encoded order', `${RETURN}?orderId=ORD%207`, 'ORD 7'],
    ['an order with a plus and equals signs', `${RETURN}?orderId=ORD+7==`, 'ORD 7=='],
    ['the return among other parameters', `${RETURN}?a=1&orderId=W-9`, 'W-9'],
    [
      "the checkout page's own address, the return in its redirect",
      `https://wallet.vok.example/wallet/checkout/T1?x-api-key=k&redirect=${RETURN}?`,
      undefined,
    ],
    ['another market', 'https://www.vok.example/web/peru/payment-status?orderId=ORD7', undefined],
    ['no order', `${RETURN}?`, undefined],
    ['a blank order', `${RETURN}?orderId=%20`, undefined],
    ['an order that cannot be decoded', `${RETURN}?orderId=ORD%E0%A4%A`, undefined],
    ['an order named by another parameter', `${RETURN}?xorderId=ORD7&orderIdx=ORD8`, undefined],
    ['the return with a closing slash and a fragment', `${RETURN}/?orderId=ORD7#done`, 'ORD7'],
    [
      'the return path on another host',
      'https://other.example/web/chile/payment-status?orderId=ORD7',
      undefined,
    ],
    ['the return path over http', 'http://www.vok.example/web/chile/payment-status?orderId=ORD7', undefined],
    ['a page below the return', `${RETURN}/more?orderId=ORD7`, undefined],
    ['not a web address', `javascript:${RETURN}?orderId=ORD7`, undefined],
  ])('%s', (_case, url, orderId) => {
    expect(walletReturnOrderId(url, RETURN)).toBe(orderId);
  });

  // Gateways are matched by a contained word, so webpay-plus and safetypay-cash count as
  // processing through webpay and safetypay. PAID is settled before the gateway is looked at, and
  // a pending mercadopago payment matches no word and fails.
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

  // The code check applies only when the answer names a reservation, so an answer without one is
  // accepted on its status. Codes are compared without regard to case.
  it.each([
    ['no status', null, 'failed'],
    ['the reservation in lower case', { payment_status: 'PAID', gateway: 'webpay', pnr: 'abc123' }, 'paid'],
    ['no reservation named', { payment_status: 'PAID', gateway: 'webpay' }, 'paid'],
  ])('a wallet return with %s is %s', (_case, content, outcome) => {
    expect(walletOutcome(content, 'ABC123')).toBe(outcome);
  });

  // The reservation code is compared before the status; in the reverse order PAID would win here.
  it("is not paid by another reservation's status", () => {
    expect(walletOutcome({ payment_status: 'PAID', gateway: 'webpay', pnr: 'ZZZ999' }, 'ABC123')).toBe(
      'failed',
    );
  });
});

/*
 * Checks the choices made on the payment page: which gateways are offered, what stays selected
 * after a reload, whether the user may go on, how much is left to pay and how a voucher answer is
 * judged. The cases are mostly tables that feed plain values in and compare the result. Gateways
 * are recognized by name throughout, and the voucher cases pass in a fixed current time, so their
 * results do not depend on the clock.
 */
import {
  amountForGateway,
  cantContinue,
  filterBlackListed,
  parseBlackList,
  selectionAfterLoad,
  voucherOutcome,
  type VoucherAnswer,
} from '../paymentChoice';

const gateways = [{ name: 'Webpay' }, { name: 'Mercado Pago' }, { name: 'SafetyPay Cash' }];
/**
 * Kept as JSON text because parseBlackList takes text; each entry pairs a market with gateways and
 * the flows they are blocked in.
 */
const BLACK_LIST = JSON.stringify([
  { homeMarket: 'chile', blackListGateways: [{ name: 'Mercado Pago', context: ['MMB'] }] },
  { homeMarket: 'peru', blackListGateways: [{ name: 'SafetyPay Cash', context: ['IS', 'MMB'] }] },
]);

describe('the black list', () => {
  // Both market and flow must match for a gateway to be dropped. Mercado Pago goes in chile for
  // MMB but stays for IS, and argentina has no entry, so its list is whole.
  it.each([
    ['chile', 'MMB', ['Webpay', 'SafetyPay Cash']],
    ['chile', 'IS', ['Webpay', 'Mercado Pago', 'SafetyPay Cash']],
    ['peru', 'IS', ['Webpay', 'Mercado Pago']],
    ['argentina', 'MMB', ['Webpay', 'Mercado Pago', 'SafetyPay Cash']],
  ])('in %s for %s keeps %j', (market, flow, kept) => {
    const list = parseBlackList(BLACK_LIST);
    expect(filterBlackListed(gateways, list, market, flow).map((g) => g.name)).toEqual(kept);
  });

  // The last column tells whether the callback must run: text that is present but unusable is
  // reported once, while absent or empty text is silently an empty list.
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['not JSON', '[{"homeMarket": "chile",', true],
    ['not a list', '{"homeMarket": "chile"}', true],
  ])('counts as empty when %s', (_case, text, told) => {
    const onInvalid = jest.fn();
    expect(parseBlackList(text, onInvalid)).toEqual([]);
    expect(onInvalid).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});

describe('the selection after a load', () => {
  const voucher = { name: 'Voucher', slugName: 'voucher' };
  const cards = [{ name: 0 }, { name: 1 }];

  // Two gateways share the name Voucher and differ in slugName, so the result shows which one was
  // taken. The earlier card choice is still on offer, yet the voucher replaces it.
  it('takes the last "Voucher" gateway over an earlier choice', () => {
    const second = { name: 'Voucher', slugName: 'voucher-2' };
    const chosen = selectionAfterLoad(
      { kind: 'card', item: cards[0] },
      [voucher, ...gateways, second],
      cards,
    );
    expect(chosen).toEqual({ kind: 'gateway', item: second });
  });

  // The current items are mostly separate objects with the same name as a listed one, so keeping
  // them depends on matching by name, not by identity.
  it.each([
    ['a gateway still listed', { kind: 'gateway' as const, item: { name: 'Webpay' } }, gateways, true],
    ['a gateway no longer listed', { kind: 'gateway' as const, item: voucher }, gateways, false],
    ['a saved card still listed', { kind: 'card' as const, item: { name: 1 } }, gateways, true],
    [
      'anything after a load that lists nothing',
      { kind: 'gateway' as const, item: { name: 'Webpay' } },
      [],
      false,
    ],
  ])('keeps %s only while it is offered', (_case, current, listed, kept) => {
    // The type arguments are explicit because gateways are named by text and cards by number. An
    // empty gateway list is paired with no cards, which makes the load offer nothing at all.
    const next = selectionAfterLoad<{ name: string }, { name: number }>(
      current,
      listed,
      listed.length ? cards : [],
    );
    expect(next === undefined).toBe(!kept);
  });
});

describe('cantContinue', () => {
  // Without a selection the user cannot go on. With one, only an invoice in PE asks for more: RUC
  // and firstName must both be filled, so either one blank blocks it, while the same blank invoice
  // in CL passes.
  it.each([
    [{ RUC: '', firstName: '', selected: undefined, docType: 'receipt' }, 'CL', true],
    [{ RUC: '', firstName: '', selected: {}, docType: 'receipt' }, 'PE', false],
    [{ RUC: '20123', firstName: '', selected: {}, docType: 'invoice' }, 'PE', true],
    [{ RUC: '', firstName: 'Andes SAC', selected: {}, docType: 'invoice' }, 'PE', true],
    [{ RUC: '20123', firstName: 'Andes SAC', selected: {}, docType: 'invoice' }, 'PE', false],
    [{ RUC: '', firstName: '', selected: {}, docType: 'invoice' }, 'CL', false],
  ])('%j in %s: %p', (input, market, expected) => {
    expect(cantContinue(input, market)).toBe(expected);
  });
});

describe('amountForGateway', () => {
  // The remainder does not fall below zero: 50000 less 65000 gives 0. Rounding follows the
  // currency, so 120.5 less 20.125 is 100.375 and becomes 100.38 in USD, while 1000.4 becomes 1000
  // in CLP.
  it.each([
    [125000, 65000, 'CLP', 60000],
    [50000, 65000, 'CLP', 0],
    [120.5, 20.125, 'USD', 100.38],
    [99.99, undefined, 'USD', 99.99],
    [1000.4, 0, 'CLP', 1000],
  ])('%p less a voucher of %p in %s is %p', (balance, voucher, currency, expected) => {
    // An undefined amount in the table means no voucher applied, which differs from an applied
    // voucher with a balance of 0.
    const applied = voucher === undefined ? null : { balanceAmount: voucher };
    expect(amountForGateway(balance, applied, currency)).toBe(expected);
  });
});

describe('voucherOutcome', () => {
  const NOW = Date.parse('2027-03-10T12:00:00Z');
  // Defaults describe a voucher that passes each check, so a case overrides just the field it is
  // about.
  const data = (fields: Partial<NonNullable<VoucherAnswer['voucherData']>> = {}) => ({
    ExpirationDate: '2027-12-31T23:59:59',
    VoucherCurrency: 'CLP',
    OriginalAmount: 100000,
    BalanceAmount: 65000,
    ...fields,
  });
  // The default code carries blanks and lower case on purpose, so cases that omit it also go
  // through the clean-up.
  const check = (answer: VoucherAnswer, code = ' vcl100 ', pin = '482913', currency = 'CLP') =>
    voucherOutcome(answer, { code, pin, currency, now: NOW });

  it('accepts a valid voucher with the inputs trimmed and upper-cased', () => {
    expect(check({ code: 0, voucherData: data() })).toEqual({
      kind: 'accepted',
      voucher: { inputCode: 'VCL100', inputPin: '482913', originalAmount: 100000, balanceAmount: 65000 },
      messageKey: 'paymentMethod.voucher.sendMessages.success',
    });
  });

  // The length of the inputs outranks the answer: code -3 normally means invalidPin, but with the
  // five-character VCL10 it is invalidCode. For codes without a meaning of their own, the presence
  // of voucher data decides: -2 with data is invalid, -7 without data is used.
  it.each([
    ['a used-up voucher', { code: 0, voucherData: data({ BalanceAmount: 0 }) }, 'VCL100', '482913', 'used'],
    ['code -1', { code: -1 }, 'VCL100', '482913', 'invalidCode'],
    ['a short code whatever the answer', { code: -3 }, 'VCL10', '482913', 'invalidCode'],
    ['code -3', { code: -3, voucherData: data() }, 'VCL100', '482913', 'invalidPin'],
    ['a short PIN', { code: -2 }, 'VCL100', '48291', 'invalidPin'],
    ['code -10 with voucher data', { code: -10, voucherData: data() }, 'VCL100', '482913', 'used'],
    ['another code with voucher data', { code: -2, voucherData: data() }, 'VCL100', '482913', 'invalid'],
    ['another code without voucher data', { code: -7 }, 'VCL100', '482913', 'used'],
    [
      'an expired voucher (19-character UTC date)',
      { code: 0, voucherData: data({ ExpirationDate: '2027-03-10T11:58:59' }) },
      'VCL100',
      '482913',
      'expired',
    ],
  ])('tells %s', (_case, answer, code, pin, expected) => {
    const outcome = check(answer, code, pin);
    // Comparing only the last part of the message key keeps the table short; an accepted outcome
    // shows up as its kind.
    const told = outcome.kind === 'refused' ? outcome.messageKey.split('.').pop() : outcome.kind;
    expect(told).toBe(expected);
  });

  // Both faults apply, so this fixes the order: currency is told before expiry, and the suffix
  // carries the voucher's own currency.
  it('names the currency of a voucher in another currency that is also expired', () => {
    const answer = {
      code: 0,
      voucherData: data({ VoucherCurrency: 'USD', ExpirationDate: '2020-01-01T00:00:00' }),
    };
    expect(check(answer)).toEqual({
      kind: 'refused',
      messageKey: 'paymentMethod.voucher.sendMessages.applyCurrency',
      suffix: 'USD',
    });
  });

  // A date without a zone is read as UTC, with some leeway: 30 seconds past still passes, 60
  // seconds past does not. 09:30 at -03:00 is 12:30 UTC, half an hour ahead of NOW; ignoring the
  // offset would make it expired. An empty date does not expire.
  it.each([
    ['seconds ago in UTC', '2027-03-10T11:59:30', 'accepted'],
    ['a minute ago in UTC', '2027-03-10T11:59:00', 'expired'],
    ['in a zone of its own, still ahead', '2027-03-10T09:30:00-03:00', 'accepted'],
    ['missing', '', 'accepted'],
  ])('reads an expiry %s', (_case, ExpirationDate, expected) => {
    const outcome = check({ code: 0, voucherData: data({ ExpirationDate }) });
    expect(outcome.kind === 'refused' ? outcome.messageKey.split('.').pop() : outcome.kind).toBe(expected);
  });
});

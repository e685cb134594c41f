/*
 * Checks the reducer behind the payment choice directly, without rendering: each test passes one
 * action to a prepared state and reads the state that comes back.
 */
import type { PaymentGateway } from '@/services/payments/paymentsService';

import {
  initialPaymentChoice,
  paymentChoiceReducer,
  type PaymentChoiceState,
} from '../usePaymentMethodChoice';

/**
 * The casts allow gateways with just a name and a slug. The load test compares with `toBe`, so the
 * same objects must be reused.
 */
const webpay = { name: 'Webpay', slugName: 'webpay' } as PaymentGateway;
const voucherGateway = { name: 'Voucher', slugName: 'voucher' } as PaymentGateway;
/**
 * A state with everything filled in, so that a test can tell what an action clears from what was
 * never set.
 */
const chosen: PaymentChoiceState = {
  ...initialPaymentChoice(true),
  selected: { kind: 'gateway', item: webpay },
  voucher: { inputCode: 'VCL100', inputPin: '482913', originalAmount: 100, balanceAmount: 65 },
  message: { type: 'success', text: 'ok', show: true },
};

it.each<[string, PaymentChoiceState, boolean, boolean]>([
  ['accepting opens the notice', initialPaymentChoice(true), true, true],
  ['withdrawing leaves it closed', initialPaymentChoice(false), false, false],
])('toggles the sworn declaration: %s', (_case, state, accepted, noticeOpen) => {
  const next = paymentChoiceReducer(state, { type: 'swornToggled' });
  expect(next.isSwornAccepted).toBe(accepted);
  expect(next.isNoticeOpen).toBe(noticeOpen);
});

it('forgets the choice, the voucher and its message when the voucher is erased', () => {
  const next = paymentChoiceReducer(chosen, { type: 'voucherErased' });
  expect(next).toMatchObject({
    selected: undefined,
    voucher: null,
    message: initialPaymentChoice(true).message,
  });
});

// Webpay is selected beforehand. It survives if still listed, but the voucher gateway takes its
// place when both are offered.
it.each<[string, PaymentGateway[], PaymentGateway | undefined]>([
  ['keeps a method still offered', [webpay], webpay],
  ['drops one no longer offered', [], undefined],
  ['takes the voucher gateway when offered', [webpay, voucherGateway], voucherGateway],
])('after a load %s and makes the voucher card anew', (_case, gateways, item) => {
  const next = paymentChoiceReducer(chosen, { type: 'loaded', gateways, savedCards: [] });
  expect(next.selected?.item).toBe(item);
  // The counter must rise by one on each of these loads, even when the selection stays the same.
  expect(next.cardGeneration).toBe(chosen.cardGeneration + 1);
});

/*
 * Renders `PaymentSummary` with the real domain function and translations, and reads the blocks
 * back by their test ids. The table covers which blocks appear and with what amounts; the two
 * tests after it cover the wording, the letter case, the logo and a missing payor.
 */
import { act, render, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';

import { PAYMENT_SUMMARY_TEST_IDS as IDS, PaymentSummary, type PaymentSummaryProps } from '../PaymentSummary';

const LOGO = 'https://pay.example/webpay.svg';
const gateway = { longDescription: 'Webpay' };
/**
 * `extra` is spread last, so it can replace any default, even with undefined, as the test without
 * a payor does.
 */
const card = (amount: number, extra = {}) => ({
  paymentMethod: 'CC',
  amount,
  payorName: 'ANA ROJAS',
  currency: 'CLP',
  ...extra,
});

/**
 * The query form gives null instead of throwing, so a block's absence can be checked too.
 */
const blockOf = (testId: string) => !!screen.queryByTestId(testId);

// Each row holds its title, the props and what is expected per block: false for no block, a text
// for the exact amount shown, true for a block whose amount is not compared. A block left out of
// the expectations is not checked. In the last row the amount 25.5 comes from the second payment
// and the currency from the first, hence 'USD 25,5'.
it.each<[string, PaymentSummaryProps, Record<string, string | boolean | null>]>([
  [
    'payments without a selected method: nothing at all, not even the voucher',
    {
      payments: [card(80)],
      selectedPaymentMethod: null,
      voucher: { inputCode: 'v1', balanceAmount: 100 },
      total: 80,
    },
    { summary: false },
  ],
  ['no payments: nothing', { payments: [], selectedPaymentMethod: gateway, total: 80 }, { summary: false }],
  [
    'a voucher with a balance of 0: no discount, a balance of 0',
    {
      payments: [card(80)],
      selectedPaymentMethod: gateway,
      voucher: { inputCode: 'v1', balanceAmount: 0 },
      total: 80,
    },
    { discount: false, method: true, balance: '$0' },
  ],
  [
    'a total of 80 against a balance of 100',
    {
      payments: [card(0, { paymentMethod: 'VCHR' })],
      selectedPaymentMethod: gateway,
      voucher: { inputCode: 'vchr-1', balanceAmount: 100 },
      total: 80,
    },
    { discount: '- $80', method: false, balance: '$20' },
  ],
  [
    'a total of 150 against a balance of 100',
    {
      payments: [card(50)],
      selectedPaymentMethod: gateway,
      voucher: { inputCode: 'vchr-1', balanceAmount: 100 },
      total: 150,
    },
    { discount: '- $100', method: '$50', balance: '$0' },
  ],
  [
    'several payments: the last one paid, the first one the currency',
    {
      payments: [card(10, { currency: 'USD' }), card(25.5, { currency: 'CLP', payorName: 'LUIS PEREZ' })],
      selectedPaymentMethod: gateway,
      total: 35.5,
    },
    { discount: false, method: 'USD 25,5', balance: false },
  ],
])('%s', (_case, props, expected) => {
  render(<PaymentSummary {...props} />);
  // The wrapper itself must be missing, not merely empty, and there are then no blocks left to
  // look at.
  if (expected.summary === false) {
    expect(screen.queryByTestId('paymentSummary')).toBeNull();
    return;
  }
  const check = (id: string, amountId: string, want: string | boolean | null | undefined) => {
    // A text is compared with the whole content of the amount, so '$50' would not pass for '-
    // $50'.
    if (want === false) expect(blockOf(id)).toBe(false);
    else if (typeof want === 'string') expect(screen.getByTestId(amountId)).toHaveTextContent(want);
  };
  check(IDS.discount, IDS.discountAmount, expected.discount);
  // `PaymentMethodCard` takes a single test id, and its amount is found under that id with
  // `Amount` added.
  check(IDS.method, `${IDS.method}Amount`, expected.method);
  check(IDS.balance, IDS.balanceAmount, expected.balance);
  if (expected.method === true) expect(blockOf(IDS.method)).toBe(true);
});

// The same code 'vchr-1' is expected as 'VCHR-1' in the discount and unchanged in the balance, and
// the payor 'ANA ROJAS' as 'ana rojas'. The test is async only for the wait at its end.
it('writes the discount line with the code in capitals and the balance with it as given, the payor in lower case', async () => {
  render(
    <PaymentSummary
      payments={[card(50)]}
      selectedPaymentMethod={{ ...gateway, logo: LOGO }}
      voucher={{ inputCode: 'vchr-1', balanceAmount: 100 }}
      total={150}
    />,
  );
  expect(screen.getByTestId(IDS.discount)).toHaveTextContent(
    `${translate('global.discount')} ${translate('global.voucher')}  VCHR-1`,
    { exact: false },
  );
  expect(screen.getByTestId(IDS.balance)).toHaveTextContent('vchr-1', { exact: false });
  expect(screen.getByText(translate('bookingFinish.paymentMethod'))).toBeTruthy();
  expect(screen.getByText(translate('bookingFinish.voucherBalance'))).toBeTruthy();
  // The content of nested texts is joined without a separator, so the name and the payor read as
  // one word here. The amount follows them, which is why the match is partial.
  expect(screen.getByTestId(IDS.method)).toHaveTextContent('Webpayana rojas', { exact: false });
  expect(screen.getByTestId(`${IDS.method}Logo`)).toBeTruthy();
  // The logo's load settles (it fails here: no network) before the test ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

it('a payment without a payor shows the method name alone', () => {
  render(
    <PaymentSummary
      payments={[card(50, { payorName: undefined })]}
      selectedPaymentMethod={{ longDescription: 'Webpay' }}
      total={50}
    />,
  );
  // This match is exact: anything drawn between the name and the amount, such as an empty payor's
  // placeholder, would fail it.
  expect(screen.getByTestId(IDS.method)).toHaveTextContent('Webpay$50');
  expect(screen.queryByTestId(`${IDS.method}Logo`)).toBeNull();
});

/*
 * Drives the voucher balance screen through its fields and button against mocked HTTP replies,
 * then checks the two formatters on their own. A screen test first calls open with the replies it
 * needs; consult then types, presses and waits for the answer to be handled. Alerts are caught by
 * a spy, so failures are checked by the text they would show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert, TextInput } from 'react-native';

import { environmentSettings } from '@/config/environment';
import { setDateLocale } from '@/i18n/dateLocale';
import { translate } from '@/i18n';
import { renderScreen, withoutRetries } from '@/testing';

import { VoucherBalanceScreen } from '../VoucherBalanceScreen';
import { formatVoucherAmount, formatVoucherExpiry } from '../voucherFormat';

const VOUCHER_URL = `${environmentSettings.API_URL}/vouchers/retrieveVoucher`;
/**
 * Builds the voucherData part of an answer. The dates are fixed because the screen tests vary only
 * number, currency and amounts.
 */
const data = (number: string, currency: string, original: number, balance: number) => ({
  VoucherFullNumber: number,
  OriginalAmount: original,
  BalanceAmount: balance,
  VoucherCurrency: currency,
  CreatedDate: '2027-01-10T10:00:00',
  ExpirationDate: '2027-08-05T23:59:59',
});

withoutRetries();
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The date locale outlives a test, and the expiry cases switch it to English and Portuguese, so
  // it is put back to Spanish here.
  setDateLocale('es');
});

/**
 * The chat route is registered because the information card's link navigates to it.
 */
const open = (network: (adapter: MockAdapter) => void) =>
  renderScreen(VoucherBalanceScreen, {
    routeKey: 'voucherBalance',
    otherRoutes: ['chat'],
    network: (backEnds) => network(backEnds.defaultClient),
  });
const type = (field: 'voucherCode' | 'voucherPin', text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);
const button = () => screen.getByTestId('voucherConsultButton');
/**
 * Needs a code and a PIN of six characters each; with fewer the button stays disabled and the
 * press sends nothing.
 */
const consult = async (code: string, pin: string) => {
  type('voucherCode', code);
  type('voucherPin', pin);
  fireEvent.press(button());
  // The button is disabled while the request runs, so being enabled again means the answer was
  // handled. This holds because an answer leaves both fields filled.
  await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
};

describe('VoucherBalanceScreen', () => {
  it('moves to the PIN at the sixth code character and tidies a field when it loses the focus', async () => {
    await open(() => undefined);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Five characters must not move the focus; the sixth, typed next, must move it exactly once.
    type('voucherCode', 'vcl10');
    expect(focus).not.toHaveBeenCalled();
    expect(button().props.accessibilityState.disabled).toBe(true);
    type('voucherCode', 'vcl100');
    expect(focus).toHaveBeenCalledTimes(1);
    // Six characters with the leading space. The blur trims it away and upper-cases the rest,
    // leaving five.
    type('voucherPin', ' ab12c');
    fireEvent(screen.getByTestId('voucherPin'), 'blur');
    expect(screen.getByTestId('voucherPin').props.value).toBe('AB12C');
  });

  // The two booleans say whether the code and the PIN field are marked. None of these answers
  // carries voucher data, so no card may appear.
  it.each([
    ['-1 marks the code', { code: -1, message: 'No existe' }, true, false],
    ['-3 without data marks the PIN only', { code: -3, message: 'Pin incorrecto' }, false, true],
    ['another code marks neither', { code: -10, message: 'Usado' }, false, false],
  ])('an answer %s and adds no result', async (_case, answer, codeMarked, pinMarked) => {
    await open((adapter) => adapter.onPost(VOUCHER_URL).reply(200, answer));
    await consult('VCL100', '482913');
    expect(!!screen.queryByTestId('voucherCodeError')).toBe(codeMarked);
    expect(!!screen.queryByTestId('voucherPinError')).toBe(pinMarked);
    expect(screen.queryByTestId('voucherResult-1')).toBeNull();
    // Editing the PIN must clear its mark without another look-up.
    type('voucherPin', '482914');
    expect(screen.queryByTestId('voucherPinError')).toBeNull();
  });

  it('tells a failed request and keeps fields and results', async () => {
    await open((adapter) => adapter.onPost(VOUCHER_URL).reply(503));
    await consult('VCL100', '482913');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voucherCode').props.value).toBe('VCL100');
    // The button still offers the look-up, which shows that a failure does not count as a
    // consulted voucher.
    expect(screen.getByText(translate('voucherBalance.consult'))).toBeTruthy();
  });

  // A complete voucher minus its balance: one case below uses it as it is, another puts text where
  // the number belongs.
  const { BalanceAmount: _balance, ...withoutBalance } = data('VUSD20', 'USD', 100, 40);
  it.each([
    ['a voucher already used, by its message', { code: -10, message: 'Usado' }, 'Usado'],
    ['a found voucher without its data', { code: 0 }, translate('global.requestAlert.text')],
    [
      'a voucher without its balance',
      { code: 0, voucherData: withoutBalance },
      translate('global.requestAlert.text'),
    ],
    [
      'a voucher whose balance is text',
      { code: 0, voucherData: { ...withoutBalance, BalanceAmount: 'cuarenta' } },
      translate('global.requestAlert.text'),
    ],
  ])('tells %s and adds no result', async (_case, answer, text) => {
    await open((adapter) => adapter.onPost(VOUCHER_URL).reply(200, answer));
    await consult('VUSD20', '482913');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The first argument is the alert's title: the back end's own message for a coded failure, the
    // general text for an answer that cannot be read.
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(text);
    expect(screen.queryByTestId('voucherResult-1')).toBeNull();
    expect(screen.getByText(translate('voucherBalance.consult'))).toBeTruthy();
  });

  // Each replyOnce serves a single request, in order: the first look-up gets the pesos voucher,
  // the second the dollar one.
  it('stacks two results newest on top, with a reset between them, sending upper-cased text', async () => {
    const { requests } = await open((adapter) =>
      adapter
        .onPost(VOUCHER_URL)
        .replyOnce(200, { code: 0, voucherData: data('VCL100', 'CLP', 15000, 2500) })
        .onPost(VOUCHER_URL)
        .replyOnce(200, { code: 0, voucherData: data('VUSD20', 'USD', 1234.5, 1234.5) }),
    );
    // Typed in lower case and never blurred, so the capitals expected in the request come from the
    // press itself.
    await consult('vcl100', 'ab1234');
    expect(requests('defaultClient')[0].body).toEqual({
      voucherNumber: 'VCL100',
      voucherPin: 'AB1234',
      pnr: '',
    });
    expect(screen.getByText(translate('voucherBalance.consultAnotherVoucher'))).toBeTruthy();

    // The button now resets. Without this press, the one inside the next consult would empty the
    // fields instead of sending them.
    fireEvent.press(button());
    expect(screen.getByTestId('voucherCode').props.value).toBe('');
    expect(screen.getByTestId('voucherPin').props.value).toBe('');
    expect(screen.getByText(translate('voucherBalance.consult'))).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);

    await consult('VUSD20', '557120');
    const cards = screen.getAllByTestId(/^voucherResult-/);
    // The newest card comes first with the highest number, and the first voucher keeps number 1.
    expect(cards.map((card) => card.props.testID)).toEqual(['voucherResult-2', 'voucherResult-1']);
    const [dollars, pesos] = screen.getAllByTestId('voucherAvailableBalance');
    expect(dollars.props.children).toBe('USD 1,234.5');
    expect(pesos.props.children).toBe('$ 2.500');
    // Two cards but one note: only the pesos card carries it.
    expect(screen.getAllByText(translate('voucherBalance.currencyValidOnlyInChile'))).toHaveLength(1);
  });

  it('opens the chat from the information card', async () => {
    const { currentRoute } = await open(() => undefined);
    // The information card starts collapsed, so it is pressed before its link is looked for.
    fireEvent.press(screen.getByTestId('voucherInformativeArea'));
    // Named by its text, never by its test id.
    fireEvent.press(
      screen.getByRole('link', { name: translate('voucherBalance.voucherInformativeArea.link') }),
    );
    await waitFor(() => expect(currentRoute().key).toBe('chat'));
  });
});

describe('the voucher formats', () => {
  // Pesos group with dots and take a decimal comma, other currencies the reverse. At most two
  // decimals remain, so 1234.567 becomes 1,234.57.
  it.each([
    [15000, 'CLP', '$ 15.000'],
    [2500, 'CLP', '$ 2.500'],
    [1234.5, 'USD', 'USD 1,234.5'],
    [1234.567, 'USD', 'USD 1,234.57'],
    [65000.25, 'CLP', '$ 65.000,25'],
  ])('%s %s reads %s', (amount, currency, text) => {
    expect(formatVoucherAmount(amount, currency)).toBe(text);
  });

  // The time is one second before midnight, so reading it through a time zone further ahead would
  // give day 06 instead of 05.
  it.each([
    ['es', '05 Ago 2027'],
    ['en', '05 Aug 2027'],
    ['pt', '05 Ago 2027'],
  ])('writes the expiry day in %s as %s', (locale, text) => {
    setDateLocale(locale);
    expect(formatVoucherExpiry('2027-08-05T23:59:59')).toBe(text);
  });
});

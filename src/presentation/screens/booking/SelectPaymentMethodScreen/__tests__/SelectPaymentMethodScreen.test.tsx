/*
 * Runs the payment screen through whole journeys: loading the methods, choosing one, applying and
 * erasing a voucher, the Peruvian conditions, the return from the gateway page and leaving. `open`
 * renders the screen with a signed-in user, a flight in the store and faked network replies, then
 * waits until the load has settled. The tests press what a traveller would press and check the
 * requests sent, the current route and its params, and the tracked events. Remote config, alerts
 * and analytics are replaced before each test and restored after it, so a test sets only what
 * differs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import type { BookingDraft } from '@/domain/converters/draftTypes';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { logger } from '@/services/logger';
import * as paymentsService from '@/services/payments/paymentsService';
import { registerFlightServices, resetFlightServices } from '@/store/flight/flightServices';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';
import { deferred } from '@/testing/async';

import { completeDraft } from '../../BookFlightScreen/__tests__/fixtures';
import { INVOICE_TEST_IDS } from '../InvoiceForm';
import { gatewayTestId } from '../PaymentGatewayCard';
import type { SelectPaymentMethodSceneProps } from '../paymentSceneProps';
import {
  SELECT_PAYMENT_TEST_IDS as IDS,
  SelectPaymentMethodScreen,
  VOUCHER_FEATURE,
} from '../SelectPaymentMethodScreen';
import { voucherTestIds } from '../VoucherPaymentCard';

/**
 * Stands in for remote config. A key that a test hasn't set reads as an empty string, so by
 * default no black list applies.
 */
const remote = new Map<string, string>();
let tracked: jest.SpyInstance;
// The alert is replaced so that tests can read its arguments, and the analytics spy records events
// without sending them.
beforeEach(() => {
  remote.clear();
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key) => remote.get(key) ?? '');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  tracked = jest.spyOn(uiAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
// Restoring also undoes spies made inside single tests, such as those on the logger and the
// voucher check. The flight services are registered, not spied on, so they need their own reset.
afterEach(() => {
  jest.restoreAllMocks();
  resetFlightServices();
});

const gateway = (name: string, slugName: string) => ({
  name,
  slugName,
  gateway: slugName,
  _longDescription: { es: `Paga con ${name}`, en: `Pay with ${name}`, pt: `Pague com ${name}` },
});
/**
 * Keyed by the `homemarket` value of the request, which is the lower-case market name and not the
 * country code: a user with country CL asks for `chile`.
 */
const GATEWAYS: Record<string, ReturnType<typeof gateway>[]> = {
  chile: [gateway('Webpay', 'webpay'), gateway('Mercado Pago', 'mercadopago')],
  peru: [gateway('Tarjeta de crédito', 'card'), gateway('SafetyPay Express', 'safetypay-express')],
};
/**
 * The card's `gateway` equals the slug of Webpay, one of the Chilean gateways above.
 */
const CARDS = [{ description: 'VISA', obfuscatedPAN: '4242', expiryDate: '09/28', gateway: 'webpay' }];
/**
 * The amount to pay falls by `BalanceAmount`, not by `OriginalAmount`; they differ here so that a
 * mix-up would show in the total. The far expiry date keeps the voucher valid whenever the tests
 * run.
 */
const VOUCHER_OK = {
  code: 0,
  voucherData: {
    ExpirationDate: '2099-12-31T23:59:59',
    VoucherCurrency: 'CLP',
    OriginalAmount: 100000,
    BalanceAmount: 65000,
  },
};

interface Open {
  /**
   * Also decides the currency, USD for PE and CLP otherwise, and the user's home market.
   */
  country?: 'CL' | 'PE';
  draft?: BookingDraft;
  /**
   * Spread after the default props, so these win.
   */
  props?: Partial<SelectPaymentMethodSceneProps>;
  /**
   * Sets the `phase` prop and also which part of the store receives the flight, so the two always
   * agree.
   */
  flightPhase?: 'booking' | 'manageMyBooking';
  /**
   * Replaces the whole reply to the gateway request, as a status and a body.
   */
  gateways?: (config: AxiosRequestConfig) => [number, unknown];
  /** The voucher check's answer, when not the PIN's own. */
  voucher?: () => Promise<[number, unknown]>;
  /** What shows once the screen has loaded. */
  shown?: string;
}

/**
 * Answers like the back end: the Voucher gateway is offered only when the request carries the
 * right number and PIN, and the saved cards only when it carries an Authorization header.
 */
const methods = (config: AxiosRequestConfig): [number, unknown] => {
  const params = config.params as Record<string, string>;
  // The list is copied because the voucher gateway may be pushed onto it; without the copy it
  // would stay in `GATEWAYS` and leak into later tests. An unknown market gives an empty list.
  const listed = [...(GATEWAYS[params.homemarket] ?? [])];
  if (params.voucherNumber === 'VCL100' && params.voucherPin === '482913')
    listed.push(gateway('Voucher', 'voucher'));
  return [200, { gateways: listed, creditCards: config.headers?.Authorization ? CARDS : [] }];
};

/**
 * Renders the screen as if reached from `bookFlight` and returns once the element named by `shown`
 * is there. The other routes are declared so that navigation away from the screen has somewhere to
 * go.
 */
async function open({
  country = 'CL',
  draft,
  props,
  flightPhase = 'booking',
  gateways = methods,
  voucher,
  shown = 'cart',
}: Open = {}) {
  const handleContinue = jest.fn();
  const handleBack = jest.fn();
  const currency = country === 'PE' ? 'USD' : 'CLP';
  const rendered = await renderScreen(SelectPaymentMethodScreen, {
    routeKey: 'selectPaymentMethod',
    from: 'bookFlight',
    props: {
      flightPhase,
      phase:
        flightPhase === 'booking'
          ? { code: 'IS', reducerAssociated: 'booking' }
          : { code: 'MMB', reducerAssociated: 'flightState' },
      pnr: 'VK1234',
      balanceDue: 125000,
      handleContinue,
      handleBack,
      ...props,
    },
    features: [VOUCHER_FEATURE],
    state: {
      user: {
        isAuthenticated: true,
        item: { country, currency, homeMarket: country, language: 'es', token: 'access-1' },
      },
    },
    actions: [actions(flightPhase).setFlight(draft ?? completeDraft({ currency }))],
    otherRoutes: ['payWebView', 'home', 'chat'],
    // The voucher check is answered by the PIN alone: 482913 is accepted and another PIN gets code
    // -3. A test can take over that answer with `voucher`, for example to delay it.
    network: (backEnds) => {
      backEnds.defaultClient.onGet(/\/payment-gateways$/).reply(gateways);
      backEnds.defaultClient.onPost(/\/vouchers\/retrieveVoucher$/).reply((config) => {
        if (voucher) return voucher();
        const body = JSON.parse(config.data as string) as { voucherPin: string };
        return [200, body.voucherPin === '482913' ? VOUCHER_OK : { code: -3, message: 'PIN' }];
      });
    },
  });
  // The cart is drawn only when the flow isn't busy, so finding it means that the spinner is gone.
  // A test of a failed load has to name the failure element instead.
  await screen.findByTestId(shown);
  return { ...rendered, handleContinue, handleBack };
}

/**
 * Requests come in the order they were sent, so index 0 is the first load and later ones are the
 * reloads.
 */
const gatewayRequests = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.requests('defaultClient').filter((request) => request.url?.endsWith('/payment-gateways'));
const pressContinue = () => fireEvent.press(screen.getByTestId('continueButton'));
const total = () => screen.getByTestId('cartTotal');

/**
 * Types the code in lower case on purpose of the check: the later request must carry `VCL100`. It
 * returns right after the press, before any answer, so the caller has to wait for the effect.
 */
async function applyVoucher(pin = '482913') {
  const ids = voucherTestIds();
  fireEvent.press(screen.getByTestId(ids.title));
  fireEvent.changeText(screen.getByTestId(ids.code), 'vcl100');
  fireEvent.changeText(screen.getByTestId(ids.pin), pin);
  fireEvent.press(screen.getByTestId(ids.send));
}

it('lists the market gateways less the black list and the saved cards, and opens the gateway page', async () => {
  // An entry applies to a market and a context; `IS` is the code of the default booking phase, so
  // Mercado Pago must vanish here.
  remote.set(
    'blackListPaymentMethods_v2',
    JSON.stringify([{ homeMarket: 'chile', blackListGateways: [{ name: 'Mercado Pago', context: ['IS'] }] }]),
  );
  const rendered = await open();
  const [asked] = gatewayRequests(rendered);
  // An exact match, so it also proves that no voucher fields are sent when there is no voucher.
  expect(asked.params).toEqual({ homemarket: 'chile', currency: 'CLP', client: 'app', context: 'IS' });
  expect(asked.headers?.Authorization).toBe('access-1');
  expect(screen.getByTestId(gatewayTestId({ name: 'Webpay' }))).toBeTruthy();
  expect(screen.queryByTestId(gatewayTestId({ name: 'Mercado Pago' }))).toBeNull();
  expect(screen.getByTestId('savedCard-0')).toBeTruthy();
  // Nothing is selected after the first load, so the traveller can't go on yet.
  expect(screen.getByTestId('continueButton')).toBeDisabled();

  fireEvent.press(screen.getByTestId(gatewayTestId({ name: 'Webpay' })));
  pressContinue();
  expect(rendered.currentRoute().key).toBe('payWebView');
  const params = rendered.currentRoute().params ?? {};
  expect(params).toMatchObject({
    pnr: 'VK1234',
    gateway: { name: 'Webpay', slugName: 'webpay' },
    webHomeMarket: 'chile',
    currency: 'CLP',
    balanceDue: 125000,
    token: 'access-1',
    paymentType: {},
    enableShowModalProcessingPayment: false,
  });
  expect(params).not.toHaveProperty('voucherPin');
});

// Both forms of the number must end as the same text, so a number that arrives masked isn't masked
// twice.
it.each([
  ['masked by the gateway service', '************4242'],
  ['as its last digits', '4242'],
])('shows a saved card number %s behind one mask', async (_case, obfuscatedPAN) => {
  await open({
    gateways: () => [200, { gateways: GATEWAYS.chile, creditCards: [{ ...CARDS[0], obfuscatedPAN }] }],
  });
  expect(within(screen.getByTestId('savedCard-0')).getByText('VISA **** 4242')).toBeTruthy();
});

it('applies a voucher, selects the Voucher gateway and lowers the amount; erased, nothing stays selected', async () => {
  const rendered = await open();
  expect(total()).toHaveTextContent('$125.000');
  await applyVoucher();
  await waitFor(() => expect(screen.getByTestId(gatewayTestId({ name: 'Voucher' }))).toBeTruthy());
  // The accepted voucher causes a second load of the methods, this time with its number, PIN and
  // the reservation code.
  expect(gatewayRequests(rendered)[1].params).toMatchObject({
    voucherNumber: 'VCL100',
    voucherPin: '482913',
    pnr: 'VK1234',
  });
  expect(screen.getByTestId('paymentMessageBanner')).toHaveTextContent(
    translate('paymentMethod.voucher.sendMessages.success'),
    { exact: false },
  );
  // 125000 due less the balance of 65000 leaves 60000.
  expect(total()).toHaveTextContent('$60.000');

  // No method is pressed before this: the reload has already selected the Voucher gateway.
  pressContinue();
  expect(rendered.currentRoute().params).toMatchObject({
    gateway: { name: 'Voucher' },
    balanceDue: 60000,
    voucherNumber: 'VCL100',
    voucherPin: '482913',
  });
  // The code and PIN go to the gateway page but must stay out of analytics. If no `select_payment`
  // event was found, the value is undefined and `toContain` fails even with `not`, so the check
  // can't pass emptily.
  const selectPayment = tracked.mock.calls.find(([event]) => event.name === 'select_payment')?.[0];
  expect(JSON.stringify(selectPayment)).not.toContain('482913');
  expect(JSON.stringify(selectPayment)).not.toContain('VCL100');

  // Going back returns to the payment screen with the voucher still applied, which is why the
  // erase button can be found.
  act(() => navigationService.goBack());
  fireEvent.press(await screen.findByTestId(voucherTestIds().erase));
  await waitFor(() => expect(gatewayRequests(rendered)).toHaveLength(3));
  await screen.findByTestId('cart');
  // The third load must carry no trace of the voucher, hence the exact match again.
  expect(gatewayRequests(rendered)[2].params).toEqual({
    homemarket: 'chile',
    currency: 'CLP',
    client: 'app',
    context: 'IS',
  });
  expect(screen.queryByTestId(gatewayTestId({ name: 'Voucher' }))).toBeNull();
  expect(screen.queryByTestId('paymentMessageBanner')).toBeNull();
  expect(total()).toHaveTextContent('$125.000');
  expect(screen.getByTestId('continueButton')).toBeDisabled();
});

// The answer is kept pending until the traveller has left, then made to fail, which would raise an
// alert if the card were still listening.
it("a voucher check that fails after the browser's Back tells nothing on the scene the traveller went to", async () => {
  const answer = deferred<[number, unknown]>();
  // The spy calls the real service; it's there to give access to the promise of the check.
  const checking = jest.spyOn(paymentsService, 'verifyVoucherPayment');
  const rendered = await open({ voucher: () => answer.promise });
  await applyVoucher();
  await waitFor(() => expect(checking).toHaveBeenCalledTimes(1));
  await act(async () => navigationService.goBack());
  await waitFor(() => expect(rendered.currentRoute().key).toBe('bookFlight'));
  await act(async () => {
    answer.resolve([400, {}]);
    // Waits for the service's own promise, swallowing its rejection, so that the failure has truly
    // happened before the assertion. The empty `act` afterwards lets the remaining handlers run;
    // without these waits the test could pass too early.
    await (checking.mock.results[0].value as Promise<unknown>).catch(() => undefined);
  });
  await act(async () => undefined);
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('marks a wrong PIN and applies nothing', async () => {
  const rendered = await open();
  await applyVoucher('111111');
  expect(await screen.findByText(translate('paymentMethod.voucher.sendMessages.invalidPin'))).toBeTruthy();
  // A refused voucher must not reload the methods, so the first request stays the only one.
  expect(gatewayRequests(rendered)).toHaveLength(1);
  expect(total()).toHaveTextContent('$125.000');
});

it.each<[string, [number, unknown], string | undefined]>([
  ['a refused request', [400, {}], undefined],
  ['an answer that is no record', [200, 'gateways'], undefined],
  // A coded refusal carries no list: it is the back end's failure, not a market without methods.
  ['a coded refusal', [200, { code: -12, message: 'Pagos en mantención' }], 'Pagos en mantención'],
])('tells a failed load of the methods after %s, and its retry lists them', async (_case, failed, told) => {
  // Only the first call gets the failing reply; the retry is answered by `methods`.
  let calls = 0;
  const rendered = await open({
    gateways: (config) => (++calls === 1 ? failed : methods(config)),
    shown: SCREEN_TEST_IDS.failure,
  });
  // The back end's own message is shown when it sent one, otherwise the general request text.
  expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(
    told ?? translate('global.requestAlert.text'),
  );
  fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
  expect(await screen.findByTestId(gatewayTestId({ name: 'Webpay' }))).toBeTruthy();
  expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
  expect(gatewayRequests(rendered)).toHaveLength(2);
});

it('counts a black list that is not JSON as empty and ends its spinner', async () => {
  // Cut off in the middle, so parsing throws. The screen must still list the methods unfiltered
  // and log a warning that names the key.
  remote.set('blackListPaymentMethods_v2', '[{"homeMarket": ');
  const warn = jest.spyOn(logger, 'warn');
  await open();
  expect(screen.getByTestId(gatewayTestId({ name: 'Mercado Pago' }))).toBeTruthy();
  expect(screen.queryByTestId(IDS.spinner)).toBeNull();
  expect(warn).toHaveBeenCalledWith(
    'payment black list ignored',
    expect.objectContaining({ key: 'blackListPaymentMethods_v2' }),
  );
});

it('keeps continue off in Peru until the sworn declaration and the invoice are complete', async () => {
  const rendered = await open({ country: 'PE' });
  // Choosing a method isn't enough in Peru: the button stays off until the declaration is
  // accepted.
  fireEvent.press(screen.getByTestId(gatewayTestId({ name: 'SafetyPay Express' })));
  expect(screen.getByTestId('continueButton')).toBeDisabled();
  fireEvent.press(screen.getByTestId(IDS.swornDeclaration));
  expect(await screen.findByText(translate('paymentMethod.covid19PE.title'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('modalContinueButton'));
  expect(screen.getByTestId('continueButton')).toBeEnabled();

  // The invoice is optional, as continue was enabled without it. Once its box is ticked both
  // fields count, so a RUC without a business name turns the button off again.
  fireEvent.press(screen.getByTestId(INVOICE_TEST_IDS.checkbox));
  fireEvent.changeText(screen.getByTestId(INVOICE_TEST_IDS.RUC), '20123456789');
  expect(screen.getByTestId('continueButton')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId(INVOICE_TEST_IDS.businessName), 'Andes SAC');
  pressContinue();
  expect(rendered.currentRoute().params).toMatchObject({
    webHomeMarket: 'peru',
    currency: 'USD',
    paymentType: { RUC: '20123456789', docType: 'invoice', firstName: 'Andes SAC' },
    enableShowModalProcessingPayment: true,
  });
});

it.each([
  ['paid', false],
  ['still processing', true],
])('hands a payment %s to the flow once the gateway page is done', async (_case, processing) => {
  const rendered = await open();
  fireEvent.press(screen.getByTestId('savedCard-0'));
  pressContinue();
  // The gateway page gets its callback through the route params; calling it here plays the end of
  // the payment without that page.
  const { handleContinue } = rendered.currentRoute().params as {
    handleContinue: (processing?: boolean) => void;
  };
  act(() => handleContinue(processing));
  expect(rendered.handleContinue).toHaveBeenCalledWith(
    null,
    expect.objectContaining({ name: 0 }),
    processing,
  );
  // A payment still being processed is never reported as successful.
  expect(tracked.mock.calls.some(([event]) => event.name === 'payment_successful')).toBe(!processing);
  // The success event, with its amount, is expected for the paid case only.
  if (processing) return;
  expect(tracked).toHaveBeenCalledWith(
    expect.objectContaining({
      name: 'payment_successful',
      data: expect.objectContaining({ total_amount: 125000 }),
    }),
    'wp',
  );
});

it('leaves the initial sale through the leave alert, and reverts the changes after the purchase', async () => {
  await open();
  fireEvent.press(screen.getByTestId('cancelButton'));
  expect(Alert.alert).toHaveBeenCalledWith(
    translate('booking.cancelAlert.title'),
    translate('booking.cancelAlert.text'),
    expect.any(Array),
  );
  expect(tracked).toHaveBeenCalledWith(expect.objectContaining({ name: 'cart_abandonment' }), 'wp');
  // The first screen is removed so that the next `open` starts alone and `cancelButton` matches a
  // single element.
  screen.unmount();

  // After the purchase, leaving goes through `revertPNR`. Here it resolves with code 0, and the
  // test then expects one call of `handleBack`.
  const revertPNR = jest.fn(async () => ({ code: 0 }));
  registerFlightServices({ revertPNR });
  const after = await open({ flightPhase: 'manageMyBooking' });
  expect(screen.queryByTestId(IDS.flexibility)).toBeNull();
  fireEvent.press(screen.getByTestId('cancelButton'));
  await waitFor(() => expect(after.handleBack).toHaveBeenCalledTimes(1));
  expect(revertPNR).toHaveBeenCalledWith('VK1234');
});

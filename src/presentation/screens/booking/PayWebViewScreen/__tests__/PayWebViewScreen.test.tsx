/*
 * Drives the payment page from checkout to result with a mocked network, a fixed clock and fake
 * timers. `open` renders the screen with default replies that lead to a paid order, and each test
 * replaces only the props or replies it is about. Small helpers then play the web view's part by
 * calling its props directly: asking to load an address, posting a message or ending a load.
 * Outcomes are read from the continue callback, the alerts, the tracked events and the current
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { environmentSettings } from '@/config/environment';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { SCREEN_TEST_IDS } from '@/presentation/components/screen/Screen';
import { promocodeService } from '@/presentation/screens/profile/coupons/promocodeService';
import { renderScreen } from '@/testing';

import { completeDraft } from '../../BookFlightScreen/__tests__/fixtures';
import type { PayWebViewSceneProps } from '../payWebViewProps';
import { INACTIVITY_LIMIT_MS, PAY_WEB_VIEW_TEST_IDS, PayWebViewScreen } from '../PayWebViewScreen';
import { PROCESSING_NOTICE_ID } from '../ProcessingPaymentNotice';

const PNR = 'KX4P2A';
const ORDER = 'ORD000042';
/**
 * Trailing slashes are cut, so joining a path gives a single slash whether or not the setting ends
 * with one.
 */
const PAY = environmentSettings.API_PAY_URL.replace(/\/+$/, '');
/**
 * The address at which the screen stops the page and asks for the order's status.
 */
const SUCCESS = `${PAY}/payment-result/2/${ORDER}`;

/**
 * Has no checkout path of its own, so its address is built from the gateway name.
 */
const WEBPAY = { name: 'Webpay', slugName: 'webpay', gateway: 'webpay', longDescription: 'Webpay' };
/**
 * Brings its own checkout path in initTransactionUrl, and is the gateway for which a pending order
 * settles as processing.
 */
const SAFETYPAY = {
  name: 'SafetyPay Cash',
  slugName: 'safetypay-cash',
  gateway: 'safetypay-cash',
  initTransactionUrl: '/safetypay/cash/checkout',
  longDescription: 'SafetyPay Cash',
};

let alerts: jest.SpyInstance;
let tracked: jest.SpyInstance;
// Done once for all tests, unlike the spies and the clock, which are set again before each one.
beforeAll(prepareConversions);
beforeEach(() => {
  // The inactivity notice depends on elapsed time, which the tests move forward by hand instead of
  // waiting.
  jest.useFakeTimers();
  configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  tracked = jest.spyOn(uiAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetDomainSources();
});
// Restoring the mocks does not bring back real timers, so that is done separately after the last
// test.
afterAll(() => jest.useRealTimers());

/** The reservation as read again: paid off, or still owing. */
const reservationRead = (isCovered: boolean): PnrInformation => {
  const answer = reservation(PNR);
  // Paid off means a balance of 0. Still owing means 98000 with the payments emptied, so neither
  // field suggests the money arrived.
  return isCovered ? { ...answer, balanceDue: 0 } : { ...answer, balanceDue: 98000, payments: [] };
};

/**
 * What a test may change; whatever is left out gets the paid-order defaults in `open`. Each reply
 * is a pair of HTTP status and body.
 */
interface Open {
  props?: Partial<PayWebViewSceneProps>;
  status?: [number, unknown];
  read?: [number, unknown];
  /**
   * May also be a function returning a promise, for a checkout that answers late.
   */
  checkout?: [number, unknown] | (() => Promise<[number, unknown]>);
  coupon?: string;
}

/**
 * Resolves once the screen is rendered, which may be before the checkout has answered; tests that
 * need the page wait for its test id afterwards.
 */
async function open({ props, status, read, checkout, coupon }: Open = {}) {
  // The tests expect it to be called with false for a paid order and with true for one still
  // processing.
  const handleContinue = jest.fn();
  const rendered = await renderScreen(PayWebViewScreen, {
    routeKey: 'payWebView',
    from: 'selectPaymentMethod',
    props: {
      pnr: PNR,
      gateway: WEBPAY,
      flight: completeDraft(),
      webHomeMarket: 'chile',
      currency: 'CLP',
      balanceDue: 125000,
      phase: { code: 'IS', reducerAssociated: 'booking' },
      handleContinue,
      token: 'access-1',
      paymentType: {},
      ...props,
    },
    state: {
      user: {
        isAuthenticated: true,
        item: {
          country: 'CL',
          dni: '11111111-1',
          ...(coupon ? { activeCoupon: { code: coupon } } : {}),
        },
      },
    },
    // The order status is served by the default client and the reservation by the gateway client,
    // so reservation reads do not appear among the default client's requests.
    network: (backEnds) => {
      const checkoutReply = checkout ?? [200, { url: `${PAY}/checkout/${ORDER}`, orderId: ORDER }];
      const checkoutMock = backEnds.defaultClient.onPost(/\/checkout$/);
      // A function is handed over as the handler itself, while a fixed pair is spread into status
      // and body.
      if (typeof checkoutReply === 'function') checkoutMock.reply(checkoutReply);
      else checkoutMock.reply(...checkoutReply);
      backEnds.defaultClient
        .onGet(new RegExp(`/orders/${ORDER}/status$`))
        .reply(...(status ?? [200, { paymentStatus: 'paid' }]));
      backEnds.apiGatewayClient.onGet('/get-reservation').reply(...(read ?? [200, reservationRead(true)]));
    },
  });
  return { ...rendered, handleContinue };
}

/**
 * Moving the clock by 0 ms lets pending promises and due timers run without bringing the
 * inactivity limit any closer.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

const page = () => screen.getByTestId(PAY_WEB_VIEW_TEST_IDS.page);
/**
 * Asks the screen whether the page's top frame may load an address: true lets it load, false means
 * the screen keeps it for itself. `act` runs its callback at once, so `loads` holds the answer on
 * return.
 */
const navigate = (url: string): boolean => {
  let loads = true;
  act(() => {
    loads = page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return loads;
};
/**
 * Messages arrive as JSON text, as a web page would post them. No frame flag is set, unlike in the
 * test on inner frames.
 */
const post = (message: unknown) =>
  act(() => page().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
/**
 * Reports the checkout page itself as loaded, which is what starts the inactivity countdown.
 */
const loadEnd = () => act(() => page().props.onLoadEnd({ nativeEvent: { url: `${PAY}/checkout/${ORDER}` } }));

const PAYMENT_ERROR = translate('paymentMethod.paymentErrorAlert.text');

describe('the gateway checkout page', () => {
  it('posts the checkout with the voucher fields and the access token, and shows the payment page', async () => {
    const { requests } = await open({ props: { voucherNumber: 'VCL100', voucherPin: '482913' } });
    expect(await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page)).toBeTruthy();
    // The checkout is the first request the default client sends, so it can be taken by position.
    const [checkout] = requests('defaultClient');
    expect(checkout.url).toBe(`${PAY}/payment-gateways/webpay/checkout`);
    // The token is sent exactly as given, with no scheme word before it.
    expect(checkout.headers?.Authorization).toBe('access-1');
    // The amount is the balance due and the referral is the phase's code, both taken from the
    // props.
    expect(checkout.body).toMatchObject({
      gateway: 'webpay',
      amount: 125000,
      pnr: PNR,
      referral: 'IS',
      voucherNumber: 'VCL100',
      voucherPin: '482913',
    });
  });

  it("posts to the gateway's own checkout path", async () => {
    const { requests } = await open({
      props: { gateway: SAFETYPAY, currency: 'USD', webHomeMarket: 'peru', balanceDue: 130 },
    });
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    expect(requests('defaultClient')[0].url).toBe(`${PAY}/safetypay/cash/checkout`);
  });

  // The voucher fields make the difference: the same balance of 0 without them counts as missing
  // data in the next test.
  it('pays a balance a voucher covers at an amount of 0', async () => {
    const { requests } = await open({
      props: {
        balanceDue: 0,
        voucherNumber: 'VCL100',
        voucherPin: '482913',
        gateway: { name: 'Voucher', slugName: 'voucher' },
      },
    });
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    expect(requests('defaultClient')[0].body).toMatchObject({ amount: 0, gateway: 'voucher' });
  });

  it('goes back with the error alert and sends nothing when the checkout lacks data', async () => {
    const { requests, currentRoute } = await open({ props: { balanceDue: 0 } });
    await settle();
    // The missing data is found before any request goes out, so no order is opened.
    expect(requests('defaultClient')).toHaveLength(0);
    expect(alerts).toHaveBeenCalledWith('Error', translate('global.checkoutParams'), expect.any(Array));
    expect(currentRoute().key).toBe('selectPaymentMethod');
  });

  it('ends the spinner with a retry when the checkout fails, and retries', async () => {
    const { network } = await open({ checkout: [409, { message: 'El monto no corresponde' }] });
    expect(await screen.findByTestId(SCREEN_TEST_IDS.retry)).toBeTruthy();
    // The checkout is registered again as a success before the retry is pressed, so the second
    // attempt receives an address.
    network.defaultClient
      .onPost(/\/checkout$/)
      .reply(200, { url: `${PAY}/checkout/${ORDER}`, orderId: ORDER });
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    expect(await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page)).toBeTruthy();
  });

  it('takes the order under way when the page is opened again before its checkout answers', async () => {
    // The promise's callback runs at once, so `answer` is assigned before it is used, which the
    // `!` tells the type checker.
    let answer!: (reply: [number, unknown]) => void;
    const slow = new Promise<[number, unknown]>((resolve) => {
      answer = resolve;
    });
    const first = await open({ checkout: () => slow });
    // Kept from the first rendering, to be counted together with the requests of the second.
    const sent = first.requests('defaultClient');
    first.unmount();
    // This reply names a different order, so a second checkout would be visible in the address of
    // the page.
    const again = await open({ checkout: [200, { url: `${PAY}/checkout/ORD000043`, orderId: 'ORD000043' }] });
    // The late answer arrives after the first screen is gone, and the reopened one still takes it.
    answer([200, { url: `${PAY}/checkout/${ORDER}`, orderId: ORDER }]);
    expect(await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page)).toBeTruthy();
    expect(page().props.source).toMatchObject({ uri: `${PAY}/checkout/${ORDER}` });
    const checkouts = [...sent, ...again.requests('defaultClient')].filter((request) =>
      /\/checkout$/.test(String(request.url)),
    );
    // One request over both renderings: reopening joined the checkout under way and did not start
    // another.
    expect(checkouts).toHaveLength(1);
  });

  // The last value is whether the page may go on loading. The success address counts only as the
  // address itself: a query after it is accepted, but carrying it inside another site's parameter,
  // encoded or not, is not enough.
  it.each([
    ['the success address with a query', `${SUCCESS}?token=1`, false],
    [
      'the success address inside a parameter',
      `https://bank.example/?next=${encodeURIComponent(SUCCESS)}`,
      true,
    ],
    ['the success address as text inside a parameter', `https://bank.example/?next=${SUCCESS}`, true],
    ['another order', `${PAY}/payment-result/2/ORD000099`, true],
    ['another result', `${PAY}/payment-result/1/${ORDER}`, true],
  ])('verifies only at the success address itself: %s', async (_case, url, loads) => {
    const { requests } = await open();
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    expect(navigate(url)).toBe(loads);
    await settle();
    const asked = requests('defaultClient').some((request) => /\/status$/.test(String(request.url)));
    // The status is asked for exactly when the load was refused, so stopping the page and
    // verifying go together.
    expect(asked).toBe(!loads);
  });

  // `error` is a payment found not to have gone through; `unconfirmed` means neither the order nor
  // the reservation could tell.
  type Outcome = 'paid' | 'processing' | 'error' | 'unconfirmed';
  // Each case gives the gateway, the status reply, whether the reservation reads as paid, and the
  // outcome. Paid and unpaid settle by themselves: unpaid stays an error even with the reservation
  // covered. Failed, unknown or unreadable statuses are decided by the reservation, so failed with
  // a balance of 0 settles as paid and with 98000 as an error. Pending is processing at one
  // gateway and goes to the reservation at the other.
  it.each<[string, typeof WEBPAY, [number, unknown], boolean | 'fails', Outcome]>([
    ['paid', WEBPAY, [200, { paymentStatus: 'paid' }], false, 'paid'],
    ['unpaid', WEBPAY, [200, { paymentStatus: 'unpaid' }], true, 'error'],
    ['unpaid at SafetyPay', SAFETYPAY, [200, { paymentStatus: 'unpaid' }], true, 'error'],
    ['failed, reservation paid', WEBPAY, [200, { paymentStatus: 'failed' }], true, 'paid'],
    ['failed, reservation owing', WEBPAY, [200, { paymentStatus: 'failed' }], false, 'error'],
    ['pending at SafetyPay', SAFETYPAY, [200, { paymentStatus: 'pending' }], false, 'processing'],
    ['pending elsewhere, reservation owing', WEBPAY, [200, { paymentStatus: 'pending' }], false, 'error'],
    ['pending elsewhere, reservation paid', WEBPAY, [200, { paymentStatus: 'pending' }], true, 'paid'],
    ['an unknown word, reservation paid', WEBPAY, [200, { paymentStatus: 'approved' }], true, 'paid'],
    ['none, reservation owing', SAFETYPAY, [200, {}], false, 'error'],
    ['a failed request, reservation paid', WEBPAY, [404, { message: 'Orden no encontrada' }], true, 'paid'],
    ['a failed request, reservation unreadable', WEBPAY, [404, {}], 'fails', 'unconfirmed'],
  ])('an order status %s settles as %s', async (_case, gateway, status, covered, outcome) => {
    // An unreadable reservation is a reply with HTTP status 200 and code -1, so the failure has to
    // be seen in the body.
    const read: [number, unknown] =
      covered === 'fails'
        ? [200, { code: -1, message: 'Reserva no encontrada' }]
        : [200, reservationRead(covered)];
    const { handleContinue, currentRoute } = await open({ props: { gateway }, status, read });
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    expect(navigate(SUCCESS)).toBe(false);
    await settle();
    // Each outcome ends in either a call or an alert, so waiting for the first of them works for
    // all cases.
    await waitFor(() =>
      expect(handleContinue.mock.calls.length + alerts.mock.calls.length).toBeGreaterThan(0),
    );
    if (outcome === 'paid') expect(handleContinue).toHaveBeenCalledWith(false);
    if (outcome === 'processing') expect(handleContinue).toHaveBeenCalledWith(true);
    if (outcome === 'error' || outcome === 'unconfirmed') {
      expect(handleContinue).not.toHaveBeenCalled();
      const text =
        outcome === 'error' ? PAYMENT_ERROR : translate('paymentMethod.paymentUnconfirmedAlert.text');
      expect(alerts).toHaveBeenCalledWith('', text, expect.any(Array));
      expect(currentRoute().key).toBe('selectPaymentMethod');
    }
    const names = tracked.mock.calls.map(([event]) => (event as { name: string }).name);
    // The unpaid event belongs to the error outcome alone; an unconfirmed payment is not reported
    // as unpaid.
    expect(names.includes('payment_unpaid')).toBe(outcome === 'error');
  });

  // A status of paid is enough by itself: the failed read of the reservation neither blocks the
  // finish nor raises doubt.
  it('reaches the finish when paid even when the reservation cannot be read again', async () => {
    const { handleContinue } = await open({ read: [200, { code: -1, message: 'caído' }] });
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    navigate(SUCCESS);
    await settle();
    await waitFor(() => expect(handleContinue).toHaveBeenCalledWith(false));
  });

  it('spends the active coupon once paid, and removes it from the user', async () => {
    const used = jest.spyOn(promocodeService, 'usePromocode').mockResolvedValue({} as never);
    const { handleContinue, store } = await open({ coupon: 'VERANO20' });
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    navigate(SUCCESS);
    await settle();
    await waitFor(() => expect(handleContinue).toHaveBeenCalledWith(false));
    // The first argument is the coupon's code and the third the document number of the signed-in
    // user.
    expect(used.mock.calls[0][0]).toBe('VERANO20');
    expect(used.mock.calls[0][2]).toBe('11111111-1');
    // Waited for separately, because the user may be updated after the continue callback has run.
    await waitFor(() => expect(store.getState().user.item.activeCoupon).toBeFalsy());
  });

  // Only the https address is handed to the system; scripts, app links and blank pages are dropped
  // without a call.
  it.each([
    ['an https address', 'https://bank.example/voucher.pdf', true],
    ['a script', 'javascript:alert(1)', false],
    ['an app link', 'vokapp://my-flights', false],
    ['a blank page', 'about:blank', false],
  ])('opens %s the page asks for in the system browser: %s', async (_case, url, opens) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `jest.spyOn` returns an existing mock with its earlier calls, so the count is cleared before
    // the page posts anything.
    opened.mockClear();
    await open();
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    post({ message: 'openUrl', url });
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('ignores messages of frames inside the page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
    await open();
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    // The same kind of message opens the browser in the test above; here only `isTopFrame: false`
    // differs in effect, so that flag is what stops it.
    act(() =>
      page().props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ message: 'openUrl', url: 'https://ad.example' }),
          isTopFrame: false,
        },
      }),
    );
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the processing notice', () => {
  // Switches the notice on, which is off in the defaults of `open`.
  const safetyPay = {
    gateway: SAFETYPAY,
    currency: 'USD',
    webHomeMarket: 'peru',
    balanceDue: 130,
    enableShowModalProcessingPayment: true,
  };
  // The async form lets promises run between timers, and `act` applies the state changes they
  // cause.
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('shows 5 s after a load, postponed by a scroll at 4 s, and continues as processing', async () => {
    const { handleContinue } = await open({ props: safetyPay });
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    loadEnd();
    // Four seconds are still under the limit, so the countdown is running when the interaction
    // restarts it.
    await advance(4000);
    post({ message: 'onInteraction' });
    // One millisecond short of a full limit after the interaction. With a limit of 5 s the notice
    // is due 9 s after the load, not 5.
    await advance(INACTIVITY_LIMIT_MS - 1);
    expect(screen.queryByTestId(PROCESSING_NOTICE_ID)).toBeNull();
    await advance(1);
    expect(screen.getByTestId(PROCESSING_NOTICE_ID)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalContinueButton'));
    expect(handleContinue).toHaveBeenCalledWith(true);
  });

  it('never shows after a result address', async () => {
    await open({ props: safetyPay, status: [200, { paymentStatus: 'unpaid' }] });
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    loadEnd();
    // A result other than success also ends the countdown for good.
    navigate(`${PAY}/payment-result/1/${ORDER}`);
    // An interaction would normally restart the countdown; after a result it must not.
    post({ message: 'onInteraction' });
    // Three times the limit leaves room for a countdown that had been restarted late.
    await advance(3 * INACTIVITY_LIMIT_MS);
    expect(screen.queryByTestId(PROCESSING_NOTICE_ID)).toBeNull();
  });

  // Same load and same wait as when the notice is on; only the switch in the props is missing.
  it('does not run without the notice switched on', async () => {
    await open();
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    loadEnd();
    await advance(3 * INACTIVITY_LIMIT_MS);
    expect(screen.queryByTestId(PROCESSING_NOTICE_ID)).toBeNull();
  });

  it('asks before leaving, and leaving goes back', async () => {
    const { currentRoute } = await open({ props: safetyPay });
    await screen.findByTestId(PAY_WEB_VIEW_TEST_IDS.page);
    fireEvent.press(screen.getByTestId('cancelButton'));
    // The native alert is mocked, so nothing can be pressed on it; its buttons are the third
    // argument of the call.
    const [, , buttons] = alerts.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect(alerts.mock.calls[0][0]).toBe(translate('paymentMethod.webView.alertBackPress.title'));
    // Runs the confirming button's handler by hand, finding it by its text so the order of the
    // buttons does not matter.
    act(() =>
      buttons
        .find((button) => button.text === translate('paymentMethod.webView.alertBackPress.yes'))
        ?.onPress?.(),
    );
    await waitFor(() => expect(currentRoute().key).toBe('selectPaymentMethod'));
  });
});

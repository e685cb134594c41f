/*
 * Drives the wallet checkout from authorisation to its outcome with a mocked network and a web
 * view whose navigation is simulated. Opening the screen sends the authorisation; once the page is
 * drawn, a test reports an address to it, which may trigger a status request. Results are read
 * from the recorded requests, the flow's handlers and the alert spy. Tokens are numbered, so the
 * page address shows which authorisation it came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { environmentSettings } from '@/config/environment';
import { getWalletAuthParams } from '@/domain/payment/paymentRecords';
import { translate } from '@/i18n';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { SCREEN_TEST_IDS } from '@/presentation/components/screen/Screen';
import { generateIframeUrl, getRedirectionRoute } from '@/services/wallet/walletPages';
import { walletHttpClient } from '@/services/wallet/walletClient';
import { renderScreen } from '@/testing';

import { completeDraft } from '../../BookFlightScreen/__tests__/fixtures';
import { WALLET_WEB_VIEW_TEST_IDS, WalletWebViewScreen } from '../WalletWebViewScreen';

let alerts: jest.SpyInstance;
let screens: jest.SpyInstance;
// Alerts are recorded but never displayed, so none of their buttons is pressed and a test stops at
// the question or message itself.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  screens = jest.spyOn(uiAnalytics, 'sendScreenEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Built by the same function the hook uses to recognise a return, for the default market of open.
 * Tests append the order id to it.
 */
const RETURN = getRedirectionRoute('peru');

/**
 * Renders the screen with a reservation VK1234 that owes 130 USD and returns the handlers beside
 * the render result. The status and auth replies are pairs of HTTP code and body; auth may also be
 * a promise, which holds the authorisation open until the test settles it.
 */
async function open({
  homemarket = 'peru',
  stage = 'IS',
  status,
  auth,
}: {
  homemarket?: string;
  stage?: string;
  status?: [number, unknown];
  auth?: [number, unknown] | Promise<[number, unknown]>;
} = {}) {
  const handleContinue = jest.fn();
  const handleBack = jest.fn();
  const handleClose = jest.fn();
  const draft = completeDraft({ currency: 'USD' });
  // Counts authorisations within one open: the first gets WLT000001, the second WLT000002. A given
  // auth reply bypasses the counter and is repeated for each request.
  let tokens = 0;
  const rendered = await renderScreen<'walletWebView', 'walletHttpClient'>(WalletWebViewScreen, {
    routeKey: 'walletWebView',
    props: {
      ...getWalletAuthParams({
        webHomeMarket: homemarket,
        balanceDue: 130,
        currency: 'USD',
        flight: draft,
        pnr: 'VK1234',
        phaseCode: stage,
      }),
      flight: draft,
      handleBack,
      handleClose,
      handleContinue,
    },
    clients: { walletHttpClient },
    network: (backEnds) => {
      const wallet = backEnds.walletHttpClient;
      wallet
        .onPost('/wallet/auth')
        .reply(() => auth ?? [200, { content: { keyDTO: { token: `WLT00000${++tokens}` } } }]);
      wallet
        .onGet(/\/wallet\/payment\/status\//)
        .reply(
          ...(status ?? [200, { content: { payment_status: 'PAID', gateway: 'webpay', pnr: 'VK1234' } }]),
        );
    },
  });
  return { ...rendered, handleContinue, handleBack, handleClose };
}

const page = () => screen.getByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
/**
 * Calls the web view's navigation callback as if the page had reached the address. The navigation
 * type matters only for document links, which must come from a click.
 */
const reach = (url: string, navigationType?: string) =>
  act(() => page().props.onNavigationStateChange({ url, loading: false, navigationType }));
/**
 * Selects recorded requests by path, so authorisations and status reads can be counted separately.
 */
const walletRequests = (rendered: Awaited<ReturnType<typeof open>>, path: RegExp) =>
  rendered.requests('walletHttpClient').filter((request) => path.test(String(request.url)));

describe('the wallet checkout page', () => {
  it("authorises with the market's key and shows the hosted page with the return address", async () => {
    const rendered = await open();
    await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
    const [auth] = walletRequests(rendered, /\/wallet\/auth$/);
    // The balance due of 130 arrives as the payment amount, and the stage IS appears both on its
    // own and inside the reference.
    expect(auth.body).toMatchObject({
      public_key: environmentSettings.WALLET_PK_PERU,
      payment: { pnr: 'VK1234', amount: 130, currency: 'USD', reference: 'APP-IS', stage: 'IS' },
    });
    expect(page().props.source).toEqual({ uri: generateIframeUrl('WLT000001', 'peru') });
    expect(screens).toHaveBeenCalledWith('/wallet', undefined, 'IS');
  });

  // Both openings build the same request, and the hook shares a pending authorisation by the
  // request's JSON text. The second screen therefore waits on the first one's answer, while the
  // unmounted screen ignores it.
  it('takes the authorisation under way when the page is opened again before it answers', async () => {
    let answer!: (reply: [number, unknown]) => void;
    const first = await open({
      auth: new Promise((resolve) => {
        // The promise executor runs at once, so the resolver is already assigned when open
        // returns.
        answer = resolve;
      }),
    });
    const sent = walletRequests(first, /\/wallet\/auth$/);
    first.unmount();
    const again = await open();
    answer([200, { content: { keyDTO: { token: 'WLT000042' } } }]);
    await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
    // The second opening's own network would have issued WLT000001, so seeing WLT000042 proves
    // that the pending answer was taken.
    expect(page().props.source).toEqual({ uri: generateIframeUrl('WLT000042', 'peru') });
    expect([...sent, ...walletRequests(again, /\/wallet\/auth$/)]).toHaveLength(1);
  });

  it('sends no public key for a market without one, and names the after-purchase screen', async () => {
    const rendered = await open({ homemarket: 'otros', stage: 'MMB' });
    await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
    expect(walletRequests(rendered, /\/wallet\/auth$/)[0].body).not.toHaveProperty('public_key');
    expect(screens).toHaveBeenCalledWith('/ancillaries/wallet', undefined, 'MMB');
  });

  // The first address equals the checkout address and is skipped outright. The second holds the
  // return address only inside its query, so it yields no order id.
  it('does not count its own address, the return in its redirect, as the return', async () => {
    const rendered = await open();
    await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
    reach(generateIframeUrl('WLT000001', 'peru'));
    reach(`https://wallet.example/other?redirect=${RETURN}?orderId=WO1`);
    expect(walletRequests(rendered, /status/)).toHaveLength(0);
  });

  // The last column is the third argument of handleContinue: false for a paid order, true for one
  // still processing. Whether a pending payment counts as processing depends on its gateway, as
  // the mercadopago case further down shows.
  it.each([
    ['PAID', 'webpay', false],
    ['PENDING', 'webpay-plus', true],
    ['PENDING', 'safetypay-cash', true],
  ])('continues a return %s through %s (processing: %s)', async (payment_status, gateway, processing) => {
    const rendered = await open({ status: [200, { content: { payment_status, gateway, pnr: 'VK1234' } }] });
    await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
    reach(`${RETURN}?orderId=WO000007`);
    await waitFor(() => expect(rendered.handleContinue).toHaveBeenCalledWith(null, null, processing));
    expect(walletRequests(rendered, /status/)[0].url).toBe('/wallet/payment/status/WO000007');
  });

  // Each of these outcomes leads to an alert, one call of handleBack and a new attempt. The paid
  // case is refused because its reservation code is ZZ9999 while the screen was opened for VK1234.
  it.each([
    ['a pending payment elsewhere', { payment_status: 'PENDING', gateway: 'mercadopago', pnr: 'VK1234' }],
    ['a refused payment', { payment_status: 'REJECTED', gateway: 'webpay', pnr: 'VK1234' }],
    ["another reservation's payment", { payment_status: 'PAID', gateway: 'webpay', pnr: 'ZZ9999' }],
  ])('tells %s, runs the way back and authorises anew', async (_case, content) => {
    const rendered = await open({ status: [200, { content }] });
    await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
    reach(`${RETURN}?orderId=WO000007`);
    await waitFor(() => expect(walletRequests(rendered, /\/wallet\/auth$/)).toHaveLength(2));
    expect(alerts).toHaveBeenCalledWith(
      '',
      translate('paymentMethod.paymentErrorAlert.text'),
      expect.any(Array),
    );
    expect(rendered.handleBack).toHaveBeenCalledTimes(1);
    expect(rendered.handleContinue).not.toHaveBeenCalled();
    // The new attempt receives the second token, so the page address has to change with it.
    await waitFor(() => expect(page().props.source).toEqual({ uri: generateIframeUrl('WLT000002', 'peru') }));
  });

  // An unread status says nothing about the payment, so the hook keeps the attempt and remembers
  // the order id. Retry asks for that order directly, without passing the guard that handles one
  // return per attempt.
  it('tells a failed status request and runs the way back without a new attempt, and can ask again', async () => {
    const rendered = await open({ status: [500, {}] });
    await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
    reach(`${RETURN}?orderId=WO000007`);
    expect(await screen.findByTestId(SCREEN_TEST_IDS.retry)).toBeTruthy();
    expect(rendered.handleBack).toHaveBeenCalledTimes(1);
    expect(walletRequests(rendered, /\/wallet\/auth$/)).toHaveLength(1);
    // The handler answering 500 is removed first, so the retry can only meet the paid answer.
    rendered.network.walletHttpClient.resetHandlers();
    rendered.network.walletHttpClient
      .onGet(/status/)
      .reply(200, { content: { payment_status: 'PAID', gateway: 'webpay', pnr: 'VK1234' } });
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    await waitFor(() => expect(rendered.handleContinue).toHaveBeenCalledWith(null, null, false));
  });

  it('ends the spinner with a retry when the authorisation fails', async () => {
    const rendered = await open({ auth: [500, { message: 'caído' }] });
    expect(await screen.findByTestId(SCREEN_TEST_IDS.retry)).toBeTruthy();
    // The failing reply given to open would be repeated for the retry too, so a successful one is
    // registered before the button is pressed.
    rendered.network.walletHttpClient
      .onPost('/wallet/auth')
      .reply(200, { content: { keyDTO: { token: 'WLT9' } } });
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    expect(await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page)).toBeTruthy();
  });

  it('opens a document link in the system browser and stays on the page', async () => {
    const rendered = await open();
    await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already mocked returns the existing mock with its past calls,
    // so they are cleared before the link is followed.
    opened.mockClear();
    reach('https://wallet.example/terms.pdf', 'click');
    expect(opened).toHaveBeenCalledWith('https://wallet.example/terms.pdf');
    expect(walletRequests(rendered, /status/)).toHaveLength(0);
  });

  // The flow always passes handleClose here, yet the sale stage IS does not use it and raises its
  // own alert. MMB calls it directly, so exactly one of the two counts is 1 in each row.
  it.each([
    ['the sale asks through its own alert', 'IS', true],
    ["after a purchase, the flow's close (which reverts) runs", 'MMB', false],
  ])('close: %s', async (_case, stage, asksHere) => {
    const rendered = await open({ stage });
    await screen.findByTestId(WALLET_WEB_VIEW_TEST_IDS.page);
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(rendered.handleClose).toHaveBeenCalledTimes(asksHere ? 0 : 1);
    expect(alerts).toHaveBeenCalledTimes(asksHere ? 1 : 0);
  });
});

/*
 * Runs the payment methods hook against a mocked HTTP client and checks the helper that picks the
 * market. The hook answers with a tuple that is read by position: loading flag, gateways, saved
 * cards, reload, failure, retry. Rendering starts the first load at once, so each hook test queues
 * its replies before `renderHook`, then drives later loads through positions 3 and 5. Replies held
 * open by a promise let a test look at the state between request and answer. The adapter sits on
 * the shared client, so it is made anew for each test and removed afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { BookingDraft } from '@/domain/converters/draftTypes';
import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { defaultClient } from '@/services/http';
import { logger } from '@/services/logger';

import { marketOf, usePaymentMethods } from '../usePaymentMethods';

/**
 * Anchored at the end only, so the pattern matches whatever base URL the client puts in front of
 * the path.
 */
const GATEWAYS = /\/payment-gateways$/;
const WEBPAY = { name: 'Webpay', slugName: 'webpay', gateway: 'webpay' };
let network: MockAdapter;

beforeEach(() => {
  network = new MockAdapter(defaultClient);
  jest.spyOn(remoteConfigPlatform, 'getValue').mockReturnValue('');
});
afterEach(() => {
  // Puts the shared client's own adapter back; otherwise the mock would outlast the test that
  // installed it.
  network.restore();
  jest.restoreAllMocks();
});

/**
 * The market is read from the reference alone, so the cast spares the tests a whole draft.
 */
const refunded = (reference: string) => ({ refundData: { reference } }) as unknown as BookingDraft;

describe('usePaymentMethods', () => {
  it('is loading until the first answer, then lists the gateways of the market', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Keeps the resolver so the test decides when the answer arrives. Until the request goes out,
    // `answer` is still the function that does nothing.
    network.onGet(GATEWAYS).replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => usePaymentMethods(undefined, 'CL', 'IS', null));
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toBeUndefined();
    // The hook awaits the black list before it asks for gateways, so the request is not out yet
    // after the first render. Answering before this point would be lost and the load would hang.
    await waitFor(() => expect(network.history.get).toHaveLength(1));
    expect(result.current[0]).toBe(true);
    await act(async () => answer([200, { gateways: [WEBPAY], creditCards: [] }]));
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toEqual([WEBPAY]);
    expect(result.current[4]).toBeNull();
    expect(network.history.get[0].params).toMatchObject({ homemarket: 'chile', currency: 'CLP' });
  });

  it('ends its loading on a failed load and keeps the failure until a retry loads', async () => {
    // The one-time reply is used up by the first load, so the retry gets the standing 200.
    network
      .onGet(GATEWAYS)
      .replyOnce(400, {})
      .onGet(GATEWAYS)
      .reply(200, { gateways: [WEBPAY] });
    const onLoaded = jest.fn();
    const { result } = renderHook(() => usePaymentMethods(undefined, 'CL', 'IS', null, onLoaded));
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toBeUndefined();
    expect(result.current[4]).toMatchObject({ kind: 'status', status: 400 });
    // The listener hears successes only, which is why the count below is 1 after two loads.
    expect(onLoaded).not.toHaveBeenCalled();

    await act(async () => result.current[5]());
    await waitFor(() => expect(result.current[1]).toEqual([WEBPAY]));
    expect(result.current[4]).toBeNull();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('retries with the voucher of the last load', async () => {
    network.onGet(GATEWAYS).reply(200, { gateways: [WEBPAY] });
    const { result } = renderHook(() => usePaymentMethods(undefined, 'CL', 'IS', null));
    await waitFor(() => expect(result.current[0]).toBe(false));
    // The standing 200 was registered first and would answer ahead of the one-time 400. Only the
    // handlers are cleared; the request history stays, so the last request is read with `at(-1)`
    // below.
    network.resetHandlers();
    network
      .onGet(GATEWAYS)
      .replyOnce(400, {})
      .onGet(GATEWAYS)
      .reply(200, { gateways: [WEBPAY] });
    await act(async () => result.current[3]('VCL100', '482913', 'VK1234'));
    expect(result.current[4]).toMatchObject({ kind: 'status' });
    await act(async () => result.current[5]());
    await waitFor(() => expect(result.current[4]).toBeNull());
    // The first load sent nulls for these three, so finding them here shows that the retry repeats
    // the latest load and not the first one.
    expect(network.history.get.at(-1)?.params).toMatchObject({
      voucherNumber: 'VCL100',
      voucherPin: '482913',
      pnr: 'VK1234',
    });
  });

  it('shows no methods after a failed load, nor while the next one loads, until one succeeds', async () => {
    const CARD = { cardNumber: '4111', brand: 'visa' };
    let answer: (value: [number, unknown]) => void = () => undefined;
    network
      .onGet(GATEWAYS)
      .replyOnce(200, { gateways: [WEBPAY], creditCards: [CARD] })
      .onGet(GATEWAYS)
      .replyOnce(400, {})
      .onGet(GATEWAYS)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const onLoaded = jest.fn();
    const { result } = renderHook(() => usePaymentMethods(undefined, 'CL', 'IS', null, onLoaded));
    await waitFor(() => expect(result.current[2]).toHaveLength(1));

    // The request still holds the first answer after this failure, yet the hook must hide both
    // lists.
    await act(async () => result.current[3]('VCL100', '482913', 'VK1234'));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBeUndefined();
    expect(result.current[2]).toBeUndefined();

    // Not awaited, because the third reply is held open and its promise could not settle before
    // `answer` is called.
    act(() => void result.current[3]());
    await waitFor(() => expect(network.history.get).toHaveLength(3));
    // Loading again clears the failure status, so the hook has to remember that the last finished
    // load failed to keep the old lists hidden.
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toBeUndefined();
    expect(result.current[2]).toBeUndefined();

    await act(async () => answer([200, { gateways: [], creditCards: [] }]));
    await waitFor(() => expect(result.current[1]).toEqual([]));
    // Three loads give two calls, the failed one being silent. The card is matched loosely because
    // the hook adds a `name` to it.
    expect(onLoaded.mock.calls).toEqual([
      [{ gateways: [WEBPAY], savedCards: [expect.objectContaining(CARD)] }],
      [{ gateways: [], savedCards: [] }],
    ]);
  });

  it('lets a slow earlier answer neither show nor be heard once a later load has answered', async () => {
    let slow: (value: [number, unknown]) => void = () => undefined;
    network
      .onGet(GATEWAYS)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (slow = resolve)))
      .onGet(GATEWAYS)
      .replyOnce(200, { gateways: [] });
    const onLoaded = jest.fn();
    const { result } = renderHook(() => usePaymentMethods(undefined, 'CL', 'IS', null, onLoaded));
    await waitFor(() => expect(network.history.get).toHaveLength(1));
    // The second load starts and finishes while the first is still open, so its empty list is the
    // newest answer.
    await act(async () => result.current[3]('VCL100', '482913', 'VK1234'));
    expect(result.current[1]).toEqual([]);

    // The older answer now arrives with a gateway in it; showing it would replace the list that
    // was asked for with the voucher.
    await act(async () => slow([200, { gateways: [WEBPAY] }]));
    expect(result.current[1]).toEqual([]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load without the voucher code or PIN it asked with', async () => {
    network.onGet(GATEWAYS).reply(400, {});
    const logged = [jest.spyOn(logger, 'warn'), jest.spyOn(logger, 'error'), jest.spyOn(logger, 'info')];
    const { result } = renderHook(() => usePaymentMethods(undefined, 'CL', 'IS', null));
    await waitFor(() => expect(result.current[0]).toBe(false));
    await act(async () => result.current[3]('VCL100', '482913', 'VK1234'));
    expect(result.current[4]).toMatchObject({ kind: 'status', status: 400 });
    // Shows that the PIN really was sent, so its absence from the log below means something.
    expect(network.history.get.at(-1)?.params).toMatchObject({ voucherPin: '482913' });

    // All arguments of the three spies become one text, so a code nested deep in a logged object
    // is found too.
    const text = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    // Without this check the next one would also pass if nothing had been logged.
    expect(text).toContain('"status":400');
    expect(text).not.toMatch(/482913|VCL100/);
  });

  it('asks in the market of the refund reference', async () => {
    network.onGet(GATEWAYS).reply(200, { gateways: [] });
    const { result } = renderHook(() => usePaymentMethods(refunded('CHILE-CL'), 'PE', 'IS', null));
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(network.history.get[0].params).toMatchObject({ homemarket: 'chile', currency: 'CLP' });
  });
});

describe('marketOf', () => {
  // The part after the first hyphen is the market: "CHILE-CL" gives "CL" and wins over "PE", while
  // "CHILE" has no second part and falls back to "PE".
  it.each<[string, BookingDraft | undefined, string | undefined, string]>([
    ['the refund reference', refunded('CHILE-CL'), 'PE', 'CL'],
    ['the screen, without a reference', undefined, 'PE', 'PE'],
    ['the screen, for a reference without a market', refunded('CHILE'), 'PE', 'PE'],
    ['nothing', undefined, undefined, ''],
  ])('reads the market from %s', (_case, draft, country, market) => {
    expect(marketOf(draft, country)).toBe(market);
  });
});

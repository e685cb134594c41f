/*
 * Checks how the tracker, the web-analytics client and the screen events turn calls into outgoing
 * requests, with the platform services replaced by mocks. A test gets a tracker from makeTracker,
 * calls it, waits with flush, and then reads what was sent: web-analytics data is parsed back out
 * of the URLs given to the fake get, the rest from the arguments of the mocks. The mocks are
 * shared by all tests, so beforeEach clears their calls and puts the connection and the stored
 * push token back. The screen events keep state between calls and need their own reset.
 */
import NetInfo from '@react-native-community/netinfo';
import type { AxiosInstance } from 'axios';

import { appAnalytics } from '@/platform/appAnalytics';
import { facebookEvents } from '@/platform/facebookEvents';
import { deviceStorage } from '@/platform/storage';

import { AnalyticsTracker } from '../analyticsTracker';
import { resetScreenEvents, sendScreenEvent } from '../screenEvents';
import { WoopraClient } from '../WoopraClient';

// Jest hoists these mock calls above the imports, so the tracker receives the fakes when it is
// loaded. For the same reason a factory can't use variables declared further down the file.
jest.mock('@/platform/appAnalytics', () => ({
  appAnalytics: {
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setUserProperties: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/facebookEvents', () => ({
  facebookEvents: { logEvent: jest.fn(async () => undefined), logPurchase: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    // Source of the guest identity expected below: "dev1" becomes the id "gdev1" and the name
    // "Guest dev1".
    getUniqueId: async () => 'dev1',
    getVersion: () => '3.2.1',
    getSystemName: async () => 'Android',
    isTablet: async () => false,
    // The visitor record writes the height first, so this size is expected as "844x390".
    getScreenSize: () => ({ width: 390, height: 844 }),
  },
}));
jest.mock('@/config/environment', () => ({
  environmentSettings: { ENVIRONMENT: 'stage', WOOPRA_TRACKING_URL: 'https://track.example' },
}));

const logEvent = appAnalytics.logEvent as jest.Mock;
const logScreenView = appAnalytics.logScreenView as jest.Mock;
const setUserProperties = appAnalytics.setUserProperties as jest.Mock;
/**
 * Must already be a Jest mock when the tests run, because beforeEach calls mockResolvedValue on
 * it.
 */
const refresh = NetInfo.refresh as jest.Mock;

/** The web-analytics requests, each as its endpoint and its query pairs in order. */
function woopraRequests(get: jest.Mock) {
  // URL parsing decodes the query, so these pairs show plain values; the percent-encoding itself
  // is checked only in the WoopraClient tests. Pairs are used instead of an object so that order
  // and repeated keys survive.
  return get.mock.calls.map(([url]: [string]) => {
    const parsed = new URL(url);
    return { endpoint: parsed.pathname, pairs: [...parsed.searchParams.entries()] };
  });
}

/**
 * Builds a new client and tracker for each call. Sharing one would break the tests that expect an
 * identify request, since a tracker identifies its guest just once.
 */
function makeTracker() {
  const get = jest.fn(async () => ({ status: 200 }));
  const client = new WoopraClient({ get } as unknown as AxiosInstance, () => 'https://track.example');
  return { tracker: new AnalyticsTracker(client), get, client };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets sends that were
 * started but not awaited reach the mocks before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a connection set to offline by one test
  // would last into the next without the line below.
  jest.clearAllMocks();
  refresh.mockResolvedValue(online);
  // This stored token is the one expected in visitor records, even where the caller passes a
  // different one.
  await deviceStorage.setItem('notificationToken', 'push-token-9');
});

describe('trackEvent', () => {
  // taxes and operating_system are here to show the difference between services: the web analytics
  // gets taxes as "10" and the device's "Android" in place of "x", while the app analytics gets
  // neither key.
  const event = { name: 'select_bundle', data: { bundle: 'PLUS', taxes: 10, operating_system: 'x' } };

  it('"wp" online: the web analytics gets every parameter, the app analytics loses the dropped keys', async () => {
    const { tracker, get } = makeTracker();
    await tracker.trackEvent(event, 'wp');
    await flush();
    const requests = woopraRequests(get);
    expect(requests.map((request) => request.endpoint)).toEqual(['/track/identify', '/track/ce']);
    // Index 0 is the identify request, so the event itself is at index 1. Values are texts because
    // they come from a query string.
    const ce = Object.fromEntries(requests[1].pairs);
    expect(ce).toMatchObject({
      website: 'sandbox.vok.local',
      event: 'select_bundle',
      ce_bundle: 'PLUS',
      ce_taxes: '10',
      ce_environment: 'stage',
      ce_operating_system: 'Android',
      cv_id: 'gdev1',
      cv_name: 'Guest dev1',
    });
    // The parameters are compared as a whole, so this also proves that the dropped keys are
    // absent.
    expect(logEvent).toHaveBeenCalledWith('select_bundle', {
      bundle: 'PLUS',
      environment: 'stage',
      app_version: '3.2.1',
    });
  });

  it('"wp" offline: nothing reaches the web analytics, the app analytics still gets the event', async () => {
    const { tracker, get } = makeTracker();
    refresh.mockResolvedValue(offline);
    await tracker.trackEvent(event, 'wp');
    await flush();
    // Being offline holds back the event request only; the identify request still goes out.
    expect(woopraRequests(get).map((request) => request.endpoint)).toEqual(['/track/identify']);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // The code and the name decide together. "wp" with "pv" stays out of the app analytics, although
  // "wp" with "select_bundle" reaches it; "fs" passes "screen_view" on as a screen view but sends
  // nothing for "select_bundle".
  it.each<[string, string, boolean, boolean, boolean]>([
    // name, code, web analytics, app event, screen view
    ['pv', 'wp', true, false, false],
    ['screen_view', 'fs', false, false, true],
    ['select_bundle', 'fs', false, false, false],
    ['guest', 'ws', false, false, false],
    ['select_bundle', '', false, false, false],
  ])('%s with code "%s"', async (name, code, toWoopra, toApp, toScreen) => {
    const { tracker, get } = makeTracker();
    await tracker.trackEvent({ name, data: { screenName: 'vuelo/home' } }, code);
    await flush();
    expect(woopraRequests(get).some((request) => request.endpoint === '/track/ce')).toBe(toWoopra);
    expect(logEvent).toHaveBeenCalledTimes(toApp ? 1 : 0);
    if (toScreen) expect(logScreenView).toHaveBeenCalledWith({ screen_name: 'vuelo/home' });
    else expect(logScreenView).not.toHaveBeenCalled();
    // Every code still identifies the visitor first.
    expect(woopraRequests(get)[0].endpoint).toBe('/track/identify');
  });

  it('identifies the guest once for the run', async () => {
    const { tracker, get } = makeTracker();
    await tracker.trackEvent(event, 'wp');
    await tracker.trackEvent(event, 'wp');
    await flush();
    expect(woopraRequests(get).filter((request) => request.endpoint === '/track/identify')).toHaveLength(1);
  });

  it('only logs failures of the services', async () => {
    const { tracker, get } = makeTracker();
    get.mockRejectedValue(new Error('network down'));
    // Rejects once, so the failure is used up here. A lasting rejection would survive
    // clearAllMocks and reach later tests; get can reject for good because it belongs to this
    // tracker alone.
    logEvent.mockRejectedValueOnce(new Error('quota'));
    (facebookEvents.logEvent as jest.Mock).mockRejectedValueOnce(new Error('sdk'));
    await expect(tracker.trackEvent(event, 'wp')).resolves.toBeUndefined();
    await expect(tracker.trackEventOnlyWoopra(event)).resolves.toBeUndefined();
    await expect(tracker.trackEventOnlyFB(event)).resolves.toBeUndefined();
    await flush();
  });

  it('sends Facebook events with their own parameters only', async () => {
    const { tracker } = makeTracker();
    await tracker.trackEventOnlyFB({ name: 'fb_mobile_search', data: { Class: 'oneway' } });
    // The exact match shows that environment and app_version, which trackEvent adds for the app
    // analytics, are not added here.
    expect(facebookEvents.logEvent).toHaveBeenCalledWith('fb_mobile_search', { Class: 'oneway' });
  });
});

describe('setIdentify', () => {
  // Returns both results of one setIdentify call: the visitor from the first web request and the
  // properties from the first setUserProperties call.
  const identify = async (record: Record<string, unknown>) => {
    const { tracker, get } = makeTracker();
    await tracker.setIdentify(record);
    await flush();
    return {
      visitor: Object.fromEntries(woopraRequests(get)[0].pairs),
      properties: setUserProperties.mock.calls[0][0] as Record<string, string>,
    };
  };

  it('without e-mail sends the guest record, whatever else was given', async () => {
    const { visitor, properties } = await identify({ fname: 'Ana', lname: 'Rojas', phone: '123' });
    expect(visitor).toEqual({
      website: 'sandbox.vok.local',
      app: 'react-native',
      cv_id: 'gdev1',
      cv_name: 'Guest dev1',
      cv_notification_token: 'push-token-9',
    });
    expect(properties).toEqual({ id: 'gdev1', name: 'Guest dev1' });
  });

  // The record mixes secrets at the top level, one nested under local, and the unset-like values
  // false and 0. The given name must lose to "Ana Rojas", and "stale" to the stored push token.
  it('with e-mail takes the name from fname and lname and leaves out every secret', async () => {
    const { visitor, properties } = await identify({
      email: 'ana@vok.test',
      fname: 'Ana',
      lname: 'Rojas',
      name: 'Given name',
      token: 'access-token',
      refreshToken: 'refresh-token',
      notificationToken: 'stale',
      password: 'hunter2',
      apiKey: 'k',
      local: { email: 'ana@vok.test', token: 'provider-token' },
      isPremium: false,
      points: 0,
    });
    expect(visitor).toMatchObject({
      cv_email: 'ana@vok.test',
      cv_name: 'Ana Rojas',
      cv_device: 'Phone',
      cv_screenResolution: '844x390',
      cv_notification_token: 'push-token-9',
    });
    // Serialising both results lets one text search find a secret at any depth. The API key is
    // searched with its quotes because a bare k also occurs in harmless values such as the
    // website.
    const sent = JSON.stringify([visitor, properties]);
    for (const secret of ['access-token', 'refresh-token', 'stale', 'hunter2', 'provider-token', '"k"']) {
      expect(sent).not.toContain(secret);
    }
    // User properties: set values only, as texts, and never the push token.
    expect(properties).toEqual({
      email: 'ana@vok.test',
      fname: 'Ana',
      lname: 'Rojas',
      device: 'Phone',
      screenResolution: '844x390',
      name: 'Ana Rojas',
    });
  });
});

describe('WoopraClient', () => {
  it('raises before sending without a domain or a visitor', async () => {
    const { client, get } = makeTracker();
    client.domain = '';
    await expect(client.track('x')).rejects.toThrow('Woopra object must have its domain property set.');
    // The domain is filled in again so that push gets past the first check and fails on the
    // emptied visitor.
    client.domain = 'site';
    client._visitor = {};
    await expect(client.push()).rejects.toThrow('Visitor must have `email`, `id`, or `cookie` property set.');
    expect(get).not.toHaveBeenCalled();
  });

  it('writes the query in order, percent-encoded, over https', async () => {
    const get = jest.fn(async () => ({}));
    // The base address has http and a trailing slash on purpose: the result must use https and
    // have a single slash before "track".
    const client = new WoopraClient({ get } as unknown as AxiosInstance, () => 'http://track.example/');
    client.domain = 'vok.com';
    client.client({ app: 'react-native' }).identify({ id: 'g1' });
    // Covers the encoding cases: the space becomes %20 and not "+", "ü" its two UTF-8 bytes, the
    // list its JSON text "[1,2]", and the undefined value disappears. Event data gets the prefix
    // ce_, visitor data cv_, and client data none.
    await client.track('a b', { 'x&y': 'ü=1', list: [1, 2], skipped: undefined });
    expect(get).toHaveBeenCalledWith(
      'https://track.example/track/ce?website=vok.com&app=react-native&cv_id=g1&event=a%20b&ce_x%26y=%C3%BC%3D1&ce_list=%5B1%2C2%5D',
    );
  });
});

describe('sendScreenEvent', () => {
  // The paths already sent are remembered outside any object made here, so without the reset one
  // test would suppress the paths of the next.
  beforeEach(() => resetScreenEvents());

  const screenViews = () => logScreenView.mock.calls.map(([view]) => view.screen_name);

  it('sends a path once, places it under its flow, and sends it again only after 15 others', async () => {
    sendScreenEvent('selectFlight', 'Vuelos', 'IS');
    // Differs from the call above only in the last argument and resolves to the same path, so it
    // must not be sent again.
    sendScreenEvent('selectFlight', 'Vuelos', 'booking');
    sendScreenEvent('additionals', undefined, 'MMB');
    sendScreenEvent('home');
    await flush();
    await flush();
    expect(screenViews()).toEqual(['vuelo/selectFlight', 'misVuelos/detalle/additionals', 'home']);

    // Forgets the recorded calls but not the remembered paths. The three from above plus s0 to s12
    // make 16, and dropping the 12 oldest leaves s9 to s12.
    logScreenView.mockClear();
    for (let i = 0; i < 13; i++) sendScreenEvent(`s${i}`);
    // The 16th distinct path drops the 12 oldest: "vuelo/selectFlight" is sent again, "s12" is not.
    sendScreenEvent('selectFlight', 'Vuelos', 'IS');
    sendScreenEvent('s12');
    await flush();
    await flush();
    expect(screenViews()).toEqual([...Array.from({ length: 13 }, (_, i) => `s${i}`), 'vuelo/selectFlight']);
  });
});

/*
 * Drives the add-flight form through the rendered screen, with the reservation request answered by
 * a mock adapter and the real look-up and store behind it. Banners, topic subscriptions and
 * analytics events are captured, so that a test can check what was told, stored and sent. The
 * cases go from input refused on the spot, through found and unfound bookings, to failed requests
 * and answers that come after the traveller has left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import type { MyFlight } from '@/domain/MyFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import * as topics from '@/notifications/topics';
import type { AnalyticsEvent } from '@/presentation/components/analytics/uiAnalytics';
import { setUiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import * as flightService from '@/services/flights/flightService';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
import { apiGatewayClient } from '@/services/http';
import { renderScreen } from '@/testing';
import { deferred } from '@/testing/async';

import { ADD_FLIGHT_TEST_IDS, AddFlightScreen } from '../AddFlightScreen';

type Network = Record<'apiGatewayClient', MockAdapter>;

/**
 * Shared by all the tests and filled by the analytics sink below; it is emptied in place before
 * each one, since the sink keeps pushing to this same array.
 */
const events: AnalyticsEvent[] = [];
beforeAll(prepareConversions);
// The clock is pinned to the fixtures' moment, so that conversions do not depend on the day the
// tests run. Banner and subscription are replaced by spies that do nothing but record their calls.
beforeEach(() => {
  events.length = 0;
  configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
  jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  jest.spyOn(topics, 'subscribeToFlight').mockResolvedValue(undefined);
  setUiAnalytics({ trackEvent: (event) => events.push(event), sendScreenEvent: () => undefined });
});
// Sink and domain sources are plain settings, not mocks, so `restoreAllMocks` would not undo them.
afterEach(() => {
  setUiAnalytics(undefined);
  resetDomainSources();
  jest.restoreAllMocks();
});

/**
 * Pairs of text and type for each banner shown, in order. Comparing the whole list also proves
 * that no further banner appeared.
 */
const banners = () =>
  jest.mocked(flash.showFlashMessage).mock.calls.map(([record]) => [record.message, record.type]);

/**
 * An unknown reservation comes with HTTP status 200; only the negative code in the body tells it
 * from a found one.
 */
const NOT_FOUND: [number, unknown] = [200, { code: -1, message: 'No existe' }];

/** A fixture's reservation answer; an unknown code is answered as the back end does, with its negative code. */
function answerOf(pnr: string): [number, unknown] {
  // `reservation` throws for a code that has no fixture, and the catch turns that into the
  // not-found answer.
  try {
    return [200, reservation(pnr)];
  } catch {
    return NOT_FOUND;
  }
}

/**
 * Opens the form on top of my flights, with `items` as the flights already stored. The refresh
 * callback is returned too, so that a test can count its calls.
 */
async function open(items: MyFlight[] = []) {
  const fetchUserFlights = jest.fn();
  const rendered = await renderScreen(AddFlightScreen, {
    routeKey: 'addFlight',
    from: 'myFlights',
    props: { fetchUserFlights },
    state: { user: { isAuthenticated: true, item: { country: 'CL' } }, myFlights: { items } },
    network: (network: Network) =>
      network.apiGatewayClient.onGet('/get-reservation').reply((config) => {
        const pnr = String(config.params?.pnr);
        // Only capitals and digits reach the fixtures. A request for "kx4p2a" would be answered as
        // not found, so the lower-case row below passes only if the screen upper-cases the code.
        return /^[A-Z0-9]+$/.test(pnr) ? answerOf(pnr) : NOT_FOUND;
      }),
  });
  return { ...rendered, fetchUserFlights };
}

/**
 * Each event renders the screen again before the next one, so the press sees both values.
 */
function fill(pnr: string, lastName: string) {
  fireEvent.changeText(screen.getByTestId(ADD_FLIGHT_TEST_IDS.pnr), pnr);
  fireEvent.changeText(screen.getByTestId(ADD_FLIGHT_TEST_IDS.lastName), lastName);
  fireEvent.press(screen.getByTestId(ADD_FLIGHT_TEST_IDS.add));
}

it.each([
  ['', 'Pérez'],
  ['KX4P2A', ''],
])('asks for both fields (code "%s", last name "%s") without a look-up', async (pnr, lastName) => {
  const { requests } = await open();
  fill(pnr, lastName);
  expect(banners()).toEqual([[translate('addFlight.validations.mustEnterData'), 'danger']]);
  expect(requests('apiGatewayClient')).toHaveLength(0);
});

it('answers a code already listed without a look-up, refreshes the list and goes back', async () => {
  // The fixture converts to two records; only the first is stored, which is enough for the code to
  // count as listed.
  const [outbound] = await mapPnrInfoToFlights(reservation('RT8M3Q'));
  const { requests, fetchUserFlights, currentRoute, store } = await open([outbound]);
  // Lower case and another passenger's name: the match must rest on the upper-cased code alone.
  fill('rt8m3q', 'Otro');
  await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
  expect(banners()).toEqual([[translate('addFlight.validations.alreadyAdded'), 'success']]);
  expect(fetchUserFlights).toHaveBeenCalledTimes(1);
  expect(requests('apiGatewayClient')).toHaveLength(0);
  expect(store.getState().myFlights.items).toHaveLength(1);
});

// Columns: the case, the code as typed, the last name, the code expected in the store and the
// number of records it brings.
it.each([
  ['a lower-case code and an accented name', 'kx4p2a', 'Pérez', 'KX4P2A', 1],
  ['a two-word last name', 'KX4P2A', 'perez gomez', 'KX4P2A', 1],
  ['a name written without its accent', 'PP3D8K', 'Gonzalez', 'PP3D8K', 2],
  ['two segments', 'RT8M3Q', 'soto', 'RT8M3Q', 2],
])(
  'adds with %s: the records after the stored ones, topics subscribed, no last name in the event',
  async (_case, typed, lastName, code, count) => {
    // A flight of another reservation is stored beforehand, to show that adding keeps it and puts
    // the new records behind it.
    const [kept] = await mapPnrInfoToFlights(reservation('CN5L7W'));
    const { requests, fetchUserFlights, currentRoute, store } = await open([kept]);
    fill(typed, lastName);
    await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
    // An exact match: the last name must not travel with the request, as it is compared on the
    // phone.
    expect(requests('apiGatewayClient')[0].params).toEqual({ pnr: code });
    const items = store.getState().myFlights.items;
    // For the two-segment row this expects CN5L7W, RT8M3Q, RT8M3Q.
    expect(items.map((item) => item.pnr)).toEqual(['CN5L7W', ...Array(count).fill(code)]);
    expect(topics.subscribeToFlight).toHaveBeenCalledTimes(count);
    expect(fetchUserFlights).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual([[translate('addFlight.validations.correctlyAdded'), 'success']]);
    const added = events.find((event) => event.name === 'add_manual_pnr');
    expect(added?.data).toEqual({ pnr: code, homemarket: 'CL' });
    // Searches every captured event as text and regardless of case, not just the one that reports
    // the added flight.
    expect(JSON.stringify(events)).not.toMatch(new RegExp(lastName, 'i'));
  },
);

// The first code has a fixture but no such passenger, the second has no fixture; the traveller
// must be told the same in both cases.
it.each([
  ['a found reservation without that passenger', 'KX4P2A', 'Soto'],
  ['an unknown reservation', 'ZZ9ZZ9', 'Soto'],
])(
  'refuses %s and keeps the form as typed, storing and subscribing nothing',
  async (_case, pnr, lastName) => {
    const { store, currentRoute } = await open();
    fill(pnr, lastName);
    await waitFor(() =>
      expect(banners()).toEqual([[translate('addFlight.validations.invalidData'), 'danger']]),
    );
    expect(store.getState().myFlights.items).toHaveLength(0);
    expect(topics.subscribeToFlight).not.toHaveBeenCalled();
    expect(currentRoute().key).toBe('addFlight');
    // The inputs were taken away during the look-up, so this proves that the typed code outlives
    // the spinner.
    expect(screen.getByTestId(ADD_FLIGHT_TEST_IDS.pnr).props.value).toBe(pnr);
  },
);

// Each row sets how the request fails and which text must be shown. The last two answer with
// status 200, so the body itself has to be recognised as unreadable.
it.each<[string, (reply: ReturnType<MockAdapter['onGet']>) => void, string]>([
  ['times out', (reply) => reply.timeout(), 'global.requestAlert.timeout'],
  ['loses the connection', (reply) => reply.networkError(), 'global.offline.content'],
  ['answers a server error', (reply) => reply.reply(500), 'global.requestAlert.text'],
  [
    'answers a body that is no reservation',
    (reply) => reply.reply(200, '<html>'),
    'global.requestAlert.text',
  ],
  [
    'answers a reservation without its segments',
    (reply) => reply.reply(200, { code: 0, pnr: 'KX4P2A' }),
    'global.requestAlert.text',
  ],
])('tells a look-up that %s as such, not as a reservation not found', async (_case, fail, textKey) => {
  // Without retries the first failure is final, and the banner comes without waiting for further
  // attempts. The client is shared, hence the removal in `finally`, which also runs when an
  // expectation fails.
  apiGatewayClient.defaults['axios-retry'] = { retries: 0 };
  try {
    await renderScreen(AddFlightScreen, {
      routeKey: 'addFlight',
      from: 'myFlights',
      props: { fetchUserFlights: jest.fn() },
      state: { user: { isAuthenticated: true, item: { country: 'CL' } } },
      network: (network: Network) => fail(network.apiGatewayClient.onGet('/get-reservation')),
    });
    fill('KX4P2A', 'Rojas');
    await waitFor(() => expect(banners()).toEqual([[translate(textKey), 'danger']]));
  } finally {
    delete apiGatewayClient.defaults['axios-retry'];
  }
});

// `stored` lists the codes expected in the store and `told` the banners: a booking found late is
// kept and reported, a miss found late is passed over in silence.
it.each<[string, string, string[], [string, string][]]>([
  [
    'with the passenger',
    'Pérez',
    ['KX4P2A'],
    [[translate('addFlight.validations.correctlyAdded'), 'success']],
  ],
  ['without the passenger', 'Soto', [], []],
])(
  'a reservation found %s after a Back leaves the scene the traveller went to where it is',
  async (_case, lastName, stored, told) => {
    const pnr = 'KX4P2A';
    // Holds the answer back until the traveller has left the form and opened another scene.
    const answer = deferred<[number, unknown]>();
    // A spy without a replacement: the real look-up runs, and its recorded promise can be awaited
    // below.
    const lookUp = jest.spyOn(flightService, 'getFlightSegmentsByPnrAndLastNameInPnrInformationAsLight');
    const { store, currentRoute } = await renderScreen(AddFlightScreen, {
      routeKey: 'addFlight',
      from: 'myFlights',
      otherRoutes: ['coupons'],
      props: { fetchUserFlights: jest.fn() },
      state: { user: { isAuthenticated: true, item: { country: 'CL' } }, myFlights: { items: [] } },
      network: (network: Network) =>
        network.apiGatewayClient.onGet('/get-reservation').reply(() => answer.promise),
    });
    fill(pnr, lastName);
    await act(async () => navigationService.goBack());
    await act(async () => navigationService.navigate('coupons'));
    await waitFor(() => expect(currentRoute().key).toBe('coupons'));
    // Makes sure that the look-up has started, since its recorded result is read next.
    await waitFor(() => expect(lookUp).toHaveBeenCalledTimes(1));
    await act(async () => {
      answer.resolve(answerOf(pnr));
      await lookUp.mock.results[0].value;
    });
    // Lets the steps that follow the look-up finish; checked earlier, an unchanged scene would
    // prove nothing.
    await act(async () => undefined);
    expect(currentRoute().key).toBe('coupons');
    expect(store.getState().myFlights.items.map((item) => item.pnr)).toEqual(stored);
    expect(banners()).toEqual(told);
  },
);

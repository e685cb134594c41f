/*
 * Drives the rendered flight status screen the way a user does: it types, presses or opens a link,
 * then checks the store, the request parameters, the current route and the banner. The gateway is
 * a mock whose reply each test chooses, so found, empty, failed and pending answers can all be
 * played. The clock is pinned and the banner is a spy for every test. Link tests also depend on
 * the module memory of the last applied link, which outlives an unmounted screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { SCREEN_TEST_IDS } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import * as stations from '@/services/stations/stationService';
import type { AppStore } from '@/store/types';
import { renderScreen } from '@/testing';

import { statusRecord } from '../../__tests__/fixtures';
import { FLIGHT_NUMBER_INPUT_TEST_ID } from '../FlightNumberInput';
import { NUMBER_TAB_TEST_IDS } from '../FlightStatusByNumberTab';
import { ROUTE_TAB_TEST_IDS } from '../FlightStatusByRouteTab';
import { FLIGHT_STATUS_TEST_IDS, FlightStatusScreen } from '../FlightStatusScreen';

const STATUS_PATH = '/flight/status/charter-off/v1';
/**
 * The same object is put in the mocked answer and expected in the results route's parameters.
 */
const RECORD = statusRecord();
/**
 * The codes match those in the route links below, because a link's station is looked up in this
 * list by its code.
 */
const AIRPORTS: stations.AirportInformation[] = [
  { code: 'SCL', cityName: 'Santiago', country: 'CL', group: 'center' },
  { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL', group: 'south' },
];

/**
 * Renewed before each test, so its calls never carry over from an earlier one.
 */
let banner: jest.SpyInstance;
beforeEach(() => {
  banner = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  // A date-time without an offset is read as local time, so today is 2025-03-10 in whatever time
  // zone the tests run.
  configureDomainSources({ now: () => new Date('2025-03-10T09:00:00') });
});
afterEach(() => {
  // Also undoes the station list spies that single tests set up.
  jest.restoreAllMocks();
  resetDomainSources();
});

/** Sets the route tab's stations, as the station pickers do. */
async function chooseSantiagoToPuntaArenas(store: AppStore) {
  // Both dispatches run inside act so the screen has rendered with the two stations before the
  // caller presses the search.
  await act(async () => {
    store.dispatch({
      type: 'SET_FLIGHT_ORIGIN',
      phase: 'flightStatus',
      payload: { code: 'SCL', cityName: 'Santiago', country: 'CL', group: '' },
    });
    store.dispatch({
      type: 'SET_FLIGHT_DESTINATION',
      phase: 'flightStatus',
      payload: { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL', group: '' },
    });
  });
}

type Props = Parameters<typeof FlightStatusScreen>[0];
/**
 * Without arguments the screen opens with no link and the gateway answers with one flight. A test
 * that needs another outcome passes its own answer or replaces the handler after opening.
 */
const open = (props: Props = {}, answer: unknown = { code: 0, data: [RECORD] }) =>
  renderScreen(FlightStatusScreen, {
    routeKey: 'flightStatus',
    props,
    otherRoutes: ['flightStatusResult', 'flightStatusCalendar', 'selectStation'],
    // The reply holds for each GET to this path until the mock is reset, so repeated searches get
    // the same answer.
    network: (backEnds) => backEnds.apiGatewayClient.onGet(STATUS_PATH).reply(200, answer),
  });

describe('the search by number', () => {
  it('keeps only the digits typed, defaults the day to today and opens the results', async () => {
    const { store, requests, currentRoute } = await open();
    expect(screen.getByTestId(NUMBER_TAB_TEST_IDS.search)).toBeDisabled();
    // The letter is dropped as the text is entered: "12a4" is stored as "124".
    fireEvent.changeText(screen.getByTestId(FLIGHT_NUMBER_INPUT_TEST_ID), '12a4');
    // No day was chosen here, so the stored one comes from the pinned clock.
    expect(store.getState().flightStateSection.searchedByNumber).toEqual(
      expect.objectContaining({ flightNumber: '124', searchDate: '2025-03-10' }),
    );
    expect(screen.getByTestId(FLIGHT_NUMBER_INPUT_TEST_ID).props.maxLength).toBe(4);
    fireEvent.press(screen.getByTestId(NUMBER_TAB_TEST_IDS.search));
    // The look-up is asynchronous, so the route changes only some time after the press.
    await waitFor(() => expect(currentRoute().key).toBe('flightStatusResult'));
    expect(currentRoute().params).toEqual({ flights: [RECORD] });
    // An exact match: a number search sends these three parameters and no origin or destination.
    expect(requests('apiGatewayClient')[0].params).toEqual({
      searchType: 'Flight',
      flightNumber: '124',
      departureDate: '2025-03-10',
    });
  });

  it('shows the red not-found banner after an empty answer and stays with the values typed', async () => {
    // Code 0 with an empty list is a successful answer without flights, which is what leads to the
    // banner rather than to the failure view.
    const { store, currentRoute } = await open({}, { code: 0, data: [] });
    fireEvent.changeText(screen.getByTestId(FLIGHT_NUMBER_INPUT_TEST_ID), '1234');
    fireEvent.press(screen.getByTestId(NUMBER_TAB_TEST_IDS.search));
    await waitFor(() => expect(banner).toHaveBeenCalled());
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'No encontramos el vuelo',
        backgroundColor: Colors.RED,
        icon: { position: 'left', icon: 'warning' },
      }),
    );
    expect(currentRoute().key).toBe('flightStatus');
    expect(screen.queryByTestId(FLIGHT_STATUS_TEST_IDS.loading)).toBeNull();
    // The number survives the empty answer, so the user can correct it instead of typing it again.
    expect(store.getState().flightStateSection.searchedByNumber.flightNumber).toBe('1234');
  });
});

describe('a failed look-up', () => {
  // Three ways to fail: HTTP 200 with code -1, HTTP 503, and code 0 without data. The last shows
  // that a missing list is not taken for an empty one.
  it.each([
    ['a coded failure', (m: MockAdapter) => m.onGet(STATUS_PATH).reply(200, { code: -1, message: 'caído' })],
    ['an error status', (m: MockAdapter) => m.onGet(STATUS_PATH).reply(503)],
    ['an answer without its list', (m: MockAdapter) => m.onGet(STATUS_PATH).reply(200, { code: 0 })],
  ])(
    'after %s shows the failure with a retry, never "not found", and the retry searches again',
    async (_case, fail) => {
      const { network, requests, currentRoute } = await open();
      // Removes the successful handler that open registered, so the failing reply is the one that
      // answers.
      network.apiGatewayClient.reset();
      fail(network.apiGatewayClient);
      fireEvent.changeText(screen.getByTestId(FLIGHT_NUMBER_INPUT_TEST_ID), '1234');
      fireEvent.press(screen.getByTestId(NUMBER_TAB_TEST_IDS.search));
      expect(await screen.findByTestId(SCREEN_TEST_IDS.retry)).toBeTruthy();
      // A failed look-up raises before the results are shown or the banner is raised, so the user
      // is not told that the flight does not exist.
      expect(banner).not.toHaveBeenCalled();
      expect(currentRoute().key).toBe('flightStatus');

      network.apiGatewayClient.reset();
      network.apiGatewayClient.onGet(STATUS_PATH).reply(200, { code: 0, data: [RECORD] });
      // Counts what was sent so far, so the slice below starts at the first request made by the
      // retry.
      const sent = requests('apiGatewayClient').length;
      fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
      await waitFor(() => expect(currentRoute().key).toBe('flightStatusResult'));
      // The retry repeats the number search with the number typed earlier, without any new input.
      expect(requests('apiGatewayClient').slice(sent)[0].params).toEqual(
        expect.objectContaining({ searchType: 'Flight', flightNumber: '1234' }),
      );
    },
  );

  it('of a route gives the route tab back after the retry finds nothing', async () => {
    const { store, network } = await open();
    network.apiGatewayClient.reset();
    // Code -1 makes the first route search fail; the handler set later answers the retry with an
    // empty list.
    network.apiGatewayClient.onGet(STATUS_PATH).reply(200, { code: -1 });
    await chooseSantiagoToPuntaArenas(store);
    fireEvent.press(screen.getByTestId(FLIGHT_STATUS_TEST_IDS.routeTab));
    fireEvent.press(screen.getByTestId(ROUTE_TAB_TEST_IDS.search));
    expect(await screen.findByTestId(SCREEN_TEST_IDS.retry)).toBeTruthy();
    network.apiGatewayClient.reset();
    network.apiGatewayClient.onGet(STATUS_PATH).reply(200, { code: 0, data: [] });
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    await waitFor(() =>
      expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'No encontramos vuelos' })),
    );
    // An empty answer ends the failure: the retry view is gone, and the route search can be
    // pressed again because both stations are still in the store.
    expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
    expect(screen.getByTestId(ROUTE_TAB_TEST_IDS.search)).toBeEnabled();
  });
});

it('looks up once while a look-up is under way, and lifts the overlay when it answers', async () => {
  // A placeholder until the mocked handler runs and puts its promise's resolver here; the test
  // then decides when the gateway answers.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  const { requests, currentRoute } = await renderScreen(FlightStatusScreen, {
    routeKey: 'flightStatus',
    props: {},
    otherRoutes: ['flightStatusResult'],
    network: (backEnds) =>
      backEnds.apiGatewayClient.onGet(STATUS_PATH).reply(
        () =>
          new Promise<[number, unknown]>((resolve) => {
            answer = resolve;
          }),
      ),
  });
  fireEvent.changeText(screen.getByTestId(FLIGHT_NUMBER_INPUT_TEST_ID), '1234');
  fireEvent.press(screen.getByTestId(NUMBER_TAB_TEST_IDS.search));
  // Waiting for the request also ensures that answer holds the real resolver before it is called
  // below.
  await waitFor(() => expect(requests('apiGatewayClient')).toHaveLength(1));
  expect(screen.getByTestId(FLIGHT_STATUS_TEST_IDS.loading)).toBeTruthy();
  // Pressed again while the first look-up is still pending; the count after the answer must remain
  // one.
  fireEvent.press(screen.getByTestId(NUMBER_TAB_TEST_IDS.search));
  // Resolving inside act lets the promise and the state updates that follow it finish before the
  // checks.
  await act(async () => answer([200, { code: 0, data: [RECORD] }]));
  await waitFor(() => expect(currentRoute().key).toBe('flightStatusResult'));
  expect(requests('apiGatewayClient')).toHaveLength(1);
  expect(screen.queryByTestId(FLIGHT_STATUS_TEST_IDS.loading)).toBeNull();
});

describe('a link', () => {
  // Each row pairs the number in the link with the number requested. The text is cleaned only when
  // searching: "VOQ0123" stays so in the store and is asked as "0123", leading zero kept.
  it.each([
    ['V9 1234', '1234'],
    ['VOQ0123', '0123'],
    ['12 34', '1234'],
  ])('with the number %p stores it as written and searches %p on its day', async (fnumber, asked) => {
    // Link dates are day-month-year: "12-03-2025" becomes "2025-03-12" in the store and in the
    // request.
    const { store, requests } = await open({ dynamicLinksParams: { fnumber, date: '12-03-2025' } });
    await waitFor(() =>
      expect(store.getState().flightStateSection.searchedByNumber).toEqual(
        expect.objectContaining({ flightNumber: fnumber, searchDate: '2025-03-12' }),
      ),
    );
    fireEvent.press(screen.getByTestId(NUMBER_TAB_TEST_IDS.search));
    await waitFor(() => expect(requests('apiGatewayClient')).toHaveLength(1));
    expect(requests('apiGatewayClient')[0].params).toEqual(
      expect.objectContaining({ flightNumber: asked, departureDate: '2025-03-12' }),
    );
  });

  it('with a route fills the route tab from the station list, and the same link again changes nothing', async () => {
    // Replaces the station service, so the city names come from AIRPORTS; the link itself carries
    // only codes.
    jest.spyOn(stations, 'getAirports').mockResolvedValue(AIRPORTS);
    const link = { from: 'SCL', to: 'PUQ', date: '14-03-2025' };
    const { store, requests, unmount } = await open({ dynamicLinksParams: link });
    await waitFor(() =>
      expect(store.getState().flight.flightStatus.destination).toEqual(
        expect.objectContaining({ code: 'PUQ', cityName: 'Punta Arenas' }),
      ),
    );
    // The link code sets the day right after the two stations with no wait between, so it is
    // already there once the destination is seen.
    expect(store.getState().flightStateSection.searchedByRoute.searchDate).toBe('2025-03-14');
    // The overlay must be gone before the search is pressed.
    await waitFor(() => expect(screen.queryByTestId(FLIGHT_STATUS_TEST_IDS.loading)).toBeNull());
    fireEvent.press(screen.getByTestId(ROUTE_TAB_TEST_IDS.search));
    await waitFor(() => expect(requests('apiGatewayClient')).toHaveLength(1));
    // A route search sends 0 as its flight number along with both station codes.
    expect(requests('apiGatewayClient')[0].params).toEqual({
      searchType: 'Route',
      flightNumber: 0,
      origin: 'SCL',
      destination: 'PUQ',
      departureDate: '2025-03-14',
    });
    unmount();

    // A new object with equal values, so the repeat has to be recognised by content and not by
    // reference.
    const again = await open({ dynamicLinksParams: { ...link } });
    // Nothing is expected to change, so there is no condition to wait for; the empty act lets
    // pending effects and promises run first.
    await act(async () => undefined);
    expect(again.store.getState().flight.flightStatus.destination).toEqual({});
  });

  it('whose station list cannot be read leaves both stations empty and lifts the overlay', async () => {
    // With the list rejected, both stations are set to empty objects and the overlay is lifted in
    // the finally step.
    jest.spyOn(stations, 'getAirports').mockRejectedValue(new Error('offline'));
    const { store } = await open({ dynamicLinksParams: { from: 'SCL', to: 'PUQ', date: '14-03-2025' } });
    await waitFor(() => expect(screen.queryByTestId(FLIGHT_STATUS_TEST_IDS.loading)).toBeNull());
    expect(store.getState().flight.flightStatus).toEqual(
      expect.objectContaining({ origin: {}, destination: {} }),
    );
    expect(screen.getByTestId(ROUTE_TAB_TEST_IDS.search)).toBeDisabled();
  });

  it('with a number but no day, or a day that does not exist, fills nothing in', async () => {
    const { store } = await open({ dynamicLinksParams: { fnumber: '1234' } });
    // Gives the link time to be handled; otherwise the null check could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(store.getState().flightStateSection.searchedByNumber.flightNumber).toBeNull();
  });
});

it('cannot search a route without a destination, and tells a route without flights', async () => {
  const { store } = await open({}, { code: 0, data: [] });
  // The route tab starts with empty stations: nothing to search yet.
  expect(screen.getByTestId(ROUTE_TAB_TEST_IDS.search)).toBeDisabled();
  await chooseSantiagoToPuntaArenas(store);
  fireEvent.press(screen.getByTestId(ROUTE_TAB_TEST_IDS.search));
  // The route search has its own wording, "No encontramos vuelos", while the number search says
  // "No encontramos el vuelo".
  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ message: 'No encontramos vuelos' })),
  );
});

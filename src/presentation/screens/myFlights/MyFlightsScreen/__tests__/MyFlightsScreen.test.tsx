/*
 * Runs the my-flights screen through renderScreen with a seeded store, stubbed network answers and
 * a fixed domain date, then judges it by the cards on screen, the messages passed to the flash
 * spy, the store and the recorded requests. Most tests start through open, which seeds a signed-in
 * traveller and answers reservation look-ups from the fixtures; tests that need failing answers or
 * another user call renderScreen themselves. The station registry, the flash spy and the network
 * mock are shared, so the hooks set them up and put them back around each test. Several cases use
 * the same link, so they rely on the screen's memory of the last handled link being cleared
 * between tests.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import {
  FIXTURE_NOW,
  loadStations,
  prepareConversions,
  reservation,
} from '@/domain/converters/__tests__/fixtures';
import { stationRegistry } from '@/domain/stationRegistry';
import { documentDatabase } from '@/platform/documentDatabase';
import { airports } from '../../../../../../sandbox/data/stations';
import type { MyFlight } from '@/domain/MyFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
import { deviceStorage } from '@/platform/storage';
import { renderScreen } from '@/testing';

import { REFRESH_BUTTON_TEST_ID } from '../../components/RefreshButton';
import { LAST_UPDATE_KEY, MY_FLIGHTS_LIST_IDS } from '../MyFlightsLists';
import { MyFlightsScreen } from '../MyFlightsScreen';

type Network = Record<'defaultClient' | 'apiGatewayClient', MockAdapter>;

/**
 * Station documents in the shape the database read gives, for the retry that succeeds. The index
 * keeps each airport's place in the sandbox list.
 */
const AIRPORT_DOCUMENTS = airports.map((airport, index) => ({
  id: airport.code,
  data: {
    code: airport.code,
    shortDescription: airport.city,
    country: airport.country,
    originalIndex: index,
  },
}));

beforeAll(prepareConversions);
beforeEach(() => {
  // Nothing is drawn for a message; the spy only records the call, and dangerShown reads it back.
  // Spying anew before each test keeps one test's messages out of the next.
  jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  // The domain reads this fixed date, so whether a fixture trip is upcoming or flown does not
  // depend on the day the tests run.
  configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
  // Offline unless a test says otherwise: the phone never reports a network.
  jest.mocked(NetInfo.addEventListener).mockImplementation(() => () => undefined);
});
afterEach(() => {
  // Some tests empty the station registry, so it is filled again here before the next one converts
  // or lists trips.
  loadStations();
  resetDomainSources();
  jest.restoreAllMocks();
});

/**
 * Uses the app's own mapper, so the seeded trips have the same form as those a look-up adds.
 * RT8M3Q gives two records, outbound then return.
 */
const records = (pnr: string): Promise<MyFlight[]> => mapPnrInfoToFlights(reservation(pnr));
/**
 * Takes the message of every flash call, whatever its type. Comparing the whole array therefore
 * also checks that nothing else was told and nothing was told twice.
 */
const dangerShown = () => jest.mocked(flash.showFlashMessage).mock.calls.map(([record]) => record.message);
/**
 * Card ids in the order they are drawn, or an empty array when there are none. The pattern is
 * anchored at both ends, so an id that merely starts like a card's is left out.
 */
const cardOrder = () =>
  screen.queryAllByTestId(/^myFlightCard[A-Z0-9]+[A-Z]{3}\d+$/).map((card) => card.props.testID as string);

/** The sandbox's look-up by code and last name, for the fixtures. */
const findByCode = (network: Network) =>
  network.defaultClient.onPost(/bookingFindPNR$/).reply((config) => {
    // The answer depends on the code alone: the last name in the request is ignored. A wrong name
    // still gets a 200 with the reservation, so its refusal has to come from the app's handling of
    // the answer.
    const { pnr } = JSON.parse(String(config.data)) as { pnr: string };
    return [200, reservation(pnr)];
  });

/**
 * Must run before the screen is rendered, because it replaces what a new subscription gets. The
 * report is put off with a zero timer, so it reaches the listener after the subscribing call has
 * returned.
 */
const online = () =>
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    setTimeout(() => listener({ isConnected: true, isInternetReachable: true } as never), 0);
    return () => undefined;
  });

async function open(
  options: { link?: { pnr?: string; lname?: string }; items?: MyFlight[]; refreshes?: boolean } = {},
) {
  return renderScreen(MyFlightsScreen, {
    routeKey: 'myFlights',
    props: options.link ? { dynamicLinksParams: options.link } : {},
    state: {
      user: { isAuthenticated: true, item: { country: 'CL', email: 'ana@example.com' } },
      myFlights: { items: options.items ?? [] },
    },
    otherRoutes: ['addFlight', 'flightDetail', 'boardingPass', 'forbiddenItems'],
    network: (network) => {
      findByCode(network);
      if (!options.refreshes) return;
      // The refresh by the stored codes answers their reservations.
      network.defaultClient.onPost(/\/myFlights$/).reply((config) => {
        // Each code sent is answered with its fixture, so a refresh gives back the trips already
        // stored; a request without bookings gets an empty list.
        const { bookings = [] } = JSON.parse(String(config.data)) as { bookings?: { pnr: string }[] };
        return [200, bookings.map((booking) => reservation(booking.pnr))];
      });
    },
  });
}

/**
 * Keeps only the look-ups by code, since the screen also sends its own refresh when it first
 * shows.
 */
const lookUps = (requests: (name: 'defaultClient') => { url?: string; body: unknown }[]) =>
  requests('defaultClient').filter((request) => /bookingFindPNR$/.test(request.url ?? ''));

describe('the add link', () => {
  it('adds the reservation once, outbound before return, and ignores the same link again', async () => {
    // The link's code is in lower case and its name capitalised on purpose: the request checked
    // below must carry RT8M3Q and soto.
    const first = await open({ link: { pnr: 'rt8m3q', lname: 'Soto' } });
    await waitFor(() => expect(cardOrder()).toHaveLength(2));
    // The prefix is 18 characters long, so the slice from 18 to 21 is the origin code that follows
    // the reservation code: SCL for the outbound card, PUQ for the return.
    expect(
      cardOrder().map((id) => id.slice('myFlightCardRT8M3Q'.length, 'myFlightCardRT8M3Q'.length + 3)),
    ).toEqual(['SCL', 'PUQ']);
    expect(lookUps(first.requests)).toHaveLength(1);
    expect(lookUps(first.requests)[0].body).toMatchObject({
      pnr: 'RT8M3Q',
      lastName: 'soto',
    });
    first.unmount();

    // A new instance with a new store: only the memory kept outside the component can tell that
    // this link was already handled.
    const again = await open({ link: { pnr: 'rt8m3q', lname: 'Soto' } });
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted look-up time to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lookUps(again.requests)).toHaveLength(0);
    expect(dangerShown()).toEqual([]);
  });

  it('keeps the records added before a duplicate and says it is already there', async () => {
    const [outbound, back] = await records('RT8M3Q');
    // Only the return is stored beforehand. The records are added in order, so the outbound goes
    // in first, then the return is rejected as a duplicate and ends the loop without undoing the
    // first.
    const { store } = await open({ link: { pnr: 'RT8M3Q', lname: 'Soto' }, items: [back] });
    await waitFor(() => expect(dangerShown()).toEqual([translate('myFlights.addedFlightDuplicateError')]));
    const held = store.getState().myFlights.items.map((item) => [item.pnr, item.origin?.code]);
    // The store appends, so the seeded return stays first and the outbound follows it, unlike the
    // order in which cards are drawn.
    expect(held).toEqual([
      ['RT8M3Q', back.origin?.code],
      ['RT8M3Q', outbound.origin?.code],
    ]);
  });

  // The last column is how many look-ups are expected. A wrong name shows only after asking, so 1;
  // the other links fail the check made before any request, so 0.
  it.each([
    ['a wrong last name', { pnr: 'RT8M3Q', lname: 'Rojas' }, 1],
    ['a code that is no reservation code', { pnr: 'RT8/3Q', lname: 'Soto' }, 0],
    ['a last name with digits', { pnr: 'RT8M3Q', lname: 'Soto2' }, 0],
    ['no last name', { pnr: 'RT8M3Q' }, 0],
  ])('shows the add error for %s', async (_case, link, asked) => {
    const { requests, store } = await open({ link });
    await waitFor(() => expect(dangerShown()).toEqual([translate('myFlights.addedFlightError')]));
    expect(lookUps(requests)).toHaveLength(asked);
    expect(store.getState().myFlights.items).toEqual([]);
    expect(screen.queryByTestId('myFlightsAdding')).toBeNull();
  });
  it.each([
    [
      'a time-out',
      (n: Network) => n.defaultClient.onPost(/bookingFindPNR$/).timeout(),
      'global.requestAlert.timeout',
    ],
    [
      'a lost connection',
      (n: Network) => n.defaultClient.onPost(/bookingFindPNR$/).networkError(),
      'global.offline.content',
    ],
    [
      'a server error',
      (n: Network) => n.defaultClient.onPost(/bookingFindPNR$/).reply(503, {}),
      'global.requestAlert.text',
    ],
    [
      'an answer it cannot read',
      (n: Network) => n.defaultClient.onPost(/bookingFindPNR$/).reply(200, { code: 0, pnr: 'RT8M3Q' }),
      'global.requestAlert.text',
    ],
  ])(
    'tells %s of the look-up as the request failure, not as a wrong code or name',
    async (_case, fail, key) => {
      // Does not go through open, whose handler would answer the same look-up with a reservation.
      const rendered = await renderScreen(MyFlightsScreen, {
        routeKey: 'myFlights',
        props: { dynamicLinksParams: { pnr: 'RT8M3Q', lname: 'Soto' } },
        state: { user: { isAuthenticated: true, item: { country: 'CL', email: 'ana@example.com' } } },
        network: (network) => {
          fail(network);
        },
      });
      await waitFor(() => expect(dangerShown()).toEqual([translate(key)]));
      expect(rendered.store.getState().myFlights.items).toEqual([]);
      expect(screen.queryByTestId('myFlightsAdding')).toBeNull();
    },
  );
});

describe('the last-update bar', () => {
  it('shows the current time before any refresh while connected, and keeps it for offline starts', async () => {
    // Called before open, so that the screen's subscription is the one told of a connection.
    online();
    await open();
    const now = new Date();
    // Padded to two digits, so five past nine reads 09:05. This is the real clock, not the fixed
    // domain date.
    const time = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
    await waitFor(() =>
      expect(screen.getByTestId(MY_FLIGHTS_LIST_IDS.lastUpdate)).toHaveTextContent(
        `${translate('myFlights.updateAt')}${time}`,
      ),
    );
    await waitFor(async () => expect(await deviceStorage.getItem(LAST_UPDATE_KEY)).toBe(time));
  });

  it.each([
    [
      'with a stored time',
      '08:15',
      `${translate('myFlights.offline')}${translate('myFlights.updateAt')}08:15`,
    ],
    ['without one', undefined, translate('myFlights.offline')],
  ])('offline after a restart %s', async (_case, stored, shown) => {
    // The network stays silent, as set before each test, so the bar can take its time only from
    // what device storage holds.
    await renderScreen(MyFlightsScreen, {
      routeKey: 'myFlights',
      state: { user: { item: { country: 'CL' } } },
      deviceStorage: stored ? { [LAST_UPDATE_KEY]: stored } : {},
    });
    await waitFor(() => expect(screen.getByTestId(MY_FLIGHTS_LIST_IDS.lastUpdate)).toHaveTextContent(shown));
  });
});

describe('the lists', () => {
  it('shows the flown trip only on the previous tab, and the empty list with its add button upcoming', async () => {
    // The refresh answers with the same reservation, so the trip stays stored throughout. Its date
    // is past for the fixed clock, which leaves the upcoming tab empty although the store is not.
    const { currentRoute } = await open({ items: await records('VG4T8B'), refreshes: true });
    expect(await screen.findByTestId(MY_FLIGHTS_LIST_IDS.empty)).toBeTruthy();
    fireEvent.press(screen.getByTestId('myFlightsPreviousTab'));
    await waitFor(() => expect(cardOrder()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('myFlightsSoonTab'));
    fireEvent.press(await screen.findByTestId(MY_FLIGHTS_LIST_IDS.emptyAdd));
    await waitFor(() => expect(currentRoute().key).toBe('addFlight'));
    // The add screen receives the screen's refresh as a function in its route params, so that it
    // can have the list fetched again.
    expect(typeof (currentRoute().params as { fetchUserFlights?: unknown }).fetchUserFlights).toBe(
      'function',
    );
  });

  it('tells a failed refresh with a retry instead of the empty list, and the retry lists the answer', async () => {
    await renderScreen(MyFlightsScreen, {
      routeKey: 'myFlights',
      props: {},
      state: {
        user: { isAuthenticated: true, item: { country: 'CL', email: 'ana@example.com', dni: '12345678-5' } },
      },
      otherRoutes: ['addFlight'],
      // The first refresh uses up the single 400 and later ones get an empty 200. With no trips
      // stored, the first must show the failure and the second the empty list.
      network: (network) =>
        network.defaultClient
          .onPost(/\/myFlights$/)
          .replyOnce(400, {})
          .onPost(/\/myFlights$/)
          .reply(200, []),
    });
    expect(await screen.findByTestId(SCREEN_TEST_IDS.failure)).toBeTruthy();
    expect(screen.queryByTestId(MY_FLIGHTS_LIST_IDS.empty)).toBeNull();
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    expect(await screen.findByTestId(MY_FLIGHTS_LIST_IDS.empty)).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
  });

  // The last column is the number of cards after the retry; 0 also means that the failure must
  // still be showing.
  it.each([
    ['lists them once it reads the stations', () => Promise.resolve(AIRPORT_DOCUMENTS), 2],
    // A list that still cannot be read is told again, never drawn as no trips.
    ['tells a second failure again', () => Promise.reject(new Error('database unreachable')), 0],
  ])(
    'tells stored trips of a start that could not read the stations with a retry that %s',
    async (_case, answer, cards) => {
      const items = await records('RT8M3Q');
      // Emptied only after the trips are converted, so the store holds good trips while the list
      // lacks the stations it needs to draw them.
      stationRegistry.stations = [];
      const read = jest.spyOn(documentDatabase, 'getCollectionGroup');
      // One answer is queued, for the read that pressing retry starts.
      read.mockImplementationOnce(answer as never);
      await open({ items });
      expect(await screen.findByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(
        translate('global.requestAlert.text'),
      );
      expect(screen.queryByTestId(MY_FLIGHTS_LIST_IDS.empty)).toBeNull();
      fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(cardOrder()).toHaveLength(cards));
      expect(!!screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBe(cards === 0);
    },
  );

  it('lists stored trips by itself once a late start-up read fills the stations', async () => {
    const items = await records('RT8M3Q');
    stationRegistry.stations = [];
    await open({ items });
    expect(await screen.findByTestId(SCREEN_TEST_IDS.failure)).toBeTruthy();
    // Stands for the late read: no button is pressed, so the list has to notice by itself that the
    // registry was filled.
    act(() => loadStations());
    await waitFor(() => expect(cardOrder()).toHaveLength(2));
    expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
  });

  it('tells a refresh the traveller asked for that fails while trips are listed, keeping the trips', async () => {
    await renderScreen(MyFlightsScreen, {
      routeKey: 'myFlights',
      props: {},
      state: {
        user: { isAuthenticated: true, item: { country: 'CL', email: 'ana@example.com' } },
        myFlights: { items: await records('RT8M3Q') },
      },
      // The first answer serves the refresh made on showing, the 503 the one the traveller asks
      // for.
      network: (network) =>
        network.defaultClient
          .onPost(/\/myFlights$/)
          .replyOnce(200, [reservation('RT8M3Q')])
          .onPost(/\/myFlights$/)
          .reply(503, {}),
    });
    await waitFor(() => expect(cardOrder()).toHaveLength(2));
    // The screen ignores a press while a refresh is running, so the button must be idle before it
    // is pressed.
    await waitFor(() =>
      expect(screen.getByTestId(REFRESH_BUTTON_TEST_ID).props.accessibilityState?.busy).toBeFalsy(),
    );
    // The refresh on showing succeeded quietly.
    expect(dangerShown()).toEqual([]);
    fireEvent.press(screen.getByTestId(REFRESH_BUTTON_TEST_ID));
    await waitFor(() => expect(dangerShown()).toEqual([translate('global.requestAlert.text')]));
    expect(cardOrder()).toHaveLength(2);
  });

  it('opens the add screen from the navigation bar', async () => {
    const { currentRoute } = await open();
    fireEvent.press(await screen.findByTestId('myFlights-AddFlights'));
    await waitFor(() => expect(currentRoute().key).toBe('addFlight'));
  });
});

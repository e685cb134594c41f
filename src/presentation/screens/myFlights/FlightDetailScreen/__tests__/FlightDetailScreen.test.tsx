/*
 * Mounts the flight detail screen over mocked HTTP clients and checks what the traveller sees,
 * what the store holds and which route is current. Each test builds a record and its segment with
 * storedTrip, may alter them or the remote settings, then calls open, so such changes have to come
 * before the mount. On opening, the screen reads the reservation again through reloadFlightDetail,
 * and most cases here vary that read: it succeeds, is refused beforehand, fails once, or no longer
 * holds the segment. The remote map and the tracked list are shared by all tests and emptied
 * before each.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import type { MyFlight } from '@/domain/MyFlight';
import { segmentOfRecord } from '@/domain/myFlightsLists';
import type { Segment } from '@/domain/Segment';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { setUiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
import { holdRecord } from '@/navigation/heldRecords';
import { renderScreen } from '@/testing';

import { ADD_ANCILLARIES_BUTTON_ID } from '../../components/AddAncillariesButton';
import { segmentActionIds } from '../../components/SegmentActions';
import { FLIGHT_DETAIL_CONTENT_IDS } from '../FlightDetailContent';
import { FlightDetailScreen } from '../FlightDetailScreen';
import { MISSING_DETAIL_LAST_NAME, MISSING_DETAIL_PROPS } from '../flightDetailReload';
import { FLIGHT_DETAIL_SECTION_IDS } from '../FlightDetailSections';

/**
 * The two mocked clients: reservation reads go through apiGatewayClient, the my-flights list
 * through defaultClient.
 */
type Network = Record<'defaultClient' | 'apiGatewayClient', MockAdapter>;

/**
 * Remote settings by key, read on each lookup; a key that a test has not set gives an empty
 * string.
 */
const remote = new Map<string, string>();
/**
 * Names of the UI events sent during the current test, in order.
 */
const tracked: string[] = [];
beforeAll(prepareConversions);
// The clock is pinned to FIXTURE_NOW so that rules depending on the time give the same result on
// any day. Alert is replaced by a silent mock, which lets tests read its arguments and press its
// buttons by hand.
beforeEach(() => {
  remote.clear();
  tracked.length = 0;
  configureDomainSources({
    now: () => new Date(FIXTURE_NOW),
    getRemoteString: (key) => remote.get(key) ?? '',
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The listener is called from a timer, after addEventListener has returned its unsubscribe
  // function, and reports a working connection.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    setTimeout(() => listener({ isConnected: true, isInternetReachable: true } as never), 0);
    return () => undefined;
  });
  setUiAnalytics({ trackEvent: (event) => tracked.push(event.name), sendScreenEvent: () => undefined });
});
// The analytics sink and the domain sources are module-wide, so they are put back here to keep one
// test's setup from reaching another.
afterEach(() => {
  setUiAnalytics(undefined);
  resetDomainSources();
  jest.restoreAllMocks();
});

/**
 * Uses the same mapPnrInfoToFlights conversion as the reload, so the record's origin and departure
 * time match the ones reloadFlightDetail looks for when it refreshes my flights.
 */
async function storedTrip(pnr: string) {
  const [record] = await mapPnrInfoToFlights(reservation(pnr));
  const segment = segmentOfRecord(record) as Segment;
  return { record, segment };
}

/**
 * The record seeds the my-flights list, while props.segment is what the route hands to the screen;
 * they are separate so that a test can make one of them stale or incomplete.
 */
interface Open {
  record: MyFlight;
  props: { pnr?: string; segment?: Segment };
  answer?: PnrInformation;
  /** The first read answers the back end's error code. */
  failsFirst?: boolean;
}

/**
 * The segment travels as a key from holdRecord rather than as a route param of its own. The casts
 * let tests pass props that the route's types would refuse. The signed-in user's country is CL,
 * which the add-services tests rely on.
 */
const open = ({ record, props, answer, failsFirst = false }: Open) =>
  renderScreen(FlightDetailScreen, {
    routeKey: 'flightDetail',
    from: 'myFlights',
    props: {
      pnr: props.pnr as string,
      segmentKey: holdRecord(props.segment as Segment),
      flightPhase: 'manageMyBooking',
    },
    state: {
      user: { isAuthenticated: true, item: { country: 'CL', email: 'camila@example.com' } },
      myFlights: { items: [record] },
    },
    otherRoutes: [
      'checkIn',
      'additionalsFlight',
      'updateFlight',
      'passengerCheckIn',
      'webView',
      'helpCenter',
    ],
    // With failsFirst, the one-time reply is used up by the first read and later reads fall
    // through to the lasting one. The failure comes with HTTP 200, so it is the code in the body
    // that marks it. Without an explicit answer, the reply is the fixture of whichever pnr was
    // asked for.
    network: (network: Network) => {
      if (failsFirst)
        network.apiGatewayClient.onGet('/get-reservation').replyOnce(200, { code: -1, message: 'Caído' });
      network.apiGatewayClient
        .onGet('/get-reservation')
        .reply((config) => [200, answer ?? reservation(String(config.params?.pnr))]);
      network.defaultClient.onPost(/myFlights$/).reply(200, []);
    },
  });

/**
 * One string per alert, title and message joined by a space, so a comparison with a whole array
 * also checks how many alerts were shown.
 */
const alertTexts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => `${title} ${message ?? ''}`);

it('reloads the reservation into the manage-booking draft, merges the record and shows passenger, seat and receipt', async () => {
  const { record, segment } = await storedTrip('KX4P2A');
  // The outdated balance of 999 proves the merge: the reloaded record must bring it to 0.
  const stale = { ...record, balanceDue: 999 };
  const { store, requests } = await open({ record: stale, props: { pnr: 'KX4P2A', segment } });

  const passenger = await screen.findByTestId(FLIGHT_DETAIL_SECTION_IDS.passenger);
  expect(passenger).toHaveTextContent(/CAMILA PEREZ GOMEZ/);
  expect(passenger).toHaveTextContent(/15789321-4/);
  expect(screen.getByTestId(FLIGHT_DETAIL_SECTION_IDS.seat)).toHaveTextContent(/\d+[A-F]/);
  expect(screen.getByTestId(FLIGHT_DETAIL_SECTION_IDS.reserveNumber)).toHaveTextContent(/KX4P2A/);
  expect(screen.getByTestId(translate('modifyFlight.downloadVoucher'))).toBeTruthy();

  expect(requests('apiGatewayClient')[0]).toMatchObject({
    url: '/get-reservation',
    params: { pnr: 'KX4P2A' },
  });
  // The reload writes only the draft of its own phase, so the booking draft stays unset. The list
  // still has one item because the refreshed record replaces the old one instead of being added.
  const state = store.getState();
  expect(state.flight.manageMyBooking.pnr).toBe('KX4P2A');
  expect(state.flight.booking.pnr).toBeUndefined();
  expect(state.myFlights.items).toHaveLength(1);
  expect(state.myFlights.items[0].balanceDue).toBe(0);
});

// Both cases stop at the guards that open reloadFlightDetail, which throw before the fetch; hence
// no request, no draft and no content.
it.each([
  ['without a reservation code', { pnr: '' }, MISSING_DETAIL_PROPS],
  ['with a first passenger without last name', { lastName: '' }, MISSING_DETAIL_LAST_NAME],
])('opened %s it shows the request alert and writes nothing', async (_case, change, message) => {
  const { record, segment } = await storedTrip('KX4P2A');
  if ('lastName' in change) segment.passengers[0].lastName = change.lastName;
  const pnr = 'pnr' in change ? change.pnr : 'KX4P2A';
  const { store, requests } = await open({ record, props: { pnr, segment } });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(requests('apiGatewayClient')).toHaveLength(0);
  expect(store.getState().flight.manageMyBooking.pnr).toBeUndefined();
  expect(screen.queryByTestId(FLIGHT_DETAIL_CONTENT_IDS.content)).toBeNull();
  expect(message).toMatch(/FlightDetailScreen/);
});

it('tells a failed read and offers its retry, which reads again and shows the trip', async () => {
  const { record, segment } = await storedTrip('KX4P2A');
  const { requests } = await open({ record, props: { pnr: 'KX4P2A', segment }, failsFirst: true });

  // Comparing the whole array means exactly one alert, carrying the back end's own message.
  await waitFor(() => expect(alertTexts()).toEqual([expect.stringContaining('Caído')]));
  const failure = await screen.findByTestId(SCREEN_TEST_IDS.failure);
  expect(screen.queryByTestId(FLIGHT_DETAIL_CONTENT_IDS.content)).toBeNull();
  fireEvent.press(within(failure).getByTestId(SCREEN_TEST_IDS.retry));
  expect(await screen.findByTestId(FLIGHT_DETAIL_SECTION_IDS.reserveNumber)).toHaveTextContent(/KX4P2A/);
  expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
  // Two reads in total: the failed one and the one started by the retry button.
  expect(requests('apiGatewayClient').filter((sent) => sent.url === '/get-reservation')).toHaveLength(2);
});

it('tells a segment the reservation no longer holds; its button refreshes my flights and goes back', async () => {
  const { record, segment } = await storedTrip('KX4P2A');
  const reissued = reservation('KX4P2A');
  // Only the hour changes, for example T10:15 to T23:15. The reload looks the segment up by origin
  // and departure time, so the moved departure is no longer found and the answer is 'gone'.
  reissued.segments[0].departureTime = reissued.segments[0].departureTime.replace(/T\d\d/, 'T23');
  const { requests, currentRoute } = await open({
    record,
    props: { pnr: 'KX4P2A', segment },
    answer: reissued,
  });

  // The leading space is the separator that alertTexts puts after a blank title.
  await waitFor(() => expect(alertTexts()).toEqual([` ${translate('flightDetail.cancelledFlight')}`]));
  // The buttons are the third argument of Alert.alert. With the alert mocked nothing is drawn, so
  // the handler is called directly, inside act because it changes the navigation.
  const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
  act(() => buttons?.[0].onPress?.());
  await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
  await waitFor(() =>
    expect(requests('defaultClient').some((sent) => /myFlights$/.test(sent.url ?? ''))).toBe(true),
  );
});

it('keeps the card’s automatic check-in: the press is recorded and, check-in open for hours, the airport notice shows instead of check-in', async () => {
  const { record, segment } = await storedTrip('KX4P2A');
  // Set on the held segment only; reloadFlightDetail copies the flag onto the reloaded segment,
  // and without that copy the notice would not be due.
  segment.autoCheckIn = true;
  const { currentRoute } = await open({ record, props: { pnr: 'KX4P2A', segment } });
  const button = await screen.findByTestId(segmentActionIds(segment).checkIn);
  fireEvent.press(button);
  const notice = await screen.findByTestId(FLIGHT_DETAIL_CONTENT_IDS.checkInModal);
  expect(notice).toHaveTextContent(new RegExp(translate('myFlights.atoCheckInModal.title')));
  expect(tracked).toContain('select_checkin');
  expect(currentRoute().key).toBe('flightDetail');
});

it('opens the services hub when the market allows it, and its continuation goes to the writes', async () => {
  // A JSON list of country codes that includes the user's CL; it must be set before the screen
  // mounts.
  remote.set('hmEnablesAddAncillariesInMmb', '["CL","PE"]');
  const { record, segment } = await storedTrip('KX4P2A');
  const { currentRoute } = await open({ record, props: { pnr: 'KX4P2A', segment } });
  const button = await screen.findByTestId(ADD_ANCILLARIES_BUTTON_ID);
  // The button may appear before it is enabled, and a press on a disabled button would do nothing.
  await waitFor(() => expect(button.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(button);
  await waitFor(() => expect(currentRoute().key).toBe('additionalsFlight'));
  expect(tracked).toContain('select_add_ancillaries_mmb');
  // The hub receives its next step as a function in the route params, so the test calls it as the
  // hub would.
  const params = currentRoute().params as {
    handleContinue: () => void;
    flightPhase: string;
    booking: { pnr: string };
  };
  expect(params.flightPhase).toBe('manageMyBooking');
  expect(params.booking.pnr).toBe('KX4P2A');
  act(() => params.handleContinue());
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      key: 'updateFlight',
      params: { flightPhase: 'manageMyBooking', pnr: 'KX4P2A' },
    }),
  );
});

it('keeps the add-services button disabled for a market not listed', async () => {
  // The same trip and user as in the test above; only CL is gone from the list.
  remote.set('hmEnablesAddAncillariesInMmb', '["PE"]');
  const { record, segment } = await storedTrip('KX4P2A');
  await open({ record, props: { pnr: 'KX4P2A', segment } });
  const button = await screen.findByTestId(ADD_ANCILLARIES_BUTTON_ID);
  expect(button.props.accessibilityState?.disabled).toBe(true);
});

it('opening one folding section closes the other ones', async () => {
  const { record, segment } = await storedTrip('RT8M3Q');
  await open({ record, props: { pnr: 'RT8M3Q', segment } });
  const passengers = await screen.findByTestId(FLIGHT_DETAIL_SECTION_IDS.passengers);
  fireEvent.press(within(passengers).getByTestId(`${FLIGHT_DETAIL_SECTION_IDS.passengers}Toggle`));
  // Item2 is the third row, so this trip needs at least three passengers.
  expect(screen.getByTestId(`${FLIGHT_DETAIL_SECTION_IDS.passengers}Item2`)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${FLIGHT_DETAIL_SECTION_IDS.luggageTable}Toggle`));
  expect(screen.getByTestId(`${FLIGHT_DETAIL_SECTION_IDS.luggageTable}Table`)).toBeTruthy();
  // The passengers section was never pressed again: opening the luggage table is what folded it.
  expect(screen.queryByTestId(`${FLIGHT_DETAIL_SECTION_IDS.passengers}Item0`)).toBeNull();

  fireEvent.press(screen.getByTestId(`${FLIGHT_DETAIL_SECTION_IDS.seats}Toggle`));
  expect(screen.getByTestId(`${FLIGHT_DETAIL_SECTION_IDS.seats}Item0`)).toBeTruthy();
  expect(screen.queryByTestId(`${FLIGHT_DETAIL_SECTION_IDS.luggageTable}Table`)).toBeNull();
  // Closing one leaves the others as they are.
  fireEvent.press(screen.getByTestId(`${FLIGHT_DETAIL_SECTION_IDS.seats}Toggle`));
  expect(screen.queryByTestId(`${FLIGHT_DETAIL_SECTION_IDS.seats}Item0`)).toBeNull();
  expect(screen.queryByTestId(`${FLIGHT_DETAIL_SECTION_IDS.passengers}Item0`)).toBeNull();
});

/*
 * Drives the flight choice through its real screen, store and booking context, with only the back
 * ends and the event senders replaced. A small harness creates the booking from the shared legs,
 * as the screen needs one before it can list flights. The tests then press flight cards and the
 * continue button and check the route, the booking, the requests and the event sent. They cover a
 * round trip, answers that arrive out of order, failed and empty searches, and a trip with
 * connections.
 */
import { useEffect, useRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { configureDraftConversion } from '@/analytics/draftConversion';
import { type BookingContextValue, useBooking } from '@/presentation/booking/BookingContext';
import type { Booking } from '@/domain/Booking';
import type { FlightResponse } from '@/domain/converters/bookingResponseToBooking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import type { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { translate, translator } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import { LIM, MIA, offerJson, SCL, useStations, zeroFare } from '../../flightChoice/__tests__/fixtures';
import { SelectFlightScreen } from '../SelectFlightScreen';

const FARES_SHOP = '/shopping-fares/v1/fares-shop';
const LOWEST_FARES = 'getLowestFaresDateRange';
/**
 * The searched departure day in each test; the flight times below are built on it.
 */
const DAY = '2027-05-01';
const draft = actions('booking');
const airport = (station: Station) => ({
  code: station.iataLocationCode,
  cityName: station.name,
  country: station.countryCode,
  group: '',
});

// The search has made the booking before the flight choice opens: the harness does it once.
let legs: { from: Station; to: Station; departureDate: string }[] = [];
/**
 * Lets a test read the booking from outside the component tree after the presses.
 */
const held: { context?: BookingContextValue } = {};
function SearchedFlightChoice(props: ScenePropsOf<'selectFlight'>) {
  const context = useBooking();
  const made = useRef(false);
  // With no dependency list this runs after each render, so the held context stays current. The
  // ref stops a second creation if another render comes before the booking is there.
  useEffect(() => {
    held.context = context;
    if (!context?.booking && !made.current) {
      made.current = true;
      context?.createBooking(legs, [new Passenger(PassengerType.adult)], 'CLP');
    }
  });
  // Nothing is shown until the booking exists; otherwise the screen would first render its failure
  // view.
  return context?.booking ? <SelectFlightScreen {...props} /> : null;
}

/**
 * Reduces the recorded calls to their first argument, the event, so tests can filter by name.
 */
const woopra = () =>
  (analyticsTracker.trackEventOnlyWoopra as jest.Mock).mock.calls.map(
    ([event]) => event as { name: string; data: Record<string, unknown> },
  );

// Both senders are replaced by spies that resolve at once, so events are recorded without leaving
// the test.
beforeEach(() => {
  useStations();
  configureDomainSources({ translate: (key, values) => translator.t(key, values) });
  configureDraftConversion({
    toBooking: (record) => storeBookingToBooking(record as unknown as BookingDraft),
  });
  jest.spyOn(analyticsTracker, 'trackEventOnlyWoopra').mockResolvedValue(undefined);
  jest.spyOn(analyticsTracker, 'trackEventOnlyFs').mockResolvedValue(undefined);
});
// The domain sources, the station list and the spies live outside the components, so they would
// carry over into the next test if not reset here.
afterEach(() => {
  resetDomainSources();
  stationRegistry.stations = [];
  jest.restoreAllMocks();
});

/**
 * A price for the searched day only, in the form the day price request answers.
 */
const lowestFares = {
  code: 0,
  flights: [{ departureDate: `${DAY}T00:00:00`, fares: [{ fareAmount: 50000 }] }],
};

/**
 * Opens the screen for a trip. The flights are either one list given for any day, or a function
 * that gets the asked day and may hold back its answer. A null end date makes the trip one-way.
 */
async function open(
  trip: typeof legs,
  flights: FlightResponse[] | ((day: string) => Promise<FlightResponse[]>),
  endDate: string | null,
  destination: Station,
) {
  // Must be set before rendering, because the harness reads it in its first effect.
  legs = trip;
  return renderScreen(SearchedFlightChoice, {
    routeKey: 'selectFlight',
    otherRoutes: ['selectCombo', 'home'],
    state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
    actions: [
      draft.setFlight({
        origin: airport(SCL),
        destination: airport(destination),
        startDate: DAY,
        endDate,
        currency: 'CLP',
        passengers: { adult: [{ id: 'A1', type: 'adult', index: 0 }], child: [], baby: [], pet: [] },
      }),
    ],
    network: (backEnds) => {
      backEnds.cloudFunctionsClient.onPost(LOWEST_FARES).reply(200, lowestFares);
      backEnds.apiGatewayClient.onPost(FARES_SHOP).reply(async (config) => {
        // The asked day is taken from the request's first segment, which lets a test answer each
        // day differently.
        const day = (JSON.parse(config.data as string) as { segments: { depDate: string }[] }).segments[0]
          .depDate;
        const answer = typeof flights === 'function' ? await flights(day) : flights;
        return [200, { code: 0, currency: 'CLP', flights: answer }];
      });
    },
  });
}

const card = (number: string) => `selectFlightNumberFlight-${number}`;
/**
 * Pushed screens leave the earlier ones mounted, so several share a test id; the last one found
 * belongs to the screen on top.
 */
const onTop = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
/**
 * Waits for the button to be enabled before pressing it, so a flight the rules refuse makes the
 * test fail here rather than pass over a press that does nothing.
 */
const choose = async (number: string) => {
  fireEvent.press(await screen.findByTestId(card(number)));
  await waitFor(() => expect(onTop('continueButton')).toBeEnabled());
  fireEvent.press(onTop('continueButton'));
};

it('chooses the outbound, then the return on a second screen, then opens the fare family with the event', async () => {
  const { currentRoute, requests, store } = await open(
    [
      { from: SCL, to: LIM, departureDate: DAY },
      { from: LIM, to: SCL, departureDate: '2027-05-05' },
    ],
    [
      offerJson('1001', 'SCL', 'LIM', `${DAY}T08:00:00`, `${DAY}T11:00:00`),
      offerJson('1003', 'SCL', 'LIM', `${DAY}T09:00:00`, `${DAY}T12:00:00`, [zeroFare(0)]),
      offerJson('5101', 'LIM', 'SCL', `${DAY}T12:00:00`, `${DAY}T16:00:00`),
      offerJson('5103', 'LIM', 'SCL', `${DAY}T22:00:00`, '2027-05-02T02:00:00'),
    ],
    '2027-05-05',
    LIM,
  );
  // The bar names the outbound route, from the origin to the destination.
  expect(screen.getByTestId('selectFlightTitle')).toHaveTextContent(/Santiago a Lima/);
  expect(await screen.findByTestId(card('1001'))).toBeTruthy();
  // A Zero fare at 0 and the flights of the other direction are not listed.
  expect(screen.queryByTestId(card('1003'))).toBeNull();
  expect(screen.queryByTestId(card('5101'))).toBeNull();
  // No flight is picked yet, so there is nothing to continue with.
  expect(onTop('continueButton')).toBeDisabled();
  // Both directions are asked in one request for the shown day, the 1st, although the return was
  // searched for the 5th.
  expect(requests('apiGatewayClient')[0].body).toMatchObject({
    segments: [
      { from: 'SCL', to: 'LIM', depDate: DAY },
      { from: 'LIM', to: 'SCL', depDate: DAY },
    ],
    passengers: { adults: 1, children: 0, babies: 0 },
  });

  await choose('1001');
  // The return is the first segment of its direction, so the route carries the mode and no segment
  // index.
  expect(currentRoute()).toEqual({ key: 'selectFlight', params: { mode: 'returnFlight' } });
  expect(store.getState().flight.booking.outboundFlight?.flightNumber).toBe('1001');
  // The event waits for the last segment; going from the outbound to the return sends nothing.
  expect(woopra().filter((event) => event.name === 'select_flight')).toEqual([]);

  // The return at 12:00 leaves an hour after the outbound lands: too soon.
  fireEvent.press(await screen.findByTestId(card('5101')));
  expect(onTop('continueButton')).toBeDisabled();
  // This one leaves at 22:00, eleven hours after the 11:00 landing, so the button becomes enabled.
  await choose('5103');

  expect(currentRoute()).toEqual({
    key: 'selectCombo',
    params: { flight: expect.objectContaining({ flightNumber: '1001' }), phase: 'booking' },
  });
  // The booking holds both flights in segment order, while the event below tells only of the
  // return.
  expect(held.context?.booking?.segments.map((segment) => segment.flightNumber)).toEqual(['1001', '5103']);
  const [event] = woopra().filter((sent) => sent.name === 'select_flight');
  expect(event.data).toMatchObject({
    route: 'LIM-SCL',
    time: '22:00',
    flight_number: '5103',
    trip_type: 'Round Trip',
  });
});

it('fills the list with the latest day picked when an earlier day answers last', async () => {
  const answers = new Map<string, () => void>();
  // Each request stays open until the test calls the resolver stored under its day. The flight
  // number ends in the day: 2027-05-02 gives 1002, so a card shows which answer filled the list.
  const deferred = (day: string) =>
    new Promise<FlightResponse[]>((resolve) => {
      const number = `10${day.slice(-2)}`;
      answers.set(day, () =>
        resolve([offerJson(number, 'SCL', 'LIM', `${day}T08:00:00`, `${day}T11:00:00`)]),
      );
    });
  await open([{ from: SCL, to: LIM, departureDate: DAY }], deferred, null, LIM);
  await waitFor(() => expect(answers.has(DAY)).toBe(true));
  await act(async () => answers.get(DAY)?.());
  expect(await screen.findByTestId(card('1001'))).toBeTruthy();

  // The 2nd is picked and then the 3rd, but the 3rd is answered first. The late answer for the 2nd
  // must not replace 1003 with 1002.
  fireEvent.press(screen.getByTestId('datePrice-2027-05-02'));
  fireEvent.press(screen.getByTestId('datePrice-2027-05-03'));
  await waitFor(() => expect(answers.has('2027-05-03')).toBe(true));
  await act(async () => answers.get('2027-05-03')?.());
  await act(async () => answers.get('2027-05-02')?.());
  expect(await screen.findByTestId(card('1003'))).toBeTruthy();
  expect(screen.queryByTestId(card('1002'))).toBeNull();
});

it('searches and shows the searched day when the day prices fail; the pen goes back to the search', async () => {
  legs = [{ from: SCL, to: LIM, departureDate: DAY }];
  const { requests, currentRoute } = await renderScreen(SearchedFlightChoice, {
    routeKey: 'selectFlight',
    from: 'home',
    state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
    actions: [draft.setFlight({ startDate: DAY, destination: airport(LIM), currency: 'CLP' })],
    network: (backEnds) => {
      // Only the day prices fail; the flight search below still answers.
      backEnds.cloudFunctionsClient.onPost(LOWEST_FARES).reply(500);
      backEnds.apiGatewayClient.onPost(FARES_SHOP).reply(200, {
        code: 0,
        currency: 'CLP',
        flights: [offerJson('1001', 'SCL', 'LIM', `${DAY}T08:00:00`, `${DAY}T11:00:00`)],
      });
    },
  });
  expect(await screen.findByTestId(card('1001'))).toBeTruthy();
  // The day asked is the searched one, which does not depend on the day prices.
  expect(requests('apiGatewayClient')[0].body).toMatchObject({ segments: [{ depDate: DAY }] });
  expect(screen.queryByTestId('noFlightsView')).toBeNull();
  fireEvent.press(screen.getByTestId('selectFlightEditSearchButton'));
  await waitFor(() => expect(currentRoute().key).toBe('home'));
});

describe('a failed search', () => {
  // The first search gets the given failure and later ones get one flight, so a retry can succeed
  // within the same test.
  const failingShop = (failure: [number, unknown?]) => async () => {
    legs = [{ from: SCL, to: LIM, departureDate: DAY }];
    return renderScreen(SearchedFlightChoice, {
      routeKey: 'selectFlight',
      state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
      actions: [draft.setFlight({ startDate: DAY, destination: airport(LIM), currency: 'CLP' })],
      network: (backEnds) => {
        backEnds.cloudFunctionsClient.onPost(LOWEST_FARES).reply(200, lowestFares);
        backEnds.apiGatewayClient
          .onPost(FARES_SHOP)
          .replyOnce(...failure)
          .onPost(FARES_SHOP)
          .reply(200, {
            code: 0,
            currency: 'CLP',
            flights: [offerJson('1001', 'SCL', 'LIM', `${DAY}T08:00:00`, `${DAY}T11:00:00`)],
          });
      },
    });
  };

  // Three ways to fail: an HTTP error, an HTTP success whose code is negative, and a success with
  // code 0 but no list of flights.
  it.each<[string, [number, unknown?]]>([
    ['a refused request', [400, {}]],
    ['a negative code', [200, { code: -1, message: 'Sin tarifas' }]],
    ['a malformed answer', [200, { code: 0 }]],
  ])('shows a failure with a retry, not the no-flights view, after %s', async (_case, failure) => {
    await failingShop(failure)();
    expect(await screen.findByTestId(SCREEN_TEST_IDS.failure)).toBeTruthy();
    expect(screen.queryByTestId('noFlightsView')).toBeNull();
    fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
    expect(await screen.findByTestId(card('1001'))).toBeTruthy();
  });

  it('shows the no-flights view only for an empty answer', async () => {
    // An empty list with code 0 is a valid answer, unlike the missing list above, so no retry is
    // offered.
    await open([{ from: SCL, to: LIM, departureDate: DAY }], [], null, LIM);
    expect(await screen.findByTestId('noFlightsView')).toBeTruthy();
    expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
  });
});

// The four flights form a chain the rules accept: 6001 leaves two hours after 1001 lands, 6002
// three hours after 6001, and 5101 three hours after 6002.
it('chooses a round trip searched through Lima one segment after the other, and tells it cannot be sold whole', async () => {
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { currentRoute } = await open(
    [
      { from: SCL, to: LIM, departureDate: DAY },
      { from: LIM, to: MIA, departureDate: DAY },
      { from: MIA, to: LIM, departureDate: '2027-05-08' },
      { from: LIM, to: SCL, departureDate: '2027-05-08' },
    ],
    [
      offerJson('1001', 'SCL', 'LIM', `${DAY}T08:00:00`, `${DAY}T11:00:00`),
      offerJson('6001', 'LIM', 'MIA', `${DAY}T13:00:00`, `${DAY}T20:00:00`),
      offerJson('6002', 'MIA', 'LIM', `${DAY}T23:00:00`, '2027-05-02T05:00:00'),
      offerJson('5101', 'LIM', 'SCL', '2027-05-02T08:00:00', '2027-05-02T12:00:00'),
    ],
    '2027-05-08',
    MIA,
  );
  // The title skips the connection and names the ends of the trip.
  expect(screen.getByTestId('selectFlightTitle')).toHaveTextContent(/Santiago a Miami/);
  await choose('1001');
  // The second outbound segment does not start a direction, so its index is passed along with the
  // mode.
  expect(currentRoute().params).toEqual({ mode: 'outboundFlight', segmentIndex: 1 });
  // Both Lima legs leave from Lima: the one to Miami is listed, the one home is not.
  expect(await screen.findByTestId(card('6001'))).toBeTruthy();
  expect(screen.queryByTestId(card('5101'))).toBeNull();
  await choose('6001');
  // Index 2 starts the return, so the mode alone is enough to find it.
  expect(currentRoute().params).toEqual({ mode: 'returnFlight' });
  await choose('6002');
  expect(currentRoute().params).toEqual({ mode: 'returnFlight', segmentIndex: 3 });
  await choose('5101');
  const booking = held.context?.booking as Booking;
  // Each segment keeps its own flight in the booking, including the two connecting ones.
  expect(booking.segments.map((segment) => segment.flightNumber)).toEqual(['1001', '6001', '6002', '5101']);
  // The sale holds one flight per direction: it would book and charge half of this trip.
  expect(alerts).toHaveBeenCalledWith('', translate('selectFlight.connectionNotSold'), expect.any(Array));
  // The alert ends the flow: the route is still the last segment's and the fare family has not
  // opened.
  expect(currentRoute()).toEqual({ key: 'selectFlight', params: { mode: 'returnFlight', segmentIndex: 3 } });
  alerts.mockRestore();
});

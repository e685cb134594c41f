/*
 * Runs the fare family screen on a real booking and a real draft, and checks that the two stay in
 * step. A test builds offers, open() puts them in the store's draft and renders ChosenFlights, and
 * that harness makes the same booking in the context before it shows the screen. Tests then press
 * the screen's controls and read the result from the store, from the context kept in held, from
 * the cart total or from the analytics spies. The trip, the isMade flag, held and the remote
 * values are module state shared by all of this, so beforeEach resets what a test could leave
 * behind.
 */
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { configureDraftConversion } from '@/analytics/draftConversion';
import { type BookingContextValue, useBooking } from '@/presentation/booking/BookingContext';
import type { FlightResponse } from '@/domain/converters/bookingResponseToBooking';
import type { Flight } from '@/domain/converters/Flight';
import type { BookingDraft, BookingPassenger } from '@/domain/converters/draftTypes';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import type { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { translate, translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { remoteConfigPlatform } from '@/platform/remoteConfig';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { SCREEN_TEST_IDS } from '@/presentation/components/screen/Screen';
import { flightToBookingFlight } from '@/services/flightSearch/flightToBookingFlight';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import { offer, offerJson, plusFare, useStations, zeroFare } from '../../flightChoice/__tests__/fixtures';
import { SelectBundleScreen } from '../SelectBundleScreen';

const DAY = '2027-05-01';
const BACK = '2027-05-05';
const draft = actions('booking');
/**
 * Backs the remote config mock, which looks a key up at call time; a test therefore sets its keys
 * before it opens the screen.
 */
const remoteValues = new Map<string, string>();
const airport = (station: Station) => ({
  code: station.iataLocationCode,
  cityName: station.name,
  country: station.countryCode,
  group: '',
});

interface Trip {
  flights: Flight[];
  adults: number;
  children: number;
}

// The flight choice has made the booking and chosen its flights before the fare family opens: the
// harness does it once per test, as the search and the flight choice do.
let trip: Trip;
/**
 * Lives outside React so that it survives a remount of the harness. Going back and forward again
 * must find the booking as the screen left it, not a fresh one that would hide a fare left behind.
 */
let isMade = false;
const held: { context?: BookingContextValue } = {};
function ChosenFlights(props: ScenePropsOf<'selectCombo'>) {
  const context = useBooking();
  // Has no dependency list, so it runs after every render and held follows the latest context. The
  // isMade check is what stops createBooking from running again on the render that it causes.
  useEffect(() => {
    held.context = context;
    if (isMade || !context) return;
    isMade = true;
    const people = [
      ...Array.from({ length: trip.adults }, () => new Passenger(PassengerType.adult)),
      ...Array.from({ length: trip.children }, () => new Passenger(PassengerType.child)),
    ];
    // The segments are made in the order of trip.flights, so the index passed to setFlight below
    // names the same flight.
    context.createBooking(
      trip.flights.map((flight) => ({ from: flight.from, to: flight.to, departureDate: DAY })),
      people,
      'CLP',
    );
    trip.flights.forEach((flight, index) => context.setFlight(index, flight));
  });
  // isMade is no state and causes no render; the screen appears on the render that brings the new
  // booking through the context.
  return isMade && context?.booking ? <SelectBundleScreen {...props} /> : null;
}

/**
 * Ids count from 1 and indexes from 0: two adults give A1 and A2 with indexes 0 and 1, and one
 * child gives C1 with index 0.
 */
const group = (type: 'adult' | 'child', count: number): BookingPassenger[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `${type === 'adult' ? 'A' : 'C'}${index + 1}`,
    type,
    index,
  }));

/**
 * Opens the screen for one or two flights, the second being the return. The store actions and the
 * harness describe the same trip, because the screen's results are checked in both the draft and
 * the booking. With from set, the trip starts on that route and the caller has to wait for the
 * screen itself.
 */
async function open(
  flights: FlightResponse[],
  {
    adults = 1,
    children = 0,
    features = [] as string[],
    from = undefined as 'selectFlight' | 'home' | undefined,
  } = {},
) {
  // Has to be set before the render, since the harness reads trip in its first effect.
  trip = { flights: flights.map((json) => offer(json)), adults, children };
  const [outbound, back] = trip.flights;
  const rendered = await renderScreen(ChosenFlights, {
    routeKey: 'selectCombo',
    from,
    otherRoutes: ['selectLuggage', 'selectSeats', 'passengers', 'home', 'selectFlight'].filter(
      (key) => key !== from,
    ) as ('selectLuggage' | 'selectSeats' | 'passengers' | 'home' | 'selectFlight')[],
    features,
    state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
    actions: [
      draft.setFlight({
        origin: airport(outbound.from),
        destination: airport(outbound.to),
        startDate: DAY,
        endDate: back ? BACK : null,
        currency: 'CLP',
        passengers: { adult: group('adult', adults), child: group('child', children), baby: [], pet: [] },
      }),
      draft.setFlightOutboundFlight(flightToBookingFlight(outbound)),
      draft.setFlightReturnFlight(back ? flightToBookingFlight(back) : {}),
    ],
  });
  if (!from) await screen.findByTestId('selectBundleScreen');
  return rendered;
}

/**
 * The return has its own prices, 40.000 for Zero and 65.000 for Plus against 50.000 and 70.000
 * outbound, so a total that counted one segment twice would not match. It also lands after
 * midnight, on the day after it leaves.
 */
const roundTrip = () => [
  offerJson('1001', 'SCL', 'LIM', `${DAY}T08:00:00`, `${DAY}T11:00:00`),
  offerJson('5103', 'LIM', 'SCL', `${BACK}T22:00:00`, '2027-05-06T02:00:00', [
    zeroFare(40000),
    plusFare(65000),
  ]),
];
/**
 * Passing undefined for the fares leaves offerJson's default ones in place; an empty list would
 * instead make a flight without fares, as in the last test.
 */
const oneWay = (number = '1001', legs?: FlightResponse['flightLegDetails']) => [
  offerJson(number, 'SCL', 'LIM', `${DAY}T08:00:00`, `${DAY}T11:00:00`, undefined, legs),
];
/**
 * Two legs under one flight number, 08:00 to 09:00 and 10:00 to 11:00, which fill the 08:00 to
 * 11:00 span of the oneWay offer.
 */
const boatLegs = (number: string): FlightResponse['flightLegDetails'] => [
  {
    active: true,
    physicalFlightId: 1,
    departureDate: `${DAY}T08:00:00`,
    arrivalDate: `${DAY}T09:00:00`,
    from: 'SCL',
    to: 'MIA',
    flightNumber: number,
  },
  {
    active: true,
    physicalFlightId: 2,
    departureDate: `${DAY}T10:00:00`,
    arrivalDate: `${DAY}T11:00:00`,
    from: 'MIA',
    to: 'LIM',
    flightNumber: number,
  },
];

/**
 * Reads the calls of the spy set in beforeEach and keeps the events with this name, so its length
 * tells how often one was sent.
 */
const woopra = (name: string) =>
  (analyticsTracker.trackEventOnlyWoopra as jest.Mock).mock.calls
    .map(([event]) => event as { name: string; data: Record<string, unknown> })
    .filter((event) => event.name === name);
/**
 * One list per segment with one entry per passenger; an entry is undefined while that passenger
 * has no fare.
 */
const fareNames = () =>
  held.context?.booking?.segments.map((segment) =>
    segment.passengers.map((passenger) => passenger.fare?.getFareName()),
  );
/**
 * Answers an alert at once by pressing its first button whose style is not cancel. It replaces the
 * silent mock from beforeEach, under which an alert would stay unanswered.
 */
const acceptAlerts = () =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.style !== 'cancel')?.onPress?.();
  });

beforeEach(() => {
  // Without this reset the harness would take the booking as made, and the next test would render
  // nothing.
  isMade = false;
  held.context = undefined;
  remoteValues.clear();
  useStations();
  configureDomainSources({ translate: (key, values) => translator.t(key, values) });
  configureDraftConversion({
    toBooking: (record) => storeBookingToBooking(record as unknown as BookingDraft),
  });
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key) => remoteValues.get(key) ?? '');
  jest.spyOn(analyticsTracker, 'trackEventOnlyWoopra').mockResolvedValue(undefined);
  jest.spyOn(analyticsTracker, 'trackEventOnlyFs').mockResolvedValue(undefined);
  jest.spyOn(analyticsTracker, 'trackEvent').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  resetDomainSources();
  stationRegistry.stations = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('a choice gives both segments the family, keeps it in the draft and moves the cart; the banner shows once', async () => {
  const banner = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  const { store } = await open(roundTrip(), { adults: 2, children: 1 });
  // Before a choice the cart prices the cheapest family: 3 × (60.000 + 50.000).
  expect(screen.getByTestId('cartTotal')).toHaveTextContent('$330.000');
  // The cart already shows a price here, yet the shown price is no choice: continuing stays
  // blocked until a family is pressed.
  expect(screen.getByTestId('continueButton')).toBeDisabled();
  expect(screen.getByTestId('continueButton')).toHaveTextContent(translate('global.select-option'));
  // Plus adds (70.000 + 65.000) − (50.000 + 40.000) per passenger.
  expect(screen.getByTestId('selectBundleFarePlusButtonPrice')).toHaveTextContent('+$135.000');
  expect(screen.getByTestId('selectBundleFareZeroButtonPrice')).toHaveTextContent('+$0');

  // The outbound offer is the one whose Full column a later test finds disabled, so this press
  // changes nothing and Plus is the first real choice.
  fireEvent.press(screen.getByTestId('selectBundleFareFullColumn'));
  fireEvent.press(screen.getByTestId('selectBundleFarePlusButton'));
  expect(fareNames()).toEqual([
    ['PLUS', 'PLUS', 'PLUS'],
    ['PLUS', 'PLUS', 'PLUS'],
  ]);
  // The charge covers all passengers: 135.000 − 90.000 is 45.000 for one, and three make 135.000.
  // The cart below rises by the same amount, from 330.000 to 465.000.
  expect(store.getState().flight.booking.fare).toMatchObject({
    id: 2,
    name: 'Plus',
    charge: 135000,
    outbound: { fareBasis: 'LPLUS', fareAmount: 70000 },
    return: { fareBasis: 'LPLUS', fareAmount: 65000 },
  });
  expect(screen.getByTestId('cartTotal')).toHaveTextContent('$465.000');
  expect(screen.getByTestId('continueButton')).toBeEnabled();
  // The banner comes some time after the press, while the fare, the cart and the button have
  // already changed.
  expect(banner).not.toHaveBeenCalled();
  await waitFor(() => expect(banner).toHaveBeenCalledTimes(1));
  expect(banner).toHaveBeenCalledWith(
    expect.objectContaining({ message: translate('global.purchaseAdded') }),
  );
});

// The three boat cases share the same flight. With the feature on, the luggage step opens as for a
// plain flight; with it off, the seats open instead; and a child travelling without an adult goes
// straight to the passengers.
it.each([
  [
    'a plain flight',
    oneWay(),
    [],
    0,
    {
      key: 'selectLuggage',
      params: { flightType: 'outbound', phase: { code: 'IS', reducerAssociated: 'booking' } },
    },
  ],
  [
    'a boat flight without its services',
    oneWay('1991', boatLegs('1991')),
    [],
    0,
    { key: 'selectSeats', params: { flightType: 'outbound', flightPhase: 'booking' } },
  ],
  [
    'a boat flight with its services',
    oneWay('1991', boatLegs('1991')),
    ['boat-flight-ancillaries'],
    0,
    {
      key: 'selectLuggage',
      params: { flightType: 'outbound', phase: { code: 'IS', reducerAssociated: 'booking' } },
    },
  ],
  [
    'a boat flight with an unaccompanied child',
    oneWay('1991', boatLegs('1991')),
    [],
    1,
    { key: 'passengers', params: undefined },
  ],
])(
  'continue after %s opens the next step with the event',
  async (_case, flights, features, children, next) => {
    // A case with children has no adult at all, which is what makes the child unaccompanied.
    const { currentRoute } = await open(flights, { adults: children ? 0 : 1, children, features });
    fireEvent.press(screen.getByTestId('selectBundleFareZeroButton'));
    // A one-way trip changes the first segment only.
    expect(fareNames()).toEqual([[`ZERO`]]);
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(currentRoute()).toEqual(next);
    expect(woopra('select_bundle')).toHaveLength(1);
  },
);

it('going back forgets the family in the draft and the booking; forward again shows no choice', async () => {
  const { store, currentRoute } = await open(roundTrip(), { from: 'selectFlight' });
  // open() does not wait when from is given, so the first query has to.
  fireEvent.press(await screen.findByTestId('selectBundleFarePlusButton'));
  expect(store.getState().flight.booking.fare).toMatchObject({ name: 'Plus' });

  fireEvent.press(screen.getByTestId('backButton'));
  await waitFor(() => expect(currentRoute().key).toBe('selectFlight'));
  expect(store.getState().flight.booking.fare).toBeNull();

  // The harness mounts again but isMade is still true, so the empty fares checked below come from
  // the screen's own clearing and not from a new booking.
  act(() => navigationService.navigate('selectCombo', { phase: 'booking' }));
  expect(await screen.findByTestId('continueButton')).toBeDisabled();
  await waitFor(() => expect(fareNames()).toEqual([[undefined], [undefined]]));
  // One adult at the cheapest family again: 60.000 + 50.000.
  expect(screen.getByTestId('cartTotal')).toHaveTextContent('$110.000');
});

it('a confirmed cancel sends the abandonment, goes home and resets the draft but its origin', async () => {
  const { store, currentRoute } = await open(roundTrip(), { from: 'home' });
  // Has to be in place before the press, because the cancel button acts through an alert.
  acceptAlerts();
  fireEvent.press(await screen.findByTestId('cancelButton'));
  await waitFor(() => expect(currentRoute().key).toBe('home'));
  // Other events may go through the same spy, so the calls are narrowed by name before the exact
  // comparison, which also proves that one abandonment was sent.
  const sent = (analyticsTracker.trackEvent as jest.Mock).mock.calls.filter(
    ([event]) => event.name === 'cart_abandonment',
  );
  expect(sent).toEqual([
    [
      expect.objectContaining({
        data: expect.objectContaining({ step: 'select bundle', from: 'SCL', to: 'LIM' }),
      }),
      'wp',
    ],
  ]);
  // The origin outlives the reset while the fare and the flight are emptied, so a new search can
  // start from the same airport.
  expect(store.getState().flight.booking).toMatchObject({ origin: { code: 'SCL' }, fare: null });
  expect(store.getState().flight.booking.outboundFlight).toEqual({});
});

it('on a route that does not sell Zero, Zero is greyed and inert and the lowest cost is the cheapest sold', async () => {
  remoteValues.set(
    'routeConfig',
    JSON.stringify({ destinations: [{ from: 'SCL', to: 'LIM', fareBlock: ['Zero'] }] }),
  );
  const { store } = await open(oneWay());
  expect(screen.getByTestId('selectBundleFareZeroButton')).toBeDisabled();
  expect(screen.getByTestId('selectBundleFareZeroColumn')).toBeDisabled();
  expect(screen.getByTestId('selectBundleFareZeroButtonPrice')).toHaveTextContent('-');
  // The extra charge is counted from the cheapest family on sale. With Zero blocked that is Plus
  // itself, 70.000 − 70.000, where with Zero on sale it would read 70.000 − 50.000.
  expect(screen.getByTestId('selectBundleFarePlusButtonPrice')).toHaveTextContent('+$0');
  fireEvent.press(screen.getByTestId('selectBundleFareZeroButton'));
  fireEvent.press(screen.getByTestId('selectBundleFareZeroColumn'));
  // Accepts undefined as well as null, since a draft in which no family was ever chosen may hold
  // either.
  expect(store.getState().flight.booking.fare ?? null).toBeNull();
  expect(screen.getByTestId('continueButton')).toBeDisabled();
});

it('a family the first flight does not offer cannot be chosen', async () => {
  await open([offerJson('1001', 'SCL', 'LIM', `${DAY}T08:00:00`, `${DAY}T11:00:00`)]);
  // Both ways to choose a family, the button and the column, have to be closed; Plus below shows
  // that the rest of the table still works.
  expect(screen.getByTestId('selectBundleFareFullButton')).toBeDisabled();
  expect(screen.getByTestId('selectBundleFareFullColumn')).toBeDisabled();
  expect(screen.getByTestId('selectBundleFarePlusButton')).toBeEnabled();
});

it('a trip to Miami opens the notice once and tops the table with the luggage line until a choice', async () => {
  await open([offerJson('6001', 'SCL', 'MIA', `${DAY}T08:00:00`, `${DAY}T16:00:00`)]);
  expect(screen.getByText(translate('bundles.miaModal.title'))).toBeTruthy();
  expect(screen.getByTestId('bundleTopDisclaimer')).toHaveTextContent(
    `*${translate('bundles.miatopDisclaimer')}`,
  );
  // The notice has to be closed before a family is chosen; the line above the table then changes
  // with the choice, not with the closing.
  fireEvent.press(screen.getByTestId('modalContinueButton'));
  await waitFor(() => expect(screen.queryByText(translate('bundles.miaModal.title'))).toBeNull());
  fireEvent.press(screen.getByTestId('selectBundleFarePlusColumn'));
  expect(screen.getByTestId('bundleTopDisclaimer')).toHaveTextContent(
    `*${translate('bundles.topDisclaimer')}`,
  );
});

it('a booking without fares on its first segment ends with the request alert and the way back', async () => {
  // The empty list replaces the default fares, so there is no family to price. The screen must
  // then leave its loading state and keep the back button, or the user would be stuck.
  await open([offerJson('1001', 'SCL', 'LIM', `${DAY}T08:00:00`, `${DAY}T11:00:00`, [])]);
  expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(
    translate('global.requestAlert.text'),
  );
  expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
  expect(screen.getByTestId('backButton')).toBeTruthy();
  // A repeated render must not raise the alert again.
  expect(Alert.alert).toHaveBeenCalledTimes(1);
});

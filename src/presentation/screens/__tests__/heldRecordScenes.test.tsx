/*
 * Checks that scenes which receive records by key cope with a key whose record has been dropped.
 * Each row names a route, its scene and a function that builds the scene's props from stale keys.
 * The shared test makes the keys, renders the scene above a home route, and expects the
 * record-gone message, no back-end request and a button that leads home. A new scene that takes
 * record keys can be covered by adding a row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { forgetHeldRecords, holdRecord } from '@/navigation/heldRecords';
import type { RouteKey } from '@/navigation/routeParams';
import { translate } from '@/presentation/components';
import { RECORD_GONE_TEST_IDS } from '@/presentation/components/screen/RecordGone';
import { BoardingPassScreen } from '@/presentation/screens/boardingPass/BoardingPassScreen/BoardingPassScreen';
import { CheckInScreen } from '@/presentation/screens/checkIn/CheckInScreen/CheckInScreen';
import { ForbiddenItemsScreen } from '@/presentation/screens/checkIn/ForbiddenItemsScreen/ForbiddenItemsScreen';
import { PassengerCheckInScreen } from '@/presentation/screens/checkIn/PassengerCheckInScreen/PassengerCheckInScreen';
import { BookingFinishScreen } from '@/presentation/screens/bookingFinish/BookingFinishScreen/BookingFinishScreen';
import { ModifyFlightFormScreen } from '@/presentation/screens/flightChange/ModifyFlightFormScreen/ModifyFlightFormScreen';
import { ModifyFlightFinishScreen } from '@/presentation/screens/flightChange/ModifyFlightFinishScreen/ModifyFlightFinishScreen';
import { ModifyFlightSelectFlightScreen } from '@/presentation/screens/flightChange/ModifyFlightSelectFlightScreen/ModifyFlightSelectFlightScreen';
import { ModifyFlightScreen } from '@/presentation/screens/flightChange/ModifyFlightScreen/ModifyFlightScreen';
import { FinishModifyFlightScreen } from '@/presentation/screens/myFlights/FinishModifyFlightScreen/FinishModifyFlightScreen';
import { FlightDetailScreen } from '@/presentation/screens/myFlights/FlightDetailScreen/FlightDetailScreen';
import { NextFlightScreen } from '@/presentation/screens/myFlights/NextFlightScreen/NextFlightScreen';
import { renderScreen } from '@/testing';

// Runs before the rows' props are built, since those convert a reservation inside the test body
// and not while the table is being read.
beforeAll(loadStations);

// Keys of records held before the page was reloaded: the holder starts empty again.
function staleKeys() {
  // A real converted booking, so the keys stand for the same kinds of record the scenes normally
  // get: a booking, its first segment and that segment's first passenger.
  const booking = bookingResponseToBooking(reservation('CK7M2S'));
  const [segment] = booking.segments;
  // Held first and forgotten afterwards: the keys are ones the holder really gave out, not
  // invented strings, and they stay well formed while their records are gone.
  const keys = {
    bookingKey: holdRecord(booking),
    segmentKey: holdRecord(segment),
    passengerKey: holdRecord(segment.passengers[0]),
  };
  // Must come after the three holds; forgetting earlier would leave the records in place and the
  // scenes would draw normally.
  forgetHeldRecords();
  return keys;
}

/**
 * The third entry is a function because the table is read when the module loads, before
 * `beforeAll` has run; calling it in the test delays the conversion until the stations are loaded.
 * `ComponentType<never>` lets scenes with different props share one table, at the price of the
 * compiler not checking a row's props against its scene. A misspelt key name would therefore go
 * unnoticed by the types, so copy the names from the route's parameters.
 */
const cases: [RouteKey, ComponentType<never>, (keys: ReturnType<typeof staleKeys>) => object][] = [
  ['checkIn', CheckInScreen, ({ bookingKey, segmentKey }) => ({ bookingKey, segmentKey })],
  [
    'passengerCheckIn',
    PassengerCheckInScreen,
    (keys) => ({
      ...keys,
      origin: 'PUQ',
      pnr: 'CK7M2S',
      withAdditionalFields: false,
      urlsFormAdditionalFields: {},
      phase: 'checking',
      flightPhase: 'checking',
      index: 0,
      selectedPassengersIds: [1],
      departureDate: undefined,
    }),
  ],
  ['forbiddenItems', ForbiddenItemsScreen, ({ segmentKey }) => ({ segmentKey })],
  ['boardingPass', BoardingPassScreen, ({ segmentKey }) => ({ segmentKey, showAddAncillaries: true })],
  [
    'boardingPassWithoutGestures',
    BoardingPassScreen,
    ({ segmentKey }) => ({ segmentKey, cameFromCheckinFlow: true }),
  ],
  ['flightDetail', FlightDetailScreen, ({ segmentKey }) => ({ pnr: 'CK7M2S', segmentKey })],
  [
    'nextFlight',
    NextFlightScreen,
    ({ segmentKey }) => ({
      segmentKey,
      origin: { code: 'PUQ' },
      pnr: 'CK7M2S',
      preHomeType: 'BOARDING_PASS',
    }),
  ],
  ['bookingFinish', BookingFinishScreen, ({ bookingKey }) => ({ bookingKey, pnr: 'CK7M2S' })],
  [
    'finishModifyFlight',
    FinishModifyFlightScreen,
    ({ bookingKey }) => ({ bookingKey, flight: { pnr: 'CK7M2S' }, flightPhase: 'manageMyBooking' }),
  ],
  ['modifyFlightForm', ModifyFlightFormScreen, ({ bookingKey }) => ({ bookingKey })],
  ['modifyFlight', ModifyFlightScreen, ({ bookingKey }) => ({ originalBookingKey: bookingKey })],
  [
    'selectFlight',
    ModifyFlightSelectFlightScreen,
    ({ bookingKey }) => ({ originalBookingKey: bookingKey, handleContinue: () => undefined }),
  ],
  ['modifyFlightFinishScreen', ModifyFlightFinishScreen, ({ bookingKey }) => ({ bookingKey })],
];

// The `never` casts follow from the mixed table: the compiler cannot link a row's route key to its
// props. `staleKeys()` is called here, so one row's keys are not reused by the next.
it.each(cases)('%s whose record is no longer held says so and leads home', async (routeKey, Scene, props) => {
  const { currentRoute, requests } = await renderScreen(Scene, {
    routeKey: routeKey as never,
    props: props(staleKeys()) as never,
    otherRoutes: ['home'],
  });
  expect(screen.getByText(translate('global.recordGone'))).toBeTruthy();
  // A scene must notice the missing record before it asks the back end for anything; an early
  // request would show up in this list.
  expect(requests()).toEqual([]);
  fireEvent.press(screen.getByTestId(RECORD_GONE_TEST_IDS.home));
  // Waited for, as the route may change a moment after the press.
  await waitFor(() => expect(currentRoute().key).toBe('home'));
});

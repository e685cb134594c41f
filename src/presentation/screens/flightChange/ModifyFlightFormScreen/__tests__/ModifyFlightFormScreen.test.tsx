/*
 * Walks the change form through its real routes, from the pickers to the processing. The tests
 * press a control, read the parameters of the route it opened and call the callbacks found there,
 * as the next screen would. A small wrapper exposes the booking context, so a test can see what
 * the form left for the flight choice. Each test converts the reservation afresh and compares
 * against that booking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { type BookingContextValue, useBooking } from '@/presentation/booking/BookingContext';
import { Booking } from '@/domain/Booking';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { FIXTURE_NOW, loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { Station } from '@/domain/Station';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';
import { renderScreen } from '@/testing';

import {
  MODIFY_FLIGHT_SEARCH_TEST_ID,
  ModifyFlightFormScreen,
  type ModifyFlightFormSceneProps,
} from '../ModifyFlightFormScreen';
import { segmentFormTestIds } from '../SegmentChangeForm';

// The stations must be loaded before any test converts a reservation.
beforeAll(loadStations);
// Fixes the domain's clock at the fixtures' time, so rules that depend on today give the same
// answer whenever the tests run. The matching reset afterwards keeps the fixed clock out of other
// tests.
beforeEach(() => configureDomainSources({ now: () => new Date(FIXTURE_NOW) }));
afterEach(resetDomainSources);

/**
 * Shared by the tests of this file; the wrapper overwrites it on each of its renders.
 */
const held: { context?: BookingContextValue } = {};
function WithContext(props: ModifyFlightFormSceneProps): ReactNode {
  const context = useBooking();
  // Has no dependency list on purpose: it runs after every render of the wrapper, so the latest
  // context value is the one held.
  useEffect(() => {
    held.context = context;
  });
  return <ModifyFlightFormScreen {...props} />;
}

/**
 * A function rather than a constant, so a test gets a booking of its own and can check that it
 * stays unedited.
 */
const booking = () => bookingResponseToBooking(reservation('RT8M3Q'));

/**
 * The other routes are the ones the form and its callbacks can open.
 */
const open = (original = booking()) =>
  renderScreen(WithContext, {
    routeKey: 'modifyFlightForm',
    props: { bookingKey: holdRecord(original) },
    otherRoutes: ['selectDate', 'selectStation', 'selectFlight', 'selectSeats', 'modifyFlight'],
  });

/**
 * Only the parameters these tests use; the route's own parameters are cast to them.
 */
type DateProps = { onContinue: (day: string) => void; startDate: string; previousStartDate: string };
type StationProps = { onSelectStation: (station: Station) => void };

it('enables the search only while a day differs, and hands the flight choice only the changed segment without its flight', async () => {
  const original = booking();
  const { currentRoute } = await open(original);
  const search = screen.getByTestId(MODIFY_FLIGHT_SEARCH_TEST_ID);
  expect(search).toBeDisabled();
  const [outbound, back] = original.getAvailableSegments();

  fireEvent.press(screen.getByTestId(segmentFormTestIds(1).date));
  const picker = currentRoute().params as DateProps;
  expect(currentRoute().key).toBe('selectDate');
  // The calendar starts on the day of the segment being edited, here the second, while the
  // previous start is the first segment's day.
  expect(picker.startDate).toBe(back.departureDate);
  expect(picker.previousStartDate).toBe(outbound.departureDate);
  // Wrapped in act because the callback both sets state and navigates back to the form.
  await act(async () => picker.onContinue('2026-03-30'));
  expect(currentRoute().key).toBe('modifyFlightForm');
  expect(screen.getByTestId(MODIFY_FLIGHT_SEARCH_TEST_ID)).toBeEnabled();

  // Back to the booked day: nothing differs any more.
  fireEvent.press(screen.getByTestId(segmentFormTestIds(1).date));
  // The edited copy still exists after this, but its day equals the booked one, so the button must
  // follow the comparison and not the fact that something was picked.
  await act(async () => (currentRoute().params as DateProps).onContinue(back.departureDate));
  expect(screen.getByTestId(MODIFY_FLIGHT_SEARCH_TEST_ID)).toBeDisabled();

  fireEvent.press(screen.getByTestId(segmentFormTestIds(1).date));
  await act(async () => (currentRoute().params as DateProps).onContinue('2026-03-30'));
  fireEvent.press(screen.getByTestId(MODIFY_FLIGHT_SEARCH_TEST_ID));
  expect(currentRoute().key).toBe('selectFlight');
  // The keys match because holding the same booking again gives the same key; the look-up below
  // shows that it leads to the very same object.
  expect(currentRoute().params).toEqual(
    expect.objectContaining({ originalBookingKey: holdRecord(original) }),
  );
  expect(heldRecord(Booking, holdRecord(original))).toBe(original);
  const changed = held.context?.booking;
  // Only the return was edited, so one segment is left, with the new day and no flight number; the
  // unchanged outbound is dropped from the search.
  expect(
    changed?.segments.map((segment) => [segment.id, segment.departureDate, segment.flightNumber]),
  ).toEqual([[back.id, '2026-03-30', undefined]]);
  // The booked booking is never touched.
  expect(original.getAvailableSegments()[1].departureDate).toBe(back.departureDate);
});

it('opens the day picker as soon as a new destination is picked', async () => {
  const { currentRoute } = await open();
  fireEvent.press(screen.getByTestId(segmentFormTestIds(0).destination));
  expect(currentRoute().key).toBe('selectStation');
  // Stands in for the station list: calling its callback keeps the station and opens the calendar
  // without another press.
  await act(async () =>
    (currentRoute().params as StationProps).onSelectStation(new Station('CCP', 'Concepción', 'CL')),
  );
  expect(currentRoute().key).toBe('selectDate');
  expect(currentRoute().params).toEqual(
    expect.objectContaining({
      destination: new Station('CCP', 'Concepción', 'CL'),
      onlyCalendarSingleMode: true,
    }),
  );
});

it('a booking with seats goes through the seat choice before the processing', async () => {
  const original = booking();
  const { currentRoute } = await open(original);
  fireEvent.press(screen.getByTestId(segmentFormTestIds(0).date));
  await act(async () => (currentRoute().params as DateProps).onContinue('2026-03-25'));
  fireEvent.press(screen.getByTestId(MODIFY_FLIGHT_SEARCH_TEST_ID));
  const choice = currentRoute().params as { handleContinue: (changed: unknown) => void };
  // Plays the part of the flight choice. The context booking holds the one changed segment, so the
  // seat choice is expected to open on the outbound.
  await act(async () => choice.handleContinue(held.context?.booking));
  expect(currentRoute().key).toBe('selectSeats');
  const seats = currentRoute().params as {
    isModifyFlight: boolean;
    flightType: string;
    handleContinue: () => void;
  };
  expect(seats).toEqual(
    expect.objectContaining({ isModifyFlight: true, flightType: 'outbound', flightPhase: 'manageMyBooking' }),
  );
  // The seat choice's continue must lead to the processing with the original booking's key and no
  // other parameter.
  await act(async () => seats.handleContinue());
  expect(currentRoute()).toEqual({
    key: 'modifyFlight',
    params: { originalBookingKey: holdRecord(original) },
  });
  expect(heldRecord(Booking, holdRecord(original))).toBe(original);
});

/*
 * Drives the booking context through a small reader component that records what it was given and
 * draws the booking as one line of text. Tests call the operations from `probe.context` inside
 * `act`, then compare that line and the identity of the held booking. The main rule checked is
 * that a change produces a new record and leaves the earlier one untouched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Booking } from '@/domain/Booking';
import { deepCopy, deepEqual } from '@/domain/deepCopy';
import {
  bookingPassengersToPassengers,
  passengersToBookingPassengers,
} from '@/domain/converters/passengersToBookingPassengers';
import { Fare } from '@/domain/Fare';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import { Station } from '@/domain/Station';

import { BookingProvider, type BookingContextValue, useBooking } from '../BookingContext';

const SCL = new Station('SCL', 'Santiago', 'CL');
const PUQ = new Station('PUQ', 'Punta Arenas', 'CL');

/**
 * Arrival is made by replacing the hour text: `2026-02-01T08:30:00` arrives at
 * `2026-02-01T11:30:00`. A departure outside the eight o'clock hour would keep its own time as the
 * arrival.
 */
const flight = (flightNumber: string, departureDateTime: string) => ({
  flightNumber,
  vokInternalID: 9001,
  departureDateTime,
  arrivalDateTime: departureDateTime.replace('T08', 'T11'),
});

/** What the reader saw at its last draw, and how often it drew. */
const probe: { context?: BookingContextValue; draws: number } = { draws: 0 };

/** A reader of the context, as a screen would be. */
function Reader() {
  const context = useBooking();
  // Without a dependency list the effect runs after each committed draw, so `probe.context` is the
  // latest value and `draws` counts the redraws.
  useEffect(() => {
    probe.context = context;
    probe.draws += 1;
  });
  // The line reads: number of segments, then the first segment's flight number, first passenger's
  // fare name, passengers and number of fares. A dash stands for a missing flight or fare name,
  // and a passenger without a first name is shown by id.
  const booking = context?.booking;
  const first = booking?.segments[0];
  return (
    <Text testID="summary">
      {booking
        ? `${booking.segments.length} ${first?.flightNumber ?? '-'} ${first?.passengers[0]?.getFareName() || '-'} ${
            first?.passengers.map((p) => p.firstName ?? p.id).join(',') ?? ''
          } fares:${first?.flightFares.length ?? 0}`
        : 'none'}
    </Text>
  );
}

const renderTree = () =>
  render(
    <BookingProvider>
      <Reader />
    </BookingProvider>,
  );

/**
 * The text is a single expression, so `children` is one string and not a list of pieces.
 */
const summary = () => screen.getByTestId('summary').props.children as string;

/** The draft passengers a search starts with, as the model. */
const searchPassengers = () =>
  bookingPassengersToPassengers({
    adult: [
      { id: 'A1', type: 'adult', index: 0 },
      { id: 'A2', type: 'adult', index: 1 },
    ],
    child: [{ id: 'C1', type: 'child', index: 0 }],
    baby: [{ id: 'I1', type: 'baby', index: 0 }],
  });

function create(legs = [{ from: SCL, to: PUQ, departureDate: '2026-02-01' }]): Booking {
  let created: Booking | undefined;
  // `act` finishes the redraw and its effects before returning, so `probe.context` already holds
  // the new booking when the caller goes on.
  act(() => {
    created = probe.context!.createBooking(legs, searchPassengers(), 'CLP');
  });
  return created!;
}

// The probe is shared by the tests; without the reset, a context left by an earlier one could hide
// that none was given.
beforeEach(() => {
  probe.context = undefined;
  probe.draws = 0;
});

describe('BookingProvider', () => {
  it('gives no context to a screen outside it', () => {
    render(<Reader />);
    expect(probe.draws).toBe(1);
    expect(probe.context).toBeUndefined();
  });

  it('creates the booking of a search and carries its passengers back into draft passengers', () => {
    renderTree();
    expect(summary()).toBe('none');

    const booking = create([
      { from: SCL, to: PUQ, departureDate: '2026-02-01' },
      { from: PUQ, to: SCL, departureDate: '2026-02-08' },
    ]);

    expect(booking.currency).toBe('CLP');
    // `createBooking` holds the very object it returns, so identity is expected here, unlike after
    // the editing operations.
    expect(probe.context!.booking).toBe(booking);
    // Two segments, no flight, no fare name, then the two adults, the child and the baby: the
    // model's ids start again at 1 for each type, and the draft ids come back below.
    expect(summary()).toBe('2 - - 1,2,1,1 fares:0');
    const drafts = passengersToBookingPassengers(booking.segments[1].passengers, 'return');
    expect(drafts.adult.map((p) => [p.id, p.index])).toEqual([
      ['A1', 0],
      ['A2', 1],
    ]);
    expect([drafts.child[0].id, drafts.baby[0].id]).toEqual(['C1', 'I1']);
  });

  const fare = () => new Fare('Y', 'YPLUS', 50000, 60000);
  const named = () => {
    const passenger = new Passenger(PassengerType.adult);
    passenger.id = 2;
    passenger.firstName = 'FERNANDA';
    return passenger;
  };
  // Each row gives an operation and the part of the summary it must change. They start from one
  // segment with flight 101, so `/^1 102 /` shows a replaced flight and `/^2 101 /` an added
  // segment beside the old one.
  it.each<[string, (context: BookingContextValue) => void, RegExp]>([
    ['setFlight', (c) => c.setFlight(0, flight('102', '2026-02-01T08:30:00')), /^1 102 - .* fares:0$/],
    ['changeFare', (c) => c.changeFare(0, fare()), /^1 101 PLUS /],
    ['changeSegmentFares', (c) => c.changeSegmentFares(0, [fare(), fare()]), / fares:2$/],
    ['addSegment', (c) => c.addSegment({ from: PUQ, to: SCL, departureDate: '2026-02-08' }), /^2 101 /],
    ['addPassengers', (c) => c.addPassengers([named()]), / FERNANDA fares:0$/],
    ['updatePassengerInformation', (c) => c.updatePassengerInformation(named(), 0, 1), / 1,FERNANDA,1,1 /],
  ])(
    '%s holds a new booking: the reader is redrawn with it and the old one is unchanged',
    (_op, change, shown) => {
      renderTree();
      create();
      act(() => probe.context!.setFlight(0, flight('101', '2026-02-01T08:30:00')));
      const held = probe.context!.booking!;
      // A separate copy is needed as the measure: an edit made in place would change `held`
      // itself, and comparing it with itself would show nothing.
      const before = deepCopy(held);
      const drawsBefore = probe.draws;

      act(() => change(probe.context!));

      expect(probe.draws).toBeGreaterThan(drawsBefore);
      expect(probe.context!.booking).not.toBe(held);
      expect(summary()).toMatch(shown);
      expect(deepEqual(held, before)).toBe(true);
    },
  );

  it('keeps the segments of the held booking pointing at it, and those of the new one at the new one', () => {
    renderTree();
    const held = create();
    act(() => probe.context!.addSegment({ from: PUQ, to: SCL, departureDate: '2026-02-08' }));
    const next = probe.context!.booking!;
    // Segments refer back to their booking, so a copy must carry that reference over to itself;
    // otherwise an operation on the new booking could reach the old one through a segment.
    expect(held.segments.every((segment) => segment.booking === held)).toBe(true);
    expect(next.segments.every((segment) => segment.booking === next)).toBe(true);
  });

  it('fails to set the return flight of a one-way booking and keeps the booking held', () => {
    renderTree();
    const booking = create();
    // The index is looked up on the copy and raises before the copy is stored, which is why the
    // held booking remains the same object.
    expect(() => probe.context!.setFlight(1, flight('102', '2026-02-08T08:30:00'))).toThrow(
      'Segment not found',
    );
    expect(probe.context!.booking).toBe(booking);
  });

  it('replaces a passenger in a copy of the booking, and stores an unchanged copy for an index past the list', () => {
    renderTree();
    const booking = create();
    const named = new Passenger(PassengerType.adult);
    named.id = 2;
    named.firstName = 'FERNANDA';

    act(() => probe.context!.updatePassengerInformation(named, 0, 1));
    const updated = probe.context!.booking!;
    expect(updated).not.toBe(booking);
    expect(summary()).toBe('1 - - 1,FERNANDA,1,1 fares:0');
    expect(booking.segments[0].passengers[1].firstName).toBeUndefined();

    // There is no segment 3, so nothing is replaced, yet the edit still stores its copy: the
    // identity changes while the summary stays the same.
    act(() => probe.context!.updatePassengerInformation(named, 3, 0));
    expect(probe.context!.booking).not.toBe(updated);
    expect(summary()).toBe('1 - - 1,FERNANDA,1,1 fares:0');
  });

  it('holds a booking given to it and lets it go on clean', () => {
    renderTree();
    const booking = create();
    act(() => probe.context!.cleanBooking());
    expect(summary()).toBe('none');
    // `setBooking` holds the given object without copying it, so the same identity comes back.
    act(() => probe.context!.setBooking(booking));
    expect(probe.context!.booking).toBe(booking);
  });
});

import { createSelector } from 'reselect';

import type { BookingPassenger, BookingPassengerType, FlightSliceKey } from '@/domain/converters/draftTypes';

import type { RootState } from '../types';
import type { BookingDraft } from './flightReducer';
import { FLIGHT_SLICE_KEYS } from './flowPhases';

const PASSENGER_ORDER: readonly BookingPassengerType[] = ['adult', 'child', 'baby', 'pet'];

export const selectFlightDrafts = (state: RootState) => state.flight;

// One selector per phase, made once: a selector made afresh at every draw would lose its memory
// and hand the screen a new list each time.
const byPhase = <T>(make: (phase: FlightSliceKey) => (state: RootState) => T) =>
  Object.fromEntries(FLIGHT_SLICE_KEYS.map((phase) => [phase, make(phase)])) as Record<
    FlightSliceKey,
    (state: RootState) => T
  >;

const draftSelectors = byPhase<BookingDraft>((phase) => (state) => state.flight[phase]);

const passengerListSelectors = byPhase<BookingPassenger[]>((phase) =>
  createSelector([(state: RootState) => state.flight[phase].passengers], (passengers) =>
    PASSENGER_ORDER.flatMap((type) => passengers?.[type] ?? []),
  ),
);

/** The draft of one sales phase (or of the route search, "flightStatus"). */
export const selectDraft = (phase: FlightSliceKey) => draftSelectors[phase];

/** The passengers of one phase's draft in one list: adults, children, infants, then pets. */
export const selectDraftPassengerList = (phase: FlightSliceKey) => passengerListSelectors[phase];

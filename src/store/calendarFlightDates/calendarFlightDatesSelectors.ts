import type { RootState } from '../types';

/** The selectable flight dates the date screen stored. */
export const selectSelectableFlightDates = (state: RootState) => state.calendarflightDates;

import type { RootState } from '../types';

/** The my-flights list with where its refresh stands. */
export const selectMyFlights = (state: RootState) => state.myFlights;

/** The booked segments, one record each. */
export const selectMyFlightItems = (state: RootState) => state.myFlights.items;

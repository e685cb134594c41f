import type { RootState } from '../types';

/** The flight-status search, by number and by route. */
export const selectFlightStatusSearch = (state: RootState) => state.flightStateSection;

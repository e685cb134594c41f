import type { RootState } from '../types';

/** The legacy luggage prices and seat choices. */
export const selectLegacyPassenger = (state: RootState) => state.passenger;

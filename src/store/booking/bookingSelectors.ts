import type { RootState } from '../types';

/** The legacy booking draft, for the creators that still name it. */
export const selectLegacyBooking = (state: RootState) => state.booking;

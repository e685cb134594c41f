import type { RootState } from '../types';

/** The legacy search draft. */
export const selectLegacySearch = (state: RootState) => state.flightState;

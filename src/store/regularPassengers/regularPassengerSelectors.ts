import type { RootState } from '../types';

/** The frequent passengers with where their requests stand. */
export const selectRegularPassengerStore = (state: RootState) => state.regularPassengerStore;

/** The saved frequent passengers. */
export const selectRegularPassengers = (state: RootState) => state.regularPassengerStore.passengers;

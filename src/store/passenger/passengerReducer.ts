/*
 * Holds a small slice in which a single action changes the luggage prices and leaves the other
 * fields as they were.
 */
import type { AppAction } from '../action';
import { ACTION_TYPES } from '../actionTypes';

/** Legacy luggage prices: nothing sends its action and nothing reads it. */
export interface LegacyPassengerState {
  priceLuggage: Record<string, unknown>;
  selectedSeats: unknown[];
  passengerSeat: Record<string, unknown>;
  luggage: unknown[];
}

export const initialLegacyPassenger = (): LegacyPassengerState => ({
  priceLuggage: { '1BAG': null, '2BAG': null, '3BAG': null, '4BAG': null, '5BAG': null },
  selectedSeats: [],
  passengerSeat: {},
  luggage: [],
});

export function passengerReducer(
  state: LegacyPassengerState = initialLegacyPassenger(),
  action: AppAction,
): LegacyPassengerState {
  if (action.type === ACTION_TYPES.UPDATE_LUGGAGE_PRICES) {
    // The new record replaces the old one whole: a payload with '1BAG' alone leaves no '2BAG' to
    // '5BAG' keys.
    return { ...state, priceLuggage: action.payload as Record<string, unknown> };
  }
  return state;
}

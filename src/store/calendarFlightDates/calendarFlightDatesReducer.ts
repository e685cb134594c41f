import { type AppAction, isRecord } from '../action';
import { ACTION_TYPES } from '../actionTypes';

/** The selectable flight dates: an empty list at first, then the record the date screen sends. */
export type CalendarFlightDatesState = unknown[] | Record<string, unknown>;

export const initialCalendarFlightDates = (): CalendarFlightDatesState => [];

export const setSelectableFlightDates = (dates: Record<string, unknown>) => ({
  type: ACTION_TYPES.SET_SELECTABLE_FLIGHT_DATES,
  payload: dates,
});

export function calendarFlightDatesReducer(
  state: CalendarFlightDatesState = initialCalendarFlightDates(),
  action: AppAction,
): CalendarFlightDatesState {
  if (action.type === ACTION_TYPES.SET_SELECTABLE_FLIGHT_DATES) {
    return isRecord(action.payload) ? { ...action.payload } : state;
  }
  return state;
}

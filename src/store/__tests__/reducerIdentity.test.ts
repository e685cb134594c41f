import type { AppAction, Reducer } from '../action';
import { ACTION_TYPES } from '../actionTypes';
import { bookingReducer } from '../booking/bookingReducer';
import {
  calendarFlightDatesReducer,
  setSelectableFlightDates,
} from '../calendarFlightDates/calendarFlightDatesReducer';
import { actions } from '../flight/flightActions';
import { flightReducer } from '../flight/flightReducer';
import { flightStateReducer } from '../flightState/flightStateReducer';
import {
  flightStateSectionReducer,
  updateFlightSearchNumber,
} from '../flightStateSection/flightStateSectionReducer';
import { addFlight } from '../myFlights/myFlightsActions';
import { myFlightsReducer } from '../myFlights/myFlightsReducer';
import { addNotification, notificationsReducer } from '../notifications/notificationsReducer';
import { passengerReducer } from '../passenger/passengerReducer';
import { regularPassengerReducer } from '../regularPassengers/regularPassengerReducer';
import { FETCH_REGULAR_PASSENGERS } from '../regularPassengers/regularPassengerTypes';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { addCoupon } from '../user/userActions';
import { userReducer } from '../user/userReducer';

type SliceKey = Exclude<keyof RootState, '_persist'>;

/** Each slice with its reducer and one action of its own. */
const SLICES: [SliceKey, Reducer<unknown>, AppAction][] = [
  ['booking', bookingReducer, { type: ACTION_TYPES.UPDATE_BOOKING_ORIGIN, payload: { code: 'LIM' } }],
  ['passenger', passengerReducer, { type: ACTION_TYPES.UPDATE_LUGGAGE_PRICES, payload: { '1BAG': 9 } }],
  ['flight', flightReducer, actions('checking').setFlightFare({ id: 1 })],
  ['myFlights', myFlightsReducer, addFlight({ pnr: 'ABC123', origin: { code: 'SCL' } })],
  ['flightState', flightStateReducer, { type: ACTION_TYPES.UPDATE_STATE_FLIGHT_PNR, payload: 'ABC123' }],
  ['user', userReducer, addCoupon({ code: 'VERANO25' })],
  ['notifications', notificationsReducer, addNotification({ id: 'n1' })],
  ['calendarflightDates', calendarFlightDatesReducer, setSelectableFlightDates({ outboundFlights: null })],
  ['flightStateSection', flightStateSectionReducer, updateFlightSearchNumber('VK101')],
  ['regularPassengerStore', regularPassengerReducer, { type: FETCH_REGULAR_PASSENGERS.REQUEST }],
] as [SliceKey, Reducer<unknown>, AppAction][];

const UNKNOWN: AppAction = { type: 'SOMETHING_NO_SLICE_ANSWERS', payload: { code: 'LIM' } };

describe('a reducer given an action that is not its own', () => {
  it('covers every slice of the root state', () => {
    const keys = Object.keys(rootReducer(undefined, { type: '@@init' })).sort();
    expect(SLICES.map(([key]) => key).sort()).toEqual(keys);
  });

  it.each(SLICES)('%s gives back the very same state', (key, reducer, own) => {
    const state = reducer(undefined, { type: '@@init' });
    const foreign = [UNKNOWN, ...SLICES.filter(([other]) => other !== key).map(([, , action]) => action)];
    const copied = foreign.filter((action) => reducer(state, action) !== state).map(({ type }) => type);
    expect(copied).toEqual([]);
    // The table means something only if the slice's own action does change it.
    expect(reducer(state, own)).not.toBe(state);
  });

  it('leaves the whole root state the same object', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    expect(rootReducer(state, UNKNOWN)).toBe(state);
  });
});

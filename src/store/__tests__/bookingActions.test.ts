/*
 * Checks the booking action creators in two ways: a table calls them with different target
 * reducers and compares the resulting action type, and store tests dispatch them and read the
 * slices afterwards. The target name decides which draft an action reaches; a creator that has
 * nothing for its target hands back a function, which the table reads as 'nothing'. The later
 * tests await thunks that also write to device storage or call the registered seat service. Stores
 * are built per test, but device storage and the service registration outlive a store, so the
 * tests clear or reset them.
 */
import { deviceStorage } from '@/platform/storage';

import { ACTION_TYPES } from '../actionTypes';
import {
  clearSelectedReturnAndOutboundFlight,
  FLIGHT_ANCILLARIES_INFO_KEY,
  getRowSeats,
  setUpdatePassengers,
  updateDestination,
  updateEndDate,
  updateFare,
  updateOrigin,
  updatePassanger,
  updatePassengers,
  updatePNR,
  updateSelectedOutboundFlight,
  updateStartAndEndDate,
  updateStartDate,
  updateTravelInsure,
} from '../bookingActions';
import { registerFlightServices, resetFlightServices } from '../flight/flightServices';
import { buildTestStore } from '../testing';

const SCL = { code: 'SCL', cityName: 'Santiago', country: 'CL', group: 'center' };

/** The action type a creator gives, or none when it gives nothing for its target. */
const typeOf = (made: unknown): string | undefined =>
  typeof made === 'function' ? undefined : (made as { type: string }).type;

describe('bookingActions', () => {
  // The seat test registers a mock service; without the reset it would stay registered for
  // whatever test runs next.
  afterEach(resetFlightServices);

  const T = ACTION_TYPES;
  // A row holds its label, the expected type and a function that makes the action, so a creator
  // that throws fails its own row and not the whole table. The default target differs between
  // creators: updateStartDate without a target gives the booking type, while updateStartAndEndDate
  // without one gives nothing.
  it.each<[string, string, () => unknown]>([
    ['updateStartDate without a target', T.UPDATE_BOOKING_START_DATE, () => updateStartDate('2026-03-20')],
    [
      'updateStartDate for the search draft',
      T.UPDATE_STATE_FLIGHT_START_DATE,
      () => updateStartDate('d', 'flightState'),
    ],
    ['updateEndDate for my flights', 'nothing', () => updateEndDate('2026-03-27', 'myFlights')],
    ['updateStartAndEndDate without a target', 'nothing', () => updateStartAndEndDate('a', 'b')],
    [
      'updateStartAndEndDate for the booking draft',
      'nothing',
      () => updateStartAndEndDate('a', 'b', 'booking'),
    ],
    [
      'updateStartAndEndDate for the search draft',
      T.UPDATE_STATE_FLIGHT_START_AND_END_DATE,
      () => updateStartAndEndDate('a', 'b', 'flightState'),
    ],
    [
      'updateOrigin for the search draft',
      T.UPDATE_STATE_FLIGHT_ORIGIN,
      () => updateOrigin({ reducerName: 'flightState', origin: SCL }),
    ],
    [
      'updateDestination for an unknown target',
      'nothing',
      () => updateDestination({ reducerName: 'x', destination: SCL }),
    ],
    ['updatePNR without a target', T.UPDATE_BOOKING_PNR, () => updatePNR('ABC123')],
    [
      'updateSelectedOutboundFlight for the search draft',
      T.UPDATE_STATE_FLIGHT_OUTBOUND_FLIGHT,
      () => updateSelectedOutboundFlight({}, 'flightState'),
    ],
    ['updateFare for the search draft', T.UPDATE_STATE_FLIGHT_FARE, () => updateFare({}, 'flightState')],
    [
      'setUpdatePassengers for my flights',
      T.UPDATE_FLIGHT_PASSENGERS,
      () => setUpdatePassengers({ reducerName: 'myFlights', passengers: [], flightID: 3 }),
    ],
    [
      'updatePassanger for my flights',
      T.UPDATE_PASSENGER_FLIGHTS,
      () => updatePassanger({ reducerName: 'myFlights', passenger: {} }),
    ],
    [
      'updateTravelInsure for the booking draft',
      T.UPDATE_BOOKING_TRAVEL_INSURANCE,
      () => updateTravelInsure({ reducerName: 'booking', amount: 5 }),
    ],
    [
      'clearSelectedReturnAndOutboundFlight for the booking draft',
      'nothing',
      () => clearSelectedReturnAndOutboundFlight('booking'),
    ],
    [
      'clearSelectedReturnAndOutboundFlight for the search draft',
      T.CLEAR_SELECTED_RETURN_OUTBOUND_FLIGHT,
      () => clearSelectedReturnAndOutboundFlight('flightState'),
    ],
  ])('%s gives %s', (_what, type, make) => {
    // typeOf returns undefined for a function, and ?? turns that into 'nothing'. For example,
    // updateEndDate with 'myFlights' makes a function, so the row expects 'nothing'; a creator
    // that returned undefined would throw here instead.
    expect(typeOf(make()) ?? 'nothing').toBe(type);
  });

  it('updates the legacy booking draft by default and leaves the live drafts alone', async () => {
    const { store } = await buildTestStore();
    // Taken before the three dispatches, to be compared with the flight slice after them.
    const flight = store.getState().flight;
    store.dispatch(updateStartDate('2026-03-20') as never);
    store.dispatch(updateStartAndEndDate('2026-03-21', '2026-03-28', 'flightState') as never);
    store.dispatch(
      setUpdatePassengers({ reducerName: 'myFlights', passengers: { adult: [] }, flightID: 3 }) as never,
    );
    // The two drafts get different start dates, so an action that reached the wrong draft would
    // show: booking must hold the 20th and flightState the 21st.
    expect(store.getState().booking.startDate).toBe('2026-03-20');
    expect(store.getState().flightState).toMatchObject({ startDate: '2026-03-21', endDate: '2026-03-28' });
    expect(store.getState().flight).toEqual(flight);
  });

  it('notes a flight with services before it updates the search draft’s passengers', async () => {
    const { store } = await buildTestStore();
    const passengers = {
      adult: [{ id: 'A1', type: 'adult', index: 0, firstName: 'ANA' }],
      child: [],
      baby: [],
      pet: [],
    };
    await store.dispatch(updatePassengers({ reducerName: 'flightState', passengers, flightID: 501 }));
    // The entry is stored as JSON text, with the argument flightID written as flightId. The 'null'
    // fallback makes a missing entry fail as a plain mismatch rather than as a parse error.
    expect(JSON.parse((await deviceStorage.getItem(FLIGHT_ANCILLARIES_INFO_KEY)) ?? 'null')).toEqual({
      flightId: 501,
      hasAdditionals: true,
    });
    expect(store.getState().flightState.passengers).toEqual(passengers);
  });

  it('writes nothing to the device for flight id -1 and still updates the passengers', async () => {
    // The test above writes this same key, so it is removed first; a leftover entry for flight 501
    // would break the null check below.
    await deviceStorage.removeItem(FLIGHT_ANCILLARIES_INFO_KEY);
    const { store } = await buildTestStore();
    const passengers = { adult: [], child: [], baby: [], pet: [] };
    await store.dispatch(updatePassengers({ reducerName: 'flightState', passengers, flightID: -1 }));
    expect(await deviceStorage.getItem(FLIGHT_ANCILLARIES_INFO_KEY)).toBeNull();
    expect(store.getState().flightState.passengers).toEqual(passengers);
  });

  it('stores the seat rows of the legacy draft, and lets a failed request reach the caller', async () => {
    const rows = { seatsGroupedByRowNumber: { '7': [] } };
    // Both dispatches below send the same request, so the outcome depends on the call count alone:
    // the first call gives the rows, the second rejects.
    const getSeats = jest.fn().mockResolvedValueOnce(rows).mockRejectedValueOnce(new Error('503'));
    registerFlightServices({ getSeats });
    const { store } = await buildTestStore();
    const request = { flightNumber: 1101, departureDate: '2026-03-20', from: 'SCL', to: 'PUQ' };

    await store.dispatch(getRowSeats(request));
    expect(store.getState().booking.rowSeats).toEqual(rows);

    // The thunk's promise has to reject with the service's own error, so that the caller can react
    // to it.
    await expect(store.dispatch(getRowSeats(request))).rejects.toThrow('503');
    // A failed request leaves the rows of the earlier success in place rather than clearing them.
    expect(store.getState().booking.rowSeats).toEqual(rows);
  });
});

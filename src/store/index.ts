export { configureStore } from './configureStore';
export type { StoreOptions } from './configureStore';
export { rootReducer } from './rootReducer';
export type { AppDispatch, AppStore, AppThunk, RootState } from './types';
export type { AppAction } from './action';
export { ACTION_TYPES, ADULT, BABY, CHILD, PASSENGER_TYPE_KEYS, PET } from './actionTypes';
export type { PassengerTypeKey } from './actionTypes';
export { NOT_PERSISTED, PERSIST_KEY, PERSIST_STORAGE_ENTRY, TOKEN_STORAGE_KEYS } from './persistence';
export * from './user/userTypes';
export * from './user/userActions';
export { initialUserItem, initialUserState, userReducer } from './user/userReducer';
export { setDestinationTopicsUnsubscriber, setToken, signOut } from './user/sessionActions';
export type { DestinationTopicsUnsubscriber } from './user/sessionActions';
export * as myFlightsTypes from './myFlights/myFlightsTypes';
export type { MyFlight, MyFlightsState } from './myFlights/myFlightsTypes';
export { initialMyFlightsState, myFlightsReducer } from './myFlights/myFlightsReducer';
export { initialFlightState } from './flight/flightReducer';
export type { BookingDraft, BookingPassenger, FlightAction, FlightSlice } from './flight/flightReducer';
export { actions as flightActions, PHASE_REQUIRED } from './flight/flightActions';
export type { FlightActionCreators } from './flight/flightActions';
export * from './flight/flowPhases';
export { registerFlightServices } from './flight/flightServices';
export type { FlightServices } from './flight/flightServices';
export { bookingActions } from './bookingActions';
export {
  addNotification,
  clearNotifications,
  deleteNotification,
  updateNotifications,
} from './notifications/notificationsReducer';
export { setSelectableFlightDates } from './calendarFlightDates/calendarFlightDatesReducer';
export { updateFlightSearchNumber, updateSearchedDate } from './flightStateSection/flightStateSectionReducer';
export * from './regularPassengers/regularPassengerTypes';
export { INITIAL_STATE, mergePartialReducers } from './regularPassengers/regularPassengerReducer';
export {
  addFlight,
  addFlightWithDuplicateValidation,
  cleanFlights,
  FLIGHT_ALREADY_EXISTS,
  removeFlight,
  setFlight,
  updateFlight,
  updateFlights,
} from './myFlights/myFlightsActions';
export type { MyFlightsTarget } from './myFlights/myFlightsActions';
export { fetchFlights, startMyFlightsRefresh } from './myFlights/fetchFlights';
export { useAppDispatch, useAppSelector } from './hooks';
export { selectLegacyBooking } from './booking/bookingSelectors';
export { selectSelectableFlightDates } from './calendarFlightDates/calendarFlightDatesSelectors';
export { selectDraft, selectDraftPassengerList, selectFlightDrafts } from './flight/flightSelectors';
export { selectLegacySearch } from './flightState/flightStateSelectors';
export { selectFlightStatusSearch } from './flightStateSection/flightStateSectionSelectors';
export { selectMyFlightItems, selectMyFlights } from './myFlights/myFlightsSelectors';
export { selectInboxNotifications } from './notifications/notificationsSelectors';
export { selectLegacyPassenger } from './passenger/passengerSelectors';
export {
  selectRegularPassengers,
  selectRegularPassengerStore,
} from './regularPassengers/regularPassengerSelectors';
export {
  selectIsAuthenticated,
  selectMarketSettings,
  selectSignInStatus,
  selectUserItem,
} from './user/userSelectors';
// The sign-in and saved-card thunks are taken from './user/accountActions' by the screens that
// run them: the start does not hold them.
export {
  updateUser,
  updateUserCountrySettings,
  updateUserRut,
  type CountrySettings,
} from './user/profileActions';

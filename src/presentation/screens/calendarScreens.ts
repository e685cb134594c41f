// The screens that draw month calendars, loaded as one chunk together with the calendar library and
// what it brings (a date library, lodash, a list recycler): a module two chunks share would go to the
// start bundle. A new screen with a month calendar is exported here and registered from here.
export { SelectDateScreen } from './booking/SelectDateScreen';
export { FlightStatusCalendarScreen } from './flightStatus/FlightStatusCalendarScreen';

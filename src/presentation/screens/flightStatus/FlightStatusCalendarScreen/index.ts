export { FlightStatusCalendarScreen } from './FlightStatusCalendarScreen';

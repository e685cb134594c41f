export { FlightStatusSelectDateScreen } from './FlightStatusSelectDateScreen';

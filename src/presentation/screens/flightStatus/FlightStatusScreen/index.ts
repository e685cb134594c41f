export { FlightStatusScreen } from './FlightStatusScreen';

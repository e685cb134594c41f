export { FlightStatusResultScreen } from './FlightStatusResultScreen';

export { FlightDetailScreen } from './FlightDetailScreen';

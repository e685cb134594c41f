export { FlightDetailScreen } from './FlightDetailScreen';
export { FlightDetailContent } from './FlightDetailContent';

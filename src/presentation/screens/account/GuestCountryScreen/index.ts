export { GuestCountryScreen } from './GuestCountryScreen';

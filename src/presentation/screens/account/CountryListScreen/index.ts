export { CountryListScreen, GUEST_COUNTRIES, type CountryListScreenProps } from './CountryListScreen';

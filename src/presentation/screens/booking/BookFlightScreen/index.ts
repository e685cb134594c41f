export { BookFlightScreen, type BookFlightScreenProps } from './BookFlightScreen';

export { SelectFlightMode, SelectFlightScreen, type SelectFlightScreenProps } from './SelectFlightScreen';

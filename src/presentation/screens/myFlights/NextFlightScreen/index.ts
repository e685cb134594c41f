export { NextFlightScreen } from './NextFlightScreen';

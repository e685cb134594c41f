export { MyFlightsScreen } from './MyFlightsScreen';

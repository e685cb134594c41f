export { SelectStationScreen, type SelectStationScreenProps } from './SelectStationScreen';

export { DestinationsScreen, type DestinationsScreenProps } from './DestinationsScreen';

export { InfoLuggageScreen } from './InfoLuggageScreen';

export { ForbiddenLuggageScreen } from './ForbiddenLuggageScreen';

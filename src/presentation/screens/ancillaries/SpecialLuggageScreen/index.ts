export { SpecialLuggageScreen } from './SpecialLuggageScreen';
export type { SpecialLuggageScreenProps } from './SpecialLuggageScreen';

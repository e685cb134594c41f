export { SelectLuggageScreen, type SelectLuggageScreenProps } from './SelectLuggageScreen';

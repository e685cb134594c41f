export { SpecialNeedsScreen } from './SpecialNeedsScreen';

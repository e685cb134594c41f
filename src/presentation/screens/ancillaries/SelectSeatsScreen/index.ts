export { SelectSeatsScreen } from './SelectSeatsScreen';
export type { SelectSeatsScreenProps } from './SelectSeatsScreen';

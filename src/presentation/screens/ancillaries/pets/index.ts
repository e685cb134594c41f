export { SelectPetOnBoardScreen } from './SelectPetOnBoardScreen';
export { SelectPetOnBaggageScreen } from './SelectPetOnBaggageScreen';

export { SelectDateScreen, type SelectDateScreenProps } from './SelectDateScreen';

export { SelectVokFlexScreen } from './SelectVokFlexScreen';
export { SelectKivoPassScreen } from './SelectKivoPassScreen';

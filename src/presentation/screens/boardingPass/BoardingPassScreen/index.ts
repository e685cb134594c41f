export { BoardingPassScreen } from './BoardingPassScreen';
export { BoardingPassContent, type BoardingPassContentProps } from './BoardingPassContent';

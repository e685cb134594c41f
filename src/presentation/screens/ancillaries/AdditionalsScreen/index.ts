export { AdditionalsScreen, type AdditionalsScreenProps, type ServiceScreenProps } from './AdditionalsScreen';

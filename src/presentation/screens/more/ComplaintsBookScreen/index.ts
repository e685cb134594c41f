export { ComplaintsBookScreen } from './ComplaintsBookScreen';

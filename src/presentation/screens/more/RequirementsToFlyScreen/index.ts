export { RequirementsToFlyScreen } from './RequirementsToFlyScreen';

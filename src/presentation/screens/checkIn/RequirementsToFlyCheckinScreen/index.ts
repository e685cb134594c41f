export { RequirementsToFlyCheckinScreen } from './RequirementsToFlyCheckinScreen';

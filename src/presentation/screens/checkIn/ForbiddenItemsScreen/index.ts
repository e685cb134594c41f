export { acceptedForbiddenElements, ForbiddenItemsScreen } from './ForbiddenItemsScreen';

export { ProfileScreen } from './ProfileScreen';
export { ProfileTabIcon } from './ProfileTabIcon';

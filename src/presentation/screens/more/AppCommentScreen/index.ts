export { AppCommentScreen } from './AppCommentScreen';

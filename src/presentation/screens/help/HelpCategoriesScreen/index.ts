export { HelpCategoriesScreen } from './HelpCategoriesScreen';

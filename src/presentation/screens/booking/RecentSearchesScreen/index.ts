export { RecentSearchesScreen, type RecentSearchesScreenProps } from './RecentSearchesScreen';

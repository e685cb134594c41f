import { useMyFlightsRefreshOnFirstShow } from '@/presentation/hooks/useMyFlightsRefreshOnFirstShow';
import { SearchScreen } from '@/presentation/screens/booking/SearchScreen';

/**
 * The booking home until its screen with the search, recent-searches and destinations tabs is
 * built: the search tab's form alone. It already starts the my-flights refresh when it first shows,
 * as the home does; the home screen calls the same hook.
 */
export function HomePlaceholder() {
  useMyFlightsRefreshOnFirstShow();
  return <SearchScreen />;
}

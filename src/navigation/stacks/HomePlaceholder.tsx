import { useMyFlightsRefreshOnFirstShow } from '@/presentation/hooks/useMyFlightsRefreshOnFirstShow';

import { PlaceholderScreen } from '../PlaceholderScreen';

/**
 * The booking home until its screen is built: still a placeholder, but it already starts the
 * my-flights refresh when it first shows, as the home does. The home screen calls the same hook.
 */
export function HomePlaceholder() {
  useMyFlightsRefreshOnFirstShow();
  return <PlaceholderScreen />;
}

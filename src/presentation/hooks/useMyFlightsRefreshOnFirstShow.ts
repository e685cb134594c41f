import { useEffect } from 'react';

// Not through '@/store': the scene tree is imported by the store's own flight actions.
import { useAppDispatch } from '@/store/hooks';
import { startMyFlightsRefresh } from '@/store/myFlights/fetchFlights';

/**
 * Starts the my-flights refresh when the screen first shows; nothing waits for it. The booking home
 * and the sign-in call it.
 */
export function useMyFlightsRefreshOnFirstShow(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(startMyFlightsRefresh());
  }, [dispatch]);
}

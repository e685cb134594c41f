import NetInfo from '@react-native-community/netinfo';

const SETTLE_MS = 3000;

/**
 * Whether the internet is reachable now. A connected phone whose reachability check has not ended
 * yet is given a moment to end it; a state still unknown then counts as not reachable.
 */
export async function internetReachable(): Promise<boolean> {
  const state = await NetInfo.refresh();
  if (typeof state.isInternetReachable === 'boolean') return state.isInternetReachable;
  if (!state.isConnected) return false;
  return new Promise((resolve) => {
    let unsubscribe: () => void = () => undefined;
    const timer = setTimeout(() => {
      unsubscribe();
      resolve(false);
    }, SETTLE_MS);
    unsubscribe = NetInfo.addEventListener((next) => {
      if (typeof next.isInternetReachable !== 'boolean') return;
      clearTimeout(timer);
      unsubscribe();
      resolve(next.isInternetReachable);
    });
  });
}

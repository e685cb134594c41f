import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Reachable internet, else any network connection, counts as connected. */
export function isConnectedState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return Boolean(state.isInternetReachable || state.isConnected);
}

/**
 * The connected flag of this component, redrawn on every change. It is false from mount until the
 * first report, so an offline bar shows until the phone says it is connected.
 */
export function useIsConnected(): [boolean] {
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => setConnected(isConnectedState(state)));
    return () => unsubscribe();
  }, []);
  return [connected];
}

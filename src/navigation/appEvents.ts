import { DeviceEventEmitter } from 'react-native';

/** Named app events, without payload. */
export type AppEvent = 'refreshNavigation' | 'homeMarketsStored';

export const appEvents = {
  emit(event: AppEvent) {
    DeviceEventEmitter.emit(event);
  },
  /** Returns the function that removes the listener. */
  on(event: AppEvent, listener: () => void): () => void {
    const subscription = DeviceEventEmitter.addListener(event, listener);
    return () => subscription.remove();
  },
};

import type { RootState } from '../types';

/** The legacy inbox's notifications. */
export const selectInboxNotifications = (state: RootState) => state.notifications;

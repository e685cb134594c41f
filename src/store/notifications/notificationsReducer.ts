/*
 * Keeps the legacy inbox as a plain array in the order notifications were added. The creators wrap
 * their argument as the payload, and the reducer answers a new array for each of its four actions
 * and the same one for any other.
 */
import { type AppAction, isRecord } from '../action';
import { ACTION_TYPES } from '../actionTypes';

/** The legacy inbox (the notification centre of the app keeps its own list). */
export type InboxNotification = Record<string, unknown> & { id?: unknown };
export type NotificationInboxState = InboxNotification[];

export const initialNotificationInbox = (): NotificationInboxState => [];

export const updateNotifications = (list: InboxNotification[]) => ({
  type: ACTION_TYPES.UPDATE_NOTIFICATIONS,
  payload: list,
});
export const clearNotifications = () => ({ type: ACTION_TYPES.CLEAR_NOTIFICATIONS });
export const addNotification = (notification: InboxNotification) => ({
  type: ACTION_TYPES.ADD_NOTIFICATION,
  payload: notification,
});
export const deleteNotification = (notification: InboxNotification) => ({
  type: ACTION_TYPES.DELETE_NOTIFICATION,
  payload: notification,
});

export function notificationsReducer(
  state: NotificationInboxState = initialNotificationInbox(),
  action: AppAction,
): NotificationInboxState {
  switch (action.type) {
    case ACTION_TYPES.UPDATE_NOTIFICATIONS:
      // A copy, so the state does not share its array with the sender; a payload that is no list
      // empties the inbox.
      return Array.isArray(action.payload) ? [...(action.payload as InboxNotification[])] : [];
    case ACTION_TYPES.CLEAR_NOTIFICATIONS:
      return [];
    case ACTION_TYPES.ADD_NOTIFICATION:
      return [...state, action.payload as InboxNotification];
    case ACTION_TYPES.DELETE_NOTIFICATION: {
      const id = isRecord(action.payload) ? action.payload.id : undefined;
      // Compared strictly: entries sharing the id all go, while 1 does not match '1'.
      return state.filter((notification) => notification.id !== id);
    }
    default:
      return state;
  }
}

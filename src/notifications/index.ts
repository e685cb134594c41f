export { NotificationHandler, NOTIFICATION_TOKEN_KEY } from './NotificationHandler';
export {
  NotificationContext,
  NotificationsProvider,
  useNotifications,
  useNotificationStore,
  type NotificationContextValue,
  type NotificationsProviderProps,
} from './NotificationContext';
export { NotificationIds, type NotificationKind } from './NotificationIds';
export { fromJson, toNotification, type Notification, type NotificationData } from './Notification';
export { MAX_NOTIFICATIONS, NOTIFICATIONS_KEY } from './notificationStore';
export { redirectWithParamNotification } from './redirectWithParamNotification';
export {
  getFlightTopic,
  getLowerPriceTopic,
  getSelfBagDropTopic,
  getTopicByDestination,
  isTester,
  migrateDestinationsFromHomemarket,
  scheduleNotification,
  subscribeToFlight,
  subscribeToLowerPrice,
  subscribeToMyDestinations,
  subscribeToSelfBagDropFlight,
  unsubscribeToLowerPrice,
  unsubscribeToMyDestinations,
  type TopicDestination,
  type TopicFlight,
  type TopicStation,
} from './topics';
export { isAllowedInAppUrl } from '@/services/urls/inAppUrl';

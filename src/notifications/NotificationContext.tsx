import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { describeError, logger } from '@/services/logger';

import type { Notification } from './Notification';
import {
  addRecord,
  deleteRecord,
  hasUnread,
  openRecord,
  readNotifications,
  writeNotifications,
} from './notificationStore';

/** What the notification centre publishes to the screens. */
export interface NotificationContextValue {
  notifications: Notification[];
  /** True until the stored list has been read. */
  isLoading: boolean;
  /** Not provided by the provider; kept for screens that read it. */
  loading: ReactNode | null;
  addNotification(record: Notification): Promise<void>;
  deleteNotification(record: Pick<Notification, 'id'>): Promise<void>;
  openNotification(record: Notification): Promise<void>;
  /** True while at least one record is not opened. */
  availableNotifications: boolean;
}

const nothing = async () => undefined;

export const NotificationContext = createContext<NotificationContextValue>({
  notifications: [],
  isLoading: true,
  loading: null,
  addNotification: nothing,
  deleteNotification: nothing,
  openNotification: nothing,
  availableNotifications: false,
});

export const useNotifications = () => useContext(NotificationContext);

type Change = (list: Notification[]) => Notification[];

/**
 * The notification centre: the stored list, read once, and the operations on it. Operations run
 * one after the other on the latest list, each publishing only after its write succeeded, so two
 * messages arriving together are both kept.
 */
export function useNotificationStore(): Omit<NotificationContextValue, 'loading'> {
  const [notifications, setNotifications] = useState<Notification[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const current = useRef<Notification[]>([]);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const publish = (list: Notification[]) => {
    current.current = list;
    setNotifications(list);
  };

  useEffect(() => {
    let active = true;
    queue.current = readNotifications()
      .catch((error: unknown) => {
        logger.warn('Stored notifications could not be read', describeError(error));
        return [] as Notification[];
      })
      .then((list) => {
        if (!active) return;
        publish(list);
        setIsLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  const apply = useCallback((change: Change) => {
    const run = async () => {
      const next = change(current.current);
      try {
        await writeNotifications(next);
      } catch (error) {
        logger.warn('Notifications could not be stored', describeError(error));
        return;
      }
      publish(next);
      try {
        publish(await readNotifications());
      } catch (error) {
        logger.warn('USE_NOTIFICATION', describeError(error));
      }
    };
    const done = queue.current.then(run);
    queue.current = done.catch(() => undefined);
    return done;
  }, []);

  const addNotification = useCallback(
    (record: Notification) => apply((list) => addRecord(list, record)),
    [apply],
  );
  const deleteNotification = useCallback(
    (record: Pick<Notification, 'id'>) => apply((list) => deleteRecord(list, record)),
    [apply],
  );
  const openNotification = useCallback(
    (record: Notification) => apply((list) => openRecord(list, record)),
    [apply],
  );

  return {
    notifications,
    isLoading,
    addNotification,
    deleteNotification,
    openNotification,
    availableNotifications: hasUnread(notifications),
  };
}

export interface NotificationsProviderProps {
  /** Shown instead of the children until the stored list has been read. */
  loading: ReactNode;
  children?: ReactNode;
}

/** Publishes the notification centre; its children mount only once the stored list is known. */
export function NotificationsProvider({ loading, children }: NotificationsProviderProps) {
  const {
    notifications,
    isLoading,
    addNotification,
    deleteNotification,
    openNotification,
    availableNotifications,
  } = useNotificationStore();
  const value = useMemo<NotificationContextValue>(
    () => ({
      notifications,
      isLoading,
      loading: null,
      addNotification,
      deleteNotification,
      openNotification,
      availableNotifications,
    }),
    [notifications, isLoading, addNotification, deleteNotification, openNotification, availableNotifications],
  );
  return (
    <NotificationContext.Provider value={value}>
      {isLoading ? loading : children}
    </NotificationContext.Provider>
  );
}

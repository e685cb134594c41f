import { isRecord, textOf as text } from '@/domain/guards';
import type { PushMessage } from '@/platform/pushMessaging';

/** A push message's data: `id` names the kind; the other fields depend on it. */
export interface NotificationData {
  id?: string;
  url?: string;
  [field: string]: unknown;
}

/** One record of the notification centre. */
export interface Notification {
  id: string;
  title?: string;
  body?: string;
  /** When the app received the message, as an ISO date-time text. */
  date: string;
  data: NotificationData;
  isOpened: boolean;
}

/** A record read back from device storage, or nothing when the entry is not one. */
export function fromJson(record: unknown): Notification | undefined {
  if (!isRecord(record) || typeof record.id !== 'string' || !record.id) return undefined;
  const date = record.date instanceof Date ? record.date.toISOString() : text(record.date);
  return {
    id: record.id,
    title: text(record.title),
    body: text(record.body),
    date: date ?? new Date(0).toISOString(),
    data: isRecord(record.data) ? { ...record.data } : {},
    isOpened: record.isOpened === true,
  };
}

// Some senders put the notification part inside the data, as a record or as its JSON text.
function notificationPart(message: PushMessage): { title?: unknown; body?: unknown } | undefined {
  if (isRecord(message.notification)) return message.notification;
  const nested = message.data?.notification;
  if (isRecord(nested)) return nested;
  if (typeof nested === 'string') {
    try {
      const parsed: unknown = JSON.parse(nested);
      if (isRecord(parsed)) return parsed;
    } catch {
      // not a notification part
    }
  }
  return undefined;
}

/** The record of a push message as it arrives, not yet opened. */
export function toNotification(message: PushMessage, now: Date = new Date()): Notification {
  const part = notificationPart(message);
  const data: NotificationData = isRecord(message.data) ? { ...message.data } : {};
  // Senders spell the kind and the address either way.
  data.id = text(data.id) ?? text(data.Id);
  data.url = text(data.url) ?? text(data.Url);
  if (data.id === undefined) delete data.id;
  if (data.url === undefined) delete data.url;
  return {
    id: text(message.messageId) || `AUTO${now.getTime()}`,
    title: text(part?.title),
    body: text(part?.body),
    date: now.toISOString(),
    data,
    isOpened: false,
  };
}

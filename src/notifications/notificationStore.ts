import { deviceStorage } from '@/platform/storage';

import { fromJson, type Notification } from './Notification';

export const NOTIFICATIONS_KEY = 'notifications';
export const MAX_NOTIFICATIONS = 20;

const time = (record: Notification) => {
  const parsed = Date.parse(record.date);
  return Number.isNaN(parsed) ? -Infinity : parsed;
};

/** Newest first; records of unknown date count as the oldest. */
export const byDateNewestFirst = (list: readonly Notification[]): Notification[] =>
  [...list].sort((a, b) => time(b) - time(a));

/**
 * The list with `record` added: unchanged when its id is already there; otherwise ordered newest
 * first, the oldest records (with every record sharing their id) dropped to make room so that at
 * most 20 remain, and the new record appended.
 */
export function addRecord(list: readonly Notification[], record: Notification): Notification[] {
  if (list.some((item) => item.id === record.id)) return [...list];
  let next = byDateNewestFirst(list);
  while (next.length >= MAX_NOTIFICATIONS) {
    const oldest = next[next.length - 1];
    next = next.filter((item) => item.id !== oldest.id);
  }
  return [...next, record];
}

export const deleteRecord = (list: readonly Notification[], record: Pick<Notification, 'id'>) =>
  list.filter((item) => item.id !== record.id);

export const openRecord = (list: readonly Notification[], record: Notification) =>
  list.map((item) => (item.id === record.id ? { ...record, isOpened: true } : item));

export const hasUnread = (list: readonly Notification[]) => list.some((item) => !item.isOpened);

function parseStored(stored: string | null): Notification[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.map(fromJson).filter((item): item is Notification => item !== undefined);
  } catch {
    return [];
  }
}

/** The stored list; an absent or malformed entry counts as empty. A storage failure is raised. */
export async function readNotifications(): Promise<Notification[]> {
  return parseStored(await deviceStorage.getItem(NOTIFICATIONS_KEY));
}

export function writeNotifications(list: readonly Notification[]): Promise<void> {
  return deviceStorage.setItem(NOTIFICATIONS_KEY, JSON.stringify(list));
}

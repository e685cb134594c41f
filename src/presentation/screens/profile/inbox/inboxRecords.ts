import dayjs from 'dayjs';

import type { InboxNotification } from '@/store/notifications/notificationsReducer';

const timeOf = (record: InboxNotification): number => {
  const date = record.date;
  const time =
    typeof date === 'string' || typeof date === 'number' || date instanceof Date
      ? new Date(date).getTime()
      : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The records newest first; one without a readable date goes last. */
export function newestFirst(records: readonly InboxNotification[]): InboxNotification[] {
  return [...records].sort((a, b) => timeOf(b) - timeOf(a));
}

/** A record's arrival as "05-03-2025 - 07:09 hrs", on the phone's clock; empty when unreadable. */
export function inboxDate(record: InboxNotification): string {
  const time = timeOf(record);
  return Number.isFinite(time) ? `${dayjs(time).format('DD-MM-YYYY - HH:mm')} hrs` : '';
}

import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import '@/i18n/dateLocale';
import type { Notification } from '@/notifications/Notification';

dayjs.extend(relativeTime);

const time = (record: Notification) => {
  const parsed = Date.parse(record.date);
  return Number.isNaN(parsed) ? -Infinity : parsed;
};

/** Newest first; records of the same time keep their order. */
export const newestFirst = (list: readonly Notification[]): Notification[] =>
  list
    .map((record, index) => ({ record, index }))
    .sort((a, b) => time(b.record) - time(a.record) || a.index - b.index)
    .map(({ record }) => record);

/** The time since the record arrived, as a phrase of the current date language ("hace 2 horas"). */
export const timeSince = (record: Notification, now: Date = new Date()): string =>
  dayjs(record.date).from(dayjs(now));

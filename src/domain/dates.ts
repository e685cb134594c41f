import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { now } from './sources';

dayjs.extend(customParseFormat);

export type DateInput = string | number | Date | Dayjs | null | undefined;

/** The clock as a date library value. */
export const clock = (): Dayjs => dayjs(now());

/**
 * A date-time: an ISO text with an offset is taken at that offset, one without in the phone's
 * time zone ("YYYY-MM-DD" is local midnight, never UTC).
 */
export function parseDateTime(value: DateInput): Dayjs {
  return dayjs(value ?? undefined);
}

/** ISO 8601 text of the date, the time to the second and the phone's offset. */
export function formatDateTime(value: Dayjs): string {
  return value.format('YYYY-MM-DDTHH:mm:ssZ');
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a value names, at local midnight. A text starting "YYYY-MM-DD" names that day
 * whatever offset or time follows, so a day never shifts through a time-zone conversion.
 */
export function calendarDay(value: DateInput): Dayjs {
  if (typeof value === 'string') {
    const iso = ISO_DAY.exec(value);
    if (iso) return dayjs(`${iso[1]}-${iso[2]}-${iso[3]}`, 'YYYY-MM-DD', true);
    const dmy = dayjs(value.replace(/\s/g, ''), 'DD/MM/YYYY', true);
    return dmy.isValid() ? dmy : dayjs(value).startOf('day');
  }
  return parseDateTime(value).startOf('day');
}

/** The "YYYY-MM-DD" day of a date-time text, read off the text itself. */
export function dayOf(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const iso = ISO_DAY.exec(value);
  return iso ? `${iso[1]}-${iso[2]}-${iso[3]}` : undefined;
}

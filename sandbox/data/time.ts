/**
 * Calendar days and local date-times of the sandbox's data. Days are "YYYY-MM-DD" texts and are
 * handled as calendar days (UTC arithmetic on the date alone), never through time-zone conversion.
 */
export type Day = string;

/** The sandbox's clock; tests replace `now` to pin a moment. */
export const clock = { now: (): number => Date.now() };

const MS_PER_DAY = 86_400_000;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The calendar day of the machine running the sandbox. */
export function today(at: number = clock.now()): Day {
  const date = new Date(at);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function dayIndex(day: Day): number {
  const [y, m, d] = day.split('-').map(Number);
  return Math.floor(Date.UTC(y, m - 1, d) / MS_PER_DAY);
}

export function dayFromIndex(index: number): Day {
  const date = new Date(index * MS_PER_DAY);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export const addDays = (day: Day, days: number): Day => dayFromIndex(dayIndex(day) + days);

/** 0 is Sunday. */
export const weekday = (day: Day): number => (dayIndex(day) + 4) % 7;

/**
 * Reads a day from the forms the app sends: "YYYY-MM-DD", "YYYY/MM/DD", "DD-MM-YYYY", "DD/MM/YYYY",
 * or a date-time whose date comes first. Anything else, or an impossible date, gives undefined.
 */
export function parseDay(value: unknown): Day | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  let match = /^(\d{4})[-/](\d{2})[-/](\d{2})(?:[T ].*)?$/.exec(text);
  let y: number, m: number, d: number;
  if (match) [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  else {
    match = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(text);
    if (!match) return undefined;
    [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    return undefined;
  return `${y}-${pad(m)}-${pad(d)}`;
}

/** The instant of a local date-time ("YYYY-MM-DDTHH:mm:ss") at a fixed UTC offset in hours. */
export function localToUtc(local: string, utcOffsetHours: number): number {
  const [date, time = '00:00:00'] = local.split('T');
  const [h, min, s = 0] = time.split(':').map(Number);
  return dayIndex(date) * MS_PER_DAY + ((h * 60 + min) * 60 + s) * 1000 - utcOffsetHours * 3_600_000;
}

/** The local date-time text of an instant at a fixed UTC offset in hours. */
export function utcToLocal(at: number, utcOffsetHours: number): string {
  const local = new Date(at + utcOffsetHours * 3_600_000);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`
  );
}

/** A stable 32-bit hash (FNV-1a) of the given parts: the sandbox's only source of variety. */
export function hash(...parts: (string | number)[]): number {
  let h = 0x811c9dc5;
  const text = parts.join('|');
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

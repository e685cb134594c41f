import dayjs from 'dayjs';

import '@/i18n/dateLocale';

const chilean = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 2 });
const other = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** "$ 15.000" for Chilean pesos; the currency code and US grouping for any other ("USD 1,234.5"). */
export function formatVoucherAmount(amount: number | undefined, currency: string | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  return currency === 'CLP' ? `$ ${chilean.format(value)}` : `${currency ?? ''} ${other.format(value)}`;
}

const DAY_TIME = /^(\d{4}-\d{2}-\d{2})/;

/**
 * "05 Ago 2026": the day, the short month of the date language (first dot removed, capitalised),
 * the year. The day is read as written, never shifted by the phone's time zone.
 */
export function formatVoucherExpiry(date: string | undefined): string {
  const day = DAY_TIME.exec(date ?? '')?.[1];
  if (!day) return '';
  const parsed = dayjs(day, 'YYYY-MM-DD');
  if (!parsed.isValid()) return '';
  const month = parsed.format('MMM').replace('.', '');
  return `${parsed.format('DD')} ${month.charAt(0).toUpperCase()}${month.slice(1)} ${parsed.format('YYYY')}`;
}

import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';

/** Sets the locale dates are formatted in; an unknown locale leaves the current one. */
export function setDateLocale(locale: string): void {
  dayjs.locale(locale.toLowerCase());
}

export const dateLocale = (): string => dayjs.locale();

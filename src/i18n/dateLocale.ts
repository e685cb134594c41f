import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';

import { appConstants } from '@/domain/appConstants';
import { getCoinByCountry } from '@/domain/markets';
import { keptForTheRun } from '@/domain/runMemory';

import { translator } from './translator';

/** Sets the locale dates are formatted in; an unknown locale leaves the current one. */
export function setDateLocale(locale: string): void {
  dayjs.locale(locale.toLowerCase());
}

export const dateLocale = (): string => dayjs.locale();

/** Dates in the locale of the market's row; a market without a row leaves the locale as it is. */
export function setMarketDateLocale(country: string | null | undefined): void {
  const coin = getCoinByCountry(country);
  if (coin) setDateLocale(coin.dateFormatLocale);
}

/** Dates in the locale of the first market row speaking `language` (before any market is chosen). */
export function setLanguageDateLocale(language: string): void {
  const coin = appConstants.coins.find((row) => row.language === language);
  if (coin) setDateLocale(coin.dateFormatLocale);
}

// Until start-up reads the stored market, dates follow the texts' starting language, never the
// library's English: a module that formats a date before then (or a test, which runs no start-up)
// writes it as the screen's texts read.
setLanguageDateLocale(translator.locale);

// A new run of the app speaks the starting language again, whatever the last one turned to.
const startingLanguage = translator.locale;
keptForTheRun(() => {
  translator.locale = startingLanguage;
  setLanguageDateLocale(startingLanguage);
});

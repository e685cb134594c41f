/*
 * Loading the i18n module must by itself switch dayjs to Spanish month and weekday names.
 */
import dayjs from 'dayjs';

import { dateLocale } from '@/i18n';

it('writes dates in the texts’ starting language from load, before start-up names a market', () => {
  expect(dateLocale()).toBe('es');
  expect(dayjs('2027-01-01').format('dddd D [de] MMMM YYYY')).toBe('viernes 1 de enero 2027');
});

import { calendarDay } from '@/domain/dates';
import { getAtoNomenclature } from '@/domain/flightRecordRules';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';

type BookedFlight = Pick<Segment, 'flightNumber' | 'from' | 'departureDateTime'>;

/** "Vuelo VOQ6440": the number after the carrier designator of the flight's origin. */
export const flightNumberLabel = (segment: BookedFlight): string =>
  `${translate('global.flight')} ${getAtoNomenclature(segment.from.iataLocationCode)}${segment.flightNumber ?? ''}`;

/** The departure day as the trip cards write it, in the date locale. */
export const flightDayLabel = (segment: BookedFlight): string =>
  calendarDay(segment.departureDateTime).format('ddd DD MMM YYYY');

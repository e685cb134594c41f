import { calendarDay } from '@/domain/dates';
import { getDateCapitalized } from '@/domain/flightChoice/dayPrices';
import { getDuration } from '@/domain/flightChoice/offerRules';
import { translate } from '@/i18n';
import type { FlightStatusRecord } from '@/services/flights/flightService';

import type { FlightStatusCardProps } from './FlightStatusCard';

const hours = (time: string | undefined) => `${(time ?? '').slice(0, 5)} hrs`;

/** What the result list hands the card of one record: every text already made. */
export function statusCardPropsOf(record: FlightStatusRecord): FlightStatusCardProps {
  const departure = `${record.flightDepDate ?? ''} ${record.flightDepTime ?? ''}`;
  const arrival = `${record.flightArrDate ?? ''} ${record.flightArrTime ?? ''}`;
  return {
    flightNumberInfo: `${translate('global.flight')} #${record.flightNumber}`,
    date: getDateCapitalized(calendarDay(record.flightDepDate)),
    departureTime: hours(record.flightDepTime),
    arrivalTime: hours(record.flightArrTime),
    // Both texts are the airports' own clock times: a landing after midnight counts from the two days.
    duration: record.flightDepTime && record.flightArrTime ? getDuration(departure, arrival) : '',
    statusDescription: translate('global.status'),
    status: record.flightStatus,
    origin: { code: record.flightOrigin, cityName: translate(`countriesAndCities.${record.flightOrigin}`) },
    destination: {
      code: record.flightDestination,
      cityName: translate(`countriesAndCities.${record.flightDestination}`),
    },
  };
}

import { calendarDay, formatDateTime } from '../dates';
import type { RegularPassenger } from '../RegularPassenger';
import type { BookingPassenger, BookingPassengers } from './draftTypes';

/**
 * The booking's birth day as frequent passengers write it: local midnight of that day with the
 * phone's offset, so the day read back off the text is the day the booking holds.
 */
function birthdateOf(passenger: BookingPassenger): string | undefined {
  const day = passenger.birthday || passenger.birthDate;
  if (!day) return undefined;
  const date = calendarDay(day);
  return date.isValid() ? formatDateTime(date) : day;
}

const GROUPS = ['adult', 'child', 'baby', 'pet'] as const;

/**
 * A booking draft's passengers as frequent passengers, group by group (adults, children, babies,
 * pets) in their own order. Pets come out like the others: the caller leaves them out.
 */
export function transformPassengersToRegular(
  passengers: Partial<BookingPassengers> | null | undefined,
): RegularPassenger[] {
  return GROUPS.flatMap((group) => passengers?.[group] ?? []).map((passenger) => ({
    typeDocument: passenger.documentType,
    email: passenger.email,
    name: passenger.firstName,
    lastName: passenger.lastName,
    phone: passenger.phoneNumber,
    birthdate: birthdateOf(passenger),
    document: passenger.documentNumber,
    country: passenger.country,
    gender: passenger.gender,
    type: passenger.type,
  }));
}

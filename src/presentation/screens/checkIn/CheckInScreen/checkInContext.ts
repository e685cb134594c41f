import type { Booking } from '@/domain/Booking';
import type { Segment } from '@/domain/Segment';
import { deviceStorage } from '@/platform/storage';
import { describeError, logger } from '@/services/logger';

import type { StoredCheckInBooking, StoredCheckInSegment, StoredCheckInUser } from '../services/checkInTypes';

export const CHECK_IN_CONTEXT_KEYS = {
  booking: 'checkinms_booking',
  segment: 'checkinms_segment',
  user: 'checkinms_user',
} as const;

/**
 * What the boarding pass reads back to send the check-in, and nothing more: the keys lie in plain
 * device storage, so no document, birth date, phone, e-mail or user record goes into them.
 */
export interface CheckInContext {
  booking: StoredCheckInBooking;
  segment: StoredCheckInSegment;
  user: StoredCheckInUser;
}

export function buildCheckInContext(
  booking: Booking,
  segment: Segment,
  country: string | undefined,
): CheckInContext {
  return {
    booking: { pnr: booking.pnr },
    segment: {
      flightID: segment.flightID,
      from: { iataLocationCode: segment.from.iataLocationCode },
      to: { iataLocationCode: segment.to.iataLocationCode },
      departureDate: segment.departureDate,
      passengers: segment.passengers.map(({ id }) => ({ id })),
    },
    user: country ? { country } : {},
  };
}

const unawaited = (operation: Promise<void>) =>
  void operation.catch((error: unknown) =>
    logger.warn('check-in context storage failed', describeError(error)),
  );

/** Written in this order, without waiting. */
export function writeCheckInContext(context: CheckInContext) {
  unawaited(deviceStorage.setItem(CHECK_IN_CONTEXT_KEYS.booking, JSON.stringify(context.booking)));
  unawaited(deviceStorage.setItem(CHECK_IN_CONTEXT_KEYS.segment, JSON.stringify(context.segment)));
  unawaited(deviceStorage.setItem(CHECK_IN_CONTEXT_KEYS.user, JSON.stringify(context.user)));
}

export function removeCheckInContext() {
  Object.values(CHECK_IN_CONTEXT_KEYS).forEach((key) => unawaited(deviceStorage.removeItem(key)));
}

import type { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { getAncillariesTotal } from '@/domain/converters/getAncillariesTotal';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';

/** What the events read of a booking draft of the store. */
export interface AnalyticsDraft {
  startDate?: string | null;
  endDate?: string | null;
  origin?: { code?: string } | null;
  destination?: { code?: string } | null;
  passengers?: Partial<Record<'adult' | 'child' | 'baby' | 'pet', readonly unknown[]>> | null;
  [field: string]: unknown;
}

export interface DraftConversion {
  /** The draft as a booking of the model; nothing when it cannot be converted. */
  toBooking(draft: AnalyticsDraft): Booking | undefined;
  /** The draft's amount to pay, with taxes. */
  amountToPay(draft: AnalyticsDraft): number;
}

const conversion: DraftConversion = {
  toBooking: (draft) => storeBookingToBooking(draft as unknown as BookingDraft),
  amountToPay: (draft) => getAncillariesTotal(draft as unknown as BookingDraft),
};

/** Replaces the conversions (tests). */
export function configureDraftConversion(overrides: Partial<DraftConversion>): void {
  Object.assign(conversion, overrides);
}

export function draftToBooking(draft: AnalyticsDraft | null | undefined): Booking | undefined {
  if (!draft) return undefined;
  try {
    return conversion.toBooking(draft);
  } catch {
    // A draft that does not convert is reported as no booking.
    return undefined;
  }
}

export function draftAmountToPay(draft: AnalyticsDraft | null | undefined): number {
  if (!draft) return 0;
  try {
    return conversion.amountToPay(draft) || 0;
  } catch {
    return 0;
  }
}

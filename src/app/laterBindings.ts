import { configureDraftConversion } from '@/analytics/draftConversion';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { getAncillariesTotal } from '@/domain/converters/getAncillariesTotal';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { registerBookingServices } from '@/services/flightServicesBinding';

/**
 * What only the screens loaded later use, bound as their module loads: the flight slice's
 * seat-map, cancel and revert calls, and the draft conversion of the flow events.
 */
export function bindLaterServices(): void {
  registerBookingServices();
  configureDraftConversion({
    toBooking: (draft) => storeBookingToBooking(draft as unknown as BookingDraft),
    amountToPay: (draft) => getAncillariesTotal(draft as unknown as BookingDraft),
  });
}

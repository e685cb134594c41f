import { useCallback, useEffect, useState } from 'react';

import type { Booking } from '@/domain/Booking';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { MyFlight } from '@/domain/MyFlight';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
import { describeError, logger } from '@/services/logger';
import { getPNRInformationLight } from '@/services/reservations/reservationService';

export interface NextFlightLoaderInput {
  pnr?: string;
  origin?: { code?: string };
  /** Makes the reservation the draft of the page's phase. */
  setFlightFromPNRInformation: (reservation: PnrInformation) => Promise<void> | void;
  /** Merges the page's record into my flights. */
  updateItemOnMyFlight: (record: MyFlight) => void;
}

export interface NextFlightReload {
  failed: boolean;
  retry: () => void;
}

/**
 * Reloads the page's reservation: it becomes the draft of the page's phase and refreshes the
 * record of its origin in my flights. Gives [loading, booking, reload], where a failed reload
 * is told, so the page can offer a way back and another try.
 */
export function useNextFlightLoader({
  pnr,
  origin,
  setFlightFromPNRInformation,
  updateItemOnMyFlight,
}: NextFlightLoaderInput): [boolean, Booking | undefined, NextFlightReload] {
  const [attempt, setAttempt] = useState(0);
  // What the last reload gave, for the inputs it ran with: a new input or try is loading until it ends.
  const [outcome, setOutcome] = useState<{ key: string; booking?: Booking; failed: boolean }>();
  const originCode = origin?.code;
  const key = `${pnr ?? ''}|${originCode ?? ''}|${attempt}`;

  useEffect(() => {
    let current = true;
    (async () => {
      if (!pnr || !originCode) throw new Error('The next flight names no reservation or origin');
      const reservation = await getPNRInformationLight(pnr);
      const loaded = bookingResponseToBooking(reservation);
      await setFlightFromPNRInformation(reservation);
      const record = (await mapPnrInfoToFlights(reservation)).find(
        (item) => item.origin?.code === originCode,
      );
      if (!current) return;
      if (record) updateItemOnMyFlight(record);
      setOutcome({ key, booking: loaded, failed: false });
    })().catch((error: unknown) => {
      logger.warn('next flight reload failed', describeError(error));
      if (current) setOutcome({ key, failed: true });
    });
    return () => {
      current = false;
    };
    // The callbacks act on the store; a new one of the same kind is no reason to reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const isCurrent = outcome?.key === key;
  const loading = !isCurrent;
  const booking = isCurrent ? outcome.booking : undefined;
  const failed = isCurrent && outcome.failed;
  return [loading, booking, { failed, retry }];
}

import { useCallback, useEffect } from 'react';

import type { Booking } from '@/domain/Booking';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { MyFlight } from '@/domain/MyFlight';
import { useRequest } from '@/presentation/hooks/useRequest';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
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
  /** What the failed reload threw, for its text. */
  error: unknown;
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
  const originCode = origin?.code;
  const request = useRequest(async (code?: string, from?: string) => {
    if (!code || !from) throw new Error('The next flight names no reservation or origin');
    const reservation = await getPNRInformationLight(code);
    const booking = bookingResponseToBooking(reservation);
    await setFlightFromPNRInformation(reservation);
    const record = (await mapPnrInfoToFlights(reservation)).find((item) => item.origin?.code === from);
    return { booking, record };
  });
  const { run, retry, status, data, error } = request;

  useEffect(() => {
    void run(pnr, originCode);
  }, [run, pnr, originCode]);

  // Only the answer of the latest reload is kept, so only its record reaches my flights.
  const record = status === 'success' ? data?.record : undefined;
  useEffect(() => {
    if (record) updateItemOnMyFlight(record);
    // The callback acts on the store; a new one of the same kind is no reason to merge again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const retryLoad = useCallback(() => void retry(), [retry]);
  const loading = status === 'idle' || status === 'loading';
  const booking = status === 'success' ? data?.booking : undefined;
  return [loading, booking, { failed: status === 'failure', error, retry: retryLoad }];
}

import type { Booking } from '@/domain/Booking';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { roundMoney } from '@/domain/currency';
import { fetchFindPNRInformation } from '@/services/flights/flightService';
import { describeError, logger } from '@/services/logger';

/** How long the confirmation waits for the reservation to show the payment: 6 reads, 4 s apart. */
export const CONFIRMATION_ATTEMPTS = 6;
export const CONFIRMATION_INTERVAL_MS = 4000;

export interface ConfirmationRead {
  /** The reservation as last read; none when no read succeeded. */
  booking?: Booking;
  /** Nothing is left to pay. */
  settled: boolean;
}

/** Reads the reservation once; a failed read is an unsettled one. */
export async function readSettlement(pnr: string, lastName: string): Promise<ConfirmationRead> {
  try {
    const answer = await fetchFindPNRInformation(pnr, lastName);
    const balance = roundMoney(Number(answer.balanceDue ?? 0), answer.currency);
    return { booking: bookingResponseToBooking(answer), settled: Number.isFinite(balance) && balance <= 0 };
  } catch (error) {
    logger.warn('confirmation read failed', describeError(error));
    return { settled: false };
  }
}

export interface ConfirmationWait {
  pnr: string;
  lastName: string;
  /** Each read as it arrives. */
  onRead: (read: ConfirmationRead, attempt: number) => void;
  /** Stops at once after the first read (the payment was already confirmed). */
  once?: boolean;
  onEnd: (settled: boolean) => void;
}

/**
 * Reads the reservation until it shows the balance settled, at most `CONFIRMATION_ATTEMPTS` times;
 * answers a stop for the screen that closes.
 */
export function waitForSettlement({
  pnr,
  lastName,
  onRead,
  once = false,
  onEnd,
}: ConfirmationWait): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = async (count: number) => {
    const read = await readSettlement(pnr, lastName);
    if (stopped) return;
    onRead(read, count);
    if (read.settled || once || count >= CONFIRMATION_ATTEMPTS) {
      onEnd(read.settled);
      return;
    }
    timer = setTimeout(() => void attempt(count + 1), CONFIRMATION_INTERVAL_MS);
  };
  void attempt(1);
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}

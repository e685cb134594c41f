import { create } from 'axios';

import { environmentSettings } from '@/config/environment';

/** The stage of the customer's journey a failure happened in. */
export type PurchaseMoment = 'IS' | 'WCI' | 'WCIMS' | 'Other';

/** A failed back-end operation, as a caller reports it. */
export interface ErrorReport {
  purchaseMoment: PurchaseMoment;
  /** The operation that failed, in its short fixed phrase ("find PNR"). */
  process: string;
  /** The reservation code concerned; the empty text when there is none yet. */
  pnr: string;
  /** The back end's (negative) `code`; the empty text when the failure had no answer. */
  code: number | string;
  /** The back end's `message`, or the failure's message text; never the failed request. */
  message: string;
}

/**
 * Posts the report to the error-report service and returns at once: nothing waits on it, and a
 * report that cannot be delivered is dropped. Its own client: no hooks, no retries, no time-out.
 */
export function registerError(report: ErrorReport): void {
  try {
    const client = create({
      baseURL: environmentSettings.ERROR_MS_URL,
      headers: { 'Content-Type': 'application/json' },
    });
    const body = {
      purchaseMoment: report.purchaseMoment,
      channel: 'APP',
      process: report.process,
      pnr: report.pnr ?? '',
      error: { code: report.code ?? '', message: report.message ?? '' },
    };
    client.post('/register-error', body).catch(() => undefined);
  } catch {
    // A report never fails its caller.
  }
}

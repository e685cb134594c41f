import { translator } from '@/i18n';
import { shareSheet } from '@/platform/share';
import { describeError, logger } from '@/services/logger';

import { currentShareSetup, type ShareAnalyticsEvent } from './shareSetup';
import {
  findShareAirport,
  getBookingFlightMessage,
  getFlightSelectionMessage,
  getFlightStateFlightMessage,
} from './shareTexts';
import type {
  ShareableFlight,
  ShareableFlightStatus,
  ShareableSegment,
  ShareTextContext,
  ShareType,
} from './types';

/** The event every share that reaches the share sheet reports. */
export const SHARE_FLIGHT_EVENT: ShareAnalyticsEvent = {
  name: 'share_info_mobile',
  data: { type: 'flight' },
};

type ShareRecord = ShareableFlight | ShareableFlightStatus | readonly ShareableSegment[];

function buildMessage(record: ShareRecord, type: string, context: ShareTextContext): string {
  if (type === 'flightSelection') return getFlightSelectionMessage(record as ShareableFlight, context);
  if (type === 'flightStatus') {
    const status = record as ShareableFlightStatus;
    const origin = findShareAirport(context.airports, status.from || status.flightOrigin);
    const destination = findShareAirport(context.airports, status.to || status.flightDestination);
    if (!origin || !destination) throw new Error('airport not shareable');
    return getFlightStateFlightMessage(status, origin, destination);
  }
  if (type === 'flightBooking')
    return getBookingFlightMessage(record as readonly ShareableSegment[], context);
  return '';
}

/**
 * Shares one flight, status or booking through the share sheet and reports it. Never raises: a
 * record that cannot be written (an airport outside the static list, no Zero fare) shares nothing
 * and reports nothing; a failing share sheet is logged and the share still counts.
 */
export async function shareFlight(
  record: ShareRecord,
  type: ShareType | string = 'flightSelection',
): Promise<void> {
  try {
    const setup = currentShareSetup();
    const message = buildMessage(record, type, setup);
    const title = `${translator.t('global.flight')} VOK`;
    try {
      await shareSheet.share({ title, message });
    } catch (error) {
      logger.warn('error-share', describeError(error));
    }
    setup.trackEvent(SHARE_FLIGHT_EVENT, 'wp');
    setup.trackEvent(SHARE_FLIGHT_EVENT, 'fs');
  } catch (error) {
    logger.warn('shareFlight', describeError(error));
  }
}

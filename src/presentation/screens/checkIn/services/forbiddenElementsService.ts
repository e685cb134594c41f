import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { answerRecord, bodyOf, type CodedAnswer } from '@/services/backend';
import { apiGatewayClient } from '@/services/http';
import { describeError, logger } from '@/services/logger';

import type { AcceptedForbiddenElements, DangerousGoodsAcceptance } from './checkInTypes';

const PATH = '/dangerous-goods-accepted';

/** One passenger's acceptance of the forbidden-items rules; null when it fails, nothing without a booking code. */
export async function saveAcceptedForbiddenElements(
  segment: Segment,
  passenger: Passenger,
): Promise<CodedAnswer | null | undefined> {
  const pnr = segment.booking?.pnr;
  if (!pnr) return undefined;
  const acceptance: DangerousGoodsAcceptance = {
    pnr,
    ssnNumber: passenger.dni,
    origin: segment.from.iataLocationCode,
    destination: segment.to.iataLocationCode,
    flightNumber: segment.flightNumber,
    departureDateTime: segment.departureDateTime,
    arrivalDateTime: segment.arrivalDateTime,
  };
  try {
    return answerRecord(await bodyOf(apiGatewayClient.post(PATH, acceptance, { params: { pnr } })));
  } catch (error) {
    logger.warn('save accepted forbidden elements failed', describeError(error));
    return null;
  }
}

/** The acceptances of the segment's reservation; null when the read fails, nothing without a booking code. */
export async function getAcceptedForbiddenElements(
  segment: Segment,
): Promise<AcceptedForbiddenElements | null | undefined> {
  const pnr = segment.booking?.pnr;
  if (!pnr) return undefined;
  try {
    // Read when the boarding-pass button is pressed, which waits for it: offline, the back-off's
    // ten retries would hold the press for over a minute, and a failure already answers null.
    return answerRecord<AcceptedForbiddenElements>(
      await bodyOf(apiGatewayClient.get(PATH, { params: { pnr }, 'axios-retry': { retries: 0 } })),
    );
  } catch (error) {
    logger.warn('get accepted forbidden elements failed', describeError(error));
    return null;
  }
}

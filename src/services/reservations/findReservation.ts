import type { PnrInformation } from '@/domain/converters/pnrTypes';
import { bodyOf, checkAnswer } from '@/services/backend';
import { apiGatewayClient } from '@/services/http';

/**
 * The reservation by code and last name on the API gateway, the look-up of the reservation
 * module. A negative `code` posts its error report and raises the answer's message.
 */
export async function getFindPNRInformation(pnr: string, lastName: string): Promise<PnrInformation> {
  const body = await bodyOf(apiGatewayClient.get('/get-reservation', { params: { pnr, lastName } }));
  return checkAnswer<PnrInformation>(body, { purchaseMoment: 'WCI', process: 'find PNR', pnr });
}

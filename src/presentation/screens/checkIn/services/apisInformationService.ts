import { foldAccents } from '@/domain/textUtils';
import { bodyOf, checkAnswer } from '@/services/backend';
import { apiClient, apiGatewayClient } from '@/services/http';
import { getRemoteString } from '@/services/remoteConfig';

import type {
  ApisInformationRequest,
  ApisPassengerRecord,
  SegmentCheckInRequest,
  StoredCheckInUser,
} from './checkInTypes';

export const USE_MS_PASSENGER_CONTACT = 'useMSPassengerContact';

/** A name as the travel-document back ends take it: plain ASCII letters, digits and single spaces. */
export function foldName(name: string): string {
  return foldAccents(name)
    .replace(/[^A-Za-z0-9 ]/g, '')
    .trim()
    .replace(/ +/g, ' ');
}

/** The passenger-contact back end: its market header is spelt "homermarket" and is always Chile's. */
export async function sendPassengerContact(request: ApisInformationRequest) {
  const body = await bodyOf(
    apiGatewayClient.post('/passenger-contact', request, { headers: { homermarket: 'CL' } }),
  );
  return checkAnswer(body, { purchaseMoment: 'WCI', process: 'passenger contact ms', pnr: request.pnr });
}

/** The check-in of one segment; `request` is the body's JSON text, `user` gives the market header. */
export async function sendSegmentCheckIn(request: string, user: StoredCheckInUser) {
  const { pnr } = JSON.parse(request) as SegmentCheckInRequest;
  const body = await bodyOf(
    apiGatewayClient.post('/booking/segments/checkin', request, {
      headers: { homemarket: user.country || 'CL' },
    }),
  );
  return checkAnswer(body, { purchaseMoment: 'WCIMS', process: 'check in ms', pnr: pnr ?? '' });
}

/**
 * The travel-document data of the passengers who check in, to the booking API or, while the
 * remote switch says exactly "true", to the passenger-contact back end. The switch is read at
 * every call.
 */
export async function setAPISInformation(
  pnr: string,
  passengers: ApisPassengerRecord[],
  flightOrigin: string,
  flightDestination: string,
  departureDate: string,
  physicalFlightId: number,
  flightNumber: number,
) {
  const request: ApisInformationRequest = {
    pnr,
    flightOrigin,
    flightDestination,
    departureDate,
    physicalFlightId,
    flightNumber,
    passengers: passengers.map((record) => ({
      ...record,
      firstName: foldName(record.firstName),
      lastName: foldName(record.lastName),
    })),
  };
  if (getRemoteString(USE_MS_PASSENGER_CONTACT) === 'true') return sendPassengerContact(request);
  const body = await bodyOf(apiClient.post('/passenger/setAPISInformation', request));
  return checkAnswer(body, { purchaseMoment: 'WCI', process: 'set APIs information', pnr });
}

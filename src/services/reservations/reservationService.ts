import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { MyFlightsBooking } from '@/domain/MyFlight';
import { deviceStorage } from '@/platform/storage';
import {
  addressOf,
  AS_READ,
  bodyOf,
  checkAnswer,
  type FailureReport,
  jsonHeaders,
  malformedAnswer,
} from '@/services/backend';
import { apiClient, apiGatewayClient, defaultClient, generateRequestToken } from '@/services/http';

/** The push device token, read afresh for every look-up; null when none is stored. */
const notificationToken = async (): Promise<string | null> =>
  (await deviceStorage.getItem('notificationToken')) ?? null;

/** The body without its absent fields, so a missing token or list is not sent at all. */
function withoutAbsent(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
}

const findReport = (pnr: string): FailureReport => ({ purchaseMoment: 'WCI', process: 'find PNR', pnr });

/** The headers of the default-client calls on the cloud functions (the key is the request hook's). */
const functionsHeaders = (identityToken?: string | null): Record<string, string> => ({
  ...jsonHeaders(),
  _token: generateRequestToken(),
  ...(identityToken === undefined ? {} : { Authorization: `Bearer ${identityToken ?? ''}` }),
});

/**
 * The reservation by code and last name on the API gateway. A negative `code` posts its error
 * report and raises the answer's message.
 */
export async function getFindPNRInformation(pnr: string, lastName: string): Promise<PnrInformation> {
  const body = await bodyOf(apiGatewayClient.get('/get-reservation', { params: { pnr, lastName } }));
  return checkAnswer<PnrInformation>(body, findReport(pnr));
}

/** The same look-up on the booking API (services bought after the purchase). */
export async function getFindPNRInformationLegacy(pnr: string, lastName: string): Promise<PnrInformation> {
  const body = await bodyOf(apiClient.post('/bookings/findPNR', { pnr, lastName }, AS_READ));
  return checkAnswer<PnrInformation>(body, findReport(pnr));
}

/** The reservation by code on the cloud functions; a negative `code` raises without a report. */
export async function getPNRInformationLight(
  pnr: string,
  authToken: string | null = null,
): Promise<PnrInformation> {
  const body = withoutAbsent({ pnr, notificationToken: await notificationToken(), authToken });
  const answer = await bodyOf(
    defaultClient.post(addressOf('API_CLOUD_FUNCTIONS', 'bookingsGetPNRInformationLight'), body, {
      headers: functionsHeaders(),
      ...AS_READ,
    }),
  );
  return checkAnswer<PnrInformation>(answer);
}

/** The my-flights answer: one reservation answer per reservation; anything but a list is malformed. */
function reservationList(body: unknown): unknown[] {
  if (!Array.isArray(body)) throw malformedAnswer();
  return body;
}

async function postMyFlights(identityToken: string | null, body: Record<string, unknown>) {
  return reservationList(
    await bodyOf(
      defaultClient.post(addressOf('API_CLOUD_FUNCTIONS', 'myFlights'), withoutAbsent(body), {
        headers: functionsHeaders(identityToken),
        ...AS_READ,
      }),
    ),
  );
}

/**
 * The traveller's reservations by national ID, together with the stored ones when given. Only
 * transport and HTTP failures reject: the answer carries no `code`.
 */
export async function getMyFlights(
  dni: string,
  identityToken: string | null,
  bookings: MyFlightsBooking[] | undefined,
  authToken: string | null | undefined,
): Promise<unknown[]> {
  return postMyFlights(identityToken, {
    dni,
    bookings,
    notificationToken: await notificationToken(),
    authToken,
  });
}

/** The stored reservations only, for a traveller without national ID. */
export async function getMyFlightsByBookings(
  identityToken: string | null,
  bookings: MyFlightsBooking[],
  authToken: string | null | undefined,
): Promise<unknown[]> {
  return postMyFlights(identityToken, { bookings, notificationToken: await notificationToken(), authToken });
}

export const reservationService = {
  getFindPNRInformation,
  getFindPNRInformationLegacy,
  getPNRInformationLight,
  getMyFlights,
  getMyFlightsByBookings,
};

import { environmentSettings } from '@/config/environment';
import { parseDateTime } from '@/domain/dates';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';

import { BlobDigestClient } from './BlobDigestClient';

/** The boarding data of one passenger on one segment, from which the back end builds the pass. */
export interface WalletPassRequest {
  passFieldsArray: {
    bp_data?: string;
    bp_name: string;
    full_name: string;
    gate: string;
    SSR: never[];
    origin: string;
    destination: string;
    flightNumber?: string;
    flightDepDate: string;
    seat: string;
    flightDepTime: string;
    dni?: string;
    pnr: string;
    sequence?: string;
  };
}

export const INVALID_RESPONSE = 'Invalid response';

function seatOf(passenger: Passenger, flightNumber: string | undefined): string {
  const seat = flightNumber ? passenger.getSeat(flightNumber) : undefined;
  return seat ? `${seat.rowNumber ?? ''}${seat.seat ?? ''}` : '';
}

/** The request body; members without a value are left out of its JSON text. */
export function walletPassRequest(segment: Segment, passenger: Passenger, gate?: string): WalletPassRequest {
  const departure = segment.departureDateTime ?? '';
  return {
    passFieldsArray: {
      bp_data: passenger.boardingString || undefined,
      bp_name: `${passenger.lastName ?? ''}/${passenger.firstName ?? ''}`,
      full_name: passenger.getFullName(),
      gate: gate || '-',
      SSR: [],
      origin: segment.from.iataLocationCode,
      destination: segment.to.iataLocationCode,
      flightNumber: segment.flightNumber,
      flightDepDate: departure ? parseDateTime(departure).format('DD-MM-YYYY') : '',
      seat: seatOf(passenger, segment.flightNumber),
      flightDepTime: departure ? parseDateTime(departure).format('HH:mm') : '',
      dni: passenger.dni || undefined,
      pnr: segment.booking?.pnr ?? '',
      sequence: passenger.boardingString || undefined,
    },
  };
}

/**
 * The pass file of the passenger as Base64, from the notification back end behind HTTP Digest.
 * Every failure, a status other than 200 included, is the one error "Invalid response".
 */
export async function generatePassInBase64(
  segment: Segment,
  passenger: Passenger,
  gate?: string,
): Promise<string> {
  const url = `${environmentSettings.API_NOTIFICATION_URL}/passkit/createBoardingPass`;
  const body = JSON.stringify(walletPassRequest(segment, passenger, gate));
  const client = new BlobDigestClient(
    environmentSettings.DIGEST_USERNAME,
    environmentSettings.DIGEST_PASSWORD,
    {
      algorithm: 'MD5',
    },
  );
  let answer;
  try {
    answer = await client.fetch(url, {
      method: 'post',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
  } catch {
    throw new Error(INVALID_RESPONSE);
  }
  if (answer.info().status !== 200) throw new Error(INVALID_RESPONSE);
  return answer.base64();
}

import type { Booking } from '@/domain/Booking';
import type { FlightResponse } from '@/domain/converters/bookingResponseToBooking';
import type { Station } from '@/domain/Station';
import { addressOf, checkAnswer } from '@/services/backend';
import { apiClient, apiGatewayClient, defaultClient } from '@/services/http';
import { currentUser } from '@/services/http/userContext';

/** One leg asked for: only the stations' codes are sent, the day as the caller gives it. */
export interface SearchSegment {
  origin: Pick<Station, 'iataLocationCode'>;
  destination: Pick<Station, 'iataLocationCode'>;
  departureDate: string;
}

export interface FaresShopResponse {
  code?: number;
  message?: string;
  currency?: string;
  flights?: FlightResponse[];
}

export interface ConfirmBundlesSegment {
  origin: Pick<Station, 'iataLocationCode'>;
  destination: Pick<Station, 'iataLocationCode'>;
  departureDate: string;
  flightNumber?: string | number;
  flightID?: string | number;
  fareCode?: string;
}

export async function searchFlights(
  segments: readonly SearchSegment[],
  adults: number,
  children: number,
  babies: number,
  currency: string,
  promoCode: string,
) {
  const body = {
    segments: segments.map((segment) => ({
      from: segment.origin.iataLocationCode,
      to: segment.destination.iataLocationCode,
      depDate: segment.departureDate,
    })),
    passengers: { adults, children, babies },
    currency,
    promoCode,
  };
  const { country } = currentUser();
  const response = await apiGatewayClient.post<FaresShopResponse>('/shopping-fares/v1/fares-shop', body, {
    headers: country !== undefined ? { market: country } : {},
  });
  checkAnswer(response.data, { purchaseMoment: 'IS', process: 'search flights', pnr: '' });
  return response;
}

export function buildModifySearchRequest(booking: Booking, newSegments: readonly SearchSegment[]) {
  const available = booking.getAvailableSegments();
  return {
    segments: newSegments.map((leg, index) => {
      const original = available[index];
      return {
        segId: index + 1,
        originalFrom: original?.from.iataLocationCode,
        originalTo: original?.to.iataLocationCode,
        originalDepDate: original?.departureDate,
        from: leg.origin.iataLocationCode,
        to: leg.destination.iataLocationCode,
        depDate: leg.departureDate,
        paidAmount: original?.getTotalFareAmount(),
        paidAmountWithTaxes: original?.getTotalFareAmountWithTaxes(),
        bundle: original?.getFareBasisCode(),
      };
    }),
    passengers: {
      adults: booking.getAdults().length,
      children: booking.getChildren().length,
      babies: booking.getInfants().length,
    },
    currentCharges: available.flatMap((segment, index) =>
      segment.passengers.flatMap((passenger) =>
        (passenger.ancillaries ?? []).map((service) => ({
          segId: index + 1,
          ssrCode: service.SSRCode,
          totalQuantity: 1,
          totalPaid: service.amount,
        })),
      ),
    ),
    currency: booking.currency,
    bundle: booking.getFareName(),
    pnr: booking.pnr,
  };
}

export async function searchFlightsForModify(booking: Booking, newSegments: readonly SearchSegment[]) {
  const response = await apiClient.post<FaresShopResponse>(
    '/flights/searchFlightsForModify',
    buildModifySearchRequest(booking, newSegments),
  );
  checkAnswer(response.data, {
    purchaseMoment: 'Other',
    process: 'search flights for modify',
    pnr: booking.pnr ?? '',
  });
  return response;
}

/** Re-prices chosen bundles; nothing in the app calls it. */
export async function confirmBundlesFares(
  segments: readonly ConfirmBundlesSegment[],
  adults: number,
  children: number,
  babies: number,
  currency: string,
  promoCode: string,
) {
  const body = {
    segments: segments.map((segment) => ({
      from: segment.origin.iataLocationCode,
      to: segment.destination.iataLocationCode,
      depDate: segment.departureDate,
      flightNumber: segment.flightNumber,
      flightID: segment.flightID,
      fareClass: segment.fareCode,
    })),
    passengers: { adults, children, babies },
    currency,
    promoCode,
  };
  const response = await defaultClient.post<FaresShopResponse>(
    addressOf('API_URL', '/bookings/confirmBundlesFares'),
    body,
    {
      headers: { 'Content-Type': 'application/json' },
    },
  );
  checkAnswer(response.data);
  return response;
}

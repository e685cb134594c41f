/*
 * Builds and sends the requests that ask for fares: a new search, a search for a flight change and
 * a re-pricing of chosen bundles. Each one posts its body, unwraps the answer with `bodyOf` and
 * passes it through `checkAnswer` before returning it. The new search and the re-pricing share one
 * body builder, while the change search derives its body from the booking. Nothing is kept between
 * calls.
 */
import type { Booking } from '@/domain/Booking';
import type { FlightResponse } from '@/domain/converters/bookingResponseToBooking';
import type { Station } from '@/domain/Station';
import { addressOf, AS_READ, bodyOf, checkAnswer } from '@/services/backend';
import { apiClient, apiGatewayClient, defaultClient } from '@/services/http';
import { currentUser } from '@/services/http/userContext';

/** One leg asked for: only the stations' codes are sent, the day as the caller gives it. */
export interface SearchSegment {
  origin: Pick<Station, 'iataLocationCode'>;
  destination: Pick<Station, 'iataLocationCode'>;
  departureDate: string;
  /** In a flight change, the id of the booked segment this leg replaces. */
  replacesSegmentId?: number;
}

/**
 * Every field is optional because a refusal may carry only a `code` and a `message`.
 */
export interface FaresShopResponse {
  code?: number;
  message?: string;
  currency?: string;
  flights?: FlightResponse[];
}

/**
 * Fits `SearchSegment` by its shape, without extending it; `faresRequest` accepts it only while
 * the shared fields stay alike.
 */
export interface ConfirmBundlesSegment {
  origin: Pick<Station, 'iataLocationCode'>;
  destination: Pick<Station, 'iataLocationCode'>;
  departureDate: string;
  flightNumber?: string | number;
  flightID?: string | number;
  fareCode?: string;
}

/** The travellers a fare is asked for. */
export interface FareParty {
  adults: number;
  children: number;
  babies: number;
}

/** What both fare requests carry besides the legs. */
export interface FareTerms {
  passengers: FareParty;
  currency: string;
  promoCode: string;
}

export interface FaresShopQuery extends FareTerms {
  segments: readonly SearchSegment[];
}

export interface ConfirmBundlesQuery extends FareTerms {
  segments: readonly ConfirmBundlesSegment[];
}

/** The body both fare requests share: each leg's codes and day (and its own fields), the party, currency and code. */
function faresRequest<S extends SearchSegment>(
  segments: readonly S[],
  { passengers, currency, promoCode }: FareTerms,
  legFields: (segment: S) => Record<string, unknown> = () => ({}),
) {
  // The traveller counts are copied one by one, so an extra count on the caller's object, such as
  // pets, is not sent. A leg's own fields are spread last and would win over a shared field of the
  // same name.
  return {
    segments: segments.map((segment) => ({
      from: segment.origin.iataLocationCode,
      to: segment.destination.iataLocationCode,
      depDate: segment.departureDate,
      ...legFields(segment),
    })),
    passengers: { adults: passengers.adults, children: passengers.children, babies: passengers.babies },
    currency,
    promoCode,
  };
}

/**
 * The market header is left out when the user's country is undefined. No reservation exists yet,
 * hence the empty `pnr` in the facts that label a report.
 */
export async function searchFlights({ segments, ...terms }: FaresShopQuery): Promise<FaresShopResponse> {
  const { country } = currentUser();
  const body = await bodyOf(
    apiGatewayClient.post('/shopping-fares/v1/fares-shop', faresRequest(segments, terms), {
      headers: country !== undefined ? { market: country } : {},
      ...AS_READ,
    }),
  );
  return checkAnswer<FaresShopResponse>(body, { purchaseMoment: 'IS', process: 'search flights', pnr: '' });
}

/**
 * Quotes each new leg against the booked segment it replaces. Segments are numbered from 1 among
 * the available ones, both in `segments` and in `currentCharges`, so the two lists must keep using
 * the same `available` array. The charges cover all available segments, changed or not, with one
 * entry of quantity 1 for each held service.
 */
export function buildModifySearchRequest(booking: Booking, newSegments: readonly SearchSegment[]) {
  const available = booking.getAvailableSegments();
  return {
    segments: newSegments.map((leg, index) => {
      // A change of the return alone has one new leg: it is quoted against the return, not the first segment.
      const named = available.findIndex((segment) => segment.id === leg.replacesSegmentId);
      // With an outbound and a return available, a leg naming the return finds index 1 and gets
      // `segId` 2. An id that is not among the available segments gives -1 and falls back to the
      // leg's own index. The undefined check keeps a leg without an id from matching a segment
      // that has none either.
      const position = leg.replacesSegmentId !== undefined && named >= 0 ? named : index;
      // Undefined when there are more new legs than available segments; the original and paid
      // fields are then undefined and drop out of the JSON, while `segId` is still sent.
      const original = available[position];
      return {
        segId: position + 1,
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

export async function searchFlightsForModify(
  booking: Booking,
  newSegments: readonly SearchSegment[],
): Promise<FaresShopResponse> {
  const body = await bodyOf(
    apiClient.post(
      '/flights/searchFlightsForModify',
      buildModifySearchRequest(booking, newSegments),
      AS_READ,
    ),
  );
  // The empty text stands in for a missing reservation code only in these facts; the request body
  // carries `booking.pnr` as it is.
  return checkAnswer<FaresShopResponse>(body, {
    purchaseMoment: 'Other',
    process: 'search flights for modify',
    pnr: booking.pnr ?? '',
  });
}

/** Re-prices chosen bundles; nothing in the app calls it. */
export async function confirmBundlesFares({
  segments,
  ...terms
}: ConfirmBundlesQuery): Promise<FaresShopResponse> {
  // The leg's `fareCode` is sent under the name `fareClass`.
  const request = faresRequest(segments, terms, (segment) => ({
    flightNumber: segment.flightNumber,
    flightID: segment.flightID,
    fareClass: segment.fareCode,
  }));
  const body = await bodyOf(
    defaultClient.post(addressOf('API_URL', '/bookings/confirmBundlesFares'), request, {
      headers: { 'Content-Type': 'application/json' },
      ...AS_READ,
    }),
  );
  return checkAnswer<FaresShopResponse>(body);
}

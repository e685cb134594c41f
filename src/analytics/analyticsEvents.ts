/*
 * Turns bookings, drafts and check-in data into named analytics events and sends the events of the
 * purchase flow. Builders return an event and send nothing; senders return nothing and hand their
 * events to the tracker or straight to a platform service. The flow senders first settle on a
 * booking, given or converted from the draft, and build from it a separate version for each
 * service. They run inside send, which logs whatever building throws, so a failure in analytics
 * never reaches the calling screen. No sender waits for delivery.
 */
import { AncillaryType } from '@/domain/AncillaryType';
import type { Ancillary } from '@/domain/Ancillary';
import type { Booking, BookingLeg } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { roundMoney } from '@/domain/currency';
import { getWebHomeMarketByCountry } from '@/domain/markets';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { facebookEvents } from '@/platform/facebookEvents';
import { describeError, logger } from '@/services/logger';

import type { AnalyticsEvent, AnalyticsParam } from './AnalyticsEvent';
import { event, type Params } from './plainEvents';
import {
  type AnalyticsUser,
  departureDay,
  getBaseParams,
  getChkEventParams,
  homemarketOf,
  removeProperties,
} from './analyticsParams';
import { analyticsTracker } from './analyticsTracker';
import { type AnalyticsDraft, draftAmountToPay, draftToBooking } from './draftConversion';
import {
  FirebaseAddAncillaries,
  FirebaseDestinations,
  FirebasePassengers,
  FirebaseSearch,
  FirebaseSelectBundle,
  FirebaseSelectFlight,
  FirebaseSelectLugagge,
  FirebaseSelectSeat,
  NewPurchaseFirebaseEvent,
  type PurchasePayment,
  PurchaseUnpaidFirebaseEvent,
  purchasedFB,
  sendFirebaseEvent,
  WoopraPurchaseEvent,
} from './purchaseEvents';

export * from './plainEvents';

// Builders that compute their parameters

/** What the flow events are given: the booking (or the phase's draft), the user and the phase code. */
export interface SenderInput {
  /**
   * A given booking takes precedence and the draft is converted only without one. With neither,
   * the builders return undefined and the senders log a warning.
   */
  booking?: Booking;
  flight?: AnalyticsDraft;
  user?: AnalyticsUser;
  phase?: string;
}

const bookingOf = (input: SenderInput): Booking | undefined => input.booking ?? draftToBooking(input.flight);

/** A voucher as reported: never its PIN. */
function voucherWithoutPin(voucher: unknown): AnalyticsParam {
  // Reduces what the caller holds to something reportable: nothing becomes an empty text, a string
  // stays as it is, and numbers, booleans and arrays become an empty text as well. Only objects go
  // through the key filter below.
  if (voucher === undefined || voucher === null || voucher === '') return '';
  if (typeof voucher !== 'object' || Array.isArray(voucher))
    return typeof voucher === 'string' ? voucher : '';
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(voucher as Record<string, unknown>)) {
    // Matches anywhere in the key and in any case, so { code: 'A1', voucherPin: '9' } is reported
    // as { code: 'A1' }. The copy leaves the caller's voucher untouched.
    if (!/pin|password|cvv/i.test(key)) kept[key] = value;
  }
  return kept;
}

export function SelectPayment(
  input: SenderInput & { voucher?: unknown; pnr?: string; payment_method?: string },
): AnalyticsEvent | undefined {
  const booking = bookingOf(input);
  if (!booking) return undefined;
  // The keys after the spread win over base parameters of the same name, so their order matters.
  return event('select_payment', {
    ...getBaseParams(booking, input.user, input.phase),
    voucher: voucherWithoutPin(input.voucher),
    pnr: input.pnr ?? '',
    payment_method: input.payment_method ?? '',
  });
}

export interface CheckinInput {
  /**
   * Required here, unlike in SenderInput, so the check-in builders have no undefined case and
   * return an event.
   */
  booking: Booking;
  segment: Segment;
  user?: AnalyticsUser;
}

export const SelectCheckinWP = ({ booking, segment, user }: CheckinInput) =>
  event('select_checkin', getChkEventParams(booking, segment, user));

export const PassengersCheckInWP = ({
  booking,
  segment,
  user,
  passengers_adult,
  passengers_child,
}: CheckinInput & { passengers_adult: number; passengers_child: number }) =>
  event('passengers_checkin', {
    ...getChkEventParams(booking, segment, user),
    passengers_adult,
    passengers_child,
  });

const hasAny = (services: readonly Ancillary[]) => services.length > 0;

export function BoardingPassEvent({ booking, segment, user }: CheckinInput): AnalyticsEvent {
  // Sums one kind of service over the whole booking, with taxes, whereas the counts, the pet flags
  // and the totals below come from the given segment. The checked_bag_amount and
  // checked_carryon_amount of this event therefore include taxes, although their names don't say
  // so.
  const withTaxes = (kind: AncillaryType) => booking.getTotalAmountByAncillaryType(kind, true);
  const amount = segment.getTotalWithoutTaxes();
  const amountWithTaxes = segment.getTotalWithTaxes();
  // The taxes are the difference of the two segment totals, rounded for the currency because
  // subtracting decimals can leave a tiny remainder.
  return event('boarding_pass', {
    ...getChkEventParams(booking, segment, user),
    pet_on_cellar: hasAny(segment.getAncillariesByType(AncillaryType.petOnBaggage)),
    pet_on_board: hasAny(segment.getAncillariesByType(AncillaryType.petOnBoard)),
    count_special_luggage: segment.countSpecialLuggage(),
    count_kivopass: segment.countKivoPasses(),
    count_special_needs: segment.countSpecialNeeds(),
    count_carry_on: segment.countLuggageOnBoard(),
    count_bags: segment.countLuggage(),
    currency_type: booking.currency ?? '',
    pet_onboard_amount_with_taxes: withTaxes(AncillaryType.petOnBoard),
    pet_on_cellar_amount_with_taxes: withTaxes(AncillaryType.petOnBaggage),
    special_luggage_amount_with_taxes: withTaxes(AncillaryType.specialLuggage),
    kivopass_amount_with_taxes: withTaxes(AncillaryType.kivoPass),
    checked_carryon_amount: withTaxes(AncillaryType.luggageOnBoard),
    checked_bag_amount: withTaxes(AncillaryType.luggage),
    amount,
    taxes: roundMoney(amountWithTaxes - amount, booking.currency),
    amount_with_taxes: amountWithTaxes,
  });
}

export function CartAbandonment(step: string, draft: AnalyticsDraft | null | undefined): AnalyticsEvent {
  // Every link may be missing: a null draft, one without passengers or one without this kind
  // counts as 0. The draft's "baby" is reported as infant.
  const count = (key: 'adult' | 'child' | 'baby' | 'pet') => draft?.passengers?.[key]?.length ?? 0;
  return event('cart_abandonment', {
    step,
    amount: draftAmountToPay(draft),
    from: draft?.origin?.code ?? '',
    to: draft?.destination?.code ?? '',
    initial_date: draft?.startDate ?? '',
    end_date: draft?.endDate ?? '',
    passengers_adult: count('adult'),
    passengers_child: count('child'),
    passengers_infant: count('baby'),
    passengers_pet: count('pet'),
  });
}

/** One item of the checkout lists: a segment's ticket, or one of its services. */
export function CreateProductItem(segment: Segment, service?: Ancillary) {
  // A service item keeps the route and fare basis of its segment and differs in category, variant
  // and price. On the fixture's outbound the ticket is "SCL-PUQ" with variant "101", and the hold
  // bag is "SCL-PUQ" with variant "2BAG" at 15000. Prices exclude taxes.
  const fare = segment.getFare();
  return {
    item_name: `${segment.from?.iataLocationCode ?? ''}-${segment.to?.iataLocationCode ?? ''}`,
    item_category: service ? 'Ancillary' : 'Ticket',
    item_id: fare?.fareBasisCode ?? '',
    item_variant: service ? service.SSRCode : (segment.flightNumber ?? ''),
    price: service ? service.amount : (fare?.fareAmount ?? 0),
  };
}

export function ParseAncillaryEventItems(booking: Booking | undefined) {
  // Gives one ticket per segment, however many passengers it has, followed by one item per service
  // of each passenger. The fixture's round trip yields 1 + 5 items outbound and 1 + 1 on the
  // return, 8 in all; no booking yields an empty list.
  return (booking?.segments ?? []).flatMap((segment) => [
    CreateProductItem(segment),
    ...segment.passengers.flatMap((passenger) =>
      (passenger.ancillaries ?? []).map((service) => CreateProductItem(segment, service)),
    ),
  ]);
}

export interface CheckoutInput {
  buyInstance?: string;
  homemarket?: string;
  bundle?: string;
  origin?: string;
  destination?: string;
  searchTerm?: string;
  startDate?: string | null;
  endDate?: string | null;
  flight?: AnalyticsDraft;
}

/** What the checkout events of a draft carry, for the gateway's page and the wallet's alike. */
export function checkoutEventInput(
  draft: BookingDraft,
  buyInstance: string,
  homemarket: string,
): CheckoutInput {
  // The "in" test is needed because the draft's origin may be an object without a code. Such a
  // place is reported as an empty text, as is a missing one.
  const origin = draft.origin && 'code' in draft.origin ? String(draft.origin.code ?? '') : '';
  const destination =
    draft.destination && 'code' in draft.destination ? String(draft.destination.code ?? '') : '';
  // The search term is built from both codes, for example "SCL-PUQ"; if both are empty, just the
  // "-" remains. The draft itself travels along as flight, since the checkout builders work out
  // their amounts from it.
  return {
    buyInstance,
    homemarket,
    bundle: String(draft.fare?.name ?? '').toUpperCase(),
    origin,
    destination,
    searchTerm: `${origin}-${destination}`,
    startDate: draft.startDate,
    endDate: draft.endDate,
    flight: draft as CheckoutInput['flight'],
  };
}

export function BeginCheckout(input: CheckoutInput): AnalyticsEvent {
  // Without a convertible draft the event is still built, with zero amounts and no items, whereas
  // the search builders return undefined in that case.
  const booking = draftToBooking(input.flight);
  const withTaxes = booking?.getTotalWithTaxes() ?? 0;
  const withoutTaxes = booking?.getTotalWithoutTaxes() ?? 0;
  // The value excludes taxes and tax holds the rest, so the two add up to the full price. The
  // operator || also replaces an empty buyInstance by "IS", which ?? would let through.
  return event('begin_checkout', {
    buy_instance: input.buyInstance || 'IS',
    homemarket: input.homemarket ?? '',
    fare_type: (booking?.segments ?? []).map((segment) => segment.getFare()?.fareCode ?? '').join(' | '),
    bundle: input.bundle ?? '',
    origin: input.origin ?? '',
    destination: input.destination ?? '',
    search_term: input.searchTerm ?? '',
    number_of_passengers: booking?.getPassengers().length ?? 0,
    start_date: input.startDate ?? '',
    end_date: input.endDate ?? '',
    travel_class: booking?.getTripType() ?? '',
    currency: booking?.currency ?? '',
    coupon: booking?.promoCode ?? '',
    items: ParseAncillaryEventItems(booking),
    tax: booking ? roundMoney(withTaxes - withoutTaxes, booking.currency) : 0,
    value: withoutTaxes,
  });
}

/** "1,234.50": "," thousands and exactly two decimals after a ".". */
export function facebookAmount(value: number): string {
  // NaN and infinite values become "0.00". The pattern puts a comma wherever the digits left form
  // full groups of three: 1234567.891 is first rounded to "1234567.89" and ends as "1,234,567.89".
  // The leading \B prevents a comma before the first digit, also after a minus sign.
  const [whole, decimals] = (Number.isFinite(value) ? value : 0).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

export function BeginCheckoutFB(
  input: Pick<CheckoutInput, 'origin' | 'destination' | 'startDate' | 'endDate' | 'flight'>,
): AnalyticsEvent {
  const booking = draftToBooking(input.flight);
  // Only a booking known to be one-way gives "oneway"; without a booking the optional call is
  // undefined and the class is "roundtrip". The return cities below are the outbound ones swapped.
  const travelClass = booking?.isOneWay() ? 'oneway' : 'roundtrip';
  const isRoundTrip = travelClass === 'roundtrip';
  return event('fb_mobile_initiated_checkout', {
    'Outbound Origination City': input.origin ?? '',
    'Outbound Destination City': input.destination ?? '',
    'Return Origination City': isRoundTrip ? (input.destination ?? '') : '',
    'Return Destination City': isRoundTrip ? (input.origin ?? '') : '',
    Class: travelClass,
    Currency: booking?.currency ?? '',
    valueToSum: facebookAmount(booking?.getTotalWithoutTaxes() ?? 0),
  });
}

/**
 * Base parameters kept out of the web-analytics search. The names are compared as keys, so the
 * spelling must match exactly, including the capital in "fare_Basis".
 */
const SEARCH_DROPPED = [
  'bundle',
  'fare_Basis',
  'amount',
  'amount_with_taxes',
  'taxes',
  'country',
  'currency_type',
  'flightType',
];

/** The app-analytics "search". */
export function FlightSearchFs(input: SenderInput): AnalyticsEvent | undefined {
  const booking = bookingOf(input);
  if (!booking) return undefined;
  const base = getBaseParams(booking, input.user, input.phase);
  // Place names go into origin and destination, and the airport codes only into the search term.
  // The one-way class is spelled "oneWay" here but "oneway" for Facebook, so the two can't share a
  // constant.
  return event('search', {
    buy_instance: base.buy_instance,
    homemarket: getWebHomeMarketByCountry(base.homemarket) ?? '',
    origin: base.from,
    destination: base.to,
    search_term: `${base.from_iata}-${base.to_iata}`,
    number_of_passengers: base.passengers,
    start_date: base.initial_date,
    end_date: base.end_date,
    travel_class: base.trip_type === 'Round Trip' ? 'roundtrip' : 'oneWay',
  });
}

/** The Facebook "fb_mobile_search". */
export function FlightSearchFB(input: SenderInput): AnalyticsEvent | undefined {
  const booking = bookingOf(input);
  if (!booking) return undefined;
  const base = getBaseParams(booking, input.user, input.phase);
  // The second segment is read only when the base parameters have an end date; otherwise the
  // return date stays empty.
  return event('fb_mobile_search', {
    'Origination City': base.from_iata,
    'Destination City': base.to_iata,
    'Departure Date': departureDay(booking.segments[0]),
    'Return Date': base.end_date ? departureDay(booking.segments[1]) : '',
    Class: base.trip_type === 'Round Trip' ? 'roundtrip' : 'oneway',
    'Number of Passengers': base.passengers,
  });
}

// Senders: they build and send, and return nothing.

/** Runs a sender without ever raising into the screen that called it. */
function send(name: string, run: () => void): void {
  try {
    // Only what is thrown during this call is caught. Promises started inside are not awaited, so
    // whatever sends must handle its own rejections, as the tracker methods do.
    run();
  } catch (error) {
    logger.warn('Analytics event not built', { event: name, ...describeError(error) });
  }
}

function withBooking(name: string, input: SenderInput, run: (booking: Booking) => void): void {
  send(name, () => {
    // The booking is resolved inside send because converting a draft can fail too. A missing
    // booking is logged under the event's name and ends the sender quietly.
    const booking = bookingOf(input);
    if (!booking) {
      logger.warn('Analytics event not sent: no booking', { event: name });
      return;
    }
    run(booking);
  });
}

/**
 * Accepts undefined so that a builder's result can be passed on without a check. The promise is
 * dropped on purpose: the screen must not wait for analytics.
 */
const fs = (built: AnalyticsEvent | undefined) => {
  if (built) void analyticsTracker.trackEventOnlyFs(built);
};
const woopra = (built: AnalyticsEvent) => void analyticsTracker.trackEventOnlyWoopra(built);
const fb = (built: AnalyticsEvent | undefined) => {
  if (built) void analyticsTracker.trackEventOnlyFB(built);
};

export function SearchFlightEvent(input: SenderInput): void {
  withBooking('search_flight', input, (booking) => {
    const base = getBaseParams(booking, input.user, input.phase);
    // Of the four events sent here, the web analytics gets one, the app analytics two and Facebook
    // one. If a later builder throws, the events already sent stay sent and the remaining ones are
    // skipped.
    woopra(event('search_flight', removeProperties(base, ...SEARCH_DROPPED)));
    fs(FirebaseSearch(booking));
    // Passes on the booking already resolved, which bookingOf then prefers, so the draft isn't
    // converted again.
    fs(FlightSearchFs({ ...input, booking }));
    fb(FlightSearchFB({ ...input, booking }));
  });
}

export function SelectFlightEvent(
  input: SenderInput & {
    flightType?: string;
    route?: string;
    time?: string;
    flight_number?: string;
    trip_type?: string;
  },
): void {
  withBooking('select_flight', input, (booking) => {
    fs(FirebaseSelectFlight(booking, input.trip_type ?? ''));
    const base = getBaseParams(booking, input.user, input.phase, input.flightType);
    // The end date and trip type of the base are removed and then set from the input: the end date
    // comes from the draft even when a booking was given, and is empty without a draft.
    woopra(
      event('select_flight', {
        ...removeProperties(base, 'bundle', 'country', 'end_date', 'trip_type'),
        end_date: input.flight?.endDate ?? '',
        route: input.route ?? '',
        time: input.time ?? '',
        flight_number: input.flight_number ?? '',
        trip_type: input.trip_type ?? '',
      }),
    );
  });
}

export function SelectBundleEvent(input: SenderInput & { flightType?: string }): void {
  withBooking('select_bundle', input, (booking) => {
    fs(FirebaseSelectBundle(booking));
    woopra(event('select_bundle', getBaseParams(booking, input.user, input.phase)));
  });
}

export function SelectLuggageEvent(input: SenderInput & { flightType?: string; knownSizes?: boolean }): void {
  withBooking('select_luggage', input, (booking) => {
    // Turns a missing flag into false, so both services get a definite yes or no.
    const knownSizes = input.knownSizes === true;
    fs(FirebaseSelectLugagge(booking, knownSizes));
    const base = getBaseParams(booking, input.user, input.phase, input.flightType);
    woopra(
      event('select_luggage', {
        ...removeProperties(base, 'flightType'),
        count_bags: booking.getAncillariesByType(AncillaryType.luggage).length,
        count_carry_on: booking.getAncillariesByType(AncillaryType.luggageOnBoard).length,
        checked_bag_amount: booking.getTotalAmountByAncillaryType(AncillaryType.luggage),
        checked_carryon_amount: booking.getTotalAmountByAncillaryType(AncillaryType.luggageOnBoard),
        checked_bag_size: knownSizes,
      }),
    );
  });
}

export function SelectSeatsEvent(
  input: SenderInput & {
    flightType?: string;
    passengers_withseats?: number;
    SSR_code?: string;
    seats_amount?: number;
    seat_number?: string;
  },
): void {
  withBooking('select_seats', input, (booking) => {
    fs(FirebaseSelectSeat(booking));
    // Seat details come from the caller and not from the booking; what the caller omits is
    // reported as 0 or an empty text.
    woopra(
      event('select_seats', {
        ...getBaseParams(booking, input.user, input.phase, input.flightType),
        passengers_withseats: input.passengers_withseats ?? 0,
        SSR_code: input.SSR_code ?? '',
        seats_amount: input.seats_amount ?? 0,
        seat_number: input.seat_number ?? '',
      }),
    );
  });
}

export function AddAncillariesEvent(input: SenderInput): void {
  withBooking('add_ancillaries', input, (booking) => {
    fs(FirebaseAddAncillaries(booking));
    // Asks for amounts without taxes and for unpaid services only. The two pet flags below have no
    // such limit, so a pet already paid for gives pet_on_board true with an amount of 0.
    const unpaid = (kind: AncillaryType) => booking.getTotalAmountByAncillaryType(kind, false, true);
    woopra(
      event('add_ancillaries', {
        ...removeProperties(getBaseParams(booking, input.user, input.phase), 'flightType'),
        pet_onboard_amount: unpaid(AncillaryType.petOnBoard),
        pet_on_cellar_amount: unpaid(AncillaryType.petOnBaggage),
        special_luggage_amount: unpaid(AncillaryType.specialLuggage),
        kivopass_amount: unpaid(AncillaryType.kivoPass),
        pet_on_cellar: hasAny(booking.getAncillariesByType(AncillaryType.petOnBaggage)),
        pet_on_board: hasAny(booking.getAncillariesByType(AncillaryType.petOnBoard)),
        count_special_luggage: booking.countNewAncillariesByType(AncillaryType.specialLuggage),
        count_kivopass: booking.countNewAncillariesByType(AncillaryType.kivoPass),
        count_special_needs: booking.countNewAncillariesByType(AncillaryType.specialNeeds),
      }),
    );
  });
}

export function AddPassengerInfoEvent(passenger: Passenger): void {
  // Needs no booking, so it uses send directly. The builder is called inside the function, where
  // send can catch its errors.
  send('add_passenger_info', () => fs(FirebasePassengers(passenger)));
}

export function AddPetOnCellarEvent(data: Params): void {
  // Goes through trackEvent with the code "wp", which serves the web analytics and the app
  // analytics from one event, unlike the single-service helpers above.
  send('add_pet_oncellar', () => void analyticsTracker.trackEvent(event('add_pet_oncellar', data), 'wp'));
}

export function ForbiddenElementsEvent({ segment, user }: { segment: Segment; user?: AnalyticsUser }): void {
  // The booking code is read through the segment's link to its booking and is empty when the
  // segment isn't attached to one.
  send('forbidden_elements', () =>
    woopra(event('forbidden_elements', { pnr: segment.booking?.pnr ?? '', homemarket: homemarketOf(user) })),
  );
}

export function HomeExplorarEvent(legs: readonly Pick<BookingLeg, 'from' | 'to'>[]): void {
  send('home_explorar', () => {
    // The app analytics gets all legs, the web analytics only the name of the first destination;
    // an empty list gives an empty text.
    fs(FirebaseDestinations(legs));
    woopra(event('home_explorar', { to: legs[0]?.to?.name ?? '' }));
  });
}

/** The three purchase events of a paid booking; the purchase flow never waits for them. */
export function PurchaseEvent(
  payments: readonly PurchasePayment[] | undefined,
  booking: Booking,
  buyInstance = 'IS',
  purchaseDuration = 0,
  usdRate = 0,
  homemarket = '',
): void {
  send('purchase', () => {
    // The rate converts prices to US dollars here only. Its default of 0 turns the converted
    // prices into 0, so callers must pass the real rate to report revenue.
    const firebase = NewPurchaseFirebaseEvent(booking, buyInstance, usdRate, homemarket);
    // Skips the tracker so that the parameters arrive exactly as built, without additions or
    // dropped keys.
    void sendFirebaseEvent(firebase.name, firebase.data);
    woopra(WoopraPurchaseEvent(booking, buyInstance, payments, purchaseDuration));
    const facebook = purchasedFB(booking);
    // This call goes to the platform service without the tracker in between, so it needs its own
    // catch: send has already returned when the promise rejects.
    facebookEvents
      .logPurchase(facebook.purchaseAmount, facebook.currencyCode, facebook.data)
      .catch((error: unknown) => logger.warn('Facebook purchase error', describeError(error)));
  });
}

export function sendPurchaseUnpaidEvent(pnr: string): void {
  send('purchase_unpaid', () => fs(PurchaseUnpaidFirebaseEvent(pnr)));
}

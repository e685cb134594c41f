/*
 * Turns bookings, legs and passengers into analytics records for app analytics, web analytics and
 * Facebook. The flow events take their return leg from secondSegment, which goes by trip type,
 * while the app-analytics purchase goes by the number of segments and hands its item list to
 * purchaseItems together with one shared price converter. The web and Facebook purchases keep the
 * booking's own amounts and get their currency from purchaseCurrency. The builders only return
 * objects; sendFirebaseEvent is the one function here that passes an event on to the platform.
 */
import { environmentSettings } from '@/config/environment';
import type { Ancillary } from '@/domain/Ancillary';
import { AncillaryType } from '@/domain/AncillaryType';
import type { Booking, BookingLeg } from '@/domain/Booking';
import { roundMoney } from '@/domain/currency';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { type AnalyticsValue, appAnalytics } from '@/platform/appAnalytics';
import { describeError, logger } from '@/services/logger';

import type { AnalyticsEvent } from './AnalyticsEvent';
import { arrivalDay, departureDay, priceConverter, usDate } from './analyticsParams';

/*
 * The app-analytics form of the flow events, and the three purchase events. "Unpaid" services are
 * those neither paid nor included in the fare, or whose payment state is unknown; services "to pay"
 * are those not included and not paid.
 */

/** The segment that describes the return, unless the booking is one way. */
export function secondSegment(booking: Booking): Segment | undefined {
  // Trip type is tested before the list, so a one-way booking gives undefined even if it holds two
  // segments. Any other booking with a single segment also gives undefined, because index 1 is
  // empty.
  return booking.getTripType() === 'One Way' ? undefined : booking.segments[1];
}

/**
 * Works on one segment, so callers add the outbound and return counts themselves or report them
 * side by side.
 */
const countUnpaid = (segment: Segment, kind: AncillaryType): number =>
  segment.getUnpaidAncillariesByType(kind).length;

const unpaidWithTaxes = (segment: Segment, kind: AncillaryType): number =>
  segment.getTotalAmountByAncillaryType(kind, true, true);

/**
 * The first entry is the end of a parameter name, completed by a direction prefix: 'ida_' and
 * 'kivoPass' become ida_kivoPass. The spellings are sent exactly as written, so editing one starts
 * a new parameter in the reports.
 */
const ADD_ANCILLARIES_KINDS: readonly [string, AncillaryType][] = [
  ['kivoPass', AncillaryType.kivoPass],
  ['vokFlex', AncillaryType.vokFlex],
  ['EquipajeEspecial', AncillaryType.specialLuggage],
  ['mascotaEnBodega', AncillaryType.petOnBaggage],
  ['mascotaEnCabina', AncillaryType.petOnBoard],
  ['necesidadesEspeciales', AncillaryType.specialNeeds],
  ['seguroViaje', AncillaryType.travelInsurance],
  ['equipajeDeMano', AncillaryType.luggageOnBoard],
  ['equipadjeBodega', AncillaryType.luggage],
];

/**
 * Reports one count per kind and direction: nine keys for a one-way booking, eighteen with a
 * return, and an empty record when there are no segments. A kind with nothing unpaid is still
 * sent, as 0.
 */
export function FirebaseAddAncillaries(booking: Booking): AnalyticsEvent {
  const data: AnalyticsEvent['data'] = {};
  const sides: [string, Segment | undefined][] = [
    ['ida_', booking.segments[0]],
    ['vuelta_', secondSegment(booking)],
  ];
  for (const [prefix, segment] of sides) {
    // A missing direction leaves its keys out altogether, which keeps "no return" distinct from
    // "return with nothing unpaid".
    if (!segment) continue;
    for (const [key, kind] of ADD_ANCILLARIES_KINDS) data[prefix + key] = countUnpaid(segment, kind);
  }
  return { name: 'add_ancillaries', data };
}

/**
 * With a return, the destination is where the second segment starts, so SCL to PUQ and back
 * reports the name of PUQ. Without one it is where the first segment ends. The return date key
 * exists only when there is a second segment, and the passenger counts are 0 when there is no
 * first one.
 */
export function FirebaseSearch(booking: Booking): AnalyticsEvent {
  const first = booking.segments[0];
  const second = secondSegment(booking);
  return {
    name: 'buscar',
    data: {
      origen: first?.from?.name ?? '',
      adultos: first ? booking.getAdults().length : 0,
      ninos: first ? booking.getChildren().length : 0,
      infantes: first ? booking.getInfants().length : 0,
      fechaIdaBuscada: departureDay(first),
      destino: second ? (second.from?.name ?? '') : (first?.to?.name ?? ''),
      ...(second ? { fechaVueltaBuscada: departureDay(second) } : {}),
    },
  };
}

/**
 * The trip type is reported as the caller passes it, while the booking's own trip type decides
 * whether the two destination keys are present. Nothing here compares the two.
 */
export function FirebaseSelectFlight(booking: Booking, tripType: string): AnalyticsEvent {
  const first = booking.segments[0];
  const second = secondSegment(booking);
  return {
    name: 'select_Flight',
    data: {
      originFlightNumber: first?.flightNumber ?? '',
      originSelectedDate: departureDay(first),
      tripType,
      ...(second
        ? {
            destinationFlightNumber: second.flightNumber ?? '',
            destinationSelectedDate: departureDay(second),
          }
        : {}),
    },
  };
}

/**
 * Reads the fare of the first segment only; a different fare on the return does not show in this
 * event.
 */
export function FirebaseSelectBundle(booking: Booking): AnalyticsEvent {
  return { name: 'select_bundle', data: { bundle: booking.segments[0]?.getFareName() ?? '' } };
}

/**
 * The outbound counts fall back to 0 without a segment, whereas the return counts are left out
 * when there is no return.
 */
export function FirebaseSelectLugagge(booking: Booking, knownSizes: boolean): AnalyticsEvent {
  const first = booking.segments[0];
  const second = secondSegment(booking);
  return {
    name: 'select_luggage',
    data: {
      carryOnIda: first?.countLuggageOnBoard() ?? 0,
      enBodegaIda: first?.countLuggage() ?? 0,
      knownSizes,
      ...(second
        ? { carryOnVuelta: second.countLuggageOnBoard(), enBodegaVuelta: second.countLuggage() }
        : {}),
    },
  };
}

/**
 * A missing segment and a segment without seats both give an empty string.
 */
const seatDescriptions = (segment: Segment | undefined): string =>
  (segment?.getSeats() ?? []).map((seat) => seat.getDescription()).join(',');

/**
 * With a return that has no seats yet, asientosVuelta is present but empty; on a one-way booking
 * the key is absent.
 */
export function FirebaseSelectSeat(booking: Booking): AnalyticsEvent {
  const second = secondSegment(booking);
  return {
    name: 'select_seats',
    data: {
      asientosIda: seatDescriptions(booking.segments[0]),
      ...(second ? { asientosVuelta: seatDescriptions(second) } : {}),
    },
  };
}

/**
 * Needs only the two ends of a leg, so it works without a Booking. Legs after the first are
 * ignored, and an empty list gives two empty names.
 */
export function FirebaseDestinations(legs: readonly Pick<BookingLeg, 'from' | 'to'>[]): AnalyticsEvent {
  return {
    name: 'Destinos',
    data: { origen: legs[0]?.from?.name ?? '', destino: legs[0]?.to?.name ?? '' },
  };
}

/**
 * Fields are listed one by one, so a property added to Passenger reaches analytics only once it is
 * named here.
 */
export function FirebasePassengers(passenger: Passenger): AnalyticsEvent {
  return {
    name: 'add_passenger_info',
    data: {
      firstName: passenger.firstName,
      lastName: passenger.lastName,
      email: passenger.email,
      phone: passenger.phone,
      phoneCountry: passenger.phoneCountry,
      dni: passenger.dni,
      dniType: passenger.dniType,
      nationality: passenger.nationality,
      gender: passenger.gender,
      dateOfBirth: passenger.dateOfBirth,
    },
  };
}

export function PurchaseUnpaidFirebaseEvent(pnr: string): AnalyticsEvent {
  return { name: 'purchase_unpaid', data: { pnr } };
}

// The purchase events

/** Origin and destination codes without separator ("SCLPUQ"). */
const routeCode = (segment: Segment): string =>
  `${segment.from?.iataLocationCode ?? ''}${segment.to?.iataLocationCode ?? ''}`;

/**
 * Basis 'ABC' on flight 12 gives 'ABC-12'; without a flight number the dash stays, as 'ABC-'.
 */
const fareForm = (segment: Segment): string => `${segment.getFareBasisCode()}-${segment.flightNumber ?? ''}`;

export interface PurchaseItem {
  item_id: string;
  /**
   * Optional because the first of the two cabin-bag items is pushed without a name.
   */
  item_name?: string;
  item_category: string;
  item_list_name: string;
  item_variant: string;
  /**
   * Already converted, and the amount for the whole row: nothing in purchaseItems divides it by
   * the quantity.
   */
  price: number;
  quantity: number;
}

/**
 * Order here is the order inside the "other services" variant. Cabin luggage is listed under two
 * labels, so two such bags to pay give 'Carry On/2|Maleta en cabina/2'. A kind without a label,
 * such as travel insurance, adds no text to the variant.
 */
const OTHER_SERVICE_LABELS: readonly [string, AncillaryType][] = [
  ['Necesidades especiales', AncillaryType.specialNeeds],
  ['Mascota en cabina', AncillaryType.petOnBoard],
  ['Mascota en bodega', AncillaryType.petOnBaggage],
  ['Carry On', AncillaryType.luggageOnBoard],
  ['Maleta en cabina', AncillaryType.luggageOnBoard],
  ['Maleta en bodega', AncillaryType.luggage],
  ['Seat', AncillaryType.seat],
  ['VokFlex', AncillaryType.vokFlex],
  ['KivoPass', AncillaryType.kivoPass],
];

const last = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** The item list of the app-analytics purchase; prices converted with `convert`. */
function purchaseItems(booking: Booking, leaveOutPaid: boolean, convert: (amount: number) => number) {
  const segments = booking.segments;
  const first = segments[0];
  // Everything below relies on a first segment, so a booking without any yields an empty list.
  if (!first) return [];
  // Goes by segment count and not by trip type, unlike secondSegment: a second segment is used
  // here even when the booking calls itself one way.
  const second = segments.length >= 2 ? segments[1] : undefined;
  const pax = booking.getPassengers().length;
  const items: PurchaseItem[] = [];

  // One ticket row per segment, however many there are. Its quantity is that segment's own
  // passenger list, while the bundle row below uses the passengers of the whole booking.
  segments.forEach((segment, index) => {
    items.push({
      item_id: routeCode(segment),
      item_name: 'Ticket',
      item_category: index === 1 ? 'Tickets/vuelta' : 'Tickets/ida',
      item_list_name: 'Tickets',
      item_variant: `${segment.getFareBasisCode()} | ${segment.flightNumber ?? ''}`,
      price: convert(segment.getTotalWithTaxes(leaveOutPaid)),
      quantity: segment.passengers.length,
    });
  });

  // The id describes the second segment when there is one, while the variant joins the fares of
  // both. The price is the fare total of the whole booking and does not depend on leaveOutPaid,
  // unlike the ticket prices above.
  const bundleOf = second ?? first;
  items.push({
    item_id: `${routeCode(bundleOf)} | ${bundleOf.getFareName()}`,
    item_name: 'Bundle',
    item_category: 'Bundle',
    item_list_name: 'Bundle',
    item_variant: second
      ? `${fareForm(first)} | ${second.getFareBasisCode()}-${second.flightNumber ?? ''}`
      : fareForm(first),
    price: convert(booking.getTotalFareAmountWithTaxes()),
    quantity: pax,
  });

  // The test covers the whole booking, so the first segment gets a row even when only the return
  // has seats; that row then has variant '/' and quantity 0. The return gets a row only if it has
  // seats of its own.
  if (booking.getAncillariesByType(AncillaryType.seat).length > 0) {
    // The flight number comes from the last seat, followed by all seat codes: codes A and B on
    // flight 12 give '12/A|B'. The quantity counts every seat listed, while the price takes the
    // unpaid total.
    const seatItem = (segment: Segment): PurchaseItem => {
      const seats = segment.getSeats();
      return {
        item_id: routeCode(segment),
        item_name: 'Asientos',
        item_category: 'Asientos',
        item_list_name: 'Asientos',
        item_variant: `${last(seats)?.flightNumber ?? ''}/${seats.map((seat) => seat.SSRCode).join('|')}`,
        price: convert(unpaidWithTaxes(segment, AncillaryType.seat)),
        quantity: seats.length,
      };
    };
    items.push(seatItem(first));
    if (second && second.getSeats().length > 0) items.push(seatItem(second));
  }

  // Flight number and unpaid count for each direction: two bags out on flight 12 and one back on
  // flight 15 give '12/2|15/1'.
  const bagVariant = (kind: AncillaryType): string =>
    `${first.flightNumber ?? ''}/${countUnpaid(first, kind)}` +
    (second ? `|${second.flightNumber ?? ''}/${countUnpaid(second, kind)}` : '');

  // The test counts paid bags too, while the figures count unpaid ones, so a booking whose cabin
  // bags are all paid still gets both rows, with counts of 0.
  if (booking.getAncillariesByType(AncillaryType.luggageOnBoard).length > 0) {
    // Shared by the two cabin-bag rows, which differ only in id and name. Summing the prices of
    // all items therefore counts cabin bags twice.
    const cabin = {
      item_category: 'Maletas',
      item_list_name: 'Maletas',
      item_variant: bagVariant(AncillaryType.luggageOnBoard),
      price: convert(booking.getTotalAmountByAncillaryType(AncillaryType.luggageOnBoard, true, true)),
      quantity: countUnpaid(first, AncillaryType.luggageOnBoard),
    };
    const to = (second ?? first).to?.iataLocationCode ?? '';
    // Taken from the first segment alone, so the code part of the id is empty when only the return
    // has cabin bags.
    const firstCabinBag = first.getAncillariesByType(AncillaryType.luggageOnBoard)[0];
    items.push({
      item_id: `${first.from?.iataLocationCode ?? ''}-${to} | ${firstCabinBag?.SSRCode ?? ''}`,
      ...cabin,
    });
    items.push({ item_id: 'maletas_cabina', item_name: 'Maletas Cabina', ...cabin });
  }

  if (booking.getAncillariesByType(AncillaryType.luggage).length > 0) {
    items.push({
      item_id: 'maletas_bodega',
      item_name: 'Maletas bodega',
      item_category: 'Maletas',
      item_list_name: 'Maletas',
      item_variant: bagVariant(AncillaryType.luggage),
      price: convert(booking.getTotalAmountByAncillaryType(AncillaryType.luggage, true, true)),
      quantity: countUnpaid(first, AncillaryType.luggage),
    });
  }

  // The service rows cover at most the first two segments, although the ticket rows above cover
  // all of them.
  const described = second ? [first, second] : [first];
  for (const segment of described) {
    const toPay = segment.getAncillariesToPay();
    if (toPay.length === 0) continue;
    // Kinds with nothing to pay are dropped before joining, so one pet in cabin and two seats give
    // 'Mascota en cabina/1|Seat/2'.
    const variant = OTHER_SERVICE_LABELS.map(
      ([label, kind]) => [label, segment.getAncillariesToPayByType(kind)] as const,
    )
      .filter(([, services]) => services.length > 0)
      .map(([label, services]) => `${label}/${services.length}`)
      .join('|');
    items.push({
      item_id: 'otros_servicios',
      item_name: 'Otros servicios',
      item_category: 'Otros servicios',
      item_list_name: 'Adicionales',
      item_variant: variant,
      price: convert(segment.getAncillariesToPayTotalAmount()),
      quantity: toPay.length,
    });
  }

  // Gives undefined when the segment has no service of this kind, and the loop below skips it. The
  // quantity includes services already paid, while the price is the unpaid total, so a fully paid
  // service can still have a row.
  const extra = (segment: Segment, kind: AncillaryType, variant: string): PurchaseItem | undefined => {
    const services: Ancillary[] = segment.getAncillariesByType(kind);
    if (services.length === 0) return undefined;
    return {
      item_id: last(services)?.SSRCode ?? '',
      item_name: 'Extras',
      item_category: 'Otros servicios',
      item_list_name: 'Adicionales',
      item_variant: variant,
      price: convert(unpaidWithTaxes(segment, kind)),
      quantity: services.length,
    };
  };
  for (const segment of described) {
    for (const item of [
      extra(segment, AncillaryType.travelInsurance, 'Seguro de viaje'),
      extra(segment, AncillaryType.unaccompaniedChild, 'Menor no acompañado'),
    ]) {
      if (item) items.push(item);
    }
  }
  return items;
}

/** The payment fields the purchase events read. */
export interface PurchasePayment {
  /**
   * Read as dash-separated text by paymentMethodOf, where an empty or missing value stands for a
   * voucher-style payment without a reference.
   */
  reference?: string | null;
  paymentMethod?: string;
}

/** The app-analytics "purchase", every price converted to US dollars at `usdRate`. */
export function NewPurchaseFirebaseEvent(
  booking: Booking,
  buyInstance = 'IS',
  usdRate = 0,
  homemarket = '',
): AnalyticsEvent {
  // The parameter default covers only undefined; the second fallback also turns an empty string
  // into 'IS'. Upper-casing comes before the comparison below, so 'is' counts as 'IS' too.
  const moment = (buyInstance || 'IS').toUpperCase();
  const leaveOutPaid = moment !== 'IS';
  // The fallbacks turn NaN or a missing amount or rate into 0 before priceConverter sees them. The
  // same function is handed to purchaseItems, so the totals and the item prices use one rate.
  const convert = (amount: number) => priceConverter(amount || 0, usdRate || 0);
  const segments = booking.segments;
  const first = segments[0];
  // When this is set the first segment exists as well, which is why fare_basis below reads both
  // without a check.
  const second = segments.length >= 2 ? segments[1] : undefined;
  // Both totals must get the same flag, because the tax is their difference. The subtraction
  // happens before conversion: 119 with taxes and 100 without send the converted value of 19.
  const withTaxes = booking.getTotalWithTaxes(leaveOutPaid);
  const withoutTaxes = booking.getTotalWithoutTaxes(leaveOutPaid);
  const payments = (booking.payments ?? []) as PurchasePayment[];
  // Dashed, unlike routeCode: a return trip sends full_trip as 'SCL-PUQ,PUQ-SCL'.
  const route = (segment: Segment | undefined) =>
    `${segment?.from?.iataLocationCode ?? ''}-${segment?.to?.iataLocationCode ?? ''}`;
  return {
    name: 'purchase',
    data: {
      transaction_id: booking.pnr ?? '',
      value: convert(withTaxes),
      tax: convert(withTaxes - withoutTaxes),
      coupon: booking.promoCode ?? '',
      currency: 'USD',
      items: purchaseItems(booking, leaveOutPaid, convert),
      page_type: 'success page',
      homemarket,
      buy_instance: moment,
      pax: booking.getPassengers().length,
      fare_basis: second
        ? `${first.getFareBasisCode()}/${second.getFareBasisCode()}`
        : (first?.getFareBasisCode() ?? ''),
      bundle: first?.getFareName() ?? '',
      trip_type: booking.getTripType(),
      count_bags: booking.getAncillariesByType(AncillaryType.luggage).length,
      count_carry_on: booking.getAncillariesByType(AncillaryType.luggageOnBoard).length,
      count_seats: booking.getAncillariesByType(AncillaryType.seat).length,
      from_iata: first?.from?.iataLocationCode ?? '',
      to_iata: (second ?? first)?.to?.iataLocationCode ?? '',
      initial_date: departureDay(first),
      end_date: second ? departureDay(second) : arrivalDay(first),
      environment: environmentSettings.ENVIRONMENT.charAt(0),
      full_trip: second ? `${route(first)},${route(second)}` : route(first),
      payment_method: payments[0]?.paymentMethod ?? '',
      pnr: booking.pnr ?? '',
    },
  };
}

/** The currency of a purchase: the booking's, else by the market of the initial sale. */
function purchaseCurrency(booking: Booking): string {
  if (booking.currency) return booking.currency;
  // Reached only when the booking has no currency. A booking without segments has no market either
  // and ends up as USD.
  return booking.segments[0]?.getHomeMarketIS() === 'CL' ? 'CLP' : 'USD';
}

/**
 * The method is the third dash-separated part, so 'a-b-WP' gives 'WP' and a reference with fewer
 * parts gives an empty string. Without a reference the result is 'VCHR'.
 */
const paymentMethodOf = (payment: PurchasePayment): string =>
  payment.reference ? (String(payment.reference).split('-')[2] ?? '') : 'VCHR';

/** The web-analytics "purchase"; its totals count every item, paid or not. */
export function WoopraPurchaseEvent(
  booking: Booking,
  buyInstance: string,
  payments: readonly PurchasePayment[] | undefined,
  purchaseDuration: number,
): AnalyticsEvent {
  const segments = booking.segments;
  const first = segments[0];
  // The last segment stands for the return. Its departure gives the end date and its origin gives
  // to_iata, so SCL to PUQ and back reports PUQ. One-way bookings use the arrival of the first
  // segment instead.
  const lastSegment = last(segments);
  const isOneWay = booking.getTripType() === 'One Way';
  // Kept as numbers in the booking's currency. The tax sent below is the difference of these two
  // totals, rounded because subtracting decimals can leave a tail such as 0.19999999999999998.
  const amount = booking.getTotalWithoutTaxes(false);
  const amountWithTaxes = booking.getTotalWithTaxes(false);
  return {
    name: 'purchase',
    data: {
      channel: 'APP',
      pnr: booking.pnr ?? '',
      homemarket: booking.refundData?.market ?? '',
      buy_instance: buyInstance,
      initial_date: usDate(departureDay(first)),
      end_date: usDate(isOneWay ? arrivalDay(first) : departureDay(lastSegment)),
      trip_type: booking.getTripType(),
      from_iata: first?.from?.iataLocationCode ?? '',
      to_iata: (isOneWay ? first?.to : lastSegment?.from)?.iataLocationCode ?? '',
      passengers_infant: first ? booking.getInfants().length : 0,
      passengers_pet: first ? booking.countPetOnBoard() : 0,
      passengers_child: first ? booking.getChildren().length : 0,
      passengers_adult: first ? booking.getAdults().length : 0,
      passengers: booking.getPassengers().length,
      fare_type: first?.getFareBasisCode() ?? '',
      bundle: first ? booking.getFareName() : '',
      amount,
      taxes: roundMoney(amountWithTaxes - amount, booking.currency),
      amount_with_taxes: amountWithTaxes,
      payment_method: (payments ?? []).map(paymentMethodOf).join('-'),
      currency_type: purchaseCurrency(booking),
      purchaseDuration,
    },
  };
}

export interface FacebookPurchase {
  /**
   * A literal type, so no other event name can be put into this shape.
   */
  name: 'fb_mobile_purchase';
  purchaseAmount: number;
  currencyCode: string;
  data: Record<string, string>;
}

/** The Facebook purchase: amount without taxes, every item counted. */
export function purchasedFB(booking: Booking | undefined): FacebookPurchase {
  // Without a booking the result is still complete: amount 0, USD, empty cities and the class
  // 'roundtrip'.
  const isOneWay = booking ? booking.isOneWay() : false;
  const travelClass = isOneWay ? 'oneway' : 'roundtrip';
  const first = booking?.segments[0];
  // On a booking that is not one way but has a single segment, this is the first segment again,
  // and the return cities repeat the outbound ones.
  const lastSegment = booking ? last(booking.segments) : undefined;
  return {
    name: 'fb_mobile_purchase',
    purchaseAmount: booking ? booking.getTotalWithoutTaxes(false) : 0,
    currencyCode: booking ? purchaseCurrency(booking) : 'USD',
    data: {
      'Outbound Origination City': first?.from?.iataLocationCode ?? '',
      'Outbound Destination City': first?.to?.iataLocationCode ?? '',
      'Return Origination City': isOneWay ? '' : (lastSegment?.from?.iataLocationCode ?? ''),
      'Return Destination City': isOneWay ? '' : (lastSegment?.to?.iataLocationCode ?? ''),
      Class: travelClass,
    },
  };
}

/** An app-analytics event with its parameters exactly as given. */
export async function sendFirebaseEvent(name: string, data: AnalyticsEvent['data']): Promise<void> {
  // A failed send is logged and not thrown, so callers carry on with their flow. The await has to
  // stay inside the try, or a rejected promise would escape the catch.
  try {
    // The cast only satisfies the type checker; no value is converted or dropped before the call.
    await appAnalytics.logEvent(name, data as Record<string, AnalyticsValue>);
  } catch (error) {
    logger.warn('firebase event error', { event: name, ...describeError(error) });
  }
}

import {
  getChubbPriceByFlightSegments,
  insuredPassengers,
  type InsuredFlight,
} from '@/domain/ancillaries/travelInsuranceRules';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { isEmptyRecord } from '@/domain/converters/draftTypes';
import { roundMoney } from '@/domain/currency';
import type { MyFlight } from '@/domain/MyFlight';
import { getPNRInformation } from '@/services/flights/flightService';
import { convertCurrencies } from '@/services/payments/paymentsService';

export type InsuranceQuote =
  | { kind: 'priced'; price: number; currency: string }
  /** The trip does not start in Chile: the insurance is not offered. */
  | { kind: 'notOffered' };

export const NO_FLIGHTS = 'No flights to insure';
export const NO_PRICE = 'No insurance price for the trip';

const asList = (records: MyFlight[] | MyFlight | undefined): MyFlight[] =>
  Array.isArray(records) ? records : records ? [records] : [];

/** The trip's flights: the reservation's records with a code, else the draft's own. */
async function tripOf(pnr: string | undefined, draft: BookingDraft | undefined) {
  if (pnr) {
    const records = asList(await getPNRInformation(pnr));
    if (records.length === 1)
      return { outbound: records[0] as InsuredFlight, back: undefined, fromReservation: true };
    if (records.length > 1) {
      return {
        outbound: records.find((record) => record.type === 'outbound') as InsuredFlight | undefined,
        back: records.find((record) => record.type === 'return') as InsuredFlight | undefined,
        fromReservation: true,
      };
    }
  }
  const back = draft?.returnFlight;
  return {
    outbound: draft?.outboundFlight as InsuredFlight | undefined,
    back: back && !isEmptyRecord(back) ? (back as InsuredFlight) : undefined,
    fromReservation: false,
  };
}

/**
 * The insurance of the trip for the draft's adults and children, in the flights' currency: the
 * reservation's currency with a code, else the draft's (`draftCurrency`). Dollars are converted
 * and rounded to the currency's minor unit. Rejects when there is no flight, no price or the read or
 * the conversion fails.
 */
export async function quoteTravelInsurance(
  pnr: string | undefined,
  draft: BookingDraft | undefined,
  draftCurrency: string,
): Promise<InsuranceQuote> {
  const { outbound, back, fromReservation } = await tripOf(pnr, draft);
  if (!outbound || isEmptyRecord(outbound)) throw new Error(NO_FLIGHTS);
  if (outbound.origin?.country !== 'CL') return { kind: 'notOffered' };
  const trip = back ? [outbound, back] : [outbound];
  const usd = getChubbPriceByFlightSegments(trip, insuredPassengers(draft?.passengers));
  if (usd === undefined) throw new Error(NO_PRICE);
  const currency = fromReservation ? (outbound.currency ?? back?.currency) : draftCurrency;
  if (!currency) throw new Error(NO_FLIGHTS);
  if (currency === 'USD') return { kind: 'priced', price: usd, currency };
  const converted = await convertCurrencies('USD', currency, usd);
  return { kind: 'priced', price: roundMoney(converted, currency), currency };
}

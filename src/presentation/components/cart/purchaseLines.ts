import { AncillaryType } from '@/domain/AncillaryType';
import { getPrefixByCurrency } from '@/domain/currency';
import type { IncludedAncillary } from '@/domain/Fare';
import { numberToMoney } from '@/domain/numberToMoney';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import type { Seat } from '@/domain/Seat';
import type { Segment } from '@/domain/Segment';
import { translate, translator } from '@/i18n';

/** One row of the purchase detail: a label, its amount (none for a plain line) and its sub-lines. */
export interface PurchaseLine {
  label: string;
  amount?: string;
  details?: string[];
}

const money = (prefix: string, amount: number) => `${prefix}${numberToMoney(amount)}`;

/** The prefix of fare and change lines: the booking's currency. */
export const farePrefixOf = (segment: Segment) => getPrefixByCurrency(segment.booking?.currency);

/** "2 Bolsos de Mano", "1 Asiento Estandar", "Cambio de Nombre". */
export function includedServiceLine(service: IncludedAncillary, passengers: number): string {
  const isChange =
    service.ancillaryType === AncillaryType.changeOfName ||
    service.ancillaryType === AncillaryType.changeOfFlight;
  const quantity = isChange ? 0 : service.count * passengers;
  const base = `cart.ancillaries.${service.ancillaryType}`;
  if (quantity === 0) return translate(`${base}.singular`);
  const category =
    service.ancillaryType === AncillaryType.seat && service.category
      ? ` ${translate(`cart.ancillaries.seat.category.${service.category}`)}`
      : '';
  return `${quantity} ${translate(`${base}.${quantity > 1 ? 'plural' : 'singular'}`)}${category}`;
}

const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The fare row of one passenger type with the services the family includes; none once the fares are paid. */
export function fareLine(segment: Segment, type: PassengerType): PurchaseLine | undefined {
  if (segment.booking?.hasFaresPaid()) return undefined;
  const count = segment.getPassengersByType(type).length;
  if (count === 0) return undefined;
  const label = translator.t(`cart.passengerDescription.${count > 1 ? 'plural' : 'singular'}`, {
    numberOfPassengers: count,
    passengerType:
      (count > 1 ? Passenger.getPluralTypeDescription(type) : Passenger.getSingularTypeDescription(type)) ??
      '',
    fareName: capitalizeFirst(segment.getFareName()),
  });
  return {
    label,
    amount: money(farePrefixOf(segment), segment.getTotalFareAmountByPassengerType(type)),
    details: segment.getFareIncludedAncillaries(type).map((service) => includedServiceLine(service, count)),
  };
}

/** "2 Infantes" for free. */
export function infantLine(segment: Segment): PurchaseLine | undefined {
  const count = segment.getInfants().length;
  if (count === 0) return undefined;
  return {
    label: `${count} ${translate(count > 1 ? 'global.baby.plural' : 'global.baby.singular')}`,
    amount: '$0',
  };
}

/** The services still to pay, in blocks shown in this order. */
export const ANCILLARY_BLOCKS: readonly (readonly AncillaryType[])[] = [
  [AncillaryType.unaccompaniedChild],
  [AncillaryType.luggageOnBoard, AncillaryType.luggage],
  [AncillaryType.seat],
  [AncillaryType.kivoPass],
  [AncillaryType.specialLuggage],
  [AncillaryType.petOnBoard, AncillaryType.petOnBaggage],
  [AncillaryType.vokFlex],
  [AncillaryType.travelInsurance],
];

/** The row of one kind of service to pay; none without such services. Seats list every unpaid one, those in the fare too. */
export function ancillaryLine(segment: Segment, kind: AncillaryType): PurchaseLine | undefined {
  const services =
    kind === AncillaryType.seat
      ? segment.getAncillariesByType(kind).filter((service) => !service.isPaid)
      : segment.getAncillariesToPayByType(kind);
  if (services.length === 0) return undefined;
  const count = kind === AncillaryType.travelInsurance ? '' : `${services.length} `;
  const text = translate(`cart.ancillaries.${kind}.${services.length > 1 ? 'plural' : 'singular'}`);
  const seats =
    kind === AncillaryType.seat
      ? ` (${(services as Seat[]).map((seat) => seat.getDescription()).join(',')})`
      : '';
  return {
    label: `${count}${text}${seats}`,
    amount: money(segment.getCurrencyPrefix(), segment.getAncillariesToPayTotalAmountByType(kind)),
  };
}

/** The blocks that have something to pay, each a list of rows. */
export function ancillaryBlocks(segment: Segment): PurchaseLine[][] {
  return ANCILLARY_BLOCKS.map((kinds) =>
    kinds.map((kind) => ancillaryLine(segment, kind)).filter((line): line is PurchaseLine => !!line),
  ).filter((block) => block.length > 0);
}

/** The taxes of the segment, one row each, and their total; none without taxes. */
export function taxLines(segment: Segment): { rows: PurchaseLine[]; total: PurchaseLine } | undefined {
  const taxes = segment.getApplicableTaxes();
  if (taxes.length === 0) return undefined;
  const prefix = segment.getCurrencyPrefix();
  return {
    rows: taxes.map((tax) => ({ label: tax.description ?? '', amount: money(prefix, tax.amount) })),
    total: { label: translate('cart.taxes.total'), amount: money(prefix, segment.getApplicableTaxesTotal()) },
  };
}

/** The change fee and the new flight's difference, each when present and not 0. */
export function changeLines(segment: Segment): PurchaseLine[] {
  const prefix = farePrefixOf(segment);
  const fee = segment.getFareTotalPenaltyAmount();
  const difference = segment.getNewFlightDifferenceAmount();
  const lines: PurchaseLine[] = [];
  if (fee)
    lines.push({ label: translate('flightSummaryCard.changeFlightValue'), amount: money(prefix, fee) });
  if (difference) {
    lines.push({
      label: translate('flightSummaryCard.newFlightDifference'),
      amount: money(prefix, difference),
    });
  }
  return lines;
}

export const FARE_LINE_TYPES: readonly PassengerType[] = [PassengerType.adult, PassengerType.child];

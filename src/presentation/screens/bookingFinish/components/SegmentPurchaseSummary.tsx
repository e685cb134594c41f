/*
 * Prices the segments of a booking that are still to be flown and draws a card for each.
 * BookingPurchaseSummaries selects the segments, pairs each with the draft's flight for its
 * direction and passes both to SegmentPurchaseSummary, which works out fare, services and taxes
 * before rendering. The fare and tax rules sit in farePerPassenger and taxLines, which touch no
 * view and can be called without the card. Figures are recomputed from the props on each render;
 * no state is kept here.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AncillaryType } from '@/domain/AncillaryType';
import type { Booking } from '@/domain/Booking';
import type {
  BookingDraft,
  BookingFare,
  BookingFareChoice,
  BookingPassengers,
  BookingSegment,
} from '@/domain/converters/draftTypes';
import { numberToMoney } from '@/domain/numberToMoney';
import type { PassengerType } from '@/domain/PassengerType';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Card } from '@/presentation/components/card/Card';
import { CartDateLine, CartRouteTimes } from '@/presentation/components/cart/PurchaseDetail';
import { Separator } from '@/presentation/components/notices/Separator';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';

import { AmountLine, PromotionLine, summaryStyles, TaxesDetail } from './SummaryLines';

export const SEGMENT_PURCHASE_SUMMARY_ID = 'segmentPurchaseSummary';

export interface SegmentPurchaseSummaryProps {
  segment: Segment;
  flight?: BookingSegment;
  /**
   * Doubles as the key into the fare choice and as part of the card's test ids.
   */
  flightType: 'outbound' | 'return';
  fare?: BookingFareChoice | null;
  /**
   * Only the adult and child lists are read, to multiply the taxes; the fare line counts the
   * segment's own passengers instead.
   */
  passengers?: Partial<BookingPassengers>;
  /**
   * Only the value 'booking' is told apart: it lets applicableTaxes stand in for missing fare
   * taxes and changes which service amounts are asked for.
   */
  phase: string;
  /** The passenger types whose fare-included services are listed; none listed without it. */
  passengerTypesAvailable?: readonly PassengerType[];
  /**
   * Last resort for the taxes, used when a fare choice exists but holds nothing for this
   * direction.
   */
  applicableTaxes?: { id?: number | string; amount: number; description?: string }[];
  promoCode?: string | { code?: string };
  discount?: number;
  /** The booking currency's prefix when absent. */
  currencyPrefix?: string;
}

interface ServiceRow {
  kind: AncillaryType;
  title: string;
  picture: ImageSourcePropType;
  /**
   * Gives a count or a translated yes or no. The card's filter relies on this: numbers must be
   * above zero, and text must equal the translated yes.
   */
  value: (segment: Segment) => number | string;
}

/**
 * A lone passenger gets "yes" whatever the count, even zero, so the cost check in the card's
 * filter is what removes a service that was not bought. With two passengers and a count of 1 the
 * row shows 1.
 */
const yesForOne = (segment: Segment, count: number) =>
  segment.passengers.length === 1 ? translate('global.yes') : count;

/**
 * The order here is the order on the card. Each kind also serves as the row's React key and test
 * id suffix, so it must stay unique.
 */
const SERVICE_ROWS: ServiceRow[] = [
  {
    kind: 'specialNeeds',
    title: 'global.additionals.specialNeeds',
    picture: Images.SPECIAL_NEEDS,
    value: (s) => s.countSpecialNeeds(),
  },
  {
    kind: 'luggageOnBoard',
    title: 'myFlights.baggageOnBoard',
    picture: Images.HAND_BAG,
    value: (s) => s.countLuggageOnBoard(),
  },
  { kind: 'luggage', title: 'myFlights.baggage', picture: Images.BAGGAGE, value: (s) => s.countLuggage() },
  {
    kind: 'specialLuggage',
    title: 'global.additionals.specialLuggage',
    picture: Images.SPECIAL_LUGGAGE,
    value: (s) => s.countSpecialLuggage(),
  },
  {
    kind: 'petOnBoard',
    title: 'global.additionals.petOnBoard',
    picture: Images.PET_ON_BOARD,
    value: (s) => s.countPetOnBoard(),
  },
  {
    kind: 'petOnBaggage',
    title: 'global.additionals.petOnBaggage',
    picture: Images.PET_ON_BAGGAGE,
    value: (s) => s.countPetOnBaggage(),
  },
  {
    kind: 'kivoPass',
    title: 'global.additionals.kivoPass',
    picture: Images.KIVO_PASS,
    value: (s) => yesForOne(s, s.countKivoPasses()),
  },
  {
    kind: 'vokFlex',
    title: 'global.additionals.vokFlex',
    picture: Images.TRAVEL_INSURANCE,
    value: (s) => yesForOne(s, s.countVokFlex()),
  },
  {
    kind: 'travelInsurance',
    title: 'global.additionals.travelInsurance',
    picture: Images.TRAVEL_INSURANCE,
    // The "no" text never reaches the card, since the filter keeps only numbers and the translated
    // yes.
    value: (s) => translate(s.countTravelInsurances() ? 'global.yes' : 'global.no'),
  },
];

/**
 * An object without keys counts as absent, so a draft holding {} for a flight or fare is treated
 * like one holding nothing.
 */
const isEmpty = (value: object | undefined | null) => !value || Object.keys(value).length === 0;

/** The fare of one passenger before the promotion: the chosen fare's, else the flight's cheapest. */
export function farePerPassenger(
  fare: BookingFareChoice | null | undefined,
  flightType: string,
  flight: Pick<BookingSegment, 'fares'>,
) {
  const chosen = fare?.[flightType] as BookingFare | undefined;
  // Adding the promotion back gives the price before it: a fareAmount of 80 with a promotionAmount
  // of 20 returns 100.
  if (chosen && !isEmpty(chosen)) return (chosen.fareAmount ?? 0) + (chosen.promotionAmount ?? 0);
  const fares = flight.fares ?? [];
  if (!fares.length) return 0;
  // Compares fareAmount alone, then adds the winner's promotion. Of 50 with no promotion and 40
  // with 20, the second wins and 60 is returned. On a tie the later fare is taken.
  const lowest = fares.reduce((low, held) => ((held.fareAmount ?? 0) <= (low.fareAmount ?? 0) ? held : low));
  return (lowest.fareAmount ?? 0) + (lowest.promotionAmount ?? 0);
}

/** The direction's taxes, each times the adults and children (the flight summary card shares it). */
export function taxLines({
  fare,
  flightType,
  flight,
  phase,
  applicableTaxes,
  passengers,
}: Pick<SegmentPurchaseSummaryProps, 'fare' | 'flightType' | 'phase' | 'applicableTaxes' | 'passengers'> & {
  flight?: Pick<BookingSegment, 'fares'>;
}) {
  // Infants are left out: two adults, one child and one infant give 3, so a tax of 10 becomes 30.
  // Without passengers it is 0 and so is each amount.
  const multiplier = (passengers?.adult?.length ?? 0) + (passengers?.child?.length ?? 0);
  // The first case that fits decides. Without a fare choice, the taxes come from the first fare
  // whose fareBasis contains 'ZERO'; with one, from the direction's fare. A direction's fare that
  // lists no taxes gives an empty list and does not fall through to applicableTaxes.
  let source: { id?: number | string; amount: number; description?: string }[] = [];
  if (!fare) source = flight?.fares?.find((held) => held.fareBasis?.includes('ZERO'))?.applicableTaxes ?? [];
  else if (fare[flightType] && !isEmpty(fare[flightType] as object))
    source = (fare[flightType] as BookingFare).applicableTaxes ?? [];
  else if (phase === 'booking' && applicableTaxes) source = applicableTaxes;
  return source.map((tax) => ({
    id: tax.id,
    description: tax.description,
    amount: tax.amount ? tax.amount * multiplier : 0,
  }));
}

/**
 * These kinds are listed by name alone, with no number in front.
 */
const NOT_COUNTED: readonly string[] = [AncillaryType.changeOfName, AncillaryType.changeOfFlight];

/** One line per service the fare family includes, per listed passenger type in its order. */
function includedLines(segment: Segment, types: readonly PassengerType[]): string[] {
  return types.flatMap((type) =>
    segment.getFareIncludedAncillaries(type).map((entry) => {
      const kind = entry.ancillaryType;
      // What one passenger's fare includes, times the passengers of that type: an entry count of 1
      // with 2 adults gives 2 and the plural name.
      const count = NOT_COUNTED.includes(kind) ? 0 : entry.count * segment.getPassengersByType(type).length;
      const suffix =
        kind === AncillaryType.seat && entry.category
          ? ` ${translate(`cart.ancillaries.seat.category.${entry.category}`)}`
          : '';
      // Returns before the seat category is added, so the suffix appears only on lines that carry
      // a number.
      if (count === 0) return translate(`cart.ancillaries.${kind}.singular`);
      const name = translate(`cart.ancillaries.${kind}.${count > 1 ? 'plural' : 'singular'}`);
      return `${count} ${name}${suffix}`;
    }),
  );
}

/** What one segment's purchase holds: its flight, the fare, the services bought and the taxes. */
export function SegmentPurchaseSummary(props: SegmentPurchaseSummaryProps) {
  const {
    segment,
    flight,
    flightType,
    fare,
    phase,
    promoCode,
    passengerTypesAvailable,
    discount = 0,
  } = props;
  // A prefix from the caller wins; the segment's own is asked for only when none was passed.
  const currencyPrefix = props.currencyPrefix ?? segment.getCurrencyPrefix();
  // Without the draft's flight for this direction the whole card is left out, services included.
  if (!flight || isEmpty(flight)) return null;
  const currency = segment.booking?.currency;
  const onlyUnpaid = phase !== 'booking';
  // Computes each row's text and cost once, then filters on both. A count above zero stays even at
  // no cost, and its amount is simply not drawn; a "yes" must have a cost.
  const rows = SERVICE_ROWS.map((row) => ({
    ...row,
    shown: row.value(segment),
    cost: segment.getTotalAmountByAncillaryType(row.kind, true, onlyUnpaid),
  })).filter(
    (row) =>
      (typeof row.shown === 'number' && row.shown > 0) ||
      (row.shown === translate('global.yes') && row.cost > 0),
  );
  const taxes = taxLines(props);
  // The per-passenger fare times the adults and children: 100 for two adults and a child shows
  // 300.
  const fareTotal = farePerPassenger(fare, flightType, flight) * segment.getAdultsAndChildren().length;
  // Reduces both forms of promoCode to a string; an empty one hides the promotion line unless
  // there is a discount.
  const code = typeof promoCode === 'string' ? promoCode : (promoCode?.code ?? '');
  const included = passengerTypesAvailable ? includedLines(segment, passengerTypesAvailable) : [];
  // Leaves exactly one space between prefix and amount on service rows, whether or not the prefix
  // already ends in one: both "$" and "$ " become "$ ".
  const servicePrefix = `${currencyPrefix.trimEnd()} `;
  const money = (value: number) => `${currencyPrefix}${numberToMoney(value, currency)}`;
  return (
    <Card testID={`${SEGMENT_PURCHASE_SUMMARY_ID}-${flightType}`}>
      <CartDateLine departureDate={segment.departureDate} />
      <CartRouteTimes segment={segment} />
      <AmountLine label={segment.getPassengersDescription()} amount={money(fareTotal)} />
      {included.map((line, index) => (
        <StyledText
          preset="plain"
          key={`${index}-${line}`}
          style={styles.included}
          testID={`${SEGMENT_PURCHASE_SUMMARY_ID}-${flightType}-included`}
        >
          {line}
        </StyledText>
      ))}
      {passengerTypesAvailable && rows.length ? <Separator /> : null}
      {rows.length ? (
        <StyledText preset="plain" style={styles.caption}>
          {translate('ancillaries.navbarTitle')}
        </StyledText>
      ) : null}
      {rows.map((row) => (
        <View
          key={row.kind}
          style={summaryStyles.line}
          testID={`${SEGMENT_PURCHASE_SUMMARY_ID}-${flightType}-${row.kind}`}
        >
          <Picture decorative source={row.picture} style={summaryStyles.icon} />
          <StyledText preset="plain" style={summaryStyles.value}>
            {String(row.shown)}
          </StyledText>
          <StyledText preset="plain" style={summaryStyles.flex}>
            {translate(row.title)}
          </StyledText>
          {row.cost ? (
            <StyledText
              preset="plain"
              style={summaryStyles.amount}
            >{`${servicePrefix}${numberToMoney(row.cost, currency)}`}</StyledText>
          ) : null}
        </View>
      ))}
      <TaxesDetail
        taxes={taxes}
        formatAmount={money}
        toggleTestId={`${SEGMENT_PURCHASE_SUMMARY_ID}-${flightType}-taxes`}
      />
      {code || discount > 0 ? <PromotionLine code={code} amount={money(discount)} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  included: { color: Colors.DARK_GREY, fontSize: fontSizes.smPlus, paddingVertical: 2 },
  caption: { color: Colors.DARK_GREY, fontSize: fontSizes.sm, marginTop: 6 },
});

export interface BookingPurchaseSummariesProps {
  booking: Booking;
  /** The draft the booking was made from: its flights, fare and passengers. */
  draft?: Pick<BookingDraft, 'outboundFlight' | 'returnFlight' | 'fare' | 'passengers'>;
  phase: string;
  promoCode?: string;
  discount?: number;
  /** The passenger types whose fare-included services a segment lists; none listed without it. */
  passengerTypesOf?: (segment: Segment) => readonly PassengerType[];
}

/** The purchase of each segment of the booking not flown yet, each with its own flight of the draft. */
export function BookingPurchaseSummaries({
  booking,
  draft,
  phase,
  promoCode,
  discount,
  passengerTypesOf,
}: BookingPurchaseSummariesProps) {
  // Departed segments are dropped here, so a booking whose segments have all departed renders an
  // empty list.
  const segments = booking.getAvailableSegments().filter((segment) => !segment.isDeparted());
  return segments.map((segment) => {
    // Any direction other than 'outbound' takes the draft's return flight. With no draft the
    // flight is undefined and the segment's card renders nothing.
    const flightType = booking.getFlightTypeBySegment(segment);
    return (
      <SegmentPurchaseSummary
        key={segment.id}
        segment={segment}
        flightType={flightType}
        flight={flightType === 'outbound' ? draft?.outboundFlight : draft?.returnFlight}
        fare={draft?.fare}
        passengers={draft?.passengers}
        promoCode={promoCode}
        phase={phase}
        passengerTypesAvailable={passengerTypesOf?.(segment)}
        discount={discount}
        currencyPrefix={booking.getCurrencyPrefix()}
      />
    );
  });
}

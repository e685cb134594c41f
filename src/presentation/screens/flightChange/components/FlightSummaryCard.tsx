/*
 * Draws the price card of one flight direction. The props are first reduced to plain amounts (fare
 * times travellers, unpaid services per row, insurance, taxes), and one money helper then formats
 * them with the currency prefix. The fare and tax calculations are shared with the booking finish
 * summary. Service rows with nothing left to pay are dropped, and without flight data no card is
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import type {
  BookingAncillaryFieldName,
  BookingFareChoice,
  BookingPassenger,
  BookingPassengers,
  BookingSegment,
} from '@/domain/converters/draftTypes';
import { getAncillarySegmentAmountWithTaxes } from '@/domain/converters/getAncillariesTotal';
import { calendarDay } from '@/domain/dates';
import { clockTimeOf } from '@/domain/flightChoice/offerRules';
import { numberToMoney } from '@/domain/numberToMoney';
import { filterPassengers, getAllpassengers, passengersText } from '@/domain/passengerRules';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Card } from '@/presentation/components/card/Card';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import {
  farePerPassenger,
  taxLines,
} from '@/presentation/screens/bookingFinish/components/SegmentPurchaseSummary';
import {
  AmountLine,
  PromotionLine,
  summaryStyles,
  TaxesDetail,
} from '@/presentation/screens/bookingFinish/components/SummaryLines';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/** The flight a card shows: the departure and arrival date-times, the airports and the offered fares. */
export interface SummaryFlight {
  departureDate?: string;
  arrivalDate?: string;
  origin?: { cityName?: string };
  destination?: { cityName?: string };
  fares?: BookingSegment['fares'];
}

/**
 * flightType selects the direction read from the fare and from the passengers' services, so it has
 * to match the flight passed in. The discount gets its own line and is not subtracted from the
 * fare line.
 */
export interface FlightSummaryCardProps {
  flight?: SummaryFlight | null;
  flightType: 'outbound' | 'return';
  fare?: BookingFareChoice | null;
  passengers?: Partial<BookingPassengers>;
  travelInsurance?: { amount?: number; isPaid?: boolean } | null;
  discount?: number;
  promoCode?: string | { code?: string } | null;
  phase?: string;
  applicableTaxes?: { id?: number | string; amount: number; description?: string }[];
  currencyPrefix?: string;
}

/**
 * Base of the card's test ids: the direction is appended, then the line, as in
 * flightSummaryCard-outbound-fare.
 */
export const FLIGHT_SUMMARY_CARD_ID = 'flightSummaryCard';

/**
 * Rows appear in this order. The fields of one entry are added into one amount, and the key serves
 * both as translation key and, after its dot, as the end of the test id, so renaming a key changes
 * both.
 */
const ROWS: { key: string; fields: BookingAncillaryFieldName[] }[] = [
  { key: 'flightSummaryCard.unaccompaniedChild', fields: ['unaccompaniedChild'] },
  { key: 'flightSummaryCard.luggage', fields: ['luggage', 'luggageOnBoard'] },
  { key: 'flightSummaryCard.specialLuggage', fields: ['specialLuggage'] },
  { key: 'flightSummaryCard.seat', fields: ['seat'] },
  { key: 'flightSummaryCard.kivoPass', fields: ['kivoPass'] },
  { key: 'flightSummaryCard.pet', fields: ['petOnBoard', 'petOnBaggage'] },
];

/**
 * Changes the first character alone; an empty text stays empty, as charAt(0) then gives an empty
 * string.
 */
export const transformFirstLetterToUppercase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Also catches a record without keys, which a plain truthiness check would let through.
 */
const isEmpty = (value: object | null | undefined) => !value || Object.keys(value).length === 0;

/** What is still to pay for the fields of a direction, over every passenger of the draft. */
function unpaidOf(passengers: BookingPassenger[], fields: BookingAncillaryFieldName[], direction: string) {
  // The inner sum adds the fields of one passenger, the outer one the passengers. A passenger
  // without a field passes undefined to the amount helper and does not break the sum. With one bag
  // paid at 15000 and a cabin bag unpaid at 8000, the luggage row comes to 8000.
  return passengers.reduce(
    (total, passenger) =>
      total +
      fields.reduce(
        (sum, field) =>
          sum + getAncillarySegmentAmountWithTaxes(passenger[field]?.[direction as 'outbound' | 'return']),
        0,
      ),
    0,
  );
}

/** The price summary of one flight of a changed booking: fare, unpaid services, taxes, promotion. */
export function FlightSummaryCard(props: FlightSummaryCardProps) {
  // These defaults replace undefined but not null, so a caller may pass an undefined prefix on and
  // still get the dollar sign.
  const {
    flight,
    flightType,
    fare,
    passengers = {},
    travelInsurance,
    discount,
    promoCode,
    phase = '',
    applicableTaxes,
    currencyPrefix = '$',
  } = props;
  if (!flight || isEmpty(flight)) return null;

  const money = (value: number) => `${currencyPrefix}${numberToMoney(value)}`;
  const all = getAllpassengers(passengers);
  // The fare is multiplied by adults and children only, while the service rows below add up the
  // full passenger list. At 40000 per passenger, two adults and one child make 120000.
  const travellers = filterPassengers(passengers, ['adult', 'child']);
  const fareTotal = farePerPassenger(fare, flightType, flight) * travellers;
  const fareName = fare?.name ?? '';
  // A missing, zero or already paid insurance becomes 0, which the filter below then removes. It
  // does not depend on flightType, so a card shows it whenever it is passed in.
  const insurance = travelInsurance?.amount && !travelInsurance.isPaid ? travelInsurance.amount : 0;
  const rows = [
    ...ROWS.map((row) => ({ key: row.key, value: unpaidOf(all, row.fields, flightType) })),
    { key: 'flightSummaryCard.travelInsurance', value: insurance },
  ].filter((row) => row.value > 0);
  const taxes = taxLines({ fare, flightType, flight, phase, applicableTaxes, passengers });
  // Accepts a bare code, a record holding one, or nothing; the last gives an empty text, so the
  // promotion line then depends on the discount alone.
  const code = typeof promoCode === 'string' ? promoCode : (promoCode?.code ?? '');
  // Some languages write weekday names in lower case, such as Spanish "martes", so the first
  // letter is raised after formatting.
  const day = transformFirstLetterToUppercase(
    calendarDay(flight.departureDate).format(translate('cart.dateFormat')),
  );
  const id = `${FLIGHT_SUMMARY_CARD_ID}-${flightType}`;

  // The promotion line appears for a code or for a positive discount. A code without a discount
  // still gets its line, with an amount of zero.
  return (
    <Card testID={id}>
      <View style={summaryStyles.line}>
        <Picture decorative source={Images.CALENDAR_MINI} style={summaryStyles.icon} />
        <StyledText preset="plain" style={styles.date}>
          {day}
        </StyledText>
      </View>
      <View style={styles.band}>
        <View>
          <StyledText
            preset="plain"
            style={styles.hour}
          >{`${clockTimeOf(flight.departureDate)} hrs`}</StyledText>
          <StyledText preset="plain">{flight.origin?.cityName}</StyledText>
        </View>
        <Picture decorative source={Images.ARROW_PURPLE} style={styles.arrow} />
        <View style={styles.right}>
          <StyledText
            preset="plain"
            style={styles.hour}
          >{`${clockTimeOf(flight.arrivalDate)} hrs`}</StyledText>
          <StyledText preset="plain" style={styles.rightText}>
            {flight.destination?.cityName}
          </StyledText>
        </View>
      </View>
      <AmountLine
        label={`${passengersText(passengers, ['adult', 'child'], ' x ').toLowerCase()} ${fareName}`}
        amount={money(fareTotal)}
        testID={`${id}-fare`}
      />
      {rows.map((row) => (
        <AmountLine
          key={row.key}
          label={translate(row.key)}
          amount={` ${money(row.value)}`}
          testID={`${id}-${row.key.split('.')[1]}`}
        />
      ))}
      <TaxesDetail taxes={taxes} formatAmount={money} toggleTestId={`${id}-taxes`} />
      {code || (discount ?? 0) > 0 ? (
        <PromotionLine code={code} amount={`- ${money(discount ?? 0)}`} testID={`${id}-promotion`} />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  date: { color: Colors.DARK_GREY },
  band: {
    ...layout.spreadRow,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginVertical: 6,
    backgroundColor: Colors.LIGHT_PINK,
    borderRadius: 4,
  },
  arrow: { width: 20, height: 12, resizeMode: 'contain' },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  hour: { fontWeight: 'bold', color: Colors.PURPLE },
});

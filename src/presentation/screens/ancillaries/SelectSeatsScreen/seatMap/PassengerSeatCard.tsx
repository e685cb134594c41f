/*
 * Draws a tappable card that shows how far one passenger has got with choosing a seat on one
 * flight. The seat is looked up once per render, and both the status line and the coloured box on
 * the right follow from it. The card keeps no state: a tap hands the passenger back to the parent,
 * which decides who is selected and how wide the card is.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { numberToMoney } from '@/domain/numberToMoney';
import type { Passenger } from '@/domain/Passenger';
import { capitalize } from '@/domain/textUtils';
import { translate } from '@/i18n';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

export interface PassengerSeatCardProps {
  passenger: Passenger;
  selected: boolean;
  onSelectPassenger: (passenger: Passenger) => void;
  width: number;
  /**
   * Key of the seat lookup: the same passenger can have a seat on one flight and none on another,
   * so it must match the number the seat was stored under.
   */
  flightNumber: string;
  currencyPrefix: string;
}

/**
 * Joins type and id, so an adult with id A1 gives 'passengerSeatCard-adult-A1'. It needs only
 * those two fields, which lets a test pass a plain object.
 */
export const passengerSeatCardTestId = (passenger: Pick<Passenger, 'type' | 'id'>) =>
  `passengerSeatCard-${passenger.type}-${passenger.id}`;

/**
 * Lowercases the whole text before capitalizing word by word, so a name stored in capitals does
 * not keep them inside its words.
 */
const capitalizeWords = (text: string) => text.toLowerCase().split(' ').map(capitalize).join(' ');

/** One passenger of the strip: the name, the seat's price or state, and the seat itself. */
export function PassengerSeatCard({
  passenger,
  selected,
  onSelectPassenger,
  width,
  flightNumber,
  currencyPrefix,
}: PassengerSeatCardProps) {
  const seat = passenger.getSeat(flightNumber);
  // The order of the cases matters: no seat comes first because the others read the seat, and a
  // paid seat is caught before the price, so an amount appears only for a seat still to be paid.
  const status = !seat ? (
    <StyledText preset="body" style={[styles.status, styles.pink]}>
      {translate('selectSeats.selectSeat')}
    </StyledText>
  ) : seat.isPaid ? (
    <StyledText preset="body" style={[styles.status, styles.pink]}>
      Editar
    </StyledText>
  ) : (
    <StyledText preset="body" style={[styles.status, styles.green]}>
      {currencyPrefix} {numberToMoney(seat.amountWithTaxes)}
    </StyledText>
  );
  // The seat box takes a third of the card but at most 60: a card 166 wide gives about 55, and
  // from 180 upwards it stays at 60.
  return (
    <Pressable
      {...getTestProps(passengerSeatCardTestId(passenger))}
      {...controlA11y('button', { selected })}
      onPress={() => onSelectPassenger(passenger)}
      style={[styles.card, { width }, selected ? styles.selected : null]}
    >
      <View style={styles.texts}>
        <StyledText preset="body" style={styles.name} numberOfLines={1}>
          {capitalizeWords(passenger.getFullName())}
        </StyledText>
        {status}
      </View>
      <View style={[styles.seatBox, { width: Math.min(60, width / 3) }, seat ? styles.seated : styles.empty]}>
        {seat ? (
          <>
            <StyledText preset="smallPrint" style={styles.seatLabel}>
              {translate('global.seat')}
            </StyledText>
            <StyledText preset="bodyLarge" style={styles.seatText}>
              {seat.getDescription()}
            </StyledText>
          </>
        ) : (
          <StyledText preset="bodyLarge" style={styles.dashes}>
            --
          </StyledText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the square seat box to the card's rounded corners. The right margin of 10
 * is counted in the carousel's scroll offset as CARD_GAP, so both must change together.
 */
const styles = StyleSheet.create({
  card: {
    ...layout.centredRow,
    height: 60,
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    overflow: 'hidden',
    marginRight: 10,
  },
  selected: { borderWidth: 3, borderColor: Colors.PINK },
  texts: { flex: 1, paddingHorizontal: 10 },
  name: { color: Colors.PURPLE },
  status: { fontFamily: FontWeight.bold, marginTop: 2 },
  pink: { color: Colors.PINK },
  green: { color: Colors.GREEN_2 },
  seatBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  seated: { backgroundColor: Colors.PINK },
  empty: { backgroundColor: Colors.LIGHTER_GREY },
  seatLabel: { color: Colors.WHITE },
  seatText: { color: Colors.WHITE, fontFamily: FontWeight.bold },
  dashes: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
});

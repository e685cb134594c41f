/*
 * Joins the luggage rules to one counter. The rules supply the limits, the starting count, the
 * outcome of a tap and the price text; this component applies an accepted outcome to its own count
 * and to the passenger, then tells the parent. The count lives in local state because changing the
 * passenger in place does not cause a render. After a remount, such as reopening the card, it is
 * read from that same passenger again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ancillary } from '@/domain/Ancillary';
import { routeConfigEntries } from '@/domain/ancillaries/hubRules';
import {
  luggageMaxCount,
  luggageMinCount,
  luggageMinus,
  luggagePlus,
  luggagePriceText,
  luggageStartCount,
  type LuggageKind,
} from '@/domain/ancillaries/luggageRules';
import { numberToMoney } from '@/domain/numberToMoney';
import type { Passenger } from '@/domain/Passenger';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';

import { LuggageCounter } from './LuggageCounter';
import { layout } from '@/presentation/components/theme/layout';

export interface SelectLuggageSelectorProps {
  /** The offers of the kind, the k-th the price of the passenger's k-th bag. */
  ancillaries: readonly Ancillary[];
  /**
   * Left out for carry-on bags, where the rules then get an empty route.
   */
  flightRoute?: string;
  /**
   * Chooses the rules' branch, the picture and the translation keys, so a new kind needs
   * luggageInfo texts under its own name.
   */
  ancillaryType: LuggageKind;
  /** The booking's own passenger: its services change in place. */
  passenger: Passenger;
  /**
   * Called after the passenger has changed, so the receiver can read the new services from it.
   */
  updateLuggage: (passenger: Passenger) => void;
  currencyPrefix: string;
  showAlert: () => void;
  testId?: string;
}

/**
 * Fare names that show the line about included bags. They are compared exactly, letter case
 * included, and each one is also the last part of a translation key.
 */
const INCLUDED_FAMILIES = ['PLUS', 'FULL'];

/** One passenger's counter of one kind of bag, with what the bags beyond the fare's cost. */
export function SelectLuggageSelector({
  ancillaries,
  flightRoute = '',
  ancillaryType,
  passenger,
  updateLuggage,
  currencyPrefix,
  showAlert,
  testId,
}: SelectLuggageSelectorProps) {
  // The lower limit; it is also the number shown in the included line and the point from which
  // luggagePriceText works.
  const min = luggageMinCount(passenger, ancillaryType);
  // The initialiser runs at mount only; from then on the count moves through the two handlers
  // below.
  const [count, setCount] = useState(() => luggageStartCount(passenger, ancillaryType));
  // Read when the selector is made: the route's ceiling, or the number of offers.
  const max = useMemo(
    () => luggageMaxCount(flightRoute, ancillaries.length, routeConfigEntries()),
    [flightRoute, ancillaries.length],
  );

  // An empty result from luggagePlus means the step is refused, and then the count, passenger and
  // parent stay untouched. Otherwise the offer must be added before updateLuggage, because the
  // parent builds its record from the passenger.
  const increment = () => {
    const step = luggagePlus({ count, min, max }, ancillaries);
    if (!step) return;
    setCount(step.count);
    passenger.addAncillary(step.offer);
    updateLuggage(passenger);
    showAlert();
  };
  // The mirror of increment, but without the notice, which announces additions.
  const decrement = () => {
    const step = luggageMinus({ count, min }, ancillaries);
    if (!step) return;
    setCount(step.count);
    // A step may come without a code; the count then drops while the passenger's services stay as
    // they are, and the parent is still told.
    if (step.removedCode) passenger.removeAncillary({ SSRCode: step.removedCode });
    updateLuggage(passenger);
  };

  // When this is empty, no price is drawn under the counter. The rules pick the tone as well, and
  // a tone other than green is shown in grey.
  const price = luggagePriceText({ count, min }, ancillaries);
  const family = passenger.getFareName();
  // LuggageCounter checks min and max before it calls the handlers, and the rules check the step
  // again, so both must be given the same limits.
  return (
    <View style={styles.row} testID={testId}>
      <View style={styles.left}>
        <View style={styles.nameRow}>
          <Picture
            decorative
            source={ancillaryType === 'luggage' ? Images.LUGGAGE : Images.LUGGAGE_ON_BOARD}
            style={styles.icon}
          />
          <StyledText preset="body" style={styles.name}>
            {translate(`luggageInfo.${ancillaryType}.name`)}
          </StyledText>
        </View>
        <View style={styles.boxes}>
          <StyledText style={styles.box}>{translate(`luggageInfo.${ancillaryType}.dimensions`)}</StyledText>
          <StyledText style={styles.box}>{translate(`luggageInfo.${ancillaryType}.weight`)}</StyledText>
        </View>
        {INCLUDED_FAMILIES.includes(family) ? (
          <StyledText preset="caption" style={styles.included} testID="luggageIncluded">
            {`${min} ${translate('luggage.includedIn.text')} `}
            <StyledText preset="caption" color={Colors.GREEN} style={styles.bold}>
              {translate(`luggage.includedIn.${family}`)}
            </StyledText>
          </StyledText>
        ) : null}
      </View>
      <View style={styles.right}>
        <LuggageCounter
          minCount={min}
          maxCount={max}
          inputCounter={count}
          onIncrement={increment}
          onDecrement={decrement}
        />
        {price ? (
          <StyledText
            testID="luggagePrice"
            preset="body"
            color={price.tone === 'green' ? Colors.GREEN : Colors.GREY}
            style={styles.price}
          >
            {`${currencyPrefix}${numberToMoney(price.amount)}`}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left column takes the spare width, so long texts wrap there and the counter column keeps its
 * natural size.
 */
const styles = StyleSheet.create({
  row: { ...layout.centredRow, paddingVertical: 8 },
  left: { flex: 1 },
  nameRow: layout.centredRow,
  icon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 6 },
  name: { color: Colors.PURPLE, fontFamily: FontWeight.bold, fontWeight: 'bold' },
  boxes: { flexDirection: 'row', marginTop: 4, gap: 6 },
  box: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 4,
    paddingHorizontal: 4,
    fontSize: fontSizes.xsPlus,
    color: Colors.DARK_GREY,
    fontFamily: FontWeight.regular,
  },
  included: { color: Colors.GREEN, marginTop: 4, fontFamily: FontWeight.regular },
  bold: { fontFamily: FontWeight.bold, fontWeight: 'bold' },
  right: { alignItems: 'center', marginLeft: 8 },
  price: { marginTop: 2, fontFamily: FontWeight.bold, fontWeight: 'bold' },
});

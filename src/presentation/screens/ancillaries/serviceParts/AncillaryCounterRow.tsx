/*
 * Draws one passenger's plus and minus counter for a service sold by the piece, with name, price
 * and, if asked, the stock. Everything shown derives from the props on each render: the limits
 * decide which button works, and the held count decides between the unit price and the total. A
 * press only calls back with the new count, so the number changes when the parent passes a new
 * `count`. Until there are prices a spinner takes the row's place.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import { bookingPassengerToPassenger } from '@/domain/converters/storeBookingToBooking';
import { numberToMoney } from '@/domain/numberToMoney';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

export interface AncillaryCounterRowProps {
  passenger: BookingPassenger;
  flightType: BookingSegmentType;
  /** Pieces held in the direction, bought ones included. */
  count: number;
  /** The pieces already bought: the count never goes below. */
  minCount?: number;
  /**
   * Read only while `showAvailable` is off. Left out, it is 0 and the plus stays disabled.
   */
  maxCount?: number;
  /** The limit becomes the stock plus the bought pieces, and the stock line shows. */
  showAvailable?: boolean;
  /**
   * How many new pieces this passenger may hold. Their own new pieces must not be subtracted from
   * it, because `count`, which contains them, is compared with the limit built from it.
   */
  petQuantityAvailable?: number;
  /**
   * The first entry gives the price shown while nothing is held, so the order matters. Absent or
   * empty means still waiting.
   */
  prices?: readonly AncillaryOffer[];
  /** The total with taxes of the passenger's pieces in the direction. */
  price: number;
  /** The service's name, already translated. */
  text: string;
  currencyPrefix?: string;
  border?: boolean;
  /** Called before each accepted plus. */
  showAlert?: () => void;
  /**
   * `count` is the number after the press, not the current one.
   */
  onIncrement?: (passenger: BookingPassenger, count: number, flightType: BookingSegmentType) => void;
  /**
   * Also gets the number after the press, but here it comes last, after the direction.
   */
  onDecrement?: (passenger: BookingPassenger, flightType: BookingSegmentType, count: number) => void;
}

/** The row's test ids, by direction and passenger. */
export const counterRowTestIds = (
  flightType: string,
  passenger: Pick<BookingPassenger, 'type' | 'index'>,
) => {
  // Passenger type and index together keep the ids apart within a direction: the first adult's
  // outbound plus is `counterPlus-outbound-adult-0`.
  const suffix = `${flightType}-${passenger.type}-${passenger.index}`;
  return {
    row: `counterRow-${suffix}`,
    plus: `counterPlus-${suffix}`,
    minus: `counterMinus-${suffix}`,
    count: `counterCount-${suffix}`,
    spinner: `counterSpinner-${suffix}`,
  };
};

const ACTIVE_GREEN = Colors.GREEN;
const ACTIVE_TEXT = Colors.GREEN_2;
const IDLE_GREY = Colors.GREY;
const OFF_GREY = Colors.BORDER;

/** One passenger's counter of a service sold by the piece, in one direction; it keeps no count of its own. */
export function AncillaryCounterRow({
  passenger,
  flightType,
  count,
  minCount = 0,
  maxCount = 0,
  showAvailable = false,
  petQuantityAvailable = 0,
  prices,
  price,
  text,
  currencyPrefix = '$',
  border = false,
  showAlert,
  onIncrement,
  onDecrement,
}: AncillaryCounterRowProps) {
  const ids = counterRowTestIds(flightType, passenger);
  // An empty list is treated like a missing one. Returning here also makes the read of `prices[0]`
  // further down valid.
  if (!prices?.length) {
    return (
      <View style={styles.spinner} testID={ids.spinner}>
        <ActivityIndicator size="small" color={Colors.PINK} />
      </View>
    );
  }
  // Bought pieces are part of `count`, so they are added to the limit too and do not use up new
  // places. With 2 bought and 3 available the limit is 5, which leaves room for three more.
  const limit = showAvailable ? petQuantityAvailable + minCount : maxCount;
  const canAdd = count < limit;
  const canRemove = count > minCount;
  // Bought pieces count as held, so a row with only those already shows its total and the active
  // colours.
  const held = count > 0;
  const shade = held ? ACTIVE_TEXT : IDLE_GREY;
  // `price` covers all held pieces and is used as it comes, without multiplying by `count`. With
  // none held the first offer's price stands in, or 0 if that offer has no amount.
  const amount = held ? price : (prices[0].amountWithTaxes ?? 0);

  return (
    <View style={[styles.row, border ? styles.border : null]} testID={ids.row}>
      <View style={styles.texts}>
        <StyledText preset="heading" style={styles.name} numberOfLines={1}>
          {bookingPassengerToPassenger(passenger).getFullName()}
        </StyledText>
        <StyledText preset="body" style={styles.service}>
          {text}
        </StyledText>
        <View style={styles.priceLine}>
          <Picture
            decorative
            source={Images.BAGGAGE_WHITE}
            style={[styles.bag, { tintColor: held ? ACTIVE_GREEN : IDLE_GREY }]}
          />
          <StyledText preset="body" color={shade} style={styles.price}>
            {' '}
            {held ? `${count} x` : translate('global.addFrom')} {currencyPrefix}
            {numberToMoney(amount)}
          </StyledText>
        </View>
        {showAvailable ? (
          <StyledText style={styles.stock}>
            {petQuantityAvailable} {translate('global.availableCoupons')}
          </StyledText>
        ) : null}
      </View>
      <View style={styles.counter}>
        <Pressable
          {...getTestProps(ids.minus, translate('a11y.decrease'))}
          {...controlA11y('button', { disabled: !canRemove })}
          disabled={!canRemove}
          onPress={() => {
            // Repeats the condition behind `disabled`, so the count handed on cannot fall below
            // the minimum: with 3 held and 2 bought it passes 2, and the next press does nothing.
            if (count > minCount) onDecrement?.(passenger, flightType, count - 1);
          }}
        >
          <MaterialCommunityIcons name="minus-circle" size={32} color={canRemove ? Colors.PINK : OFF_GREY} />
        </Pressable>
        <StyledText preset="heading" style={styles.count} testID={ids.count}>
          {count}
        </StyledText>
        <Pressable
          {...getTestProps(ids.plus, translate('a11y.increase'))}
          {...controlA11y('button', { disabled: !canAdd })}
          disabled={!canAdd}
          onPress={() => {
            // The check comes before the notice, so a refused press shows no alert. The notice is
            // not awaited; the increment follows at once.
            if (count >= limit) return;
            showAlert?.();
            onIncrement?.(passenger, count + 1, flightType);
          }}
        >
          <MaterialCommunityIcons name="plus-circle" size={32} color={canAdd ? Colors.PINK : OFF_GREY} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The count has a minimum width and centred text, so the buttons beside it stay in place when one
 * digit replaces another.
 */
const styles = StyleSheet.create({
  spinner: { height: 60, alignItems: 'center', justifyContent: 'center' },
  row: { ...layout.centredRow, height: 122, paddingHorizontal: 13 },
  border: layout.divider,
  texts: { flex: 1, gap: 2 },
  name: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  service: { color: Colors.PURPLE },
  priceLine: layout.centredRow,
  bag: { width: 18, height: 18, resizeMode: 'contain' },
  price: { fontFamily: FontWeight.medium },
  stock: { color: IDLE_GREY, fontSize: fontSizes.smPlus, fontFamily: FontWeight.regular },
  counter: { ...layout.centredRow, gap: 10 },
  count: {
    color: Colors.PURPLE,
    fontFamily: FontWeight.regular,
    minWidth: 16,
    textAlign: 'center',
  },
});

import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import { bookingPassengerToPassenger } from '@/domain/converters/storeBookingToBooking';
import { numberToMoney } from '@/domain/numberToMoney';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

export interface AncillaryCounterRowProps {
  passenger: BookingPassenger;
  flightType: BookingSegmentType;
  /** Pieces held in the direction, bought ones included. */
  count: number;
  /** The pieces already bought: the count never goes below. */
  minCount?: number;
  maxCount?: number;
  /** The limit becomes the stock plus the bought pieces, and the stock line shows. */
  showAvailable?: boolean;
  petQuantityAvailable?: number;
  prices?: readonly AncillaryOffer[];
  /** The total with taxes of the passenger's pieces in the direction. */
  price: number;
  /** The service's name, already translated. */
  text: string;
  currencyPrefix?: string;
  border?: boolean;
  /** Called before each accepted plus. */
  showAlert?: () => void;
  onIncrement?: (passenger: BookingPassenger, count: number, flightType: BookingSegmentType) => void;
  onDecrement?: (passenger: BookingPassenger, flightType: BookingSegmentType, count: number) => void;
}

/** The row's test ids, by direction and passenger. */
export const counterRowTestIds = (
  flightType: string,
  passenger: Pick<BookingPassenger, 'type' | 'index'>,
) => {
  const suffix = `${flightType}-${passenger.type}-${passenger.index}`;
  return {
    row: `counterRow-${suffix}`,
    plus: `counterPlus-${suffix}`,
    minus: `counterMinus-${suffix}`,
    count: `counterCount-${suffix}`,
    spinner: `counterSpinner-${suffix}`,
  };
};

const ACTIVE_GREEN = '#26A000';
const ACTIVE_TEXT = '#21BA01';
const IDLE_GREY = '#9D9D9D';
const OFF_GREY = '#EBEBEB';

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
  if (!prices?.length) {
    return (
      <View style={styles.spinner} testID={ids.spinner}>
        <ActivityIndicator size="small" color={Colors.PINK} />
      </View>
    );
  }
  const limit = showAvailable ? petQuantityAvailable + minCount : maxCount;
  const canAdd = count < limit;
  const canRemove = count > minCount;
  const held = count > 0;
  const shade = held ? ACTIVE_TEXT : IDLE_GREY;
  const amount = held ? price : (prices[0].amountWithTaxes ?? 0);

  return (
    <View style={[styles.row, border ? styles.border : null]} testID={ids.row}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {bookingPassengerToPassenger(passenger).getFullName()}
        </Text>
        <Text style={styles.service}>{text}</Text>
        <View style={styles.priceLine}>
          <Image
            source={Images.BAGGAGE_WHITE}
            style={[styles.bag, { tintColor: held ? ACTIVE_GREEN : IDLE_GREY }]}
          />
          <Text style={[styles.price, { color: shade }]}>
            {' '}
            {held ? `${count} x` : translate('global.addFrom')} {currencyPrefix}
            {numberToMoney(amount)}
          </Text>
        </View>
        {showAvailable ? (
          <Text style={styles.stock}>
            {petQuantityAvailable} {translate('global.availableCoupons')}
          </Text>
        ) : null}
      </View>
      <View style={styles.counter}>
        <Pressable
          {...getTestProps(ids.minus)}
          {...controlA11y('button', { disabled: !canRemove })}
          disabled={!canRemove}
          onPress={() => {
            if (count > minCount) onDecrement?.(passenger, flightType, count - 1);
          }}
        >
          <MaterialCommunityIcons name="minus-circle" size={32} color={canRemove ? Colors.PINK : OFF_GREY} />
        </Pressable>
        <Text style={styles.count} testID={ids.count}>
          {count}
        </Text>
        <Pressable
          {...getTestProps(ids.plus)}
          {...controlA11y('button', { disabled: !canAdd })}
          disabled={!canAdd}
          onPress={() => {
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

const styles = StyleSheet.create({
  spinner: { height: 60, alignItems: 'center', justifyContent: 'center' },
  row: { height: 122, paddingHorizontal: 13, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.LIGHTER_PURPLE },
  texts: { flex: 1, gap: 2 },
  name: { color: Colors.PURPLE, fontSize: 18, fontFamily: FontWeight.bold },
  service: { color: Colors.PURPLE, fontSize: 14, fontFamily: FontWeight.regular },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  bag: { width: 18, height: 18, resizeMode: 'contain' },
  price: { fontSize: 14, fontFamily: FontWeight.medium },
  stock: { color: IDLE_GREY, fontSize: 13, fontFamily: FontWeight.regular },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: {
    color: Colors.PURPLE,
    fontSize: 18,
    fontFamily: FontWeight.regular,
    minWidth: 16,
    textAlign: 'center',
  },
});

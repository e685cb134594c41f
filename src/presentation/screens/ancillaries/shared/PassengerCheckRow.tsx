import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BookingPassenger } from '@/domain/converters/draftTypes';
import { bookingPassengerToPassenger } from '@/domain/converters/storeBookingToBooking';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

export interface PassengerCheckRowProps {
  passenger: BookingPassenger;
  /** Draws a divider under the row: every row but the last. */
  hasSeparator: boolean;
  /** What the price line says. */
  price: ReactNode;
  priceColor: string;
  priceTestId: string;
  /** The box or what stands in its place. */
  children: ReactNode;
}

/** One passenger's row of a tick-box service: the name and price on the left, the box on the right. */
export function PassengerCheckRow({
  passenger,
  hasSeparator,
  price,
  priceColor,
  priceTestId,
  children,
}: PassengerCheckRowProps) {
  return (
    <View style={[styles.row, hasSeparator ? styles.separator : null]}>
      <View style={styles.texts}>
        <StyledText preset="bodyLarge" style={styles.name} numberOfLines={1}>
          {bookingPassengerToPassenger(passenger).getFullName()}
        </StyledText>
        <StyledText preset="body" color={priceColor} style={styles.price} testID={priceTestId}>
          {price}
        </StyledText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...layout.centredRow, paddingHorizontal: 13, paddingVertical: 16 },
  separator: layout.divider,
  texts: { flex: 1, gap: 4 },
  name: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  price: { fontFamily: FontWeight.regular },
});

/*
 * Lays out the counters of a service sold by the piece, one card per shown segment and one row per
 * passenger. The caller owns the numbers: `valuesOf` supplies what each row shows, and presses go
 * back through the two callbacks. Both the offers and the values are looked up by direction, so
 * segments of the same direction show the same counts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { directionOf, shownSegments } from '@/domain/ancillaries/serviceScreenRules';
import type { Booking } from '@/domain/Booking';
import type { BookingPassenger, BookingSegmentType } from '@/domain/converters/draftTypes';
import { deepCopy } from '@/domain/deepCopy';
import type { Segment } from '@/domain/Segment';
import { Card } from '@/presentation/components/card/Card';
import type { AncillaryOffer } from '@/services/pricing/pricingTypes';

import { AncillaryCounterRow, type AncillaryCounterRowProps } from './AncillaryCounterRow';
import { AncillarySegmentHeader } from './AncillarySegmentHeader';
import { usePurchaseNotice } from './usePurchaseNotice';

/** What one passenger's counter shows in one direction. */
export type CounterValues = Pick<
  AncillaryCounterRowProps,
  'count' | 'minCount' | 'maxCount' | 'showAvailable' | 'petQuantityAvailable' | 'price'
>;

/**
 * The cards of a service sold by the piece: for each segment the screen lists, its header and one
 * counter per passenger, priced from the direction's offers. A direction without offers shows
 * `noOffers` where it is given, else each row waits on its prices.
 */
export function PassengerCounterCards({
  booking,
  passengers,
  offers,
  text,
  currencyPrefix,
  valuesOf,
  noOffers,
  onIncrement,
  onDecrement,
}: {
  booking: Booking | undefined;
  passengers: readonly BookingPassenger[];
  /**
   * A direction may be missing, which is treated like an empty list. The first offer of each list
   * is the one an empty row is priced from.
   */
  offers: Partial<Record<BookingSegmentType, readonly AncillaryOffer[]>>;
  /** The service's name, already translated. */
  text: string;
  currencyPrefix: string;
  /**
   * Called during render for each row, also with an empty list when `noOffers` is not given, so it
   * has to cope with no offers. Its result is spread before `prices` and the props after it, which
   * it therefore cannot replace.
   */
  valuesOf: (
    passenger: BookingPassenger,
    direction: BookingSegmentType,
    offers: readonly AncillaryOffer[],
  ) => CounterValues;
  /**
   * Replaces all the rows of the card, not each row, and is called once per segment without
   * offers.
   */
  noOffers?: (direction: BookingSegmentType) => ReactNode;
  /**
   * The passenger passed here is the row's deep copy, not the object from `passengers`, so a
   * handler should find the person by type and id and not by reference.
   */
  onIncrement: (passenger: BookingPassenger, count: number, direction: BookingSegmentType) => void;
  onDecrement: (passenger: BookingPassenger, direction: BookingSegmentType) => void;
}) {
  // Taken once for the whole list, so all rows in all cards share the same notice function.
  const notifyPurchase = usePurchaseNotice();

  const segmentBlock = (segment: Segment, position: number) => {
    // A direction can occur in more than one segment, so the position is added to the block's key
    // to keep it unique.
    const direction = directionOf(booking, segment);
    const directionOffers = offers[direction] ?? [];
    return (
      <View key={`${direction}-${position}`}>
        <AncillarySegmentHeader type={direction} segment={segment} />
        <Card withoutPaddings style={styles.card}>
          {noOffers && directionOffers.length === 0
            ? noOffers(direction)
            : passengers.map((passenger, index) => (
                <AncillaryCounterRow
                  key={`${passenger.type}-${passenger.id}`}
                  passenger={deepCopy(passenger)}
                  flightType={direction}
                  {...valuesOf(passenger, direction, directionOffers)}
                  prices={directionOffers}
                  text={text}
                  currencyPrefix={currencyPrefix}
                  border={index < passengers.length - 1}
                  showAlert={notifyPurchase}
                  onIncrement={onIncrement}
                  onDecrement={onDecrement}
                />
              ))}
        </Card>
      </View>
    );
  };

  return <>{shownSegments(booking).map(segmentBlock)}</>;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Booking } from '@/domain/Booking';
import type { Flight } from '@/domain/converters/Flight';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { Cart } from '@/presentation/components/cart/Cart';
import type { NavBarProps } from '@/presentation/components/navBar/NavBar';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';

import { DatePriceCarousel } from './DatePriceCarousel';
import { FlightCard } from './FlightCard';
import { FlightList } from './FlightList';
import type { FlightSearch, FlightSearchParams } from './useFlightSearch';

export interface SegmentFlightChoiceProps {
  testID: string;
  /** The bar: direction and route. */
  navBar: NavBarProps;
  /** The booking whose segment is chosen; the cart shows it. */
  booking: Booking;
  /** In a flight change, the booking as booked: the cart subtracts it. */
  originalBooking?: Booking;
  segment: Segment;
  /** The segment flown before this one, whose landing bounds the flights that can be chosen. */
  previousSegment?: Segment;
  searchParams: FlightSearchParams;
  search: FlightSearch;
  currencyPrefix: string;
  /** The day strip shows no prices. */
  hidePrice?: boolean;
  isSelected: (offer: Flight) => boolean;
  onSelect: (picked: Flight) => void;
  /** A flight is chosen: the cart's button goes on. */
  hasChoice: boolean;
  onContinue: () => void;
}

/**
 * The choice of one segment's flight: the day strip, the flights of the picked day and the cart
 * bar. The screen says what is searched, what counts as chosen and where the cart goes on to.
 */
export function SegmentFlightChoice({
  testID,
  navBar,
  booking,
  originalBooking,
  segment,
  previousSegment,
  searchParams,
  search,
  currencyPrefix,
  hidePrice,
  isSelected,
  onSelect,
  hasChoice,
  onContinue,
}: SegmentFlightChoiceProps) {
  const [hasNoDays, setHasNoDays] = useState(false);
  return (
    <Screen
      navBar={navBar}
      preset="fixed"
      safeAreaEdges={['bottom']}
      backgroundColor={hasNoDays ? Colors.WHITE : Colors.BACKGROUND}
      testID={testID}
    >
      <DatePriceCarousel
        searchParams={{
          origin: segment.from,
          destination: segment.to,
          initialDate: segment.departureDate,
          adultsCount: searchParams.adultsCount,
          childrenCount: searchParams.childrenCount,
          infantsCount: searchParams.infantsCount,
          currency: searchParams.currency,
        }}
        defaultSelectedDate={segment.departureDate}
        currencyPrefix={currencyPrefix}
        hidePrice={hidePrice}
        onSelectedDate={(day) => {
          setHasNoDays(false);
          void search.search(day);
        }}
        onLoadedDates={() => setHasNoDays(true)}
      />
      <View style={styles.list}>
        <FlightList
          searching={search.searching && !hasNoDays}
          flights={search.flights}
          failure={search.failure}
          onRetry={search.retry}
          renderFlight={(offer) => (
            <FlightCard
              flight={offer}
              previousSelectedSegment={previousSegment}
              isSelected={isSelected(offer)}
              onSelect={onSelect}
            />
          )}
        />
      </View>
      <Cart
        booking={booking}
        originalBooking={originalBooking}
        onPress={onContinue}
        disabled={!hasChoice}
        textBtn={hasChoice ? undefined : translate('global.select-option')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

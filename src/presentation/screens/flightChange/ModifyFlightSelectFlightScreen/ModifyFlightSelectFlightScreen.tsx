import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBooking } from '@/app/BookingContext';
import type { Booking } from '@/domain/Booking';
import type { Flight } from '@/domain/converters/Flight';
import { Station } from '@/domain/Station';
import { getPrefixByCurrency } from '@/domain/currency';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { Cart } from '@/presentation/components/cart/Cart';
import { NavBar } from '@/presentation/components/navBar/NavBar';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { DatePriceCarousel } from '@/presentation/screens/booking/flightChoice/DatePriceCarousel';
import { FlightCard } from '@/presentation/screens/booking/flightChoice/FlightCard';
import { FlightList } from '@/presentation/screens/booking/flightChoice/FlightList';
import {
  type FlightSearchParams,
  useFlightSearch,
} from '@/presentation/screens/booking/flightChoice/useFlightSearch';

export interface ModifyFlightSelectFlightSceneProps {
  /** The booking as booked: the change search prices against it and the cart subtracts it. */
  originalBooking: Booking;
  /** Position among the available segments of the booking being changed; 0 when absent. */
  selectedSegmentIndex?: number;
  /** Called with the changed booking after its last segment. */
  handleContinue: (booking: Booking) => void;
}

const NO_STATION = new Station('', '', '');

/** The new flight of one changed segment; one screen after the other for each changed segment. */
export function ModifyFlightSelectFlightScreen({
  originalBooking,
  selectedSegmentIndex = 0,
  handleContinue,
}: ScenePropsOf<'selectFlight'>) {
  const context = useBooking();
  const booking = context?.booking;
  const [hasNoDays, setHasNoDays] = useState(false);
  const segments = useMemo(() => booking?.getAvailableSegments() ?? [], [booking]);
  const segment = segments[selectedSegmentIndex];
  const currency = booking?.currency || 'CLP';

  const searchParams: FlightSearchParams = useMemo(
    () => ({
      originDestinationCollection: segments.map((held) => ({ origin: held.from, destination: held.to })),
      adultsCount: booking?.getAdults().length ?? 0,
      childrenCount: booking?.getChildren().length ?? 0,
      infantsCount: booking?.getInfants().length ?? 0,
      petsCount: booking?.countPetOnBoard() ?? 0,
      currency,
    }),
    [booking, segments, currency],
  );
  const search = useFlightSearch(searchParams, segment?.from ?? NO_STATION, originalBooking);

  if (!booking || !segment || !originalBooking || !handleContinue) return null;

  const isSelected = (offer: Flight) =>
    offer.from?.iataLocationCode === segment.from.iataLocationCode &&
    offer.flightNumber === segment.flightNumber &&
    offer.departureDateTime === segment.departureDateTime;

  const goOn = () => {
    if (selectedSegmentIndex + 1 < segments.length) {
      navigationService.push(ROUTES.MODIFY_FLIGHT_SELECT_FLIGHT.key, {
        originalBooking,
        selectedSegmentIndex: selectedSegmentIndex + 1,
        handleContinue,
      });
      return;
    }
    handleContinue(booking);
  };

  const hasFlight = segment.isSettledFlight();
  return (
    <Screen
      testID="modifyFlightSelectFlightScreen"
      navBar={false}
      preset="fixed"
      safeAreaEdges={['bottom']}
      backgroundColor={hasNoDays ? Colors.WHITE : Colors.BACKGROUND}
    >
      <NavBar
        title={translate('selectFlight.outboundFlight')}
        subTitle={`${segment.from.name} ${translate('global.to')} ${segment.to.name}`}
        testIdTitle="selectFlightTitle"
        icon={<Image source={Images.AIRPLANE_TAKEOFF} style={styles.icon} />}
      />
      <DatePriceCarousel
        searchParams={{
          origin: segment.from,
          destination: segment.to,
          initialDate: segment.departureDate,
          adultsCount: searchParams.adultsCount,
          childrenCount: searchParams.childrenCount,
          infantsCount: searchParams.infantsCount,
          currency,
        }}
        defaultSelectedDate={segment.departureDate}
        currencyPrefix={getPrefixByCurrency(currency)}
        hidePrice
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
          renderFlight={(offer) => (
            <FlightCard
              flight={offer}
              previousSelectedSegment={
                selectedSegmentIndex > 0 ? segments[selectedSegmentIndex - 1] : undefined
              }
              isSelected={isSelected(offer)}
              onSelect={(picked) => context?.setFlight(selectedSegmentIndex, picked)}
            />
          )}
        />
      </View>
      <Cart
        booking={booking}
        originalBooking={originalBooking}
        onPress={goOn}
        disabled={!hasFlight}
        textBtn={hasFlight ? undefined : translate('global.select-option')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, tintColor: '#FFFFFF', marginRight: 6, resizeMode: 'contain' },
  list: { flex: 1 },
});

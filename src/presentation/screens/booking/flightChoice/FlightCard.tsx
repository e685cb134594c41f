/*
 * Lays out one selectable flight and decides whether it may be chosen. The fare from getCardFare
 * feeds both the price box and the seat count, while the result of isTooSoon blocks the press and
 * is passed down so that every part greys out together.
 */
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Flight } from '@/domain/converters/Flight';
import { getCardFare, isTooSoon } from '@/domain/flightChoice/offerRules';
import { getShadowStyle } from '@/presentation/components/styles/getShadowStyle';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';

import { FarePriceBox } from './FarePriceBox';
import { FlightConnectionsRow } from './FlightConnectionsRow';
import { FlightTimesRow } from './FlightTimesRow';

export interface FlightCardProps {
  flight: Flight;
  isSelected: boolean;
  /**
   * Reached in two ways: by pressing the card, and through the connections row from the button of
   * the detail sheet.
   */
  onSelect: (flight: Flight) => void;
  /** The segment flown before this one: a flight leaving too soon after it lands cannot be chosen. */
  previousSelectedSegment?: { arrivalDateTime?: string };
  style?: StyleProp<ViewStyle>;
}

/**
 * Needs only the flight number, so an id can be built without a whole Flight; two flights with the
 * same number share the same id.
 */
export const flightCardId = (flight: Pick<Flight, 'flightNumber'>) =>
  `selectFlightNumberFlight-${flight.flightNumber}`;

/** One flight on offer: times, route, price, connections and seats; pressing it chooses it. */
export function FlightCard({
  flight,
  isSelected,
  onSelect,
  previousSelectedSegment,
  style,
}: FlightCardProps) {
  // May be undefined: the row below then shows 0 seats, and the price box handles the missing fare
  // itself.
  const fare = getCardFare(flight);
  // Computed once here, so the press, the accessibility state and the child rows cannot disagree
  // about whether the flight can be chosen.
  const disabled = isTooSoon(flight, previousSelectedSegment);
  return (
    <TouchableHighlight
      {...getTestProps(flightCardId(flight))}
      {...controlA11y('button', { disabled, selected: isSelected })}
      disabled={disabled}
      underlayColor={Colors.WHITE}
      activeOpacity={0.5}
      onPress={() => onSelect(flight)}
      style={[styles.card, isSelected ? styles.selected : null, style]}
    >
      <View>
        <View style={styles.top}>
          <FlightTimesRow flight={flight} disabled={disabled} />
          <FarePriceBox flight={flight} selectedFare={fare} disabled={disabled} />
        </View>
        <FlightConnectionsRow
          flight={flight}
          seatsAvailable={fare?.seatsAvailable ?? 0}
          onSelect={onSelect}
          disabled={disabled}
        />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The card always has a 1-point transparent border, so selecting it changes only the colour and
 * does not move the layout. The caller's style comes last in the array and can override both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    padding: 12,
    marginHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.TRANSPARENT,
    ...getShadowStyle(4),
  },
  selected: { borderColor: Colors.PINK },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
});

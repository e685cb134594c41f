/*
 * Turns one segment into a collapsible card that lists its passengers, giving each a name and two
 * SelectLuggageSelector rows, carry-on first. Offers and callbacks come from the parent and pass
 * straight through; the card keeps no state. Both rows get the same passenger object, so a change
 * made through one is already on that object when the other reports.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ancillary } from '@/domain/Ancillary';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import { CollapsibleCard } from './CollapsibleCard';
import { SelectLuggageSelector } from './SelectLuggageSelector';

export interface LuggageSegmentCardProps {
  segment: Segment;
  /**
   * Origin and destination codes of the whole trip, used for the hold-bag ceiling. It is not the
   * segment's own route, which is worked out below for the test id.
   */
  flightRoute: string;
  luggageAncillaries: readonly Ancillary[];
  luggageOnBoardAncillaries: readonly Ancillary[];
  currencyPrefix: string;
  /**
   * Already bound to this segment by the parent, so the passenger is enough.
   */
  updateLuggage: (passenger: Passenger) => void;
  showAlert: () => void;
}

/**
 * Type and id are joined so that an adult and a child with equal ids still get different keys;
 * type adult with id 0 gives adult0. The test ids of the selectors end in the same key.
 */
const keyOf = (passenger: Passenger) => `${passenger.type}${passenger.id}`;

/** One segment's adults and children, each with a carry-on and a hold-bag counter. */
export function LuggageSegmentCard({
  segment,
  flightRoute,
  luggageAncillaries,
  luggageOnBoardAncillaries,
  currencyPrefix,
  updateLuggage,
  showAlert,
}: LuggageSegmentCardProps) {
  // The counters change these objects, so they have to be the booking's own passengers and not
  // copies.
  const passengers = segment.getAdultsAndChildren();
  const route = `${segment.from.iataLocationCode}-${segment.to.iataLocationCode}`;
  // flightRoute goes to the hold-bag selector alone; the carry-on selector falls back to its empty
  // default and so looks up its ceiling without a route. A separator follows each passenger but
  // the last: with three passengers, lines come after indexes 0 and 1.
  return (
    <View testID="luggageSegmentCard">
      <CollapsibleCard title={`${segment.from.name} ${translate('global.to')} ${segment.to.name}`}>
        <View testID={`luggageSegment-${route}`}>
          {passengers.map((passenger, index) => (
            <Fragment key={keyOf(passenger)}>
              <StyledText style={styles.name}>{passenger.getFullName()}</StyledText>
              <SelectLuggageSelector
                testId={`luggageSelector-luggageOnBoard-${keyOf(passenger)}`}
                ancillaries={luggageOnBoardAncillaries}
                ancillaryType="luggageOnBoard"
                passenger={passenger}
                updateLuggage={updateLuggage}
                currencyPrefix={currencyPrefix}
                showAlert={showAlert}
              />
              <SelectLuggageSelector
                testId={`luggageSelector-luggage-${keyOf(passenger)}`}
                ancillaries={luggageAncillaries}
                flightRoute={flightRoute}
                ancillaryType="luggage"
                passenger={passenger}
                updateLuggage={updateLuggage}
                currencyPrefix={currencyPrefix}
                showAlert={showAlert}
              />
              {index < passengers.length - 1 ? <View style={styles.line} /> : null}
            </Fragment>
          ))}
        </View>
      </CollapsibleCard>
    </View>
  );
}

const styles = StyleSheet.create({
  name: {
    color: Colors.PURPLE,
    fontSize: fontSizes.mdPlus,
    fontFamily: FontWeight.bold,
    fontWeight: 'bold',
    marginTop: 6,
  },
  line: { height: 1, backgroundColor: Colors.LIGHTER_PURPLE, marginVertical: 8 },
});

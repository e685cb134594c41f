import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Flight } from '@/domain/converters/Flight';
import { clockTimeOf } from '@/domain/flightChoice/offerRules';
import { getFlightNotes, type RouteNotesConfig } from '@/domain/flightChoice/routeNotes';
import { getRemoteJSON } from '@/domain/sources';
import { translate } from '@/i18n';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight } from '@/presentation/components/typography/StyledText';

import { FlightRouteDisclaimer } from './FlightRouteDisclaimer';

const hoursText = (dateTime: string) => `${clockTimeOf(dateTime)} hrs`;

/** Times, stations, carrier and number of a flight, with the notes configured for its airports and route. */
export function FlightTimesRow({ flight, disabled = false }: { flight: Flight; disabled?: boolean }) {
  // Read once when the card first shows.
  const [notes] = useState(() =>
    getFlightNotes(getRemoteJSON('disclaimerRouteConfig') as RouteNotesConfig | undefined, flight),
  );
  const text = disabled ? styles.disabledText : null;
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={[styles.small, text]}> {translate('global.exit')}</Text>
          <Text style={[styles.time, text]}>{hoursText(flight.departureDateTime)}</Text>
          <Text style={[styles.code, text]}>{flight.from.iataLocationCode}</Text>
        </View>
        <View style={[styles.column, styles.middle]}>
          <Text style={[styles.small, text]}> {translate('global.flight').toUpperCase()}</Text>
          <Text style={styles.number}>
            {flight.marketingCarrierCode}-{flight.flightNumber}
          </Text>
        </View>
        <View style={[styles.column, styles.end]}>
          <Text style={[styles.small, text]}> {translate('global.arrival')}</Text>
          <Text style={[styles.time, text]}>{hoursText(flight.arrivalDateTime)}</Text>
          <Text style={[styles.code, text]}>{flight.to.iataLocationCode}</Text>
        </View>
      </View>
      <FlightRouteDisclaimer flight={flight} />
      {[notes.arrival, notes.departure, notes.route].map((note, index) =>
        note ? (
          <Text key={index} style={[styles.note, text]} testID="flightCardNote">
            {note}
          </Text>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  middle: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  small: { fontSize: 12, color: Colors.DARK_GREY, fontFamily: FontWeight.regular },
  time: { fontSize: 16, fontFamily: FontWeight.bold, fontWeight: 'bold', color: Colors.PURPLE },
  code: { fontSize: 14, color: Colors.DEFAULT_TEXT, fontFamily: FontWeight.regular },
  number: { fontSize: 16, fontFamily: FontWeight.bold, fontWeight: 'bold', color: Colors.PURPLE },
  note: {
    fontSize: 12,
    fontFamily: FontWeight.bold,
    fontWeight: 'bold',
    color: Colors.DEFAULT_TEXT,
    marginTop: 4,
  },
  disabledText: { color: Colors.GREY },
});

/*
 * Lays out one flight as three equal columns (departure, carrier with number, arrival), followed
 * by the route disclaimer and up to three configured notes. Times and station codes come straight
 * from the flight on each draw, while the notes are worked out in the state initialiser, so a
 * redraw for a change of the disabled flag does not read the configuration again. The disabled
 * flag only changes text colour here; it blocks no press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Flight } from '@/domain/converters/Flight';
import { clockTimeOf } from '@/domain/flightChoice/offerRules';
import { getFlightNotes, type RouteNotesConfig } from '@/domain/flightChoice/routeNotes';
import { getRemoteJSON } from '@/domain/sources';
import { translate } from '@/i18n';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

import { FlightRouteDisclaimer } from './FlightRouteDisclaimer';

/**
 * The suffix is fixed and does not go through the translations, unlike the labels above the times.
 */
const hoursText = (dateTime: string) => `${clockTimeOf(dateTime)} hrs`;

/** Times, stations, carrier and number of a flight, with the notes configured for its airports and route. */
export function FlightTimesRow({ flight, disabled = false }: { flight: Flight; disabled?: boolean }) {
  // Read once when the card first shows.
  const [notes] = useState(() =>
    getFlightNotes(getRemoteJSON('disclaimerRouteConfig') as RouteNotesConfig | undefined, flight),
  );
  // Placed last in each style array, so its grey wins over the colour set before it; null adds
  // nothing. The flight number does not take it and stays purple when the row is disabled.
  const text = disabled ? styles.disabledText : null;
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <View style={styles.column}>
          <StyledText style={[styles.small, text]}> {translate('global.exit')}</StyledText>
          <StyledText style={[styles.time, text]}>{hoursText(flight.departureDateTime)}</StyledText>
          <StyledText style={[styles.code, text]}>{flight.from.iataLocationCode}</StyledText>
        </View>
        <View style={[styles.column, styles.middle]}>
          <StyledText style={[styles.small, text]}> {translate('global.flight').toUpperCase()}</StyledText>
          <StyledText style={styles.number}>
            {flight.marketingCarrierCode}-{flight.flightNumber}
          </StyledText>
        </View>
        <View style={[styles.column, styles.end]}>
          <StyledText style={[styles.small, text]}> {translate('global.arrival')}</StyledText>
          <StyledText style={[styles.time, text]}>{hoursText(flight.arrivalDateTime)}</StyledText>
          <StyledText style={[styles.code, text]}>{flight.to.iataLocationCode}</StyledText>
        </View>
      </View>
      <FlightRouteDisclaimer flight={flight} />
      {[notes.arrival, notes.departure, notes.route].map((note, index) =>
        note ? (
          <StyledText key={index} style={[styles.note, text]} testID="flightCardNote">
            {note}
          </StyledText>
        ) : null,
      )}
    </View>
  );
}

/**
 * The columns share the width through flex 1, which keeps the flight number centred whatever the
 * length of the texts beside it. The middle and end styles only move the content inside their own
 * third, and disabledText holds a colour alone so that size and weight survive it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  middle: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  small: { fontSize: fontSizes.sm, color: Colors.DARK_GREY, fontFamily: FontWeight.regular },
  time: { fontSize: fontSizes.lg, fontFamily: FontWeight.bold, fontWeight: 'bold', color: Colors.PURPLE },
  code: { fontSize: fontSizes.md, color: Colors.DEFAULT_TEXT, fontFamily: FontWeight.regular },
  number: { fontSize: fontSizes.lg, fontFamily: FontWeight.bold, fontWeight: 'bold', color: Colors.PURPLE },
  note: {
    fontSize: fontSizes.sm,
    fontFamily: FontWeight.bold,
    fontWeight: 'bold',
    color: Colors.DEFAULT_TEXT,
    marginTop: 4,
  },
  disabledText: { color: Colors.GREY },
});

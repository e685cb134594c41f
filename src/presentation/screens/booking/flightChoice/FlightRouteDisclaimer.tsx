/*
 * Looks up the remotely configured note for a flight's route in the current language and shows it
 * on a single line, or renders nothing when there is none.
 */
import { StyleSheet } from 'react-native';

import type { Flight } from '@/domain/converters/Flight';
import { getInCardNote, type InCardNoteEntry } from '@/domain/flightChoice/routeNotes';
import { getRemoteJSON } from '@/domain/sources';
import { translator } from '@/i18n';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

/** The one-line note configured for the flight's route. */
export function FlightRouteDisclaimer({ flight }: { flight: Flight }) {
  // The configuration is read on each render. The cast only informs the compiler and checks
  // nothing at run time; undefined stands for a missing configuration.
  const note = getInCardNote(
    getRemoteJSON('disclaimerInFlightCardByIataCode') as InCardNoteEntry[] | undefined,
    flight,
    translator.locale,
  );
  if (!note) return null;
  return (
    <StyledText style={styles.note} numberOfLines={1} testID="flightRouteDisclaimer">
      {note}
    </StyledText>
  );
}

/**
 * Equal height and line height centre the single line vertically.
 */
const styles = StyleSheet.create({
  note: {
    height: 30,
    lineHeight: 30,
    fontSize: fontSizes.xsPlus,
    fontFamily: FontWeight.regular,
    color: Colors.DARK_GREY,
    textAlign: 'center',
  },
});

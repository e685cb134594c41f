/*
 * Draws the bottom line of a flight card and owns the open state of the flight's detail sheet.
 * Pressing the connections text mounts FlightDetailModal, and its close callback unmounts it
 * again. A choice made in the sheet goes to the same onSelect as a press on the card.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Flight } from '@/domain/converters/Flight';
import { formatMinutes } from '@/domain/flightChoice/offerRules';
import { translate } from '@/i18n';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

import { FlightDetailModal } from './FlightDetailModal';
import { layout } from '@/presentation/components/theme/layout';

export interface FlightConnectionsRowProps {
  flight: Flight;
  seatsAvailable: number;
  /**
   * Handed to the detail sheet only while the card is enabled, so a disabled flight can be read
   * about but not chosen from there.
   */
  onSelect: (flight: Flight) => void;
  disabled: boolean;
}

/**
 * Identifies the link that opens the detail, separately from the id of the card around it.
 */
export const flightDetailLinkId = (flight: Pick<Flight, 'flightNumber'>) =>
  `flightDetailLink-${flight.flightNumber}`;

/** Connections (opening the detail, also on a disabled card), duration and seats left. */
export function FlightConnectionsRow({
  flight,
  seatsAvailable,
  onSelect,
  disabled,
}: FlightConnectionsRowProps) {
  // Recounted only when a different flight object arrives; changing the same object in place would
  // leave the old count on screen. A count of 0 shows the direct-flight text, while 2 shows the
  // number followed by the connection word.
  const connections = useMemo(() => flight.getNumberOfConnections(), [flight]);
  // Each row keeps its own flag, so opening one flight's detail leaves the others closed. The
  // sheet is mounted only while this is true, which means the airport lookups of its legs start on
  // opening and not for every card in the list.
  const [isDetailOpen, setIsDetailOpen] = useState(false);
  // Comes last in the style arrays, so its grey overrides the base colour; null leaves the base
  // style as it is.
  const text = disabled ? styles.disabledText : null;
  return (
    <View style={styles.row}>
      <Pressable {...getTestProps(flightDetailLinkId(flight))} onPress={() => setIsDetailOpen(true)}>
        <StyledText style={[styles.link, { textDecorationColor: theme.primaryColor }, text]}>
          {connections > 0
            ? `${connections} ${translate('selectFlight.connection')}`
            : translate('selectFlight.direct')}
        </StyledText>
      </Pressable>
      <StyledText style={[styles.duration, text]}>{formatMinutes(flight.flightTime)}</StyledText>
      <StyledText style={[styles.seats, disabled ? styles.disabledText : null]}>
        {seatsAvailable} {translate('selectFlight.availableSeatsFlight')}
      </StyledText>
      {isDetailOpen ? (
        <FlightDetailModal
          flight={flight}
          onClose={() => setIsDetailOpen(false)}
          onContinue={disabled ? undefined : onSelect}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...layout.spreadRow,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_LINE_SEPARATOR,
    paddingTop: 8,
    marginTop: 8,
  },
  link: {
    fontSize: fontSizes.md,
    color: Colors.PURPLE,
    textDecorationLine: 'underline',
    fontFamily: FontWeight.regular,
  },
  duration: { fontSize: fontSizes.md, color: Colors.DARK_GREY, fontFamily: FontWeight.regular },
  seats: { fontSize: fontSizes.md, color: Colors.GREEN, textAlign: 'right', fontFamily: FontWeight.regular },
  disabledText: { color: Colors.GREY },
});

/*
 * Draws the route part of a flight card: stations, clock times, total time and, for a journey of
 * several legs, a block that unfolds to show each leg. All of it is derived from the Segment
 * passed in; the only state is whether that block is folded. FlightRouteSummary hands the segment
 * to ConnectionsBlock, which decides whether there is anything to unfold and mounts FlightLegsList
 * only while open. FlightNumberLine stands apart, so a card can place it where it likes. Times are
 * cut out of the date text, so 2030-05-03T07:45:00 shows as 07:45, and a missing or unreadable
 * date shows no time.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlightLegDetail } from '@/domain/FlightLegDetail';
import { hasAPeruOperatedByMessage } from '@/domain/flightRecordRules';
import type { Segment } from '@/domain/Segment';
import { isActiveFeature } from '@/domain/sources';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { TextSpan } from '@/presentation/components/typography/TextSpan';

import { flightNumberLabel } from './bookedFlightLabels';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Consulted for boat segments only; other segments show their duration whatever this flag says.
 */
const BOAT_DURATION_FLAG = 'boat-flight-show-flight-duration';

/** The clock time as the reservation writes it (the airport's own), never moved to the phone's zone. */
export const clockTimeOf = (dateTime: string | undefined): string =>
  /T(\d{2}:\d{2})/.exec(dateTime ?? '')?.[1] ?? '';

/**
 * Flight number 5123 gives myFlightsFlight5123Connections. Without a number the middle part is
 * left out, so segments lacking one share the same id.
 */
export const connectionsToggleId = (segment: Segment) =>
  `myFlightsFlight${segment.flightNumber ?? ''}Connections`;

/**
 * One leg as a small timeline: departure on top, flight number and operator in the middle, arrival
 * below.
 */
function FlightLegRow({ leg }: { leg: FlightLegDetail }) {
  // Chosen by the country the leg departs from: PE gives the Peru text, any other or missing
  // country the Chile one. FlightNumberLine decides by flight number instead, so the two rules are
  // independent.
  const operator = leg.from.countryCode === 'PE' ? 'flightOperatedBy.peru' : 'flightOperatedBy.chile';
  return (
    <View style={styles.legRow}>
      <View style={styles.timeline}>
        <View style={styles.dot} />
        <View style={styles.line} />
        <View style={styles.dot} />
      </View>
      <View style={styles.legBody}>
        <StyledText style={styles.bold}>
          {clockTimeOf(leg.departureDateTime)} hrs {leg.from.name} ({leg.from.iataLocationCode})
        </StyledText>
        <View style={styles.legMiddle}>
          <MaterialCommunityIcons name="airplane" size={14} color={Colors.GREEN} />
          <StyledText style={styles.legNumber}> {leg.flightNumber} </StyledText>
          <StyledText style={styles.operator}>{translate(operator).toUpperCase()}</StyledText>
        </View>
        <StyledText style={styles.bold}>
          {clockTimeOf(leg.arrivalDateTime)} hrs {leg.to.name} ({leg.to.iataLocationCode})
        </StyledText>
      </View>
    </View>
  );
}

function FlightLegsList({ segment }: { segment: Segment }) {
  // The waits below are computed between neighbours in this list, so the legs have to be in travel
  // order first.
  const legs = FlightLegDetail.sortFlightLegDetails(segment.flightLegDetails);
  // Decides two things: whether the duration depends on the flag, and whether the traveller is
  // told to stay on board or to change at each stop.
  const boat = segment.isBoatFlight();
  // Whole minutes; a missing time becomes 0, which hides the duration line. For example, 135.8
  // becomes 135 and is shown as 2h 15 min.
  const minutes = Math.trunc(segment.flightTime ?? 0);
  const showDuration = !boat || isActiveFeature(BOAT_DURATION_FLAG);
  // A wait line follows each leg but the last, so legs[index + 1] always exists where it is read.
  // Three legs give two wait lines, each describing a single stop, which is why its count is a
  // fixed 1.
  return (
    <View>
      {legs.map((leg, index) => (
        <View key={`${leg.flightNumber}-${leg.departureDateTime}`}>
          <FlightLegRow leg={leg} />
          {index < legs.length - 1 ? (
            <StyledText preset="caption" style={styles.wait}>
              <TextSpan style={styles.pink}>
                <TextSpan style={styles.underline}>1 {translate('selectFlight.connection')}</TextSpan>{' '}
                {translate('selectFlight.of')}{' '}
                {FlightLegDetail.getFormatTimeBetweenFlightLeg(leg, legs[index + 1])}
              </TextSpan>{' '}
              {translate(boat ? 'selectFlight.mustStay' : 'selectFlight.mustChange')}
            </StyledText>
          ) : null}
        </View>
      ))}
      {showDuration && minutes > 0 ? (
        <StyledText style={styles.duration}>
          <TextSpan style={styles.durationLabel}>{translate('selectFlight.flightDuration')}:</TextSpan>{' '}
          {Math.trunc(minutes / 60)}h {minutes % 60} min
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * Offers the toggle for segments with connections and for boat segments, as long as there is more
 * than one leg to show.
 */
function ConnectionsBlock({ segment }: { segment: Segment }) {
  // Starts folded. The hook stays above the early returns because React needs the same hooks to
  // run on every render.
  const [collapsed, setCollapsed] = useState(true);
  if (!segment.flight || !(segment.hasConnections() || segment.isBoatFlight())) return null;
  // Stops between legs: three legs make 2 and the plural label, two legs make 1 and the singular.
  // One leg, or none, gives 0 or less and the block is not drawn, even for a boat.
  const n = segment.flightLegDetails.length - 1;
  if (n <= 0) return null;
  // The count is shown only while folded; once open, the label offers to hide the details again.
  const label = collapsed
    ? `${n} ${translate(n > 1 ? 'selectFlight.connections' : 'selectFlight.connection')}`
    : translate('selectFlight.hiddenInfo');
  // While folded, the list is not mounted at all, so sorting the legs and reading the flag wait
  // until the traveller opens it. The expanded state is also passed to accessibility services.
  return (
    <View>
      <Pressable
        {...getTestProps(connectionsToggleId(segment))}
        {...controlA11y('button', { expanded: !collapsed })}
        onPress={() => setCollapsed(!collapsed)}
        style={styles.toggle}
      >
        <StyledText style={[styles.underline, { color: theme.accentTextColor }]}>{label}</StyledText>
        <MaterialCommunityIcons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={16}
          color={theme.accentTextColor}
        />
      </Pressable>
      {collapsed ? null : <FlightLegsList segment={segment} />}
    </View>
  );
}

/** Stations, times and, on demand, the legs of a connection. */
export function FlightRouteSummary({ segment, style }: { segment: Segment; style?: StyleProp<ViewStyle> }) {
  // The total comes from the segment's own getTimeString, not from subtracting the two clock
  // times, which may belong to different time zones.
  return (
    <View style={style}>
      <View style={styles.spread}>
        <StyledText style={styles.code}>{segment.from.iataLocationCode}</StyledText>
        <StyledText style={styles.code}>{segment.to.iataLocationCode}</StyledText>
      </View>
      <View style={styles.spread}>
        <StyledText style={styles.city}>{segment.from.name}</StyledText>
        <MaterialCommunityIcons name="arrow-right" size={18} color={Colors.GREY} />
        <StyledText style={[styles.city, styles.right]}>{segment.to.name}</StyledText>
      </View>
      <View style={styles.spread}>
        <StyledText style={styles.time}>{clockTimeOf(segment.departureDateTime)} hr</StyledText>
        <StyledText style={styles.duration}>|{segment.getTimeString()} |</StyledText>
        <StyledText style={styles.time}>{clockTimeOf(segment.arrivalDateTime)} hr</StyledText>
      </View>
      <ConnectionsBlock segment={segment} />
    </View>
  );
}

/** "Flight 5123" and, for numbers operated in Peru, who operates it. */
export function FlightNumberLine({ segment }: { segment: Segment }) {
  // Without a flight number there is nothing to label and the operator rule has no input, so the
  // whole line is left out.
  if (!segment.flightNumber) return null;
  return (
    <View style={styles.numberRow}>
      <StyledText preset="body" style={styles.number}>
        {flightNumberLabel(segment)}
      </StyledText>
      {hasAPeruOperatedByMessage(segment.flightNumber) ? (
        <StyledText style={styles.operator}>{translate('flightOperatedBy.peru').toUpperCase()}</StyledText>
      ) : null}
    </View>
  );
}

/**
 * The timeline's line takes the height left between its two dots, so it grows with the text beside
 * it. City names may shrink, which keeps long ones from pushing the arrow and the other city off
 * the row.
 */
const styles = StyleSheet.create({
  spread: { ...layout.spreadRow, marginTop: 2 },
  code: { fontFamily: FontWeight.system, fontSize: fontSizes.sm, color: Colors.TEXT_GREY },
  city: { fontFamily: FontWeight.system, fontSize: fontSizes.xl, color: Colors.BLACK, flexShrink: 1 },
  right: { textAlign: 'right' },
  time: { fontFamily: FontWeight.system, fontSize: fontSizes.md, color: Colors.BLACK },
  duration: { fontFamily: FontWeight.system, fontSize: fontSizes.sm, color: Colors.DARK_GREY, marginTop: 6 },
  durationLabel: { fontFamily: FontWeight.system, fontWeight: 'bold', color: Colors.GREEN },
  toggle: { ...layout.centredRow, marginTop: 6 },
  underline: { fontFamily: FontWeight.system, textDecorationLine: 'underline' },
  legRow: { flexDirection: 'row', marginTop: 8 },
  timeline: { width: 14, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.GREEN },
  line: { flex: 1, width: 1, backgroundColor: Colors.LIGHT_GREY },
  legBody: { flex: 1, marginLeft: 6 },
  legMiddle: { ...layout.centredRow, marginVertical: 4 },
  legNumber: { fontFamily: FontWeight.system, fontWeight: 'bold', color: Colors.GREEN },
  bold: { fontFamily: FontWeight.system, fontWeight: 'bold' },
  wait: { fontFamily: FontWeight.system, marginVertical: 6, marginLeft: 20 },
  pink: { color: Colors.PINK },
  numberRow: { ...layout.centredRow, marginTop: 8 },
  number: { fontFamily: FontWeight.system, color: Colors.BLACK, marginRight: 8 },
  operator: { fontFamily: FontWeight.system, fontSize: fontSizes.xs, color: Colors.TEXT_GREY },
});

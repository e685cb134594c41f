import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlightLegDetail } from '@/domain/FlightLegDetail';
import { hasAPeruOperatedByMessage } from '@/domain/flightRecordRules';
import type { Segment } from '@/domain/Segment';
import { isActiveFeature } from '@/domain/sources';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';

import { flightNumberLabel } from './bookedFlightLabels';

const BOAT_DURATION_FLAG = 'boat-flight-show-flight-duration';

/** The clock time as the reservation writes it (the airport's own), never moved to the phone's zone. */
export const clockTimeOf = (dateTime: string | undefined): string =>
  /T(\d{2}:\d{2})/.exec(dateTime ?? '')?.[1] ?? '';

export const connectionsToggleId = (segment: Segment) =>
  `myFlightsFlight${segment.flightNumber ?? ''}Connections`;

function FlightLegRow({ leg }: { leg: FlightLegDetail }) {
  const operator = leg.from.countryCode === 'PE' ? 'flightOperatedBy.peru' : 'flightOperatedBy.chile';
  return (
    <View style={styles.legRow}>
      <View style={styles.timeline}>
        <View style={styles.dot} />
        <View style={styles.line} />
        <View style={styles.dot} />
      </View>
      <View style={styles.legBody}>
        <Text style={styles.bold}>
          {clockTimeOf(leg.departureDateTime)} hrs {leg.from.name} ({leg.from.iataLocationCode})
        </Text>
        <View style={styles.legMiddle}>
          <MaterialCommunityIcons name="airplane" size={14} color={Colors.GREEN} />
          <Text style={styles.legNumber}> {leg.flightNumber} </Text>
          <Text style={styles.operator}>{translate(operator).toUpperCase()}</Text>
        </View>
        <Text style={styles.bold}>
          {clockTimeOf(leg.arrivalDateTime)} hrs {leg.to.name} ({leg.to.iataLocationCode})
        </Text>
      </View>
    </View>
  );
}

function FlightLegsList({ segment }: { segment: Segment }) {
  const legs = FlightLegDetail.sortFlightLegDetails(segment.flightLegDetails);
  const boat = segment.isBoatFlight();
  const minutes = Math.trunc(segment.flightTime ?? 0);
  const showDuration = !boat || isActiveFeature(BOAT_DURATION_FLAG);
  return (
    <View>
      {legs.map((leg, index) => (
        <View key={`${leg.flightNumber}-${leg.departureDateTime}`}>
          <FlightLegRow leg={leg} />
          {index < legs.length - 1 ? (
            <Text style={styles.wait}>
              <Text style={styles.pink}>
                <Text style={styles.underline}>1 {translate('selectFlight.connection')}</Text>{' '}
                {translate('selectFlight.of')}{' '}
                {FlightLegDetail.getFormatTimeBetweenFlightLeg(leg, legs[index + 1])}
              </Text>{' '}
              {translate(boat ? 'selectFlight.mustStay' : 'selectFlight.mustChange')}
            </Text>
          ) : null}
        </View>
      ))}
      {showDuration && minutes > 0 ? (
        <Text style={styles.duration}>
          <Text style={styles.durationLabel}>{translate('selectFlight.flightDuration')}:</Text>{' '}
          {Math.trunc(minutes / 60)}h {minutes % 60} min
        </Text>
      ) : null}
    </View>
  );
}

function ConnectionsBlock({ segment }: { segment: Segment }) {
  const [collapsed, setCollapsed] = useState(true);
  if (!segment.flight || !(segment.hasConnections() || segment.isBoatFlight())) return null;
  const n = segment.flightLegDetails.length - 1;
  if (n <= 0) return null;
  const label = collapsed
    ? `${n} ${translate(n > 1 ? 'selectFlight.connections' : 'selectFlight.connection')}`
    : translate('selectFlight.hiddenInfo');
  return (
    <View>
      <Pressable
        {...getTestProps(connectionsToggleId(segment))}
        onPress={() => setCollapsed(!collapsed)}
        style={styles.toggle}
      >
        <Text style={[styles.underline, { color: theme.accentTextColor }]}>{label}</Text>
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
  return (
    <View style={style}>
      <View style={styles.spread}>
        <Text style={styles.code}>{segment.from.iataLocationCode}</Text>
        <Text style={styles.code}>{segment.to.iataLocationCode}</Text>
      </View>
      <View style={styles.spread}>
        <Text style={styles.city}>{segment.from.name}</Text>
        <MaterialCommunityIcons name="arrow-right" size={18} color={Colors.GREY} />
        <Text style={[styles.city, styles.right]}>{segment.to.name}</Text>
      </View>
      <View style={styles.spread}>
        <Text style={styles.time}>{clockTimeOf(segment.departureDateTime)} hr</Text>
        <Text style={styles.duration}>|{segment.getTimeString()} |</Text>
        <Text style={styles.time}>{clockTimeOf(segment.arrivalDateTime)} hr</Text>
      </View>
      <ConnectionsBlock segment={segment} />
    </View>
  );
}

/** "Flight 5123" and, for numbers operated in Peru, who operates it. */
export function FlightNumberLine({ segment }: { segment: Segment }) {
  if (!segment.flightNumber) return null;
  return (
    <View style={styles.numberRow}>
      <Text style={styles.number}>{flightNumberLabel(segment)}</Text>
      {hasAPeruOperatedByMessage(segment.flightNumber) ? (
        <Text style={styles.operator}>{translate('flightOperatedBy.peru').toUpperCase()}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  code: { fontSize: 12, color: Colors.TEXT_GREY },
  city: { fontSize: 18, color: Colors.BLACK, flexShrink: 1 },
  right: { textAlign: 'right' },
  time: { fontSize: 14, color: Colors.BLACK },
  duration: { fontSize: 12, color: Colors.DARK_GREY, marginTop: 6 },
  durationLabel: { fontWeight: 'bold', color: Colors.GREEN },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  underline: { textDecorationLine: 'underline' },
  legRow: { flexDirection: 'row', marginTop: 8 },
  timeline: { width: 14, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.GREEN },
  line: { flex: 1, width: 1, backgroundColor: Colors.LIGHT_GREY },
  legBody: { flex: 1, marginLeft: 6 },
  legMiddle: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  legNumber: { fontWeight: 'bold', color: Colors.GREEN },
  bold: { fontWeight: 'bold' },
  wait: { fontSize: 12, marginVertical: 6, marginLeft: 20 },
  pink: { color: Colors.PINK },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  number: { fontSize: 14, color: Colors.BLACK, marginRight: 8 },
  operator: { fontSize: 10, color: Colors.TEXT_GREY },
});

/*
 * Draws one leg as three columns: days and times, a dotted timeline, and the stations with the
 * flight's facts. Everything but the airport descriptions comes straight from the props. Those
 * descriptions are looked up by station code after the first render, so the row appears at once
 * and fills them in when both lookups have settled.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarDay } from '@/domain/dates';
import { clockTimeOf, formatMinutes, minutesBetween } from '@/domain/flightChoice/offerRules';
import type { FlightLegDetail } from '@/domain/FlightLegDetail';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { getAirportByCode } from '@/services/stations/stationService';
import { fontSizes } from '@/presentation/components/theme/typography';

/**
 * Drops the dots that some locales put after short names and capitalises each word, so a formatted
 * "lun. 05 ene." becomes "Lun 05 Ene". The digits pass through unchanged.
 */
const dayLabel = (dateTime: string) =>
  calendarDay(dateTime)
    .format('ddd DD MMM')
    .replace(/\./g, '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * Turns an unknown airport or a rejected lookup into an empty string. Promise.all in the row
 * relies on this: one failed lookup would otherwise reject the pair and lose the other station's
 * description too.
 */
const longDescriptionOf = (code: string) =>
  getAirportByCode(code)
    .then((airport) => airport?.longDescription ?? '')
    .catch(() => '');

/** One leg of a flight: its days and times, stations with their airports, duration, number and operator. */
export function FlightLegRow({
  detail,
  marketingCarrierCode,
}: {
  detail: FlightLegDetail;
  /**
   * Belongs to the whole flight, not the leg, so every leg of a flight shows the same carrier code
   * before its own number.
   */
  marketingCarrierCode?: string;
}) {
  // Starts empty, so until the lookups settle each station shows only its code in brackets.
  const [airports, setAirports] = useState({ from: '', to: '' });
  const fromCode = detail.from.iataLocationCode;
  const toCode = detail.to.iataLocationCode;
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it when the codes or times
    // change or the row unmounts, so a late answer for an earlier leg cannot overwrite the newer
    // one.
    let isShown = true;
    // Waits for both descriptions and sets them together, so the row is updated once rather than
    // once per station.
    void Promise.all([longDescriptionOf(fromCode), longDescriptionOf(toCode)]).then(([from, to]) => {
      if (isShown) setAirports({ from, to });
    });
    return () => {
      isShown = false;
    };
  }, [fromCode, toCode, detail.departureDateTime, detail.arrivalDateTime]);
  // Measured from this leg's own departure and arrival, so it excludes the waits that the sheet
  // shows between legs.
  const duration = formatMinutes(minutesBetween(detail.departureDateTime, detail.arrivalDateTime));
  // The departure country alone decides the text: a leg from Lima to Santiago gets the Peruvian
  // one, and a leg leaving from any country other than PE gets the Chilean one.
  const operator = detail.from.countryCode === 'PE' ? 'flightOperatedBy.peru' : 'flightOperatedBy.chile';

  return (
    <View style={styles.row} testID={`flightLegRow-${fromCode}-${toCode}`}>
      <View style={styles.times}>
        <StyledText style={styles.day}>{dayLabel(detail.departureDateTime)}</StyledText>
        <StyledText style={styles.time}>{clockTimeOf(detail.departureDateTime)}</StyledText>
        <View style={styles.gap} />
        <StyledText style={styles.day}>{dayLabel(detail.arrivalDateTime)}</StyledText>
        <StyledText style={styles.time}>{clockTimeOf(detail.arrivalDateTime)}</StyledText>
      </View>
      <View style={styles.timeline}>
        <View style={styles.dot} />
        <View style={styles.line} />
        <View style={styles.dot} />
      </View>
      <View style={styles.body}>
        <StyledText style={styles.station}>{detail.from.name}</StyledText>
        <StyledText style={styles.airport}>
          {airports.from} ({fromCode})
        </StyledText>
        <View style={styles.box}>
          <MaterialCommunityIcons name="airplane-clock" size={18} color={Colors.PURPLE} />
          <View style={styles.boxText}>
            <StyledText style={styles.small}>
              {translate('selectFlight.flightDuration')}: {duration}
            </StyledText>
            <StyledText style={styles.small}>
              {translate('global.flight')} {marketingCarrierCode}-{detail.flightNumber}
            </StyledText>
            <StyledText style={styles.small}>{translate(operator)}</StyledText>
          </View>
        </View>
        <StyledText style={styles.station}>{detail.to.name}</StyledText>
        <StyledText style={styles.airport}>
          {airports.to} ({toCode})
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The columns stretch to the height of the body. The flexible gap and line take up the spare
 * space, keeping the departure at the top and the arrival at the bottom however tall the middle
 * box grows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  times: { width: 80 },
  gap: { flex: 1, minHeight: 40 },
  day: { fontSize: fontSizes.sm, color: Colors.DARK_GREY, fontFamily: FontWeight.regular },
  time: {
    fontSize: fontSizes.lg,
    fontFamily: FontWeight.bold,
    fontWeight: 'bold',
    color: Colors.DEFAULT_TEXT,
  },
  timeline: { width: 16, alignItems: 'center', paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.GREEN },
  line: { flex: 1, width: 1, backgroundColor: Colors.LIGHT_GREY },
  body: { flex: 1, marginLeft: 8 },
  station: {
    fontSize: fontSizes.lg,
    fontFamily: FontWeight.bold,
    fontWeight: 'bold',
    color: Colors.DEFAULT_TEXT,
  },
  airport: { fontSize: fontSizes.sm, color: Colors.DARK_GREY, fontFamily: FontWeight.regular },
  box: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    padding: 8,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: Colors.BORDER,
  },
  boxText: { marginLeft: 8, flex: 1 },
  small: { fontSize: fontSizes.sm, color: Colors.DEFAULT_TEXT, fontFamily: FontWeight.regular },
});

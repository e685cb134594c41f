/*
 * Draws one flight of the status results as a card: a coloured bar with day and number, the route
 * with its times, and a line with the state. Data runs one way, from the props of the whole card
 * into three smaller parts, and nothing here keeps state or calls back. The texts arrive finished,
 * with one exception: the flight's state comes as a raw code and is turned into words and a colour
 * only in the label at the end. All parts take their look from the one style sheet at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { statusColorOf } from '@/domain/flightStatus/flightStatusRules';
import { Images } from '@/presentation/assets/images';
import { Separator } from '@/presentation/components/notices/Separator';
import { getShadowStyle } from '@/presentation/components/styles/getShadowStyle';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { translate } from '@/i18n';
import { flightStateTextKey, FLIGHT_STATES } from '@/services/share/flightStates';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * One end of the route as drawn: the city name in small grey type above the code in large type.
 * Neither is looked up or changed here.
 */
export interface StatusStation {
  code: string;
  cityName: string;
}

export interface FlightStatusCardProps {
  flightNumberInfo: string;
  date: string;
  origin: StatusStation;
  destination: StatusStation;
  /**
   * Already a display text, not a time to calculate with: statusCardPropsOf cuts '10:30:00' to
   * '10:30' and adds the suffix, giving '10:30 hrs'.
   */
  departureTime: string;
  arrivalTime: string;
  /**
   * May be an empty string, which statusCardPropsOf passes when the departure or arrival time is
   * missing; the two dashes are then drawn with nothing between them.
   */
  duration: string;
  statusDescription: string;
  /**
   * The raw state code, such as 'DELAYED'. It must stay untranslated, because FlightStatusLabel
   * uses it to look up both the text and the colour.
   */
  status: string;
  testID?: string;
}

export function FlightStatusCardHeader({
  date,
  flightNumberInfo,
}: {
  date: string;
  flightNumberInfo: string;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Picture decorative source={Images.CALENDAR_MINI} style={styles.headerIcon} />
        <StyledText color={Colors.WHITE}>{date}</StyledText>
      </View>
      <StyledText color={Colors.WHITE}>{flightNumberInfo}</StyledText>
    </View>
  );
}

/**
 * The two stations sit at opposite ends with the arrow between them, and the times row below
 * repeats that spread, so each time lines up with its own station. The arrival side is aligned to
 * the right to keep it against the card's edge.
 */
export function FlightStatusCardRoute({
  origin,
  destination,
  departureTime,
  arrivalTime,
  duration,
}: Pick<FlightStatusCardProps, 'origin' | 'destination' | 'departureTime' | 'arrivalTime' | 'duration'>) {
  return (
    <View style={styles.route}>
      <View style={styles.stations}>
        <View>
          <StyledText color={Colors.GREY}>{origin.cityName}</StyledText>
          <View style={styles.row}>
            <Picture decorative source={Images.AIRPLANE_TAKEOFF} style={styles.planeIcon} />
            <StyledText fontSize={fontSizes.display} fontWeight={FontWeight.bold} color={Colors.PURPLE}>
              {origin.code}
            </StyledText>
          </View>
        </View>
        <Picture decorative source={Images.ARROW_PURPLE} style={styles.arrow} />
        <View style={styles.end}>
          <StyledText color={Colors.GREY} right>
            {destination.cityName}
          </StyledText>
          <View style={styles.row}>
            <Picture decorative source={Images.AIRPLANE_RETURN} style={styles.planeIcon} />
            <StyledText fontSize={fontSizes.display} fontWeight={FontWeight.bold} color={Colors.PURPLE}>
              {destination.code}
            </StyledText>
          </View>
        </View>
      </View>
      <View style={styles.times}>
        <StyledText color={Colors.PURPLE}>{departureTime}</StyledText>
        <View style={styles.row}>
          <View style={styles.dash} />
          <StyledText color={Colors.GREY}>{duration}</StyledText>
          <View style={styles.dash} />
        </View>
        <StyledText color={Colors.PURPLE} right>
          {arrivalTime}
        </StyledText>
      </View>
    </View>
  );
}

/** The state in its colour; a code the table lacks shows as it came, in grey. */
export function FlightStatusLabel({ status }: { status: string }) {
  // Looks at the table's own keys only. A plain `status in FLIGHT_STATES` would also accept
  // inherited names such as 'toString' and then ask for a translation that has no state behind it.
  const known = Object.prototype.hasOwnProperty.call(FLIGHT_STATES, status);
  return (
    <StyledText
      testID="flightStatusLabel"
      preset="body"
      fontWeight={FontWeight.bold}
      style={{ color: statusColorOf(status) }}
    >
      {known ? translate(flightStateTextKey(status)) : status}
    </StyledText>
  );
}

/**
 * The description is only the caption on the left, while the code goes on untouched to the label
 * on the right. In the icon's style list greyIcon comes second, so its tint replaces the purple
 * one of planeIcon.
 */
export function FlightStatusCardStatus({
  statusDescription,
  status,
}: {
  statusDescription: string;
  status: string;
}) {
  return (
    <View style={styles.status}>
      <View style={styles.row}>
        <Picture decorative source={Images.AIRPLANE_TAKEOFF} style={[styles.planeIcon, styles.greyIcon]} />
        <StyledText color={Colors.GREY}>{statusDescription}</StyledText>
      </View>
      <FlightStatusLabel status={status} />
    </View>
  );
}

/** One found flight; it does not react to presses. */
export function FlightStatusCard(props: FlightStatusCardProps) {
  // The route part is given the whole props object but reads just the five fields it names, so a
  // new card field does not reach the drawing until a part picks it up.
  return (
    <View style={styles.card} testID={props.testID}>
      <FlightStatusCardHeader date={props.date} flightNumberInfo={props.flightNumberInfo} />
      <FlightStatusCardRoute {...props} />
      <Separator color={Colors.LIGHTER_GREY} />
      <FlightStatusCardStatus statusDescription={props.statusDescription} status={props.status} />
    </View>
  );
}

/**
 * The card hides its overflow so that the square corners of the header's background are cut to the
 * card's radius of 6.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 6, overflow: 'hidden', ...getShadowStyle(3) },
  header: { ...layout.spreadRow, height: 38, backgroundColor: Colors.GREEN, paddingHorizontal: 12 },
  row: layout.centredRow,
  headerIcon: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain', tintColor: Colors.WHITE },
  route: { padding: 12 },
  stations: layout.spreadRow,
  end: { alignItems: 'flex-end' },
  planeIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain', tintColor: Colors.PURPLE },
  greyIcon: { tintColor: Colors.GREY },
  arrow: { width: 20, height: 12, resizeMode: 'contain' },
  times: { ...layout.spreadRow, marginTop: 8 },
  dash: { width: 16, height: 1, backgroundColor: Colors.GREY, marginHorizontal: 6 },
  status: { ...layout.spreadRow, padding: 12 },
});

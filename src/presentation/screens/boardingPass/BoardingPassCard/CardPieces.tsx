/*
 * Supplies the building blocks of a boarding pass card: header, fare ribbon, flight band, cells
 * for gate, status and seat, service icons, a seat note and the notice for a blocked pass. The
 * components hold no state and derive what they show from their props on each render. Small
 * exported functions work out the status text, the seat text and the list of services, and the
 * components only lay out their results. A missing gate, status or seat appears as "-", while
 * other missing values become empty text.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AncillaryType } from '@/domain/AncillaryType';
import { parseDateTime } from '@/domain/dates';
import type { Passenger } from '@/domain/Passenger';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { FLIGHT_STATES, type FlightStateCode } from '@/services/share/flightStates';
import { Picture } from '@/presentation/components/picture/Picture';

import { FlightRouteSummary } from '../../myFlights/MyFlightCard/FlightRouteSummary';
import { BOARDING_PASS_CARD_IDS as IDS } from './cardTestIds';
import { layout } from '@/presentation/components/theme/layout';

/**
 * GREEN is shared by the state table, the arrow of the services strip and the stylesheet at the
 * end, so changing it here recolours all of them together.
 */
const GREEN = Colors.GREEN;
const ORANGE = Colors.BOARDING_ORANGE;
const RED = Colors.RED;

/** The colour of a flight state's text; other states keep the default text colour. */
export const STATUS_COLOURS: Partial<Record<string, string>> = {
  onTime: GREEN,
  boarding: ORANGE,
  arrived: ORANGE,
  delayed: RED,
  cancelled: RED,
  scheduled: GREEN,
};

/**
 * The status cell's text and colour. A state name outside the table shows "-", as no status does:
 * a key built from it would name no text.
 */
export function statusText(flightStatus: string | undefined): { text: string; color?: string } {
  // The incoming name is first mapped through FLIGHT_STATES, and the mapped value, not the raw
  // name, selects both translation and colour. A value of "delayed" reads
  // `flightStatus.status.delayed` and gets RED. The cast only satisfies the type checker; an
  // unlisted name still gives undefined at run time, which the next line handles. A value without
  // a colour entry returns `color` undefined.
  const value = flightStatus ? FLIGHT_STATES[flightStatus as FlightStateCode] : undefined;
  if (!value) return { text: '-' };
  return { text: translate(`flightStatus.status.${value}`), color: STATUS_COLOURS[value] };
}

/** The seat of the passenger on the flight as row and letter, "-" without one. */
export function seatText(passenger: Passenger, flightNumber: string | undefined): string {
  // Seats are looked up per flight, so without a flight number there is nothing to ask for and the
  // passenger is not consulted.
  if (!flightNumber) return '-';
  const seat = passenger.getSeat(flightNumber);
  // Row 12 with seat "C" gives "12C", and a missing half is simply left out. When both halves are
  // missing the text is empty, which is why the return uses `||`: `??` would let the empty string
  // through instead of "-".
  const text = seat ? `${seat.rowNumber ?? ''}${seat.seat ?? ''}` : '';
  return text || '-';
}

/**
 * Upper-casing comes after joining, so the translated word and the fare name are both in capitals
 * whatever case they arrive in.
 */
export function FareRibbon({ fareName }: { fareName: string }) {
  return (
    <View style={styles.ribbon}>
      <StyledText preset="caption" style={styles.ribbonText}>
        {`${translate('global.tarifa')} ${fareName}`.toUpperCase()}
      </StyledText>
    </View>
  );
}

/** The services that apply, in their fixed order: the hand bag always. */
export function servicesOf(
  segment: Segment,
  passenger: Passenger,
): { name: string; icon: ImageSourcePropType }[] {
  // Most entries depend on the passenger's own ancillaries, but the unaccompanied child and the
  // infant are asked of the segment, so those two icons do not depend on which passenger is passed
  // in. `shown` exists only for the filter and is stripped by the final map, leaving the declared
  // name and icon.
  const has = (kind: AncillaryType) => passenger.hasAncillaryByType(kind);
  return [
    { name: 'handBag', icon: Images.HAND_BAG, shown: true },
    { name: 'luggageOnBoard', icon: Images.LUGGAGE_ON_BOARD, shown: has(AncillaryType.luggageOnBoard) },
    { name: 'seat', icon: Images.SEAT, shown: has(AncillaryType.seat) },
    { name: 'kivoPass', icon: Images.KIVO_PASS, shown: has(AncillaryType.kivoPass) },
    { name: 'petOnBoard', icon: Images.PET_ON_BOARD, shown: has(AncillaryType.petOnBoard) },
    { name: 'unaccompaniedChild', icon: Images.UNACCOMPANIED_CHILD, shown: segment.hasUnaccompaniedChild() },
    { name: 'infant', icon: Images.PASSENGER, shown: segment.hasInfants() },
    { name: 'specialNeeds', icon: Images.SPECIAL_NEEDS, shown: has(AncillaryType.specialNeeds) },
  ]
    .filter(({ shown }) => shown)
    .map(({ name, icon }) => ({ name, icon }));
}

/**
 * Each service name does three jobs here: React key, end of the `a11y.services` translation key
 * and argument of the test id. A service added to servicesOf therefore needs a unique name and a
 * matching accessibility text, since the icon has no visible caption.
 */
export function SpecialServicesStrip({ segment, passenger }: { segment: Segment; passenger: Passenger }) {
  return (
    <View style={styles.strip}>
      <StyledText preset="caption" style={styles.stripLabel}>
        {translate('boardingPass.specialServices')}
      </StyledText>
      <MaterialCommunityIcons name="arrow-right" size={18} color={GREEN} />
      {servicesOf(segment, passenger).map(({ name, icon }) => (
        <Picture
          description={translate(`a11y.services.${name}`)}
          key={name}
          source={icon}
          style={styles.serviceIcon}
          testID={IDS.serviceIcon(name)}
        />
      ))}
    </View>
  );
}

/**
 * Shows the flight number and the departure day. Without a usable departure the calendar icon
 * remains with no date beside it, and a missing flight number leaves just the translated word.
 */
export function BoardingPassFlightBand({ segment }: { segment: Segment }) {
  const departure = parseDateTime(segment.departureDateTime);
  // Some locales abbreviate months in lower case with a dot, so the dot is removed and the first
  // letter raised: "ene." becomes "Ene", and the fifth of that month reads "05 Ene" followed by
  // the year.
  const month = departure.format('MMM').replace('.', '');
  // The validity check covers the whole string, so text formatted from an unparseable departure
  // never reaches the screen. The month computed above is then simply discarded.
  const date = departure.isValid()
    ? `${departure.format('DD')} ${month.charAt(0).toUpperCase()}${month.slice(1)} ${departure.format('YYYY')}`
    : '';
  return (
    <View style={styles.band}>
      <StyledText preset="body" style={styles.bandText}>
        {`${translate('global.flight')} `}
        <StyledText preset="body" style={[styles.bandText, styles.bold]}>
          {segment.flightNumber ?? ''}
        </StyledText>
      </StyledText>
      <View style={styles.bandDate}>
        <MaterialCommunityIcons name="calendar" size={16} color={Colors.WHITE} />
        <StyledText preset="body" style={styles.bandText}>{` ${date}`}</StyledText>
      </View>
    </View>
  );
}

/**
 * All but the passenger are optional. Each absent value ends as "-" in its own cell, so the row
 * keeps its three cells and its layout.
 */
interface GateStatusSeatRowProps {
  passenger: Passenger;
  flightStatus?: string;
  gate?: string;
  flightNumber?: string;
}

/**
 * Gate uses `||` so that an empty string also shows "-". The status colour comes last in the style
 * array and overrides the purple of `styles.status`; without one, null is ignored by React Native
 * and the purple stays.
 */
export function GateStatusSeatRow({ passenger, flightStatus, gate, flightNumber }: GateStatusSeatRowProps) {
  const status = statusText(flightStatus);
  return (
    <View style={styles.cells}>
      <Cell icon="door" label={translate('global.gate')}>
        <StyledText style={styles.bigGreen} testID={IDS.gate}>
          {gate || '-'}
        </StyledText>
      </Cell>
      <Cell icon="information-outline" label={translate('global.status')}>
        <StyledText
          preset="heading"
          style={[styles.status, status.color ? { color: status.color } : null]}
          testID={IDS.status}
        >
          {status.text}
        </StyledText>
      </Cell>
      <Cell icon="seat-passenger" label={translate('global.seat')}>
        <StyledText style={styles.bigGreen} testID={IDS.seat}>
          {seatText(passenger, flightNumber)}
        </StyledText>
      </Cell>
    </View>
  );
}

/**
 * The icon name is accepted as any string and the cast to 'door' only quiets the type checker, so
 * a misspelt name is not caught at compile time. Check new names against the icon set by hand.
 */
function Cell({ icon, label, children }: { icon: string; label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <MaterialCommunityIcons name={icon as 'door'} size={20} color={Colors.PURPLE} />
      <StyledText preset="caption" style={styles.cellLabel}>
        {label}
      </StyledText>
      {children}
    </View>
  );
}

/**
 * The text appears only when the passenger holds exactly one seat on this flight; with none, or
 * with two, the padded container is still rendered but empty. A test must therefore look for the
 * text, not for the container's id, to tell the cases apart.
 */
export function BoatFlightNote({ passenger, flightNumber }: { passenger: Passenger; flightNumber?: string }) {
  const seats = passenger.getSeats().filter((seat) => seat.flightNumber === flightNumber);
  return (
    <View style={styles.boat} testID={IDS.boatNote}>
      {seats.length === 1 ? (
        <StyledText preset="caption" style={styles.boatText}>
          {translate('boardingPass.boatFlightRecomendations.oneSeat')}
        </StyledText>
      ) : null}
    </View>
  );
}

/**
 * A missing boarding pass number leaves its translated prefix standing alone, and a missing `dni`
 * leaves an empty text. The top row may wrap, so a long name moves the other two items down rather
 * than squeezing them.
 */
export function BoardingPassHeader({ segment, passenger }: { segment: Segment; passenger: Passenger }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <StyledText preset="bodyLarge" style={styles.name}>
          {passenger.getFullName()}
        </StyledText>
        <StyledText preset="caption" style={styles.small}>
          {`${translate('global.bn')}${passenger.boardingPassNumber ?? ''}`}
        </StyledText>
        <StyledText preset="caption" style={[styles.small, styles.bold]}>
          {passenger.dni ?? ''}
        </StyledText>
      </View>
      <FlightRouteSummary segment={segment} />
      <StyledText preset="caption" style={[styles.info, styles.bold]}>
        {translate('boardingPass.info')}
      </StyledText>
    </View>
  );
}

/**
 * The first paragraph is built from nested texts so that bold and regular pieces flow and wrap as
 * one. JSX drops the line breaks between the pieces, so any space between them has to come from
 * the translations themselves. The order of the pieces is part of the sentence, which ends with
 * the destination's name.
 */
export function BlockedBoardingPassNotice({ segment }: { segment: Segment }) {
  return (
    <View style={styles.blocked} testID={IDS.blocked}>
      <View style={styles.blockedRow}>
        <MaterialCommunityIcons name="card-account-details-outline" size={30} color={Colors.PURPLE} />
        <StyledText style={styles.blockedText}>
          <StyledText style={styles.blockedBold}>
            {translate('boardingPass.bloquedBoardingPass.atention')}
          </StyledText>
          {translate('boardingPass.bloquedBoardingPass.retrive')}
          <StyledText style={styles.blockedBold}>
            {translate('boardingPass.bloquedBoardingPass.boldparraf')}
          </StyledText>
          {translate('boardingPass.bloquedBoardingPass.parraf')}
          <StyledText style={styles.blockedBold}>{segment.to.name}</StyledText>
        </StyledText>
      </View>
      <StyledText style={styles.blockedText}>
        {translate('boardingPass.bloquedBoardingPass.lastparraf')}
      </StyledText>
    </View>
  );
}

/**
 * `flex: 1` on a cell gives gate, status and seat equal widths however long their text is, and
 * `flexWrap` on the strip moves service icons to a new line when they do not fit.
 */
const styles = StyleSheet.create({
  ribbon: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.PINK,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  ribbonText: { color: Colors.WHITE, fontFamily: FontWeight.bold },
  strip: { ...layout.centredRow, flexWrap: 'wrap', gap: 6, padding: 10 },
  stripLabel: { color: Colors.PURPLE, fontFamily: FontWeight.medium },
  serviceIcon: { height: 30, width: 30, resizeMode: 'contain' },
  band: { ...layout.spreadRow, backgroundColor: GREEN, paddingHorizontal: 12, paddingVertical: 8 },
  bandDate: layout.centredRow,
  bandText: { color: Colors.WHITE, fontFamily: FontWeight.regular },
  bold: { fontFamily: FontWeight.bold },
  cells: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  cell: { alignItems: 'center', flex: 1 },
  cellLabel: { color: Colors.TEXT_GREY, fontFamily: FontWeight.regular, marginTop: 2 },
  bigGreen: { color: GREEN, fontSize: fontSizes.huge, fontFamily: FontWeight.bold },
  status: { fontFamily: FontWeight.bold, color: Colors.PURPLE },
  boat: { alignItems: 'center', paddingHorizontal: 10 },
  boatText: { textAlign: 'center', color: Colors.PURPLE, fontFamily: FontWeight.medium },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 6 },
  name: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  small: { color: Colors.PURPLE, fontFamily: FontWeight.regular },
  info: { textAlign: 'center', color: Colors.PURPLE, marginTop: 8 },
  blocked: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.CREAM, gap: 8 },
  blockedRow: { ...layout.centredRow, gap: 10 },
  blockedText: { flex: 1, color: Colors.PURPLE, fontSize: fontSizes.smPlus, fontFamily: FontWeight.regular },
  blockedBold: { color: Colors.PURPLE, fontSize: fontSizes.smPlus, fontFamily: FontWeight.bold },
});

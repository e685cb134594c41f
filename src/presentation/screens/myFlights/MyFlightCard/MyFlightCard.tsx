/*
 * Draws one booked segment as a card and decides where each tap leads. The segment's own
 * predicates, combined with the caller's `noActions` and `previousSegment`, choose the header
 * colour, the state line and whether the action row appears. A tap on the body goes to the
 * caller's handler or to the flight detail, and the check-in button goes to the detail or to a
 * modal. Scenes that need the segment get a key from `holdRecord`, not the object itself. The only
 * state kept here is whether the modal is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkInModalKey, opensCheckInModal } from '@/domain/segmentActions';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import {
  AddAncillariesPill,
  BoardingPassButton,
  CheckInButton,
  CheckinUnavailableNote,
} from '../components/SegmentActions';
import { UnpaidOverlay } from '../components/UnpaidOverlay';
import { flightDayLabel } from './bookedFlightLabels';
import { FlightNumberLine, FlightRouteSummary } from './FlightRouteSummary';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/**
 * A segment of KX4P2A leaving SCL with flight number 100 gives `myFlightCardKX4P2ASCL100`; a
 * missing reservation code or flight number adds nothing. The card body uses the same id with
 * `Body` appended, and the tests rebuild both through this function.
 */
export const myFlightCardId = (segment: Segment) =>
  `myFlightCard${segment.booking?.pnr ?? ''}${segment.from.iataLocationCode}${segment.flightNumber ?? ''}`;
export const CHECK_IN_MODAL_TEST_ID = 'myFlightsCheckInModal';
export const STATE_LINE_TEST_ID = 'myFlightCardStateLine';

/**
 * Stands in when the caller passes no refresh: it reloads nothing and resolves after 2000 ms, so
 * the overlay still receives a function that returns a promise.
 */
const waitTwoSeconds = () => new Promise<void>((resolve) => setTimeout(resolve, 2000));

export interface MyFlightCardProps {
  segment?: Segment;
  /** Tap on the body; without one the body opens the flight detail. */
  onPress?: (() => void) | null;
  /**
   * Hides the action row and also changes the default tap: the detail then opens with
   * `showActions: false` and no last name.
   */
  noActions?: boolean;
  /**
   * Greys the header and silences `stateLineKey`. It does not hide the actions, so a past flight
   * needs `noActions` as well.
   */
  previousSegment?: boolean;
  /** The user's market, for the selection values only. */
  country?: string;
  refreshFlightSegment?: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Prefers the first adult, then the first child; a segment with neither gives an empty string.
 */
const lastNameOf = (segment: Segment): string =>
  (segment.getAdults()[0] ?? segment.getChildren()[0])?.lastName ?? '';

function openDetail(segment: Segment, noActions: boolean) {
  const pnr = segment.booking?.pnr ?? '';
  const segmentKey = holdRecord(segment);
  // An unavailable segment without `noActions` still takes the second branch: it carries the last
  // name, but `showActions` comes out false.
  if (noActions)
    navigationService.navigate(ROUTES.FLIGHT_DETAIL.key, { pnr, segmentKey, showActions: false });
  else
    navigationService.navigate(ROUTES.FLIGHT_DETAIL.key, {
      pnr,
      segmentKey,
      lastName: lastNameOf(segment),
      showActions: segment.isAvailableFlight(),
    });
}

/**
 * Grey is tested first, so a past or unavailable flight stays grey even with virtual assistance;
 * purple needs an available flight.
 */
function headerColor(segment: Segment, previousSegment: boolean): string {
  if (previousSegment || !segment.isAvailableFlight()) return Colors.GREY;
  return segment.hasVirtualAssistance() ? Colors.PURPLE : Colors.GREEN;
}

/**
 * The order of the tests settles overlaps. A departed flight reads as flown even if it also counts
 * as in the departure process, and a cancellation wins over an annulment. An unavailable flight
 * that is neither cancelled nor inactive gets no line.
 */
function stateLineKey(segment: Segment, previousSegment: boolean): string | undefined {
  if (previousSegment) return undefined;
  if (segment.isAvailableFlight()) {
    if (segment.isDeparted()) return 'boardingPass.flightFlown';
    if (segment.isInDepartureProcess()) return 'myFlights.flightInDepartureProcess';
    return undefined;
  }
  if (segment.hasCancelledFlight()) return 'myFlights.flightCancel';
  return segment.active ? undefined : 'myFlights.flightAnnulled';
}

function MyFlightStateLine({ segment, previousSegment }: { segment: Segment; previousSegment: boolean }) {
  // Tested before `stateLineKey` and without looking at `previousSegment`, so the modification
  // link replaces any other state text, on past flights too.
  if (segment.hasVirtualAssistance() && segment.couldChange()) {
    const openAssistant = () =>
      navigationService.navigate(ROUTES.QUIB_WEB_VIEW.key, {
        pnr: segment.booking?.pnr ?? '',
        from: segment.from.name,
        to: segment.to.name,
        lastName: segment.passengers[0]?.lastName ?? '',
      });
    return (
      <View style={styles.divided}>
        <Pressable {...getTestProps(STATE_LINE_TEST_ID)} {...controlA11y('button')} onPress={openAssistant}>
          <StyledText style={styles.modified}>{translate('myFlights.flightWithModification')}</StyledText>
        </Pressable>
      </View>
    );
  }
  const key = stateLineKey(segment, previousSegment);
  if (!key) return null;
  return (
    <View style={styles.divided}>
      <StyledText style={styles.state}>{translate(key)}</StyledText>
    </View>
  );
}

/** One booked segment: header, route, flight number, actions and state; a tap opens its detail. */
export function MyFlightCard({
  segment,
  onPress,
  noActions = false,
  previousSegment = false,
  refreshFlightSegment = waitTwoSeconds,
  style,
}: MyFlightCardProps) {
  // The hook has to stay above the return for a missing segment, because React needs the same
  // hooks in the same order on every render.
  const [modalOpen, setModalOpen] = useState(false);
  if (!segment) return <View />;
  const detail = () => openDetail(segment, noActions);
  // Either the modal opens or the detail does, never both. The detail opened here ignores a
  // caller's `onPress`, which only replaces the tap on the body.
  const checkInOnPress = () => (opensCheckInModal(segment) ? setModalOpen(true) : detail());
  // Worked out on every render but read only while the modal is open, as the prefix of its
  // `.title`, `.body` and `.button` texts.
  const modalKey = checkInModalKey(segment);
  // A null `onPress` falls back to the detail, just like an absent one. The action block needs
  // both `noActions` to be false and an available flight, and the ancillaries pill drops out once
  // a passenger has checked in.
  return (
    <View style={[styles.card, style]} {...getTestProps(myFlightCardId(segment))}>
      <UnpaidOverlay segment={segment} refreshFlightSegment={refreshFlightSegment} />
      <View style={[styles.header, { backgroundColor: headerColor(segment, previousSegment) }]}>
        <StyledText style={styles.headerText}>
          {translate('myFlights.reservCodeAbbre')} {segment.booking?.pnr ?? ''}
        </StyledText>
        <StyledText style={styles.headerText}>{flightDayLabel(segment)}</StyledText>
      </View>
      <Pressable
        {...getTestProps(`${myFlightCardId(segment)}Body`)}
        onPress={onPress ?? detail}
        style={styles.body}
      >
        <FlightRouteSummary segment={segment} />
        <FlightNumberLine segment={segment} />
      </Pressable>
      {noActions || !segment.isAvailableFlight() ? null : (
        <View style={styles.actions}>
          <View style={styles.actionRow}>
            <BoardingPassButton segment={segment} stack={1} />
            <CheckInButton segment={segment} onPress={checkInOnPress} />
            {segment.hasPassengersWithCheckin() ? null : (
              <AddAncillariesPill segment={segment} onPress={detail} />
            )}
            <BoardingPassButton segment={segment} stack={2} />
          </View>
          <CheckinUnavailableNote segment={segment} />
        </View>
      )}
      <MyFlightStateLine segment={segment} previousSegment={previousSegment} />
      {modalOpen ? (
        <View {...getTestProps(CHECK_IN_MODAL_TEST_ID)}>
          <AppModal
            oneButton
            title={translate(`${modalKey}.title`)}
            body={translate(`${modalKey}.body`)}
            continueText={translate(`${modalKey}.button`)}
            onContinue={() => setModalOpen(false)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the card's rounded corners; the header repeats the
 * same radius of 5 on its top edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  header: {
    ...layout.spreadRow,
    height: 38,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingHorizontal: 12,
  },
  headerText: { fontFamily: FontWeight.system, color: Colors.WHITE, fontSize: fontSizes.md },
  body: { paddingHorizontal: 12, paddingTop: 8 },
  actions: { paddingHorizontal: 8, paddingBottom: 8 },
  actionRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  divided: {
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_LINE_SEPARATOR,
    paddingVertical: 8,
    marginTop: 4,
  },
  modified: { fontFamily: FontWeight.system, color: Colors.PURPLE, textAlign: 'center' },
  state: { fontFamily: FontWeight.system, color: Colors.DARK_GREY, textAlign: 'center' },
});

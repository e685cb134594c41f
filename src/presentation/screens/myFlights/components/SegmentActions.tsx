/*
 * Provides the actions of one flight segment: check-in, boarding pass and adding services, plus a
 * note on why web check-in is not offered. Each component asks the segment or the domain rules
 * whether it should show and draws nothing otherwise. Check-in and adding services leave the press
 * to the caller, while the boarding pass does its own look-up and navigation. Check-in also
 * combines the segment's rules with a status fetched after the first render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  areAcceptancesComplete,
  checkInButtonState,
  isBoardingPassButtonShown,
  isEveryoneCheckedIn,
  shouldProbeCheckIn,
} from '@/domain/segmentActions';
import type { Segment } from '@/domain/Segment';
import { translator } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { getAcceptedForbiddenElements } from '@/presentation/screens/checkIn/services/forbiddenElementsService';
import { describeError, logger } from '@/services/logger';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';

import { getCheckInStatus } from '../services/checkInStatusService';
import { PillButton } from './PillButton';

const t = (key: string, values?: Record<string, string | number>) => translator.t(key, values);

/**
 * Flight number 123 gives `myFlightsFlight123CheckinButton`; a missing number adds nothing in its
 * place. Segments sharing a number share their ids.
 */
export const segmentActionIds = (segment: Segment) => ({
  checkIn: `myFlightsFlight${segment.flightNumber ?? ''}CheckinButton`,
  boardingPass: `myFlightsFlight${segment.flightNumber ?? ''}BoardingPassButton`,
  addAncillaries: `myFlightsFlight${segment.flightNumber ?? ''}AddAncillariesButton`,
});

const checkIcon = (color: string) => (
  <MaterialCommunityIcons name="check-circle-outline" size={16} color={color} />
);

export interface CheckInButtonProps {
  segment: Segment;
  onPress?: () => void;
}

/** The check-in pill: its state comes from the segment's rules and, once, from the airport system. */
export function CheckInButton({ segment, onPress = () => undefined }: CheckInButtonProps) {
  // Set only by the probe and never put back to false; until then the state rests on the segment's
  // own rules.
  const [done, setDone] = useState(false);

  // Once per button: a check-in done elsewhere may not be in the reservation data yet.
  useEffect(() => {
    if (!shouldProbeCheckIn(segment)) return undefined;
    // Turned off by the cleanup, so an answer arriving after unmount sets no state.
    let shown = true;
    // A failed probe is only logged: `done` stays false and the button keeps the state it already
    // had.
    getCheckInStatus(segment)
      .then((entries) => {
        if (shown && isEveryoneCheckedIn(entries, segment)) setDone(true);
      })
      .catch((error: unknown) => logger.warn('check-in status probe failed', describeError(error)));
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- probed when the button first shows only
  }, []);

  // Worked out on each render, so a probe that sets `done` changes the pill at once.
  const state = checkInButtonState(segment, done);
  const testId = segmentActionIds(segment).checkIn;
  switch (state.kind) {
    case 'hidden':
      return null;
    // Looks disabled but is not: `disable` is left out, so a press still reaches the caller's
    // `onPress`.
    case 'airport':
      return (
        <PillButton
          testId={testId}
          text={t(state.label)}
          disabledOutline
          disabledText
          icon={checkIcon(theme.disabledColor)}
          onPress={onPress}
          style={styles.pill}
        />
      );
    case 'automatic':
      return (
        <PillButton
          testId={testId}
          text={t(state.label)}
          outline
          icon={checkIcon(theme.accentColor)}
          onPress={onPress}
          style={styles.pill}
        />
      );
    // A known count goes before the label, so a count of 2 reads "2" and then the label; without
    // one the label stands alone. When done, the text turns grey and the icon goes, while
    // `state.disabled` separately decides whether it can be pressed.
    case 'open':
      return (
        <PillButton
          testId={testId}
          text={state.count === undefined ? t(state.label) : `${state.count} ${t(state.label)}`}
          outline
          disable={state.disabled}
          disabledText={state.done}
          icon={state.done ? undefined : checkIcon(theme.accentColor)}
          onPress={onPress}
          style={styles.pill}
        />
      );
    // Really disabled, and given no `onPress`. `disabledOutline` comes after `disable` in the
    // pill's order, so the box is white with a grey border.
    case 'soon':
      return (
        <PillButton
          testId={testId}
          text={t(state.label, { days: state.days })}
          disable
          disabledOutline
          disabledText
          icon={checkIcon(Colors.GREY)}
          style={styles.pill}
        />
      );
  }
}

export interface BoardingPassButtonProps {
  segment: Segment;
  stack?: 1 | 2;
}

/**
 * Opens the boarding pass; an automatic check-in whose travellers have not all accepted the
 * forbidden-items rules at this origin goes to those rules first.
 */
export function BoardingPassButton({ segment, stack }: BoardingPassButtonProps) {
  // One look-up per press: a second press while the acceptances are read opens nothing twice.
  const navigation = useNavigation();
  const opening = usePendingAction(async () => {
    // Read at the press, before the look-up, so the boarding pass gets the value as it stood then.
    const showAddAncillaries = segment.isManageMyBookingAvailable();
    const answer = await getAcceptedForbiddenElements(segment);
    // A look-up answered after the traveller left the card's scene opens nothing over the one they went to.
    if (!navigation.isFocused()) return;
    // The answer may be absent; the rule then receives undefined in place of a list.
    const complete = areAcceptancesComplete(answer?.passengers_accepted, segment);
    // Only an automatic check-in can be sent to the forbidden-items rules. Any other segment opens
    // its boarding pass whatever the acceptances say.
    if (segment.autoCheckIn && !complete)
      navigationService.navigate(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, { segmentKey: holdRecord(segment) });
    else
      navigationService.navigate(ROUTES.BOARDING_PASS.key, {
        segmentKey: holdRecord(segment),
        showAddAncillaries,
      });
  });
  // Must stay below the hooks above: returning earlier would change the number of hooks run
  // between renders, which React does not allow.
  if (!isBoardingPassButtonShown(segment, stack)) return null;
  return (
    <PillButton
      testId={segmentActionIds(segment).boardingPass}
      text={t('boardingPass.cardBoarding')}
      outline
      icon={<MaterialCommunityIcons name="ticket-outline" size={16} color={theme.accentColor} />}
      onPress={() => void opening.run()}
      style={styles.pill}
    />
  );
}

export interface AddAncillariesPillProps {
  segment: Segment;
  onPress?: () => void;
}

export function AddAncillariesPill({ segment, onPress = () => undefined }: AddAncillariesPillProps) {
  // Uses the same segment check that `BoardingPassButton` passes on as `showAddAncillaries`.
  if (!segment.isManageMyBookingAvailable()) return null;
  return (
    <PillButton
      testId={segmentActionIds(segment).addAncillaries}
      text={t('myFlights.addAncillaries')}
      whiteText
      icon={<MaterialCommunityIcons name="plus-circle-outline" size={16} color={theme.primaryColorLight} />}
      onPress={onPress}
      style={styles.pill}
    />
  );
}

/** Why web check-in is not offered, when the reservation says (check-in only at the airport). */
export function CheckinUnavailableNote({ segment }: { segment: Segment }) {
  const key = segment.getNoAvailableCheckinMessage();
  // Both conditions are needed: an available web check-in hides the note even if the segment has a
  // message, and without a message key there is nothing to translate.
  if (segment.isWebCheckInAvailable() || !key) return null;
  return (
    <StyledText preset="caption" style={styles.note}>
      {t(key)}
    </StyledText>
  );
}

/**
 * `minWidth` takes effect although `PillButton` puts its own width of 150 later: a minimum
 * overrides a smaller width, so these pills are at least 165 wide.
 */
const styles = StyleSheet.create({
  pill: { minWidth: 165, marginHorizontal: 4, marginTop: 8 },
  note: { fontFamily: FontWeight.system, textAlign: 'center', marginTop: 5, color: Colors.DARK_GREY },
});

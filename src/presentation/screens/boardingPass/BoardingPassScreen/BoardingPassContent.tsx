/*
 * Shows the boarding passes of one segment: the presentation time, a passenger picker and the
 * chosen passenger's card. `useBoardingPass` runs the pending check-in and the reload and hands
 * back their state; this component turns that state into a loading layer, an error dialog, a retry
 * slot or the card. The card is fed from the reloaded segment, while the presentation time comes
 * from the segment passed in, so it can be read before the reload ends.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { parseDateTime } from '@/domain/dates';
import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { SheetModal } from '@/presentation/components/modal/SheetModal';
import { FailureSlot } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { failureText } from '@/services/failureText';
import { isOutage } from '@/services/failures';
import { Picture } from '@/presentation/components/picture/Picture';

import { BoardingPassCard } from '../BoardingPassCard/BoardingPassCard';
import { InfoAlert } from '../components/InfoAlert';
import { BoardingPassPassengerPicker } from './BoardingPassPassengerPicker';
import { useBoardingPass } from './useBoardingPass';
import { layout } from '@/presentation/components/theme/layout';

export const BOARDING_PASS_IDS = {
  content: 'boardingPassContent',
  loading: 'boardingPassLoading',
  presentation: 'boardingPassPresentationBand',
  failureDialog: 'boardingPassCheckInFailed',
} as const;

export interface BoardingPassContentProps {
  /** The segment to show, with its booking (its `pnr` is read again from the back end). */
  segment: Segment;
  /** At the end of the check-in flow: the pending check-in is sent first. */
  cameFromCheckinFlow?: boolean;
  /** Lets the card's add-services button appear. */
  showAddAncillaries?: boolean;
}

/** The transparent layer over the whole app while the check-in or the reload run; back does not close it. */
function LoadingModal() {
  // `visible` is fixed: the layer opens when the component mounts and closes when the parent stops
  // drawing it.
  return (
    <SheetModal
      transparent
      visible
      animationType="none"
      accessibilityLabel={translate('a11y.loading')}
      onRequestClose={() => undefined}
    >
      <View style={styles.loading} testID={BOARDING_PASS_IDS.loading}>
        <ActivityIndicator size="large" color={Colors.PURPLE} />
      </View>
    </SheetModal>
  );
}

/**
 * The boarding passes of a segment without a frame of its own: the screen draws it under its bar,
 * the next-flight page inside itself.
 */
export function BoardingPassContent({
  segment,
  cameFromCheckinFlow = false,
  showAddAncillaries = false,
}: BoardingPassContentProps) {
  const state = useBoardingPass(segment, cameFromCheckinFlow);
  // An index into the passengers who hold a pass, not into the whole booking. If the second of
  // three has no pass, index 1 is the third passenger.
  const [selected, setSelected] = useState(0);
  // Set before leaving through the dialog, so that it is no longer drawn over the place the user
  // goes to, even if this component stays mounted. It is not set back, so the dialog appears once
  // per mount.
  const [dialogLeft, setDialogLeft] = useState(false);
  const { reloaded, reloadFailure, loadingReservation, checkingIn, checkInFailed, checkInError } = state;

  // Empty until the reload has answered, and also when nobody on the segment holds a pass.
  const passengers = reloaded?.getPassengersWithBoardingPass() ?? [];
  // Undefined while the reservation loads or when the index lies outside the list; no card is
  // drawn in either case.
  const shown = !loadingReservation ? passengers[selected] : undefined;
  // Without a departure time there is nothing to compute from, and the band leaves the hour blank,
  // as it does for a date that cannot be parsed. A valid time is shown on the 24-hour clock, such
  // as `07:05 hr`.
  const presentation = segment.departureDateTime
    ? parseDateTime(segment.getPresentationDateTime())
    : undefined;

  // The dialog replaces the whole content, loading layer included. This return has to stay below
  // the hooks, which must run in the same order on each render.
  if (checkInFailed && !dialogLeft) {
    return (
      <AppModal
        icon={<Picture decorative source={Images.WARNING} style={styles.warning} />}
        title={translate('checkIn.modalError.title')}
        // A check-in that got no answer it could read says nothing of the booking's needs.
        body={isOutage(checkInError) ? failureText(checkInError) : translate('checkIn.modalError.body')}
        continueText={translate('checkIn.modalError.retry')}
        cancelText={translate('checkIn.modalError.chatbot')}
        onContinue={() => {
          // The button labelled as a retry sends nothing itself; it goes back to the previous
          // screen.
          setDialogLeft(true);
          navigationService.goBack();
        }}
        onCancel={() => {
          // The cancel button does not just dismiss the dialog: it leads to the chat.
          setDialogLeft(true);
          navigationService.navigate(ROUTES.CHAT.key);
        }}
      />
    );
  }

  // The loading layer is also held back by `checkInFailed`, so it cannot cover the content left
  // behind once the dialog has been answered. A failed reload puts its message and retry where the
  // picker would be. The card depends on `reloaded` and `shown` alone; `blocked` and `failed`
  // reach it as two separate flags, because a check that failed offers a retry and a block does
  // not.
  return (
    <View style={styles.column} testID={BOARDING_PASS_IDS.content}>
      {(checkingIn || loadingReservation) && !checkInFailed ? <LoadingModal /> : null}
      <View style={styles.presentation} testID={BOARDING_PASS_IDS.presentation}>
        <StyledText preset="bodyLarge" style={styles.presentationText}>
          {`${translate('boardingPass.presentationTime')} ${presentation?.isValid() ? presentation.format('HH:mm') : ''} hr`}
        </StyledText>
      </View>
      {reloaded?.hasConnections() ? (
        <InfoAlert text={translate('flightDetail.luggageForConnectionsDisclaimer')} />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <StyledText style={styles.title}>{translate('global.boardingPass')}</StyledText>
        {reloadFailure ? (
          <FailureSlot
            message={failureText(reloadFailure.error)}
            onRetry={() => void reloadFailure.retry()}
          />
        ) : (
          <BoardingPassPassengerPicker
            titleDropdown={translate('global.selectPassenger')}
            data={passengers.map((passenger, index) => ({ label: passenger.getFullName(), value: index }))}
            value={selected}
            setValue={setSelected}
          />
        )}
        {reloaded && shown ? (
          <BoardingPassCard
            segment={reloaded}
            passenger={shown}
            gate={state.gate}
            flightStatus={state.flightStatus}
            statusFailure={state.statusFailure}
            showAddAncillaries={showAddAncillaries}
            isBoardingBloqued={state.blocked === 'blocked'}
            blockedCheckFailed={state.blocked === 'failed'}
            onRetryBlockedCheck={state.retryBlockedCheck}
          />
        ) : null}
      </ScrollView>
      <OfflineBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  column: layout.page,
  loading: layout.centredFill,
  warning: { width: 60, height: 60, resizeMode: 'contain' },
  presentation: { backgroundColor: Colors.BRIGHT_YELLOW, paddingVertical: 8, alignItems: 'center' },
  presentationText: { color: Colors.PURPLE, fontFamily: FontWeight.bold, textAlign: 'center' },
  scroll: { flex: 1 },
  scrollContent: { padding: 16, paddingBottom: 40 },
  title: { fontSize: fontSizes.displayLarge, fontFamily: FontWeight.bold, color: Colors.PURPLE },
});

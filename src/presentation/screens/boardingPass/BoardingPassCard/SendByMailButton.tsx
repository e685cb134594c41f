/*
 * Offers a button that mails the boarding pass and a dialog that confirms the address and reports
 * the result. Pressing the button opens the dialog, continuing runs the request through
 * usePendingAction, and the answer either moves the dialog to its sent view or leaves the address
 * view with a failure text. The local dialog state decides which view is open, while progress and
 * errors come from the pending action.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Passenger } from '@/domain/Passenger';
import { validateEmail } from '@/domain/validators';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { theme } from '@/presentation/components/theme/theme';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { failureText } from '@/services/failureText';
import { Picture } from '@/presentation/components/picture/Picture';

import { PillButton } from '../../myFlights/components/PillButton';
import { sendBoardingPass } from '../services/boardingPassService';
import type { FlightSegmentRecord } from '../services/flightSegmentRecord';
import { BOARDING_PASS_CARD_IDS as IDS } from './cardTestIds';

export interface SendByMailButtonProps {
  disabled: boolean;
  flight: FlightSegmentRecord;
  /** The booking's first passenger: the pass goes to that address, whoever is shown. */
  firstPassenger: Passenger | undefined;
}

/**
 * Moves from 'closed' to 'address' on a press and on to 'sent' after a successful request. Closing
 * returns to 'closed' from either view, and the next press starts at 'address' again.
 */
type DialogState = 'closed' | 'address' | 'sent';

export function SendByMailButton({ disabled, flight, firstPassenger }: SendByMailButtonProps) {
  // The initialiser runs once, on mount, so the shown address stays the same while the button is
  // mounted. A passenger without an email gives an empty string.
  const [address] = useState(() => firstPassenger?.email ?? '');
  const [dialog, setDialog] = useState<DialogState>('closed');
  const mailing = usePendingAction(async () => {
    const answer = await sendBoardingPass({
      pnr: flight.pnr,
      flightNumber: flight.flightNumber,
      passengerId: firstPassenger?.id,
    });
    // The service can resolve with an error inside its answer. Throwing it makes the pending
    // action treat it as a failure; without this line the dialog would go on to report success.
    if (answer.error !== undefined) throw answer.error;
    // Reads the state at the time of the answer. If the user closed the dialog while the request
    // was running, it stays closed instead of reopening with the success view.
    setDialog((held) => (held === 'closed' ? held : 'sent'));
  });
  const sending = mailing.isPending;

  // The sent view is tested before the sending one, so success takes precedence over the spinner.
  // The same flag switches the title and hides the buttons, leaving the close control as the way
  // out.
  const sent = dialog === 'sent';
  return (
    <>
      <PillButton
        testId={IDS.sendByMail}
        outline
        disable={disabled}
        text={translate('boardingPass.sendToMail.buttonText')}
        textStyle={styles.pillText}
        icon={<MaterialCommunityIcons name="email-outline" size={16} color={theme.accentColor} />}
        onPress={() => {
          // Repeats the check made through `disable`, so the dialog cannot open even if the pill
          // still passes on a press.
          if (disabled) return;
          setDialog('address');
        }}
      />
      {dialog === 'closed' ? null : (
        <AppModal
          oneButton
          remainsOnClick
          hideButtons={sent}
          showCloseModalButton
          onCloseModalButton={() => setDialog('closed')}
          title={translate(
            sent ? 'boardingPass.sendToMail.modalSuccess' : 'boardingPass.sendToMail.modalTitle',
          )}
          continueText={translate('boardingPass.sendToMail.modalButton')}
          disableContinue={sending || !validateEmail(address)}
          onContinue={() => void mailing.run()}
          content={
            sent ? (
              <View style={styles.center} testID={IDS.sendByMailSent}>
                <Picture decorative source={Images.MAIL_ENVELOPE} style={styles.plane} />
              </View>
            ) : sending ? (
              <View style={styles.center}>
                <ActivityIndicator color={Colors.PURPLE} />
              </View>
            ) : (
              <>
                {mailing.failure ? (
                  <StyledText preset="body" style={styles.failure} testID={IDS.sendByMailFailure}>
                    {failureText(mailing.error)}
                  </StyledText>
                ) : null}
                <StyledText preset="bodyLarge" style={styles.address} testID={IDS.sendByMailAddress}>
                  {address}
                </StyledText>
              </>
            )
          }
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pillText: { fontSize: fontSizes.sm },
  center: { alignItems: 'center', paddingVertical: 16 },
  plane: { width: 80, height: 80, resizeMode: 'contain' },
  address: {
    color: Colors.PURPLE,
    textAlign: 'center',
    fontFamily: FontWeight.regular,
    marginVertical: 12,
  },
  failure: {
    color: Colors.RED,
    textAlign: 'center',
    fontFamily: FontWeight.regular,
    marginTop: 12,
  },
});

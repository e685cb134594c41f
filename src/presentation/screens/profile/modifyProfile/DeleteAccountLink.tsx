/*
 * Asks for confirmation in a modal and then runs the account deletion, keeping two states apart:
 * whether the sheet is open and whether a deletion is pending. The link only opens the sheet, and
 * its continue button closes it and starts the action. The request order, the sign-out and the
 * move to the login all belong to deleteAccountSequence, so a successful deletion needs nothing
 * more here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { useAppDispatch } from '@/store/hooks';

import { deleteAccountSequence } from './deleteAccountSequence';

/** The link at the foot of the personal data: after a confirmation it deletes the account. */
export function DeleteAccountLink() {
  const dispatch = useAppDispatch();
  const [isAsking, setAsking] = useState(false);

  // The sequence answers false when no e-mail is found or the account service fails, and only then
  // is a banner shown. A failure to delete the platform's user still answers true, so it stays
  // silent here.
  const deletion = usePendingAction(async () => {
    const deleted = await dispatch(deleteAccountSequence());
    if (!deleted) {
      showFlashMessage({
        message: translate('accountDelete.callToAction'),
        description: translate('accountDelete.failure'),
        type: 'error',
      });
    }
  });
  // The link stays off while the deletion is under way, so the sheet cannot ask for a second one.
  const remove = () => {
    // Closed before the request starts, so the sheet is not left open over a pending deletion and
    // a failed one can be asked for again from the link.
    setAsking(false);
    void deletion.run();
  };

  return (
    <>
      <Pressable
        {...getTestProps('deleteAccountLink')}
        {...controlA11y('link', { disabled: deletion.isPending, busy: deletion.isPending })}
        disabled={deletion.isPending}
        onPress={() => setAsking(true)}
        style={styles.link}
      >
        <StyledText style={styles.text}>{translate('accountDelete.callToAction')}</StyledText>
      </Pressable>
      <AppModal
        visible={isAsking}
        position="down"
        title={translate('accountDelete.title')}
        cancelText={translate('global.noThanks')}
        continueText={translate('global.yesIWant')}
        onCancel={() => setAsking(false)}
        onContinue={remove}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 50, marginBottom: 30, alignSelf: 'center' },
  text: { color: Colors.DARK_GREY, textDecorationLine: 'underline', textAlign: 'center' },
});

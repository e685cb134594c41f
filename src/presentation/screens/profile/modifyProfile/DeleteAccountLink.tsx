import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { useAppDispatch } from '@/store/hooks';

import { deleteAccountSequence } from './deleteAccountSequence';

/** The link at the foot of the personal data: after a confirmation it deletes the account. */
export function DeleteAccountLink() {
  const dispatch = useAppDispatch();
  const [isAsking, setAsking] = useState(false);

  const remove = async () => {
    setAsking(false);
    const deleted = await dispatch(deleteAccountSequence());
    if (!deleted) {
      showFlashMessage({
        message: translate('accountDelete.callToAction'),
        description: translate('accountDelete.failure'),
        type: 'error',
      });
    }
  };

  return (
    <>
      <Pressable
        {...getTestProps('deleteAccountLink')}
        accessibilityRole="link"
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
        onContinue={() => void remove()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 50, marginBottom: 30, alignSelf: 'center' },
  text: { color: Colors.DARK_GREY, textDecorationLine: 'underline', textAlign: 'center' },
});

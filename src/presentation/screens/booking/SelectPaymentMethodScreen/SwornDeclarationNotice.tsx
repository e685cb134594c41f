/*
 * Shows a one-button modal with the health notice and a link to a public page, its texts and the
 * address coming from translations. Visibility belongs to the caller: the button just calls
 * `onClose`, and `visible` stays as it is until the caller changes it.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { AppModal } from '@/presentation/components/modal/AppModal';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';
import { Picture } from '@/presentation/components/picture/Picture';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

/**
 * A fixed id lets a test find the link without knowing the translated address it shows.
 */
export const SWORN_DECLARATION_TEST_IDS = { link: 'swornDeclarationLink' } as const;

/** The Peruvian health-declaration notice, opened when the sworn declaration is accepted. */
export function SwornDeclarationNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The link's text is the public page's address itself.
  const address = translate('paymentMethod.covid19PE.link');
  // `Linking.openURL` rejects when the address can't be opened. The catch turns that into a logged
  // warning instead of an unhandled rejection, and the traveller gets no message. Pressing the
  // link doesn't call `onClose`, so the notice is still there on return from the page.
  const openPage = () =>
    Linking.openURL(address).catch((error: unknown) => logger.warn('link not opened', describeError(error)));
  return (
    <AppModal
      visible={visible}
      oneButton
      icon={<Picture decorative source={Images.WARNING} style={styles.icon} />}
      title={translate('paymentMethod.covid19PE.title')}
      body={translate('paymentMethod.covid19PE.body')}
      continueText={translate('global.continue')}
      onContinue={onClose}
      content={
        <View style={styles.link}>
          <StyledText preset="body" center>
            {translate('paymentMethod.covid19PE.titleLink')}
          </StyledText>
          <Pressable
            {...getTestProps(SWORN_DECLARATION_TEST_IDS.link)}
            {...controlA11y('link')}
            onPress={openPage}
          >
            <StyledText center style={styles.address}>
              {address}
            </StyledText>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 56, height: 56, resizeMode: 'contain' },
  link: { marginTop: 16 },
  address: { color: Colors.BLUE, textDecorationLine: 'underline', marginTop: 4 },
});

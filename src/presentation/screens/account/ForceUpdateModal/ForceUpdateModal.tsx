import { usePreventRemove } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { storePage } from '@/platform/storePage';
import { Images } from '@/presentation/assets/images';
import { Button } from '@/presentation/components/buttons/Button';
import { Lightbox } from '@/presentation/components/screen/Lightbox';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';
import { getStoreIdentity } from '@/services/remoteConfig';
import { Picture } from '@/presentation/components/picture/Picture';

export const FORCE_UPDATE_TEST_ID = 'ForceUpdateModal';
export const FORCE_UPDATE_BUTTON_TEST_ID = 'forceUpdateButton';
/** How long the app stays after the store page has opened. */
export const EXIT_DELAY_MS = 2000;

/** The stop of a version no longer supported: it cannot be closed, only left for the store. */
export function ForceUpdateModal() {
  // Back (the phone's button, the browser's history) leaves the modal where it is.
  usePreventRemove(true, () => undefined);

  const update = async () => {
    try {
      await storePage.open(await getStoreIdentity());
    } catch (error) {
      // Without the store page the app would end with no way to update: it stays.
      logger.warn('store page not opened', describeError(error));
      return;
    }
    setTimeout(() => void appExit.exit(), EXIT_DELAY_MS);
  };

  return (
    <Lightbox veil={Colors.VEIL_30} testID={FORCE_UPDATE_TEST_ID}>
      <View style={styles.card}>
        <Picture decorative source={Images.UPGRADE} style={styles.picture} resizeMode="contain" />
        <StyledText preset="heading" center>
          {translate('forceUpdate.title')}
        </StyledText>
        <StyledText preset="bodyLarge" center numberOfLines={2} style={styles.subtitle}>
          {translate('forceUpdate.subtitle')}
        </StyledText>
        <StyledText preset="body" center style={styles.content}>
          {translate('forceUpdate.content')}
        </StyledText>
        <Button
          testId={FORCE_UPDATE_BUTTON_TEST_ID}
          text={translate('forceUpdate.ok')}
          onPress={() => void update()}
        />
      </View>
    </Lightbox>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, margin: 24, padding: 24 },
  picture: { width: 72, height: 72, alignSelf: 'center', marginBottom: 16 },
  subtitle: { marginTop: 8 },
  content: { marginTop: 8, marginBottom: 24, color: Colors.DARK_GREY },
});

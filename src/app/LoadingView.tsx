/*
 * Fills the screen with the theme's primary colour and centres one picture on it. The outer view
 * is a single accessible element with the progress bar role and a translated label, and the
 * picture is marked decorative, so a screen reader announces the label alone.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { AppImages } from '@/presentation/assets/images';
import { theme } from '@/presentation/components/theme/theme';
import { Picture } from '@/presentation/components/picture/Picture';

/** Shown while the app starts and while the root providers load their data. */
export function LoadingView() {
  return (
    <View
      style={styles.container}
      testID="LoadingView"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={translate('a11y.loading')}
    >
      <StatusBar style="light" />
      <Picture decorative source={AppImages.appIcon} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryColor,
  },
  icon: { width: 118, height: 42 },
});

/*
 * Shows a low bar with an icon and a translated notice, driven by the flag of useIsConnected,
 * whose changes redraw it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';

import { FontWeight } from '../typography/StyledText';
import { useIsConnected } from './useIsConnected';
import { Picture } from '../picture/Picture';
import { layout } from '../theme/layout';

/** A black bar while the phone is offline; nothing while it is connected. */
export function OfflineBanner() {
  // Returning null frees the bar's height of 30, which is taken only while the flag is false,
  // including the moment between mount and the first report.
  const [isConnected] = useIsConnected();
  if (isConnected) return null;
  return (
    <View style={styles.bar} testID="offlineBanner">
      <Picture decorative source={Images.OFFLINE} style={styles.icon} />
      <Text style={styles.text}>{translate('myFlights.offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...layout.centredRow, height: 30, backgroundColor: '#000000' },
  icon: { width: 16, height: 16, marginLeft: 20, marginRight: 8, resizeMode: 'contain' },
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: FontWeight.regular },
});

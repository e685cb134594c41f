/*
 * Draws the tab picture tinted by focus and adds a dot when the notification context reports
 * something available.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useNotifications } from '@/notifications/NotificationContext';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { Picture } from '@/presentation/components/picture/Picture';

/** The profile tab's picture, with a dot while some notification has not been opened. */
export function ProfileTabIcon({ focused, icon }: { focused: boolean; icon: ImageSourcePropType }) {
  const { availableNotifications } = useNotifications();
  // The dot comes after the picture so that it is painted over it.
  return (
    <View testID="profileTabIcon">
      <Picture
        decorative
        source={icon}
        style={[styles.icon, { tintColor: focused ? theme.activeColor : Colors.WHITE }]}
      />
      {availableNotifications ? <View style={styles.dot} testID="profileTabDot" /> : null}
    </View>
  );
}

/**
 * Being absolute, the dot takes no room and the icon does not move when it appears; a radius of
 * 4.5 on a side of 9 makes it a circle.
 */
const styles = StyleSheet.create({
  icon: { width: 23, height: 23, resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: Colors.PINK,
  },
});

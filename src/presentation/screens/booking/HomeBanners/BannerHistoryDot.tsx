/*
 * Draws one round, outlined button for a carousel page and fills it when its index equals the
 * selected one. It keeps no state: the carousel owns the current page and changes it through
 * onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { theme } from '@/presentation/components/theme/theme';

export interface BannerHistoryDotProps {
  index: number;
  selectedIndex: number;
  onPress: () => void;
  testIdPrefix?: string;
}

/** Every dot of a carousel bears the current page's test id. */
export function BannerHistoryDot({
  index,
  selectedIndex,
  onPress,
  testIdPrefix = 'homeBanner',
}: BannerHistoryDotProps) {
  // Since the test id is shared, the label tells the dots apart; it counts from 1, so index 0
  // reads as 1.
  return (
    <Pressable
      {...getTestProps(
        `${testIdPrefix}HistoryIndex-${selectedIndex}`,
        `${translate('a11y.banner')} ${index + 1}`,
      )}
      {...controlA11y('button', { selected: index === selectedIndex })}
      onPress={onPress}
      style={[
        styles.dot,
        { borderColor: theme.borderColor },
        index === selectedIndex && { backgroundColor: theme.primaryColor },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 14, height: 14, borderRadius: 8, borderWidth: 1.9, marginHorizontal: 5 },
});

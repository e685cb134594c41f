/*
 * Draws one label in the left column of the comparison table. The row name selects both the icon
 * and the `flight_features` text, so a new row needs an entry in each.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

import { FEATURE_ICONS, ROW_HEIGHT, type BundleFeatureName as FeatureName } from './bundleRows';
import { layout } from '@/presentation/components/theme/layout';

export interface BundleFeatureNameProps {
  name: FeatureName;
  /**
   * Shades the row. The table derives it from the row index with `isShadedRow`, as the cells do,
   * so the stripe runs across all columns.
   */
  highlights: boolean;
}

/** A row label of the table: its icon and its translated name. */
export function BundleFeatureName({ name, highlights }: BundleFeatureNameProps) {
  return (
    <View style={[styles.row, highlights && styles.shaded]} testID={`bundleFeature-${name}`}>
      <MaterialCommunityIcons name={FEATURE_ICONS[name]} size={16} color={Colors.PURPLE} />
      <StyledText style={styles.label} numberOfLines={2}>
        {translate(`flight_features.${name}`)}
      </StyledText>
    </View>
  );
}

/**
 * `ROW_HEIGHT` is shared with the cells. A height that followed the text would break the alignment
 * when a label wraps to its second line.
 */
const styles = StyleSheet.create({
  row: { ...layout.centredRow, height: ROW_HEIGHT, paddingHorizontal: 6 },
  shaded: { backgroundColor: Colors.LIGHT_PINK },
  label: {
    flex: 1,
    marginLeft: 6,
    fontSize: fontSizes.sm,
    fontFamily: FontWeight.regular,
    color: Colors.DEFAULT_TEXT,
  },
});

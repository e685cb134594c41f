import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bundleCellContent, type BundleCellValue } from '@/domain/fareFamily/bundleTableRules';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

import { isShadedRow, ROW_HEIGHT } from './bundleRows';
import { layout } from '@/presentation/components/theme/layout';

export interface BundleCellProps {
  bundleAttrValue: BundleCellValue;
  /** The column is selected. */
  isSelectedCell: boolean;
  /** The row's position from 0. */
  index: number;
  testID?: string;
}

/** One row of a family's column: its icon, count and text as the value and the selection say. */
export function BundleCell({ bundleAttrValue, isSelectedCell, index, testID }: BundleCellProps) {
  const { count, icon, textKey } = bundleCellContent(bundleAttrValue, isSelectedCell);
  const color = isSelectedCell ? theme.activeColor : Colors.LIGHT_GREY;
  // The count is text: on an idle column it takes the grey that keeps its contrast.
  const countColor = isSelectedCell ? theme.activeColor : Colors.TEXT_GREY;
  return (
    <BundleCellRow shaded={isShadedRow(index)} testID={testID}>
      {icon ? (
        <View testID={testID ? `${testID}-${icon}` : undefined}>
          <MaterialCommunityIcons name={icon} size={18} color={color} />
        </View>
      ) : null}
      <StyledText style={styles.text} numberOfLines={2}>
        {count ? <StyledText style={[styles.count, { color: countColor }]}>{count}</StyledText> : null}
        {textKey ? translate(textKey) : null}
      </StyledText>
    </BundleCellRow>
  );
}

/** The row box of a cell, level with its label and shaded like it. */
export function BundleCellRow({
  shaded,
  children,
  testID,
}: {
  shaded: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.row, shaded && styles.shaded]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...layout.centredRow, height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  shaded: { backgroundColor: Colors.LIGHT_PINK },
  text: {
    marginLeft: 2,
    fontSize: fontSizes.sm,
    fontFamily: FontWeight.medium,
    color: Colors.DARK_GREY,
    textAlign: 'center',
    flexShrink: 1,
  },
  count: { fontSize: fontSizes.lg, fontFamily: FontWeight.bold },
});

/*
 * Draws one fare family as a single pressable column, so a touch on the header or on a cell
 * selects the family. The column holds no state: the table passes in the selection and the blocked
 * flag, and `onPress` reports back to it. Cells follow `BUNDLE_ROWS`, the same list the table uses
 * for its labels, which keeps both in the same order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BundleConfigEntry } from '@/domain/fareFamily/bundleConfig';
import type { BundleCellValue } from '@/domain/fareFamily/bundleTableRules';
import { translate } from '@/i18n';
import { getShadowStyle } from '@/presentation/components/styles/getShadowStyle';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import { familyControlProps } from './familyControl';
import { BundleCell } from './BundleCell';
import { BUNDLE_ROWS, HEADER_HEIGHT } from './bundleRows';
import { fontSizes } from '@/presentation/components/theme/typography';

export interface BundleColumnProps {
  bundle: BundleConfigEntry;
  isSelected: boolean;
  /** The family cannot be chosen: presses do nothing. */
  hasToBlockedFare: boolean;
  onPress: () => void;
}

/**
 * Also the prefix of the cell ids, which append a dash and the row name.
 */
export const columnTestId = (name: string) => `selectBundleFare${name}Column`;

/** One family's column: its header and a cell per row; the selected one is wider, white and raised. */
export function BundleColumn({ bundle, isSelected, hasToBlockedFare, onPress }: BundleColumnProps) {
  const testId = columnTestId(bundle.name);
  // The blocked flag is passed only to `familyControlProps`; nothing else here holds back
  // `onPress`.
  return (
    <Pressable
      {...familyControlProps(testId, isSelected, hasToBlockedFare)}
      onPress={onPress}
      style={[styles.column, isSelected ? styles.selected : styles.idle]}
    >
      <View style={styles.header}>
        <StyledText style={styles.fare}>{translate('global.fare')}</StyledText>
        <StyledText
          style={[
            styles.name,
            isSelected ? { ...styles.nameSelected, color: theme.activeColor } : styles.nameIdle,
          ]}
        >
          {bundle.name}
        </StyledText>
      </View>
      {BUNDLE_ROWS.map((row, index) => (
        <BundleCell
          key={row.name}
          bundleAttrValue={bundle[row.field] as BundleCellValue}
          isSelectedCell={isSelected}
          index={index}
          testID={`${testId}-${row.name}`}
        />
      ))}
    </Pressable>
  );
}

/**
 * Widths are shares of the row: with three families and one selected, the labels and the selected
 * column take 3 parts of 10 each and the idle ones 2. The header height is fixed to match the
 * blank header above the labels, otherwise the rows would shift against them.
 */
const styles = StyleSheet.create({
  column: { borderRadius: 8, overflow: 'visible', paddingBottom: 8 },
  selected: { flex: 3, backgroundColor: Colors.WHITE, zIndex: 1, ...getShadowStyle(8) },
  idle: { flex: 2, backgroundColor: Colors.LIGHTER_GREY },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  fare: { fontSize: fontSizes.xs, fontFamily: FontWeight.regular, color: Colors.TEXT_GREY },
  name: { fontFamily: FontWeight.bold },
  nameSelected: { fontSize: fontSizes.xxxl },
  nameIdle: { fontSize: fontSizes.md, fontFamily: FontWeight.regular, color: Colors.TEXT_GREY },
});

/*
 * Draws the two tabs that switch the date step between a round trip and a single departure. The
 * parent owns the selected index; a press merely reports the tab's position, and the underline
 * moves once the parent passes the new index back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BoldLabel } from '@/presentation/components/typography/StyledText';
import { Colors } from '@/presentation/components/theme/Colors';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { theme } from '@/presentation/components/theme/theme';
import { translate } from '@/i18n';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

export interface SelectDateTabsProps {
  selectedIndex: number;
  /**
   * Called on a press of the tab that is already selected too.
   */
  handleChangeSelectedTab: (index: number) => void;
}

/**
 * The order is the contract: the position in this list is the index the parent compares and
 * receives.
 */
const TABS = ['search.outboundAndReturn', 'search.outbound'] as const;

/** Round trip (0) or one way (1). */
export function SelectDateTabs({ selectedIndex, handleChangeSelectedTab }: SelectDateTabsProps) {
  // The bar's own test id changes with the selection, so a test can tell which tab is open without
  // looking at styles.
  return (
    <View
      {...getTestProps(selectedIndex === 0 ? 'selectDateOutboundAndReturnTab' : 'selectDateOutboundTab')}
      role="tablist"
      style={[styles.bar, { backgroundColor: theme.primaryColor }]}
    >
      {TABS.map((key, index) => (
        <Pressable
          key={key}
          {...getTestProps(`selectDateTab-${index}`)}
          {...controlA11y('tab', { selected: index === selectedIndex })}
          onPress={() => handleChangeSelectedTab(index)}
          style={[styles.tab, index === selectedIndex && { borderBottomColor: theme.activeColor }]}
        >
          <BoldLabel color={Colors.WHITE}>{translate(key)}</BoldLabel>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Unselected tabs keep a transparent border of the same width, so the labels do not shift when the
 * underline moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: Colors.TRANSPARENT,
  },
});

import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { uiAnalytics } from '../analytics/uiAnalytics';
import { LAYOUT_PADDING } from '../layout/EdgeInsets';
import { getTestProps } from '../styles/getTestProps';
import { theme } from '../theme/theme';
import { Colors } from '../theme/Colors';
import { FontWeight, fontSizes } from '../theme/typography';
import { controlA11y } from '../a11y/controlA11y';
import type { GridKey } from '../focus/rovingFocus';
import { useRovingFocus } from '../focus/useRovingFocus';
import { layout } from '../theme/layout';

export interface TopTab {
  title: string;
  testId: string;
  key?: string;
}

export interface TopTabBarProps {
  routes: readonly TopTab[];
  routeActiveIndex: number;
  setRouteActiveIndex: (index: number) => void;
  onTabPress?: () => void;
}

/** The screen-view name of the active tab, whichever screen shows the bar. */
export function topTabScreenName(activeIndex: number): 'recientes' | 'destinos' | 'buscar' {
  if (activeIndex === 1) return 'recientes';
  if (activeIndex === 2) return 'destinos';
  return 'buscar';
}

/** The tab the arrow keys lead to from tab `from` of `count`: round the row, Home and End to its ends. */
export function tabStep(from: number, key: GridKey, count: number): number | undefined {
  if (key === 'left') return (from - 1 + count) % count;
  if (key === 'right') return (from + 1) % count;
  if (key === 'rowStart') return 0;
  if (key === 'rowEnd') return count - 1;
  return undefined;
}

/**
 * The tabs under the navigation bar; the active tab lives in the screen. The row is one Tab stop:
 * the arrow keys move between the tabs, Enter or Space chooses the focused one.
 */
export function TopTabBar({
  routes,
  routeActiveIndex,
  setRouteActiveIndex,
  onTabPress = () => undefined,
}: TopTabBarProps) {
  // Sent after every drawing; the screen-event road drops names it sent recently.
  useEffect(() => {
    uiAnalytics.sendScreenEvent(topTabScreenName(routeActiveIndex));
  });
  const { attachContainer, cellProps } = useRovingFocus({
    initial: String(routeActiveIndex),
    step: (from, key) => {
      const next = tabStep(Number(from), key, routes.length);
      return next === undefined ? undefined : String(next);
    },
  });
  return (
    <View
      ref={attachContainer}
      role="tablist"
      style={[styles.bar, { backgroundColor: theme.navBarColor }]}
      testID="topTabBar"
    >
      {routes.map((route, index) => (
        <Pressable
          key={route.key ?? route.testId ?? String(index)}
          {...getTestProps(route.testId)}
          {...controlA11y('tab', { selected: index === routeActiveIndex })}
          {...cellProps(String(index))}
          onPress={() => {
            setRouteActiveIndex(index);
            onTabPress();
          }}
          style={({ pressed }) => [
            styles.tab,
            { borderBottomColor: index === routeActiveIndex ? theme.activeColor : 'transparent' },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.title}>{route.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: LAYOUT_PADDING.HORIZONTAL_PADDING },
  tab: { ...layout.centredFill, paddingVertical: 10, borderBottomWidth: 6 },
  title: {
    color: Colors.WHITE,
    fontSize: fontSizes.md,
    fontFamily: FontWeight.bold,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  pressed: { opacity: 0.6 },
});

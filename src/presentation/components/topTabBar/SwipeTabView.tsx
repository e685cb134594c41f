import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { type TopTab, TopTabBar } from './TopTabBar';

export interface SwipeTab<K extends string = string> extends TopTab {
  key: K;
}

export interface SwipeTabViewProps<K extends string> {
  routes: readonly SwipeTab<K>[];
  activeIndex: number;
  /** A press on a tab or a swipe that comes to rest on another scene. */
  onIndexChange: (index: number) => void;
  /** Called after a tab press only (a swipe is no press). */
  onTabPress?: () => void;
  renderScene: (key: K) => ReactNode;
  /** Another bar over the scenes than the top tab bar (a segmented control, say). */
  renderTabBar?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The top tab bar over scenes that also change by a sideways swipe. Every scene stays mounted, so
 * each keeps what was typed or scrolled in it; the active index lives in the screen. On phones the
 * scenes sit in the system's pager, in the browser in a pan-gesture pager of the same library.
 */
export function SwipeTabView<K extends string>({
  routes,
  activeIndex,
  onIndexChange,
  onTabPress,
  renderScene,
  renderTabBar,
  style,
  testID,
}: SwipeTabViewProps<K>) {
  // Laid out at the window's width from the first drawing, before the view has measured itself.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <TabView
        style={styles.fill}
        navigationState={{ index: activeIndex, routes: routes as SwipeTab<K>[] }}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        renderScene={({ route }) => renderScene(route.key)}
        renderTabBar={() =>
          renderTabBar ? (
            renderTabBar()
          ) : (
            <TopTabBar
              routes={routes}
              routeActiveIndex={activeIndex}
              setRouteActiveIndex={onIndexChange}
              onTabPress={onTabPress}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

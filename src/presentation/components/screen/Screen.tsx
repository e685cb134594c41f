import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { translate } from '@/i18n';

import { installSpaceKey } from '../focus/spaceKey';
import { NavBar, type NavBarProps } from '../navBar/NavBar';
import { CenteredSpinner } from '../notices/CenteredSpinner';
import { MessageSlot } from './MessageSlot';
import { Colors } from '../theme/Colors';

/** `scroll` for forms and lists of a screen's own; `fixed` for content that lays itself out (a page, a map). */
export type ScreenPreset = 'scroll' | 'fixed';

export interface ScreenFailure {
  /** What the user reads; the generic "cannot meet your request" text when left out. */
  message?: string;
  /** Shows the retry button when given. */
  onRetry?: () => void;
  /** The slot's and its retry's test ids, for a part of a screen that keeps ids of its own. */
  testId?: string;
  retryTestId?: string;
}

export interface ScreenProps {
  children?: ReactNode;
  /** The navigation bar's properties, or false for a screen without one. */
  navBar?: NavBarProps | false;
  preset?: ScreenPreset;
  /** Covers the content with the loading slot; the content stays mounted beneath, so a page can load. */
  isLoading?: boolean;
  /** Drawn instead of the spinner while loading (a skeleton, a message). */
  loadingSlot?: ReactNode;
  /** Replaces the content with the failure slot: a text and, with `onRetry`, the retry button. */
  failure?: ScreenFailure | null;
  /** Drawn over the content, outside the scrolling (a disclaimer card, a floating button). */
  overlay?: ReactNode;
  /** Drawn under the content, outside the scrolling and the loading and failure slots (a flow's buttons). */
  footer?: ReactNode;
  /** The bar handles the top edge; without a bar the screen pads it itself. */
  safeAreaEdges?: readonly Edge[];
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SCREEN_TEST_IDS = {
  loading: 'screenLoading',
  failure: 'screenFailure',
  failureText: 'screenFailureText',
  retry: 'screenRetryButton',
} as const;

// A screen drawn inside another (a form under its own bar) is part of the outer one's main landmark.
const InsideScreen = createContext(false);

/** The failure slot, also for a part of a screen that failed while the rest still serves. */
export function FailureSlot({ message, onRetry, testId, retryTestId }: ScreenFailure) {
  return (
    <MessageSlot
      message={message ?? translate('global.requestAlert.text')}
      action={
        onRetry
          ? {
              text: translate('global.retry'),
              onPress: onRetry,
              testId: retryTestId ?? SCREEN_TEST_IDS.retry,
            }
          : undefined
      }
      testId={testId ?? SCREEN_TEST_IDS.failure}
      messageTestId={SCREEN_TEST_IDS.failureText}
    />
  );
}

/**
 * The frame of every screen: safe area, navigation bar, scrolling or fixed content, and the loading
 * and failure states, so each screen only says which state it is in.
 */
export function Screen({
  children,
  navBar = {},
  preset = 'scroll',
  isLoading = false,
  loadingSlot,
  failure,
  overlay,
  footer,
  safeAreaEdges,
  backgroundColor = Colors.WHITE,
  contentStyle,
  testID,
}: ScreenProps) {
  useEffect(installSpaceKey, []);
  const isInside = useContext(InsideScreen);
  const edges = safeAreaEdges ?? (navBar ? ['bottom'] : ['top', 'bottom']);
  const content = failure ? (
    <FailureSlot {...failure} />
  ) : preset === 'scroll' ? (
    <ScrollView style={styles.fill} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );

  const body = (
    <>
      {content}
      {isLoading && !failure ? (
        <View style={[styles.layer, { backgroundColor }]} testID={SCREEN_TEST_IDS.loading}>
          {loadingSlot ?? <CenteredSpinner />}
        </View>
      ) : null}
      {failure ? null : overlay}
    </>
  );

  return (
    <InsideScreen.Provider value>
      <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor }]} testID={testID}>
        {navBar ? (
          // The bar is the page's banner landmark beside its main content.
          <View role={isInside ? undefined : 'banner'}>
            <NavBar {...navBar} />
          </View>
        ) : null}
        <View role={isInside ? undefined : 'main'} style={styles.fill}>
          {/* One shape with or without a footer, so a footer that comes later keeps the content mounted. */}
          <View style={styles.fill}>{body}</View>
          {footer}
        </View>
      </SafeAreaView>
    </InsideScreen.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: StyleSheet.absoluteFill,
});

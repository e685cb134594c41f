/*
 * Draws a round refresh button whose icon spins while `loading` is true. The hook owns one
 * animated value and at most one running loop, and returns the angle with stable start and stop
 * functions. The button's effects call these as `loading` changes and on unmount, so the spin
 * follows the caller's state and not the press itself.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

export const REFRESH_BUTTON_TEST_ID = 'refreshButton';

/** One turn every 1200 ms while started; stopping puts the angle back to 0. */
export function useRotation(): [Animated.AnimatedInterpolation<string>, () => void, () => void] {
  // The lazy initialiser keeps one animated value for the component's life; a new one per render
  // would detach the running loop.
  const [angle] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const start = useCallback(() => {
    // A second start while turning is ignored, so two loops never drive the same value.
    if (loop.current) return;
    loop.current = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.current.start();
  }, [angle]);
  const stop = useCallback(() => {
    if (!loop.current) return;
    // Stopped before the reset, so the loop cannot move the angle again; clearing the ref is what
    // lets a later start through.
    loop.current.stop();
    loop.current = null;
    angle.setValue(0);
  }, [angle]);
  // Maps progress to degrees: 0.5 becomes 180deg. Both ends look alike, so the restart of each
  // turn shows no jump.
  const rotation = useMemo(
    () => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [angle],
  );
  return [rotation, start, stop];
}

export interface RefreshButtonProps {
  onPress?: () => void;
  /**
   * Spins the icon and marks the button busy, but does not block presses; a caller that wants no
   * second refresh must ignore it itself.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The icon's size; the navigation bar asks for 25. */
  size?: number;
}

export function RefreshButton({ onPress, loading = false, style, size = 25 }: RefreshButtonProps) {
  const [rotation, start, stop] = useRotation();
  useEffect(() => {
    if (loading) start();
    else stop();
  }, [loading, start, stop]);
  // Ends the loop when the button unmounts while still loading.
  useEffect(() => stop, [stop]);
  return (
    <Pressable
      {...getTestProps(REFRESH_BUTTON_TEST_ID, translate('a11y.refresh'))}
      {...controlA11y('button', { busy: loading })}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primaryColor }, style]}
    >
      <Animated.View style={{ transform: [{ rotate: rotation }] }}>
        <MaterialCommunityIcons name="refresh" size={size} color={Colors.WHITE} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
});

import { type ReactNode, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** How long a row slid out takes to shrink away. */
export const SLID_OUT_SHRINK_MS = 200;
const SETTLE_MS = 150;

export interface SwipeRowProps {
  children: ReactNode;
  /** Drawn behind the row at its right end, revealed as the row slides left. */
  behind: ReactNode;
  /** The test id of the row's slide, for `getByGestureTestId` in tests. */
  gestureTestId: string;
  /** Where the row rests when let go past half of it (the erase area's width); without it the row springs back. */
  openWidth?: number;
  /**
   * Called once the row is slid further left than the window is wide; true lets it shrink away,
   * after which `onSlidOut` follows. Without it the row cannot be slid out.
   */
  canSlideOut?: () => boolean;
  onSlidOut?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row that slides to the left only, over what lies behind it. */
export function SwipeRow({
  children,
  behind,
  gestureTestId,
  openWidth,
  canSlideOut,
  onSlidOut,
  style,
}: SwipeRowProps) {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const rest = useRef(0);
  const leaving = useRef(false);
  const [height, setHeight] = useState<Animated.Value | null>(null);
  const measured = useRef(0);

  const settle = (to: number) => {
    rest.current = to;
    Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
  };

  const slideOut = () => {
    leaving.current = true;
    const shrinking = new Animated.Value(measured.current);
    setHeight(shrinking);
    Animated.timing(shrinking, { toValue: 0, duration: SLID_OUT_SHRINK_MS, useNativeDriver: false }).start(
      () => onSlidOut?.(),
    );
  };

  // Handlers run on the JavaScript side: the row's position is a plain animated value.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(gestureTestId)
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .onUpdate((event) => {
          if (leaving.current) return;
          const position = Math.min(0, rest.current + event.translationX);
          offset.setValue(position);
          if (canSlideOut && -position > width && canSlideOut()) slideOut();
        })
        .onEnd((event) => {
          if (leaving.current) return;
          const position = Math.min(0, rest.current + event.translationX);
          settle(openWidth && -position > openWidth / 2 ? -openWidth : 0);
        }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [gestureTestId, openWidth, width, canSlideOut, onSlidOut],
  );

  return (
    <Animated.View
      style={[styles.frame, style, height ? { height } : null]}
      onLayout={(event) => {
        if (!leaving.current) measured.current = event.nativeEvent.layout.height;
      }}
    >
      <View style={styles.behind}>{behind}</View>
      <GestureDetector gesture={pan}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  behind: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

import { type ReactNode, useMemo, useState } from 'react';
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

interface SlideOptions {
  gestureTestId: string;
  openWidth?: number;
  outDistance: number;
  canSlideOut?: () => boolean;
  onShrink: (height: Animated.Value) => void;
  onSlidOut?: () => void;
}

/** Where a row stands: its offset, where it rests and whether it is on its way out. */
class RowMotion {
  readonly offset = new Animated.Value(0);
  private rest = 0;
  private leaving = false;
  private height = 0;

  measure(height: number) {
    if (!this.leaving) this.height = height;
  }

  private settle(to: number) {
    this.rest = to;
    Animated.timing(this.offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
  }

  private slideOut({ onShrink, onSlidOut }: SlideOptions) {
    this.leaving = true;
    const shrinking = new Animated.Value(this.height);
    onShrink(shrinking);
    Animated.timing(shrinking, { toValue: 0, duration: SLID_OUT_SHRINK_MS, useNativeDriver: false }).start(
      () => onSlidOut?.(),
    );
  }

  // Handlers run on the JavaScript side: the row's position is a plain animated value.
  pan(options: SlideOptions) {
    const { gestureTestId, openWidth, outDistance, canSlideOut } = options;
    return Gesture.Pan()
      .withTestId(gestureTestId)
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .failOffsetY([-15, 15])
      .onUpdate((event) => {
        if (this.leaving) return;
        const position = Math.min(0, this.rest + event.translationX);
        this.offset.setValue(position);
        if (canSlideOut && -position > outDistance && canSlideOut()) this.slideOut(options);
      })
      .onEnd((event) => {
        if (this.leaving) return;
        const position = Math.min(0, this.rest + event.translationX);
        this.settle(openWidth && -position > openWidth / 2 ? -openWidth : 0);
      });
  }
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
  const [motion] = useState(() => new RowMotion());
  const [height, setHeight] = useState<Animated.Value | null>(null);
  const pan = useMemo(
    () =>
      motion.pan({
        gestureTestId,
        openWidth,
        outDistance: width,
        canSlideOut,
        onShrink: setHeight,
        onSlidOut,
      }),
    [motion, gestureTestId, openWidth, width, canSlideOut, onSlidOut],
  );

  return (
    <Animated.View
      style={[styles.frame, style, height ? { height } : null]}
      onLayout={(event) => motion.measure(event.nativeEvent.layout.height)}
    >
      <View style={styles.behind}>{behind}</View>
      <GestureDetector gesture={pan}>
        <Animated.View style={{ transform: [{ translateX: motion.offset }] }}>{children}</Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  behind: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
});

/*
 * Draws grey shapes with a band of light sweeping over them. `Skeleton` owns one animated value
 * and loops it from 0 to 1; every `ShimmerBox` maps that same value to its own width, so all
 * shapes shimmer in step however wide they are. The loop runs from mount until unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

export interface SkeletonProps {
  /** One placeholder shape per box style. */
  layout?: readonly ViewStyle[];
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the shapes, not in place of them.
   */
  children?: ReactNode;
}

const CYCLE_MS = 1000;

function ShimmerBox({ box, progress }: { box: ViewStyle; progress: Animated.Value }) {
  // Zero until the first layout; until then both ends of the slide are 0 and the gradient rests
  // over the shape.
  const [width, setWidth] = useState(0);
  // Slides the gradient from fully left of the shape to fully right of it: at a width of 120 it
  // goes from -120 through 0 at half time to 120. The jump back is unseen, as the shape clips what
  // lies outside.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID="skeletonShape"
      style={[styles.shape, box]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[Colors.LIGHTER_GREY, '#FAFAFA', Colors.LIGHTER_GREY]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** A loading placeholder that is always in its loading state, shimmering once a second. */
export function Skeleton({ layout = [], style, children }: SkeletonProps) {
  // The initialiser makes the value once, so re-renders do not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the loop would go on after the placeholder is gone.
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={style} testID="skeleton">
      {layout.map((box, index) => (
        <ShimmerBox key={index} box={box} progress={progress} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { backgroundColor: Colors.LIGHTER_GREY, overflow: 'hidden', borderRadius: 4 },
});

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { translate } from '@/i18n';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';

import { clampSlide, DELETE_DELAY_MS, DELETE_SIGN_WIDTH, restingOffset, slideDeletes } from './swipeRules';

/** A row's slide between gesture events: where it rests and whether its deletion is under way. */
class SwipeState {
  private onDelete: () => void = () => undefined;
  private resting = 0;
  private deletion: ReturnType<typeof setTimeout> | undefined;

  /** The row's offset for a drag of `translationX`; past the width, the deletion is asked for once. */
  slide(translationX: number, width: number): number {
    const offset = clampSlide(this.resting + translationX, width);
    if (slideDeletes(offset, width) && this.deletion === undefined) {
      this.deletion = setTimeout(() => this.onDelete(), DELETE_DELAY_MS);
    }
    return offset;
  }

  /** Where the released row rests; nothing once it is being deleted. */
  release(translationX: number, width: number): number | undefined {
    if (this.deletion !== undefined) return undefined;
    this.resting = restingOffset(clampSlide(this.resting + translationX, width));
    return this.resting;
  }

  setOnDelete(onDelete: () => void) {
    this.onDelete = onDelete;
  }

  cancel() {
    clearTimeout(this.deletion);
  }
}

export interface SwipeToDeleteRowProps {
  children: ReactNode;
  onDelete: () => void;
  testID: string;
}

/**
 * A row that slides to the left over a delete sign. Slid past the window's width, it asks for its
 * deletion 200 ms later; a shorter slide leaves the row (and the sign) where they are.
 */
export function SwipeToDeleteRow({ children, onDelete, testID }: SwipeToDeleteRowProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  // What the gesture's callbacks keep between events; never drawn.
  const [swipe] = useState(() => new SwipeState());
  useEffect(() => swipe.setOnDelete(onDelete), [swipe, onDelete]);
  useEffect(() => () => swipe.cancel(), [swipe]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .withTestId(`${testID}-swipe`)
        .onUpdate((event) => offset.setValue(swipe.slide(event.translationX, width)))
        .onEnd((event) => {
          const rest = swipe.release(event.translationX, width);
          if (rest !== undefined) Animated.spring(offset, { toValue: rest, useNativeDriver: false }).start();
        }),
    [offset, swipe, testID, width],
  );

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.sign} testID={`${testID}-deleteSign`}>
        <MaterialCommunityIcons name="delete-outline" size={26} color={Colors.PINK} />
        <StyledText preset="caption" style={styles.signText}>
          {translate('global.delete')}
        </StyledText>
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Colors.WHITE },
  sign: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: DELETE_SIGN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signText: { color: Colors.PINK },
});

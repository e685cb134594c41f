import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { getShadowStyle } from '../styles/getShadowStyle';
import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { fontSizes } from '../theme/typography';
import { controlA11y } from '../a11y/controlA11y';
import { layout } from '../theme/layout';

export interface SegmentedControlProps {
  options: readonly string[];
  /** The selection a screen owns; a change of it moves the highlight without `onSelect`. */
  activeIndex?: number;
  /** The starting segment for screens that do not own the selection. */
  initialActiveIndex?: number;
  activeColor?: string;
  onSelect?: (option: string, index: number) => void;
}

const SLIDE_MS = 300;

/** Equal segments on a white pill, with a highlight that slides under the selected one. */
export function SegmentedControl({
  options,
  activeIndex = 0,
  initialActiveIndex = 0,
  activeColor = theme.primaryColor,
  onSelect,
}: SegmentedControlProps) {
  const [selected, setSelected] = useState(initialActiveIndex !== 0 ? initialActiveIndex : activeIndex);
  const [segmentWidth, setSegmentWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // A new `activeIndex` from the screen selects; the mount already chose its index above.
  const [shownActiveIndex, setShownActiveIndex] = useState(activeIndex);
  if (activeIndex !== shownActiveIndex) {
    setShownActiveIndex(activeIndex);
    setSelected(activeIndex);
  }

  // Selecting and laying out both slide the highlight under the selected segment.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: selected * segmentWidth,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [offset, selected, segmentWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    setSegmentWidth(event.nativeEvent.layout.width / options.length);
  };

  const press = (index: number) => {
    setSelected(index);
    onSelect?.(options[index], index);
  };

  return (
    <View role="tablist" style={styles.pill} onLayout={onLayout}>
      <Animated.View
        testID="segmentHighlight"
        style={[
          styles.highlight,
          {
            width: `${100 / options.length}%`,
            backgroundColor: activeColor,
            transform: [{ translateX: offset }],
          },
        ]}
      />
      {options.map((option, index) => (
        <Pressable
          key={`${option}-${index}`}
          {...getTestProps(`segmentBar${option}Button`)}
          {...controlA11y('tab', { selected: index === selected })}
          onPress={() => press(index)}
          style={({ pressed }) => [styles.segment, pressed && styles.pressed]}
        >
          <Text
            style={[styles.text, { color: index === selected ? Colors.SECONDARY_TEXT : Colors.DEFAULT_TEXT }]}
          >
            {option}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderRadius: 24,
    ...getShadowStyle(10),
  },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 24 },
  segment: { ...layout.centredFill, paddingVertical: 10 },
  text: { fontSize: fontSizes.md, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});

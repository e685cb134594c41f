/*
 * Shows a count between two buttons and reports the wanted new count to its owner. It holds no
 * state: a tap is checked against the limits, the callback gets the proposed number, and the
 * display changes once the owner passes a new inputCounter. The limits also choose the button
 * colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

export interface LuggageCounterProps {
  /**
   * Both limits are inclusive: with 1 and 3, the counts 1, 2 and 3 can be reached.
   */
  minCount: number;
  maxCount: number;
  inputCounter?: number;
  /**
   * Gets the count after the step, not the size of the step.
   */
  onIncrement?: (count: number) => void;
  onDecrement?: (count: number) => void;
}

export const COUNTER_TEST_IDS = {
  decrement: 'decrementCounter',
  count: 'counterNumber',
  increment: 'incrementCounter',
} as const;

/**
 * Stands in for a callback that was not given, so the handlers can call it without a check.
 */
const nothing = () => undefined;

/** Minus, the count and plus, within the limits; a tap past a limit does nothing. */
export function LuggageCounter({
  minCount,
  maxCount,
  inputCounter = 0,
  onIncrement = nothing,
  onDecrement = nothing,
}: LuggageCounterProps) {
  // The owner keeps the count (it may refuse a step): the counter shows what it is given.
  const count = inputCounter;
  // With minCount 1, a tap at 2 reports 1, and a tap at 1 reports nothing because 0 is below the
  // limit.
  const decrement = () => {
    if (count - 1 >= minCount) onDecrement(count - 1);
  };
  // With maxCount 3, a tap at 2 reports 3, and a tap at 3 is dropped because 4 is over the limit.
  const increment = () => {
    if (count + 1 <= maxCount) onIncrement(count + 1);
  };
  // At a limit the button turns grey but stays pressable; the handlers above are what stop the
  // step.
  return (
    <View style={styles.row}>
      <Pressable
        {...getTestProps(COUNTER_TEST_IDS.decrement, translate('a11y.decrease'))}
        accessibilityRole="button"
        onPress={decrement}
      >
        <MaterialCommunityIcons
          name="minus-circle"
          size={30}
          color={count > minCount ? Colors.PINK : Colors.LIGHT_GREY}
        />
      </Pressable>
      <StyledText preset="heading" style={styles.count} testID={COUNTER_TEST_IDS.count}>
        {count}
      </StyledText>
      <Pressable
        {...getTestProps(COUNTER_TEST_IDS.increment, translate('a11y.increase'))}
        accessibilityRole="button"
        onPress={increment}
      >
        <MaterialCommunityIcons
          name="plus-circle"
          size={30}
          color={count < maxCount ? Colors.PINK : Colors.LIGHT_GREY}
        />
      </Pressable>
    </View>
  );
}

/**
 * The minimum width keeps the buttons from shifting when a digit of another width appears.
 */
const styles = StyleSheet.create({
  row: layout.centredRow,
  count: {
    minWidth: 32,
    textAlign: 'center',
    color: Colors.PURPLE,
    fontFamily: FontWeight.bold,
    fontWeight: 'bold',
  },
});

/*
 * Shows one row for choosing how many passengers of a type travel. The row keeps no count of its
 * own: a press reports the wanted number to the parent, and the display changes only when the
 * parent passes a new count. The lower limit of zero is kept here, while the upper one comes from
 * the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { BookingPassengerType } from '@/domain/converters/draftTypes';
import { BoldLabel, SmallLabel, StyledText } from '@/presentation/components/typography/StyledText';
import { Colors } from '@/presentation/components/theme/Colors';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { fontSizes } from '@/presentation/components/theme/typography';
import { layout } from '@/presentation/components/theme/layout';

export interface PassengerCounterProps {
  /**
   * Only used to build the test ids, which keeps them distinct between rows.
   */
  type: BookingPassengerType;
  /**
   * The small second line; the bold first line is typePlaceholder.
   */
  title?: string;
  typePlaceholder?: string;
  count?: number;
  canIncrease?: boolean;
  /**
   * Called for both buttons, before the handler of the pressed one. All three handlers get the new
   * count, not the difference.
   */
  onChangeCount?: (count: number) => void;
  onIncreaseCount?: (count: number) => void;
  onDecreaseCount?: (count: number) => void;
}

const doNothing = () => undefined;

/**
 * A disabled button ignores presses, is announced as disabled and turns grey.
 */
function CounterButton({
  icon,
  isEnabled,
  testId,
  onPress,
}: {
  /**
   * Also picks the spoken label, increase or decrease.
   */
  icon: 'plus' | 'minus';
  isEnabled: boolean;
  testId: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      {...getTestProps(testId, translate(icon === 'plus' ? 'a11y.increase' : 'a11y.decrease'))}
      {...controlA11y('button', { disabled: !isEnabled })}
      disabled={!isEnabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: isEnabled ? Colors.PINK : Colors.LIGHT_GREY }]}
    >
      <MaterialCommunityIcons name={icon} size={18} color={Colors.WHITE} />
    </Pressable>
  );
}

/** One passenger type's row: its name and description, minus, the count and plus. */
export function PassengerCounter({
  type,
  title,
  typePlaceholder,
  count = 0,
  canIncrease = true,
  onChangeCount = doNothing,
  onIncreaseCount = doNothing,
  onDecreaseCount = doNothing,
}: PassengerCounterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <BoldLabel>{typePlaceholder}</BoldLabel>
        <SmallLabel>{title}</SmallLabel>
      </View>
      <CounterButton
        icon="minus"
        isEnabled={count > 0}
        testId={`selectPassengersDecrease-${type}`}
        onPress={() => {
          // From 3 both handlers get 2. At 0 the button is disabled, so -1 is not reported.
          onChangeCount(count - 1);
          onDecreaseCount(count - 1);
        }}
      />
      <StyledText style={styles.count} testID={`selectPassengersCount-${type}`}>
        {count}
      </StyledText>
      <CounterButton
        icon="plus"
        isEnabled={canIncrease}
        testId={`selectPassengersIncrease-${type}`}
        onPress={() => {
          onChangeCount(count + 1);
          onIncreaseCount(count + 1);
        }}
      />
    </View>
  );
}

/**
 * The button's radius is half its side, which makes it round. The count's fixed width keeps the
 * buttons in place when 9 becomes 10.
 */
const styles = StyleSheet.create({
  row: {
    ...layout.centredRow,
    height: 64,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  texts: { flex: 1 },
  button: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  count: { width: 36, textAlign: 'center', fontSize: fontSizes.xl },
});

/*
 * Draws one passenger of the check-in list as a checkbox row with a mark, the name and a status,
 * plus an optional identity label below. It keeps no state: the parent decides selection and
 * availability and gets each press through onPress. Being checked in outranks the other inputs,
 * since it blocks the press, fixes the status text and hides the label.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getTestProps, translate } from '@/presentation/components';
import { Colors } from '@/presentation/components/theme/Colors';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

export interface CheckInPassengerRowProps {
  /**
   * Also part of the row's test id, so two passengers with the same full name would share one.
   */
  name: string;
  isCheckIn: boolean;
  selected: boolean;
  /**
   * Governs the press and the status text. A pending passenger should come with false here,
   * because isPending swaps the status for a spinner but does not disable the row.
   */
  isAvailable: boolean;
  /** Shows the identity-check label under the row. */
  keepLabel: boolean;
  /**
   * Picks between the two looks of the label; it has no effect unless keepLabel shows it.
   */
  msiValidation: boolean;
  /** The identity check has not answered for this passenger yet. */
  isPending?: boolean;
  onPress: () => void;
}

export const passengerRowTestId = (name: string) => `selectPassengers${name}Button`;

function StatusLabel({ available }: { available: boolean }) {
  return (
    <View
      style={[
        styles.label,
        { backgroundColor: available ? Colors.AVAILABLE_BACKGROUND : Colors.UNAVAILABLE_BACKGROUND },
      ]}
    >
      <MaterialCommunityIcons
        name={available ? 'check-circle' : 'close-circle'}
        size={16}
        color={available ? Colors.DARK_GREEN : Colors.ERROR_RED}
      />
      <StyledText
        preset="caption"
        fontWeight={FontWeight.medium}
        color={Colors.BLACK}
        style={styles.labelText}
      >
        {translate(
          available
            ? 'checkIn.msi.dialog.checkInLabel.available'
            : 'checkIn.msi.dialog.checkInLabel.unavailable',
        )}
      </StyledText>
    </View>
  );
}

/** One passenger of step 1: a press chooses or drops them. */
export function CheckInPassengerRow({
  name,
  isCheckIn,
  selected,
  isAvailable,
  keepLabel,
  msiValidation,
  isPending = false,
  onPress,
}: CheckInPassengerRowProps) {
  const disabled = isCheckIn || !isAvailable;
  // Checked in is tested first, so a passenger who has checked in reads as such even when
  // isAvailable is false.
  const status = isCheckIn
    ? translate('checkIn.checked')
    : isAvailable
      ? translate('checkIn.doCheckIn')
      : translate('checkIn.unavailable');
  return (
    <View style={styles.wrapper}>
      <Pressable
        {...getTestProps(passengerRowTestId(name))}
        {...controlA11y('checkbox', { disabled, checked: selected })}
        disabled={disabled}
        onPress={onPress}
        style={styles.row}
      >
        {isCheckIn || selected ? (
          <MaterialCommunityIcons name="check-circle" size={34} color={Colors.GREEN_FLUORESCENT} />
        ) : (
          <View style={styles.circle} />
        )}
        <StyledText
          preset="subheading"
          color={disabled ? Colors.GREY : Colors.PURPLE}
          numberOfLines={1}
          style={styles.name}
        >
          {name}
        </StyledText>
        {isPending ? (
          <ActivityIndicator size="small" color={Colors.GREY} testID="checkInPassengerPending" />
        ) : (
          <StyledText
            preset="body"
            fontWeight={FontWeight.medium}
            color={disabled ? Colors.GREY : Colors.PINK}
          >
            {status}
          </StyledText>
        )}
      </Pressable>
      {keepLabel && !isPending && !isCheckIn ? <StatusLabel available={msiValidation} /> : null}
    </View>
  );
}

/**
 * The sizes depend on each other: the empty circle takes 28 + 3 + 3 = 34, the size of the tick
 * icon, so the name does not move when a row is chosen. The label's left margin of 44 is that 34
 * plus the name's margin of 10, which lines it up with the name.
 */
const styles = StyleSheet.create({
  wrapper: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.GREY_LINE_SEPARATOR },
  row: { ...layout.centredRow, minHeight: 40 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.CIRCLE_BORDER,
    margin: 3,
  },
  name: { flex: 1, marginHorizontal: 10 },
  label: {
    ...layout.centredRow,
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 6,
    marginLeft: 44,
  },
  labelText: { marginLeft: 6 },
});

import { Pressable } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { controlA11y } from '../a11y/controlA11y';

export interface CheckBoxButtonProps {
  isChecked: boolean;
  disabled?: boolean;
  /** The box's colour; the caller greys it out when it is disabled. */
  color: string;
  onPress: () => void;
  testId: string;
  /** What is ticked, read out with the box's state; the text beside the box, translated. */
  label?: string;
}

/** A tick box that reads as a checkbox to assistive technology, with a finger-sized touch area. */
export function CheckBoxButton({
  isChecked,
  disabled = false,
  color,
  onPress,
  testId,
  label,
}: CheckBoxButtonProps) {
  return (
    <Pressable
      {...getTestProps(testId, label)}
      {...controlA11y('checkbox', { checked: isChecked, disabled })}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={color}
      />
    </Pressable>
  );
}

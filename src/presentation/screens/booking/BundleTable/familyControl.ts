import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { getTestProps } from '@/presentation/components/styles/getTestProps';

/** A family's column or button: a button told selected or blocked; a blocked one takes no presses. */
export const familyControlProps = (testId: string, isSelected: boolean, hasToBlockedFare: boolean) => ({
  ...getTestProps(testId),
  ...controlA11y('button', { selected: isSelected, disabled: hasToBlockedFare }),
  disabled: hasToBlockedFare,
});

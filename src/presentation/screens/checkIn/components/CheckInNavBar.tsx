import { translate } from '@/presentation/components';
import type { NavBarProps } from '@/presentation/components/navBar/NavBar';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { useFeature } from '@/services/remoteConfig';

export const STEPPER_IN_CHECKIN = 'stepper-in-checkin';
export const CHECK_IN_STEPS = 4;

/** The plain check-in bar, with the my-flights icon. */
export const checkInNavBarProps = (titleKey: string): NavBarProps => ({
  title: translate(titleKey),
  icon: <MaterialCommunityIcons name="ticket-confirmation-outline" size={18} color={Colors.WHITE} />,
  disableRight: true,
});

/**
 * The bar of a check-in step: its counter while "stepper-in-checkin" is active (titled `stepTitle`
 * where the step names itself otherwise than its plain bar), else `plain`.
 */
export function useCheckInStepBar(step: number, plain: NavBarProps, stepTitle = plain.title): NavBarProps {
  const withStepper = useFeature(STEPPER_IN_CHECKIN);
  if (!withStepper) return plain;
  return {
    title: stepTitle,
    step: { context: translate('checkIn.navbarContext'), step, totalSteps: CHECK_IN_STEPS },
  };
}

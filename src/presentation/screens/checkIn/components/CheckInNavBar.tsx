import { NavBar, translate } from '@/presentation/components';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { useFeature } from '@/services/remoteConfig';

import { StepperNavBar } from './StepperNavBar';

export const STEPPER_IN_CHECKIN = 'stepper-in-checkin';
export const CHECK_IN_STEPS = 4;

export interface CheckInNavBarProps {
  /** The key of the step's title. */
  titleKey: string;
  step: number;
}

/** The stepper while "stepper-in-checkin" is active, else the plain bar with the my-flights icon. */
export function CheckInNavBar({ titleKey, step }: CheckInNavBarProps) {
  const withStepper = useFeature(STEPPER_IN_CHECKIN);
  if (withStepper) {
    return (
      <StepperNavBar
        title={translate(titleKey)}
        context={translate('checkIn.navbarContext')}
        step={step}
        totalSteps={CHECK_IN_STEPS}
      />
    );
  }
  return (
    <NavBar
      title={translate(titleKey)}
      icon={<MaterialCommunityIcons name="ticket-confirmation-outline" size={18} color="#FFFFFF" />}
      disableRight
    />
  );
}

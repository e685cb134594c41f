/*
 * Renders the bar and the footer of the check-in steps and reads the result from the screen. The
 * bar goes through a small frame component, because its hook can run only while a component
 * renders; it is tried with the stepper feature on and off. The footer tests press the buttons and
 * count calls on jest mocks made anew in each test, so no count carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screen, translate } from '@/presentation/components';
import { renderScreen } from '@/testing';

import { CancelContinueFooter } from '../CancelContinueFooter';
import { checkInNavBarProps, STEPPER_IN_CHECKIN, useCheckInStepBar } from '../CheckInNavBar';

/** A check-in step's frame with the plain check-in bar. */
function CheckInStep({ titleKey, step }: { titleKey: string; step: number }) {
  return <Screen navBar={useCheckInStepBar(step, checkInNavBarProps(titleKey))} />;
}

describe('check-in bar', () => {
  it.each([
    [[STEPPER_IN_CHECKIN], '4/4'],
    [[], null],
  ])('with the flags %j shows the step counter: %s', async (features, counter) => {
    await renderScreen(CheckInStep, { props: { titleKey: 'checkIn.navbarTitle', step: 4 }, features });
    expect(screen.getByText(translate('checkIn.navbarTitle'))).toBeTruthy();
    // The title is expected in both rows; only the counter depends on the flag. Step 4 with
    // CHECK_IN_STEPS at 4 reads "4/4".
    if (counter) {
      expect(screen.getByTestId('stepperNavBarStep')).toHaveTextContent(counter);
      expect(screen.getByText(translate('checkIn.navbarContext'))).toBeTruthy();
    } else {
      // queryByTestId gives null for an element that is not there, where getByTestId would throw
      // before the assertion ran.
      expect(screen.queryByTestId('stepperNavBarStep')).toBeNull();
      expect(screen.getByTestId('navBar')).toBeTruthy();
    }
  });
});

describe('footer', () => {
  const actions = () => ({ onCancel: jest.fn(), onContinue: jest.fn() });

  it('shows the default Continue text; a disabled Continue ignores presses, Cancel always works', async () => {
    const props = { ...actions(), isNotAvailableToContinue: true };
    await renderScreen(CancelContinueFooter, { props });
    expect(screen.getByTestId('continueButton')).toHaveTextContent(translate('addPassengerInfo.continue'));
    fireEvent.press(screen.getByTestId('continueButton'));
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(props.onContinue).not.toHaveBeenCalled();
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  it('an enabled Continue with its own text calls back', async () => {
    const props = { ...actions(), continueText: 'Ir' };
    await renderScreen(CancelContinueFooter, { props });
    fireEvent.press(screen.getByText('Ir'));
    expect(props.onContinue).toHaveBeenCalledTimes(1);
  });
});

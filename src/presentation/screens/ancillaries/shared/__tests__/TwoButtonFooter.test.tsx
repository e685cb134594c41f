/*
 * Exercises the footer alone, without navigation or a store: its words, its presses and the wiring
 * of each button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TWO_BUTTON_FOOTER_TEST_IDS as IDS, TwoButtonFooter } from '../TwoButtonFooter';

describe('the service screens footer', () => {
  it('draws both fixed words without callbacks, and a tap does nothing', () => {
    render(<TwoButtonFooter />);
    expect(screen.getByTestId(IDS.left)).toHaveTextContent('Cancelar');
    expect(screen.getByTestId(IDS.right)).toHaveTextContent('Continuar');
    // No assertion follows these presses: the case fails only if a default callback throws.
    fireEvent.press(screen.getByTestId(IDS.left));
    fireEvent.press(screen.getByTestId(IDS.right));
  });

  it('hands each tap to its callback', () => {
    const back = jest.fn();
    const next = jest.fn();
    render(<TwoButtonFooter onLeftButtonPress={back} onRightButtonPress={next} />);
    fireEvent.press(screen.getByTestId(IDS.right));
    // Checking both counts after the right press alone proves the callbacks are not swapped.
    expect([back.mock.calls.length, next.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId(IDS.left));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

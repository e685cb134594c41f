/*
 * Renders one text input whose validator rejects the empty string, and checks that its
 * accessibility props point to the error text once it has turned invalid.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';

import { RequirementsInput } from '../RequirementsFields';

const REQUIRED = 'appComment.issueForm.requiredField';

it('is named by its label and, once invalid, reads its error with it', () => {
  render(
    <RequirementsInput
      type="text"
      label="Dirección"
      validator={(text) => (text ? { isValid: true } : { isValid: false, message: REQUIRED })}
      onChange={() => undefined}
      testId="address"
    />,
  );
  const input = screen.getByLabelText('Dirección');
  expect(input).toBe(screen.getByTestId('address'));
  expect(input.props['aria-describedby']).toBeUndefined();

  // Typing and then clearing is what brings the error up: the untouched field is just as empty,
  // yet the check above finds no description on it.
  fireEvent.changeText(input, 'x');
  fireEvent.changeText(input, '');
  const error = screen.getByText(translate(REQUIRED));
  expect(input.props['aria-invalid']).toBe(true);
  expect(input.props['aria-describedby']).toBe(error.props.nativeID);
  expect(input.props.accessibilityHint).toBe(translate(REQUIRED));
});

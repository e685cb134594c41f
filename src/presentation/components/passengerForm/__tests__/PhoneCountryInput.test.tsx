/*
 * Draws the phone input, presses and types through its test ids, and checks what it reports to its
 * owner. The callbacks are mocks that do not feed the value back, so the input keeps the `value`
 * it was given unless a test rerenders it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dropdownOptionTestId } from '../DropdownSelect';
import { PHONE_INPUT_TEST_IDS as IDS, PhoneCountryInput } from '../PhoneCountryInput';

function draw(value: string, country?: string) {
  // One mock for each report, so a test can tell the number, the country and the dial code apart.
  const reports = { text: jest.fn(), country: jest.fn(), phoneCode: jest.fn() };
  render(
    <PhoneCountryInput
      value={value}
      country={country}
      labelInput="Número"
      onChangeText={reports.text}
      onChangeCountry={reports.country}
      onChangePhoneCode={reports.phoneCode}
    />,
  );
  return reports;
}

it('a country picked restarts the number at its dial code and reports code and dial code', () => {
  const reports = draw('+56912345678');
  fireEvent.press(screen.getByTestId(IDS.country));
  // The option's id is built from the country box's id, because the input passes that same id to
  // its option sheet.
  fireEvent.press(screen.getByTestId(dropdownOptionTestId(IDS.country, 'PE')));
  expect(reports.country).toHaveBeenLastCalledWith('PE');
  expect(reports.phoneCode).toHaveBeenLastCalledWith('+51');
  // A bare dial code is reported as not valid, since no number follows it yet.
  expect(reports.text).toHaveBeenLastCalledWith('+51', false);
});

// The number outranks the `country` prop: the second case passes PE, yet +56 makes the first
// report CL.
it.each([
  ['started on PE without a number', '', 'PE', 'PE'],
  ['started with a Chilean number', '+56912345678', 'PE', 'CL'],
])('%s reports %s', (_case, value, country, expected) => {
  expect(draw(value, country).country).toHaveBeenCalledWith(expected);
});

it('digits typed name their country; a cleared number reports nothing', () => {
  const reports = draw('+56');
  fireEvent.changeText(screen.getByTestId(IDS.number), '+51987654321');
  expect(reports.country).toHaveBeenLastCalledWith('PE');
  expect(reports.phoneCode).toHaveBeenLastCalledWith('+51');
  expect(reports.text).toHaveBeenLastCalledWith('+51987654321', true);
  // Forgets the calls made by the typing above; otherwise the check that nothing is reported would
  // fail on them.
  reports.text.mockClear();
  fireEvent.changeText(screen.getByTestId(IDS.number), '');
  expect(reports.text).not.toHaveBeenCalled();
});

// Only the text from the last plus counts: in "+56+51987654321" that plus is at position 3, which
// leaves "+51987654321" and names PE.
it.each([
  ['a whole number with its plus after the dial code', '+56+56912345678', '+56912345678', 'CL'],
  ['another dial code after the one shown', '+56+51987654321', '+51987654321', 'PE'],
  ['digits after the dial code', '+56912345678', '+56912345678', 'CL'],
])('typing %s reports the number typed', (_case, typed, reported, country) => {
  const reports = draw('+56', 'CL');
  fireEvent.changeText(screen.getByTestId(IDS.number), typed);
  expect(reports.text).toHaveBeenLastCalledWith(reported, true);
  expect(reports.country).toHaveBeenLastCalledWith(country);
});

it('empties the field when cleared, still reporting no empty number, and takes digits typed after', () => {
  const reports = draw('+56912345678');
  const number = () => screen.getByTestId(IDS.number);
  fireEvent.changeText(number(), '');
  expect(number().props.value).toBe('');
  expect(reports.text).not.toHaveBeenCalled();
  // Typed without a plus: the input puts one before the digits, so the report reads +51987654321.
  fireEvent.changeText(number(), '51987654321');
  expect(reports.text).toHaveBeenLastCalledWith('+51987654321', true);
});

it('shows a number the owner sets after the field was emptied', () => {
  const props = { labelInput: 'Número', onChangeText: jest.fn() };
  const { rerender } = render(<PhoneCountryInput {...props} value="+56912345678" />);
  fireEvent.changeText(screen.getByTestId(IDS.number), '');
  // The new number must differ from the first one, as only a changed `value` ends the emptied
  // state; the same number again would leave the field empty.
  rerender(<PhoneCountryInput {...props} value="+51987654321" />);
  expect(screen.getByTestId(IDS.number).props.value).toBe('+51987654321');
});

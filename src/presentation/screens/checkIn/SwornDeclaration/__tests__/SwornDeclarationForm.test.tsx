/*
 * Drives the two-tab form for two passengers as a user would, by typing digits, picking dropdown
 * options and pressing Continue. Continue has two roles: on the declarations tab it moves on to
 * the tests, and on the tests tab it calls onContinue. The checks follow that order, since each
 * tab must hold for both passengers before the button is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dropdownOptionTestId } from '@/presentation/components/passengerForm/DropdownSelect';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';

import { speak } from '@/testing';

import { SwornDeclarationForm } from '../SwornDeclarationForm';

function passenger(id: number, firstName: string) {
  const held = new Passenger(PassengerType.adult);
  held.id = id;
  held.firstName = firstName;
  held.lastName = 'Rojas';
  return held;
}

/**
 * The departure date is the reference for the dates typed in the tests. The returned mock lets a
 * test see whether the form has handed back.
 */
function draw() {
  const onContinue = jest.fn();
  render(
    <SwornDeclarationForm
      segment={{ departureDate: '2026-03-20' }}
      passengers={[passenger(1, 'Ana'), passenger(2, 'Luis')]}
      onContinue={onContinue}
    />,
  );
  return onContinue;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const continueButton = () => screen.getByTestId('continueButton');

it('continues to the test tab once every declaration holds, then hands back once every test does', () => {
  const onContinue = draw();
  expect(continueButton()).toBeDisabled();
  type('swornDeclaration-0Number', '1234');
  type('swornDeclaration-0Date', '18032026');
  expect(continueButton()).toBeDisabled();
  type('swornDeclaration-1Number', '4321');
  // The digits read day, month, year: 10 March is ten days before the departure on 20 March, well
  // beyond 72 hours, while 18 and 19 March fall within it.
  type('swornDeclaration-1Date', '10032026');
  expect(
    screen.getByText('La declaración jurada puede tener como máximo 72 horas de antigüedad'),
  ).toBeTruthy();
  expect(continueButton()).toBeDisabled();
  type('swornDeclaration-1Date', '19032026');
  expect(continueButton()).toBeEnabled();
  // This press only switches tabs, so onContinue must still be untouched.
  fireEvent.press(continueButton());
  expect(onContinue).not.toHaveBeenCalled();

  // The second tab: a positive result holds nobody back but keeps Continue off.
  expect(continueButton()).toBeDisabled();
  for (const [at, result] of [
    [0, 'negative'],
    [1, 'positive'],
  ] as const) {
    fireEvent.press(screen.getByTestId(`pcrTest-${at}Result`));
    fireEvent.press(screen.getByTestId(dropdownOptionTestId(`pcrTest-${at}Result`, result)));
    type(`pcrTest-${at}Date`, '19032026');
  }
  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('pcrTest-1Result'));
  fireEvent.press(screen.getByTestId(dropdownOptionTestId('pcrTest-1Result', 'negative')));
  expect(continueButton()).toBeEnabled();
  fireEvent.press(continueButton());
  expect(onContinue).toHaveBeenCalledTimes(1);
});

describe("in the session's language", () => {
  it.each([
    ['es', 'Declaración jurada', 'Test PCR'],
    ['en', 'Sworn declaration', 'PCR test'],
    ['pt', 'Declaração juramentada', 'Teste PCR'],
  ] as const)('names its two tabs in %s', async (language, declaration, test) => {
    // The language is set before drawing so that the first render already uses it.
    await speak(language);
    draw();
    expect(screen.getByText(declaration)).toBeTruthy();
    expect(screen.getByText(test)).toBeTruthy();
  });
});

/*
 * Opens the page above my flights and checks that its texts show and that either close control
 * leads back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing';

import { FORBIDDEN_LUGGAGE_TEST_IDS as IDS, ForbiddenLuggageScreen } from '../ForbiddenLuggageScreen';

it.each([IDS.closeIcon, IDS.closeButton])('%s returns to the screen below', async (id) => {
  const { currentRoute } = await renderScreen(ForbiddenLuggageScreen, {
    routeKey: 'forbiddenLuggage',
    from: 'myFlights',
  });
  expect(screen.getByText('Elementos prohibidos a bordo')).toBeTruthy();
  // The items are joined by blank lines, but the library's text matching collapses whitespace by
  // default, so single spaces match here.
  expect(
    screen.getByText(/^1\. Gun or Firearms of Any Kind\. 2\. Sporting Goods\..*6\. Liquids$/),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId(id));
  expect(currentRoute().key).toBe('myFlights');
});

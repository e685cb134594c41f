/*
 * Renders the check-in conditions screen on top of a flight detail route and checks where its
 * presses lead: the rows to the conditions route with exact parameters, the two close controls
 * back to where the user came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_WEB_LINKS } from '@/services/webLinks';
import { renderScreen } from '@/testing';

import { CHECKIN_CONDITIONS_TEST_IDS as IDS, CheckinConditionsScreen } from '../CheckinConditionsScreen';

const open = (country: string) =>
  renderScreen(CheckinConditionsScreen, {
    routeKey: 'checkinConditions',
    from: 'flightDetail',
    state: { user: { isAuthenticated: true, item: { country } } },
    otherRoutes: ['conditions'],
  });

it.each(['baby', 'petOnBoard', 'petOnBaggage'])(
  'the %s row opens its conditions with a close button only',
  async (type) => {
    // `toEqual` compares the whole parameter object, so a link sent by one of these three rows
    // would fail the case.
    const { currentRoute } = await open('CL');
    fireEvent.press(screen.getByTestId(IDS.row(type)));
    expect(currentRoute()).toEqual({
      key: 'conditions',
      params: { additionalType: type, requestAccept: false },
    });
  },
);

it('the unaccompanied child’s row passes the market’s link, the built-in one without a remote value', async () => {
  const { currentRoute } = await open('PE');
  // Lets the pending links promise settle, so that the link is in state before the row is pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(IDS.row('unaccompaniedChild')));
  expect(currentRoute()).toEqual({
    key: 'conditions',
    params: {
      additionalType: 'unaccompaniedChild',
      requestAccept: false,
      url: DEFAULT_WEB_LINKS.UNACCOMPANIED_CHILD,
    },
  });
});

it.each([IDS.closeIcon, IDS.closeButton])('%s goes back', async (id) => {
  const { currentRoute } = await open('CL');
  fireEvent.press(screen.getByTestId(id));
  await waitFor(() => expect(currentRoute().key).toBe('flightDetail'));
});

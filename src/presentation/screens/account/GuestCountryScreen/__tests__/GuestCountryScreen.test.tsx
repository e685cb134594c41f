/*
 * Follows the guest entry from the country field to the store and the navigation stack. The store
 * starts with the record of a signed-out user, so the tests can tell what a guest login changes in
 * it and what it leaves alone. `updateLogin` is spied on without being replaced: the action is
 * recorded and still reaches the reducer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { renderScreen, type SeedState } from '@/testing';
import * as userActions from '@/store/user/userActions';

import { GuestCountryScreen } from '../GuestCountryScreen';

/**
 * A signed-out record with an e-mail login and filled lists. The lists have to hold something, or
 * the check that a guest login empties them would prove nothing.
 */
const STORED_USER: SeedState['user'] = {
  isAuthenticated: false,
  item: {
    name: 'Ana',
    email: 'ana@example.com',
    loginType: 'EMAIL',
    country: 'CL',
    currency: 'CLP',
    coin: 'CL$',
    language: 'es',
    myDestinations: [
      { code: 'SCL', countryCode: 'CL' },
      { code: 'LIM', countryCode: 'PE' },
    ],
    creditCards: [{ _id: 'card-1', brand: 'VISA', lastNumbers: '4242' }],
  },
};

/**
 * `selectCountry` and `home` are registered as further routes because the screen navigates to
 * both.
 */
const open = () =>
  renderScreen(GuestCountryScreen, {
    routeKey: 'loginInvited',
    from: 'login',
    otherRoutes: ['selectCountry', 'home'],
    state: { user: STORED_USER },
  });

/**
 * Names of the routes in the root stack, oldest first; needed because the current route alone
 * cannot tell a replace from a push.
 */
const stackKeys = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  translator.locale = 'es';
});

// Restores the real `updateLogin`, so calls counted in one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

it('continues as a guest with Chile when nothing was chosen, keeping the record but its lists', async () => {
  const updateLogin = jest.spyOn(userActions, 'updateLogin');
  const { store, currentRoute } = await open();
  expect(screen.getByText('Chile')).toBeTruthy();

  fireEvent.press(screen.getByTestId('guestContinueButton'));

  expect(updateLogin).toHaveBeenCalledWith({ loginType: 'GUEST', country: 'CL' });
  const user = store.getState().user;
  expect(user.isAuthenticated).toBe(true);
  // The action says GUEST, yet the record keeps EMAIL along with the name and e-mail: the guest
  // login type does not overwrite the stored one.
  expect(user.item).toMatchObject({
    name: 'Ana',
    email: 'ana@example.com',
    loginType: 'EMAIL',
    country: 'CL',
  });
  // Destinations and cards are emptied, so the guest does not see the lists of the previous user.
  expect(user.item.myDestinations).toEqual([]);
  expect(user.item.creditCards).toEqual([]);
  // Replaced, not pushed: the guest entry is gone from the stack.
  await waitFor(() => expect(currentRoute().key).toBe('home'));
  expect(stackKeys()).toEqual(['login', 'home']);
});

it('takes the country chosen in the list, shows its name and sends it on', async () => {
  const updateLogin = jest.spyOn(userActions, 'updateLogin');
  const { store, currentRoute } = await open();

  fireEvent.press(screen.getByTestId('guestCountryField'));
  await waitFor(() => expect(currentRoute().key).toBe('selectCountry'));
  // Takes the callback out of the route params, which is where the screen has put it for the list.
  // Calling it here tests the contract between the two screens without pressing a row.
  const { onSelect } = currentRoute().params as { onSelect?: (code: string) => void };
  expect(onSelect).toEqual(expect.any(Function));
  // What the list does on a press: hand the code back, then close.
  await act(async () => {
    onSelect?.('UY');
    navigationRef.goBack();
  });

  await waitFor(() => expect(currentRoute().key).toBe('loginInvited'));
  expect(screen.getByText('Uruguay')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guestContinueButton'));
  expect(updateLogin).toHaveBeenCalledWith({ loginType: 'GUEST', country: 'UY' });
  // The country travels in the action only; the record keeps its own.
  expect(store.getState().user.item.country).toBe('CL');
});

it('cancel goes back one step and signs nobody in', async () => {
  const { store, currentRoute } = await open();
  fireEvent.press(screen.getByTestId('guestCancelButton'));
  await waitFor(() => expect(currentRoute().key).toBe('login'));
  expect(store.getState().user.isAuthenticated).toBe(false);
  // Both seeded destinations are still there, which shows that cancelling did not run the guest
  // login.
  expect(store.getState().user.item.myDestinations).toHaveLength(2);
});

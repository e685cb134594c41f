/*
 * Tests the two pickers by rendering each as a route, tapping a row and checking both what
 * `onSelect` received and which route is left. The type picker needs no network. The passenger
 * picker is tried with a token, where the list comes from the mocked service, and without one,
 * where the user record is its source. A failed read is checked in two tests, one for the alert
 * and one for the retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { renderScreen } from '@/testing';

import {
  SELECT_PASSENGER_TYPE_TEST_IDS as TYPE_IDS,
  SelectPassengerTypeScreen,
} from '../SelectPassengerTypeScreen';
import {
  SELECT_REGULAR_PASSENGER_TEST_IDS as REGULAR_IDS,
  SelectRegularPassengerScreen,
} from '../SelectRegularPassengerScreen';

// The alert is replaced by a spy, so the failure tests can read its arguments without a native
// dialog.
beforeEach(() => {
  configureDomainSources({ translate });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetDomainSources();
});

describe('the passenger-type picker', () => {
  // The same steps run with and without a callback, since going back must not depend on there
  // being one.
  it.each([
    ['hands the type back and goes back', jest.fn()],
    ['only goes back without onSelect', undefined],
  ])('always offers adult, child and baby; a tap %s', async (_case, onSelect) => {
    // `from` puts the form's route below the picker, giving the tap somewhere to return to.
    const { currentRoute } = await renderScreen(SelectPassengerTypeScreen, {
      routeKey: 'selectPassengerType',
      from: 'regularPassenger',
      props: onSelect ? { onSelect } : {},
    });
    await screen.findByTestId(TYPE_IDS.row('adult'));
    // The filter drops the close button and buttons without a test id. What remains is compared as
    // a list, so the order of the types counts too.
    expect(
      screen
        .getAllByRole('button')
        .map((row) => row.props.testID)
        .filter((id) => id?.startsWith('passengerType-')),
    ).toEqual(['passengerType-adult', 'passengerType-child', 'passengerType-baby']);
    expect(screen.getByText('Menores a 2 años')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TYPE_IDS.row('child')));
    if (onSelect) expect(onSelect).toHaveBeenCalledWith('child');
    // Expected in both cases, whether or not `onSelect` was there.
    await waitFor(() => expect(currentRoute().key).toBe('regularPassenger'));
  });
});

describe('the frequent-passenger picker', () => {
  it('reads the list with the token and names "kid" and "infant" as child and baby', async () => {
    const onSelect = jest.fn();
    // The user record carries a passenger of its own, named Stale, next to the token. It gives the
    // test a way to tell which of the two lists was used.
    const { currentRoute, requests } = await renderScreen(SelectRegularPassengerScreen, {
      routeKey: 'selectRegularPassenger',
      from: 'passenger',
      props: { onSelect },
      state: { user: { isAuthenticated: true, item: { token: 'tok-1', passengers: [{ name: 'Stale' }] } } },
      network: ({ defaultClient }) =>
        defaultClient.onGet(/\/auth\/me$/).reply(200, {
          passengers: [
            { name: 'Tomás', lastName: 'Rojas', type: 'kid' },
            { name: 'Sofía', lastName: 'Rojas', type: 'infant' },
          ],
        }),
    });
    expect(await screen.findByText('Tomás Rojas')).toBeTruthy();
    expect(screen.getByText('Niño')).toBeTruthy();
    expect(screen.getByText('Infante')).toBeTruthy();
    // With a token the service's list is shown and the one on the user record is ignored.
    expect(screen.queryByText(/Stale/)).toBeNull();
    expect(requests('defaultClient')[0].headers?.Authorization).toBe('tok-1');
    // Rows are numbered from 0, so 1 is the second passenger of the answer.
    fireEvent.press(screen.getByTestId(REGULAR_IDS.row(1)));
    // The whole record is handed over, with `infant` already turned into `baby`.
    expect(onSelect).toHaveBeenCalledWith({ name: 'Sofía', lastName: 'Rojas', type: 'baby' });
    await waitFor(() => expect(currentRoute().key).toBe('passenger'));
  });

  it('without a token and with no passengers on the record shows only its title and close button', async () => {
    // The state has no token, so the picker falls back to the user record, whose list is empty.
    const { requests } = await renderScreen(SelectRegularPassengerScreen, {
      routeKey: 'selectRegularPassenger',
      state: { user: { isAuthenticated: true, item: { passengers: [] } } },
    });
    expect(await screen.findByTestId(REGULAR_IDS.close)).toBeTruthy();
    expect(screen.queryByTestId(REGULAR_IDS.row(0))).toBeNull();
    // Having no token means that no read is even tried.
    expect(requests()).toEqual([]);
  });

  it('tells a failed read with the request alert and lists nothing', async () => {
    await renderScreen(SelectRegularPassengerScreen, {
      routeKey: 'selectRegularPassenger',
      state: { user: { isAuthenticated: true, item: { token: 'tok-1' } } },
      network: ({ defaultClient }) => defaultClient.onGet(/\/auth\/me$/).reply(401, {}),
    });
    // The alert comes from an effect after the answer, hence the wait. Its title is the failure
    // text, its message is empty and its buttons are a list.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(translate('global.requestAlert.text'), '', expect.any(Array)),
    );
    expect(screen.queryByTestId(REGULAR_IDS.row(0))).toBeNull();
  });

  it('after a failed read offers a retry, which lists the passengers', async () => {
    await renderScreen(SelectRegularPassengerScreen, {
      routeKey: 'selectRegularPassenger',
      state: { user: { isAuthenticated: true, item: { token: 'tok-1' } } },
      // The first read gets 400; `replyOnce` is then used up and the retry receives the list.
      network: ({ defaultClient }) =>
        defaultClient
          .onGet(/\/auth\/me$/)
          .replyOnce(400, {})
          .onGet(/\/auth\/me$/)
          .reply(200, { passengers: [{ name: 'Tomás', lastName: 'Rojas', type: 'kid' }] }),
    });
    fireEvent.press(await screen.findByTestId('screenRetryButton'));
    expect(await screen.findByText('Tomás Rojas')).toBeTruthy();
    // The failure disappears once the retry has succeeded.
    expect(screen.queryByTestId('screenFailure')).toBeNull();
  });
});

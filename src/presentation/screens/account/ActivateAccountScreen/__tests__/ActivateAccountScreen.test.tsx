import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { translator } from '@/i18n';
import { renderScreen } from '@/testing';

import { ActivateAccountScreen } from '../ActivateAccountScreen';

async function show(code: string | null, reply: [number, unknown] = [200, { message: 'Account activated' }]) {
  translator.locale = 'es';
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  let spinnerBeforeRequest = false;
  const result = await renderScreen(ActivateAccountScreen, {
    routeKey: 'activateAccount',
    from: 'home',
    props: code ? { dynamicLinksParams: { code } } : undefined,
    network: (network) => {
      network.defaultClient.onGet(/\/auth\/activate-account$/).reply(() => {
        spinnerBeforeRequest = screen.queryByTestId('activateAccountSpinner') !== null;
        return reply;
      });
    },
  });
  return { ...result, alert, spinnerBeforeRequest: () => spinnerBeforeRequest };
}

afterEach(() => jest.restoreAllMocks());

it('shows the spinner from the first frame, activates, and the Ok of the alert closes it', async () => {
  const { alert, requests, currentRoute, spinnerBeforeRequest } = await show('act-000001');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(spinnerBeforeRequest()).toBe(true);
  expect(requests()[0].params).toEqual({ code: 'act-000001' });
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual(['Tu cuenta fue activada', '', ['Ok']]);
  await waitFor(() => expect(screen.queryByTestId('activateAccountSpinner')).toBeNull());
  act(() => buttons[0].onPress?.());
  await waitFor(() => expect(currentRoute().key).toBe('home'));
});

it.each([
  ['a refused code', 'act-used', 1],
  ['no code', null, 0],
])('with %s ends the spinner and shows nothing', async (_case, code, sent) => {
  const { alert, requests, currentRoute } = await show(code, [
    400,
    { message: 'Invalid or used activation code' },
  ]);
  await waitFor(() => expect(screen.queryByTestId('activateAccountSpinner')).toBeNull());
  expect(requests()).toHaveLength(sent);
  expect(alert).not.toHaveBeenCalled();
  expect(currentRoute().key).toBe('activateAccount');
});

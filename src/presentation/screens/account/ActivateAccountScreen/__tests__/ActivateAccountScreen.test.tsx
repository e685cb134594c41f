import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { translator } from '@/i18n';
import { Colors } from '@/presentation/components/theme/Colors';
import { renderScreen } from '@/testing';

import { ActivateAccountScreen } from '../ActivateAccountScreen';

async function show(code: string | null, reply: [number, unknown] = [200, { message: 'Account activated' }]) {
  translator.locale = 'es';
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  let spinnerBeforeRequest = false;
  let veilBeforeRequest: unknown;
  const result = await renderScreen(ActivateAccountScreen, {
    routeKey: 'activateAccount',
    from: 'home',
    props: code ? { dynamicLinksParams: { code } } : undefined,
    network: (network) => {
      network.defaultClient.onGet(/\/auth\/activate-account$/).reply(() => {
        spinnerBeforeRequest = screen.queryByTestId('activateAccountSpinner') !== null;
        veilBeforeRequest = veil();
        return reply;
      });
    },
  });
  return {
    ...result,
    alert,
    spinnerBeforeRequest: () => spinnerBeforeRequest,
    veilBeforeRequest: () => veilBeforeRequest,
  };
}

// What covers the scene below: the lightbox's own background.
const veil = () =>
  (
    StyleSheet.flatten(screen.getByTestId('ActivateAccountScreen').props.style) as {
      backgroundColor?: string;
    }
  ).backgroundColor;

afterEach(() => jest.restoreAllMocks());

it('shows the spinner from the first frame, activates, and the Ok of the alert closes it', async () => {
  const { alert, requests, currentRoute, spinnerBeforeRequest, veilBeforeRequest } = await show('act-000001');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(spinnerBeforeRequest()).toBe(true);
  // Black at three quarters while it works, once: the spinner draws no second veil.
  expect(veilBeforeRequest()).toBe(Colors.VEIL_75);
  expect(requests()[0].params).toEqual({ code: 'act-000001' });
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual(['Tu cuenta fue activada', '', ['Ok']]);
  await waitFor(() => expect(screen.queryByTestId('activateAccountSpinner')).toBeNull());
  expect(veil()).toBe('transparent');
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
  expect(veil()).toBe('transparent');
  expect(requests()).toHaveLength(sent);
  expect(alert).not.toHaveBeenCalled();
  expect(currentRoute().key).toBe('activateAccount');
});

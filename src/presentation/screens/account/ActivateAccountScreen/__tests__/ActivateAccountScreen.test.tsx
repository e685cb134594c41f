/*
 * Shows the activation scene above home, with a scripted back-end answer and a stubbed system
 * alert, and follows it from the first spinner to the alert's Ok. The `show` helper sets up the
 * answer, and also notes what was on screen at the moment the request went out. The tests cover
 * success, the failures and leaving before the answer, and check the spinner, the veil, the alert
 * text and the route. Pressing Ok means calling the captured button's `onPress`, since no real
 * alert is drawn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { Colors } from '@/presentation/components/theme/Colors';
import { logger } from '@/services/logger';
import { renderScreen } from '@/testing';

import { ActivateAccountScreen } from '../ActivateAccountScreen';

// What the back end answers: a status and body, no answer in time, or no connection.
type Answer = [number, unknown] | 'timeout' | 'offline' | (() => Promise<[number, unknown]>);

/**
 * A null code renders the scene without any link parameters, which is the link-without-code case.
 * `answer` may be a function, so a test can hold the reply back for as long as it likes.
 */
async function show(code: string | null, answer: Answer = [200, { message: 'Account activated' }]) {
  // The expected texts below are written out in Spanish, so the language is fixed before the first
  // render.
  translator.locale = 'es';
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Filled in by the reply function below. With 'timeout' or 'offline' that function is not used,
  // so these two keep their starting values.
  let spinnerBeforeRequest = false;
  let veilBeforeRequest: unknown;
  const result = await renderScreen(ActivateAccountScreen, {
    routeKey: 'activateAccount',
    from: 'home',
    props: code ? { dynamicLinksParams: { code } } : undefined,
    network: (network) => {
      const activation = network.defaultClient.onGet(/\/auth\/activate-account$/);
      if (answer === 'timeout') activation.timeout();
      else if (answer === 'offline') activation.networkError();
      else
        activation.reply(() => {
          // Read while the request is being answered, the one moment when the loading state is
          // certain; by the time `renderScreen` returns, the activation may be over.
          spinnerBeforeRequest = screen.queryByTestId('activateAccountSpinner') !== null;
          // `veil` is a const declared further down; that works because this runs during a test,
          // after the whole module has been evaluated.
          veilBeforeRequest = veil();
          return typeof answer === 'function' ? answer() : answer;
        });
    },
  });
  return {
    ...result,
    alert,
    // Handed out as functions, because a plain value would be copied at return and miss a request
    // that is answered later.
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

// Undoes the alert and logger spies, so call counts start from zero in the next test.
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
  // The scene was opened from home, so going back one step must end there.
  act(() => buttons[0].onPress?.());
  await waitFor(() => expect(currentRoute().key).toBe('home'));
});

// The columns are the case, the code, the answer, the number of requests expected and the alert's
// text. The 400 and 410 rows expect the same general text, so the back end's own English message
// is not what the user reads. The row without a code expects 0 requests: the scene stops before
// calling.
it.each<[string, string | null, Answer, number, string]>([
  [
    'a refused code',
    'act-used',
    [400, { message: 'Invalid or used activation code' }],
    1,
    'No podemos atender tu solicitud en este momento',
  ],
  [
    'an expired code',
    'act-old',
    [410, { message: 'Activation code expired' }],
    1,
    'No podemos atender tu solicitud en este momento',
  ],
  [
    'no answer in time',
    'act-000002',
    'timeout',
    1,
    'La solicitud está tardando demasiado. Inténtalo nuevamente.',
  ],
  [
    'no connection',
    'act-000003',
    'offline',
    1,
    'En este momento no cuenta con internet para realizar esta acción.',
  ],
  ['a link without a code', null, [200, {}], 0, 'El enlace de activación no es válido'],
])(
  'with %s ends the spinner, logs it and tells it, and the Ok closes it',
  async (_case, code, answer, sent, text) => {
    // A spy without a replacement: the logger still runs, and its arguments are kept for the check
    // on the code.
    const warn = jest.spyOn(logger, 'warn');
    const { alert, requests, currentRoute } = await show(code, answer);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('activateAccountSpinner')).toBeNull());
    expect(veil()).toBe('transparent');
    expect(requests()).toHaveLength(sent);
    expect(warn).toHaveBeenCalledWith('account activation failed', expect.any(Object));
    // The code opens the account: it stays out of the log.
    if (code) expect(JSON.stringify(warn.mock.calls)).not.toContain(code);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([text, '', ['Ok']]);
    // Telling the failure does not close the scene by itself; it stays until the Ok is pressed.
    expect(currentRoute().key).toBe('activateAccount');
    act(() => buttons[0].onPress?.());
    await waitFor(() => expect(currentRoute().key).toBe('home'));
  },
);

it('tells nothing once the user has left before the answer, so no Ok closes another scene', async () => {
  // Does nothing until the reply function builds its promise and puts the real resolver here,
  // which is why the test waits for the request before it answers.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  const { alert, requests, currentRoute } = await show(
    'act-000004',
    () => new Promise((resolve) => (answer = resolve)),
  );
  await waitFor(() => expect(requests()).toHaveLength(1));
  act(() => navigationService.goBack());
  await waitFor(() => expect(currentRoute().key).toBe('home'));
  // The refusal arrives after the scene has unmounted; `act` lets the late handling finish, so the
  // missing alert is a real result and not just an early look.
  await act(async () => answer([400, { message: 'Invalid or used activation code' }]));
  expect(alert).not.toHaveBeenCalled();
  expect(currentRoute().key).toBe('home');
});

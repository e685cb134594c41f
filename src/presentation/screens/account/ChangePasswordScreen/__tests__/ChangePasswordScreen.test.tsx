/*
 * Exercises the change-password form from typed fields to the request, the alert and the route
 * that is left. `show` opens the screen over `login` with a recovery token and a stubbed 200
 * answer, and hands back the alert spy and the request log that the tests read. One table covers
 * the banners that stop a submit, and the later tests cover the red border, the order of closing
 * and alerting, and refused or missing tokens. The last test renders the screen by itself, because
 * it has to hold the answer open while the user navigates away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { renderScreen } from '@/testing';
import { deferred } from '@/testing/async';

import { bannerTimerHooks, pressContinue } from '../../TitledFormLayout/__tests__/fixtures';
import { ChangePasswordScreen } from '../ChangePasswordScreen';

/**
 * Passing null drops the props altogether, so the screen opens as if no link had brought a token;
 * leaving the argument out gives the valid `rec-000001`. The locale is set before rendering
 * because the tests look texts up in Spanish.
 */
async function show(token: string | null = 'rec-000001') {
  translator.locale = 'es';
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const result = await renderScreen(ChangePasswordScreen, {
    routeKey: 'changePasswordModalView',
    from: 'login',
    props: token ? { dynamicLinksParams: { token } } : undefined,
    network: (network) => {
      network.defaultClient.onPost(/\/auth\/change-password$/).reply(200, { message: 'Password changed' });
    },
  });
  await screen.findByTestId('ChangePasswordScreen');
  return { ...result, alert };
}

const field = (id: string) => screen.getByTestId(id);
bannerTimerHooks();

// Columns are the case name, the password, the repetition and the expected banner. A null field is
// never typed in, while '' fires a change to empty, so both ways of leaving the repetition blank
// are covered. A null banner means the form is sent. In the '5 characters' row the two values also
// differ, yet the length message is the one expected, which fixes the order of the checks.
it.each<[string, string | null, string | null, string | null]>([
  ['untouched', null, null, 'Contraseña requerida'],
  ['5 characters', '12345', 'abcdef', 'Contraseña inválida'],
  ['repetition empty', '123456', null, 'Repite tu contraseña'],
  ['repetition empty after typing', '123456', '', 'Repite tu contraseña'],
  ['mismatch', '123456', '123457', 'Las contraseñas no coinciden'],
  ['sent', '123456', '123456', null],
])('%s: banner %p', async (_case, password, repeat, banner) => {
  const { requests } = await show();
  if (password !== null) fireEvent.changeText(field('changePasswordPassword'), password);
  if (repeat !== null) fireEvent.changeText(field('changePasswordRepeat'), repeat);
  pressContinue();
  if (banner) {
    expect(await screen.findByText(banner)).toBeTruthy();
    // Read after the banner has appeared, so the press has already been handled when the empty
    // request log is checked.
    expect(requests()).toEqual([]);
  } else {
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Exact equality: the repetition is compared on the device and does not travel in the body.
    expect(requests()[0].body).toEqual({ password: '123456', recoveryToken: 'rec-000001' });
  }
});

it('marks the untouched password invalid on continue, and not the repetition yet', async () => {
  await show();
  // Climbs from the field to the nearest ancestor whose style mentions `borderColor` and returns
  // that style as text. If no ancestor has one the result is undefined, which `toContain` rejects
  // even when negated, so a lost border fails the test instead of passing unnoticed.
  const borderOf = (id: string) => {
    let node = field(id).parent;
    while (node && !JSON.stringify(node.props.style ?? '').includes('borderColor')) node = node.parent;
    return JSON.stringify(node?.props.style);
  };
  expect(borderOf('changePasswordPassword')).not.toContain('"red"');
  pressContinue();
  await waitFor(() => expect(borderOf('changePasswordPassword')).toContain('"red"'));
  // With both fields empty just the first problem is marked; the repetition gets its turn once the
  // password is valid.
  expect(borderOf('changePasswordRepeat')).not.toContain('"red"');
});

it('closes the modal before the success alert', async () => {
  const { alert, currentRoute } = await show();
  let keyAtAlert: string | undefined;
  // Samples the route at the very moment the alert is raised. Checking the route after the wait
  // would also pass if the modal closed later than the alert.
  alert.mockImplementation(() => {
    keyAtAlert = currentRoute().key;
  });
  fireEvent.changeText(field('changePasswordPassword'), 'nueva-clave');
  fireEvent.changeText(field('changePasswordRepeat'), 'nueva-clave');
  pressContinue();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Contraseña actualizada', expect.any(String), [{ text: 'OK' }]),
  );
  expect(keyAtAlert).toBe('login');
});

it.each([
  ['without a token', null],
  ['with a refused token', 'rec-used'],
])('%s shows the error alert and stays', async (_case, token) => {
  const { alert, requests, network, currentRoute } = await show(token);
  // `show` has already registered a 200 for this address; it is cleared first so that the 400
  // below is the answer given.
  network.defaultClient.reset();
  network.defaultClient
    .onPost(/\/auth\/change-password$/)
    .reply(400, { message: 'Invalid or used recovery token' });
  fireEvent.changeText(field('changePasswordPassword'), 'nueva-clave');
  fireEvent.changeText(field('changePasswordRepeat'), 'nueva-clave');
  pressContinue();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('No pudimos cambiar tu contraseña', expect.any(String), [
      { text: 'OK' },
    ]),
  );
  // A missing token is refused before anything is sent (0 requests), while a used one is refused
  // by the server (1 request). Both end in the same alert.
  expect(requests()).toHaveLength(token ? 1 : 0);
  expect(currentRoute().key).toBe('changePasswordModalView');
  expect(screen.queryByTestId('screenLoading')).toBeNull();
});

it('leaves the scene the user went on to where it is when the change answers after a Back', async () => {
  translator.locale = 'es';
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the reply pending until the test resolves it, which leaves room for the Back and the
  // next navigation while the change is under way.
  const answer = deferred<[number, unknown]>();
  const { currentRoute } = await renderScreen(ChangePasswordScreen, {
    routeKey: 'changePasswordModalView',
    from: 'login',
    otherRoutes: ['coupons'],
    props: { dynamicLinksParams: { token: 'rec-000001' } },
    network: (network) =>
      network.defaultClient.onPost(/\/auth\/change-password$/).reply(() => answer.promise),
  });
  fireEvent.changeText(field('changePasswordPassword'), '123456');
  fireEvent.changeText(field('changePasswordRepeat'), '123456');
  pressContinue();
  // The order matters: the modal is left, `coupons` is opened, and the success arrives last. A
  // close that blindly went back on success would now pop `coupons`.
  await act(async () => navigationService.goBack());
  await act(async () => navigationService.navigate('coupons'));
  await waitFor(() => expect(currentRoute().key).toBe('coupons'));
  await act(async () => answer.resolve([200, { message: 'Password changed' }]));
  // Runs whatever timers the late answer has set, so a delayed navigation would show up before the
  // final check.
  await act(async () => jest.runOnlyPendingTimers());
  expect(currentRoute().key).toBe('coupons');
});

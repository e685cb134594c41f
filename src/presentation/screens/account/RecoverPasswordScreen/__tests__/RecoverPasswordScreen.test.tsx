/*
 * Drives the password recovery screen inside a rendered route stack with the network mocked. The
 * tests cover what the screen refuses to send, which address and body it picks, and which scene is
 * on top once the answer arrives. Most of them go through `show`, type an address, press continue
 * and then wait on the recorded requests or on the alert spy. The last one renders for itself,
 * because it needs a further route and an answer it can hold back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { renderScreen } from '@/testing';
import { deferred } from '@/testing/async';

import { bannerTimerHooks, pressContinue } from '../../TitledFormLayout/__tests__/fixtures';
import { RecoverPasswordScreen } from '../RecoverPasswordScreen';

async function show(options: { features?: string[]; country?: string } = {}) {
  translator.locale = 'es';
  // The spy is handed back to the caller, which can read its calls or swap in its own
  // implementation.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const result = await renderScreen(RecoverPasswordScreen, {
    routeKey: 'recoverPasswordModalView',
    from: 'login',
    features: options.features ?? [],
    state: { user: { item: { country: options.country ?? 'CL' } } },
    network: (network) => {
      // One pattern answers both endpoints, `/recovery` and `/recover-password`, so a test can
      // tell from the recorded request which one the screen chose.
      network.defaultClient.onPost(/\/recover(y|-password)$/).reply(200, { message: 'sent' });
    },
  });
  await screen.findByTestId('RecoverPasswordScreen');
  return { ...result, alert };
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('recoverPasswordEmail'), text);
bannerTimerHooks();

it.each([
  ['', 'Email requerido'],
  ['ana@vok', 'Email inválido'],
  ['ana@@vok.cl', 'Email inválido'],
])('refuses %p with the banner %p and sends nothing', async (text, banner) => {
  const { requests } = await show();
  typeEmail(text);
  pressContinue();
  expect(await screen.findByText(banner)).toBeTruthy();
  expect(requests()).toEqual([]);
});

// The flag moves the request to the other endpoint, whose body is the email alone. Without it the
// body also carries `homeMarket`: CL becomes 'chile', and the unknown XX becomes an explicit null,
// which `toEqual` tells apart from a missing key.
it.each([
  [['auth-ms-forgot-password'], 'CL', /\/auth-ms\/recover-password$/, { email: 'ana@vok.travel' }],
  [[], 'CL', /\/auth\/recovery$/, { email: 'ana@vok.travel', homeMarket: 'chile' }],
  [[], 'XX', /\/auth\/recovery$/, { email: 'ana@vok.travel', homeMarket: null }],
])('with the flags %p and country %p sends %p %p', async (features, country, url, body) => {
  const { requests } = await show({ features, country });
  typeEmail('ana@vok.travel');
  pressContinue();
  await waitFor(() => expect(requests()).toHaveLength(1));
  expect(requests()[0].url).toMatch(url);
  expect(requests()[0].body).toEqual(body);
});

it('closes the modal before the success alert', async () => {
  const { alert, currentRoute } = await show();
  // The route is noted at the moment the alert opens. Reading it afterwards would also pass if the
  // modal closed after the alert.
  let keyAtAlert: string | undefined;
  alert.mockImplementation(() => {
    keyAtAlert = currentRoute().key;
  });
  typeEmail('ana@vok.cl');
  pressContinue();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Revisa tu email', expect.any(String), [{ text: 'OK' }]),
  );
  expect(keyAtAlert).toBe('login');
});

it('keeps the screen and the address when the request fails', async () => {
  const { alert, network, currentRoute } = await show();
  // The 200 handler from `show` matches `/recovery` too and was registered first, so it has to go
  // before the 404 can answer.
  network.defaultClient.reset();
  network.defaultClient.onPost(/\/recovery$/).reply(404, { message: 'not found' });
  typeEmail('ana@vok.cl');
  pressContinue();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Email no encontrado', expect.any(String), [{ text: 'OK' }]),
  );
  expect(currentRoute().key).toBe('recoverPasswordModalView');
  expect(screen.getByTestId('recoverPasswordEmail').props.value).toBe('ana@vok.cl');
  expect(screen.queryByTestId('screenLoading')).toBeNull();
});

it('leaves the scene the user went on to where it is when the recovery answers after a Back', async () => {
  translator.locale = 'es';
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Holds the answer open so that the user can leave while the request is still in flight.
  const answer = deferred<[number, unknown]>();
  const { currentRoute } = await renderScreen(RecoverPasswordScreen, {
    routeKey: 'recoverPasswordModalView',
    from: 'login',
    otherRoutes: ['coupons'],
    state: { user: { item: { country: 'CL' } } },
    network: (network) => network.defaultClient.onPost(/\/recovery$/).reply(() => answer.promise),
  });
  typeEmail('ana@vok.travel');
  pressContinue();
  // Back takes the modal away and 'coupons' then becomes the top scene. A late success that simply
  // went back would close 'coupons' instead.
  await act(async () => navigationService.goBack());
  await act(async () => navigationService.navigate('coupons'));
  await waitFor(() => expect(currentRoute().key).toBe('coupons'));
  await act(async () => answer.resolve([200, { message: 'sent' }]));
  // Runs the timers still pending after the answer, so a delayed close would show up in the check
  // below.
  await act(async () => jest.runOnlyPendingTimers());
  expect(currentRoute().key).toBe('coupons');
});

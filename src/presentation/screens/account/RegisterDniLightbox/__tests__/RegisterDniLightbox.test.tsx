/*
 * Mounts the lightbox over another scene with a seeded user and a mocked back end, then checks the
 * banners, the requests, the session and the current route. `open` covers the usual case of a
 * signed-in user without a document number, and `typeNumber` also waits for the delayed check. The
 * lightbox closes itself when the store changes, so the tests read the end of a flow from
 * `currentRoute`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { translate } from '@/i18n';
import { searchableDropdownTestIds } from '@/presentation/components';
import { mutedBanner, renderScreen, withoutRetries } from '@/testing';
import { deferred } from '@/testing/async';
import { SIGN_IN_SUCCESS, type UserItem } from '@/store/user/userTypes';

import { DNI_CHECK_DELAY_MS, RegisterDniLightbox } from '../RegisterDniLightbox';

const AUTH = 'http://127.0.0.1:8787/auth';
/**
 * Has no `dni`, as otherwise the lightbox would draw nothing and close. Tests that need an Apple
 * email or a refresh token add it to a copy.
 */
const SIGNED_IN: UserItem = {
  name: 'Ana',
  email: 'ana@vok.cl',
  token: 'access-1',
  country: 'CL',
  language: 'es',
  currency: 'CLP',
  coin: 'CL$',
};

const showFlash = mutedBanner();
// The failed-save test depends on this: an automatic retry would reach the 200 queued behind the
// 503, and no failure banner would appear.
withoutRetries();

const open = (item: UserItem = SIGNED_IN, network?: (adapter: MockAdapter) => void) =>
  renderScreen(RegisterDniLightbox, {
    routeKey: 'registerDNILightBox',
    from: 'login',
    otherRoutes: ['home'],
    state: { user: { isAuthenticated: true, item } },
    network: network ? (backEnds) => network(backEnds.defaultClient) : undefined,
  });

async function typeNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('registerDniNumberInput'), text);
  // Waits in real time until 20 ms past the check delay. Before that the number is still marked
  // invalid and pressing continue would be refused.
  await act(() => new Promise((resolve) => setTimeout(resolve, DNI_CHECK_DELAY_MS + 20)));
}

const bannerTitles = () => showFlash.mock.calls.map(([record]) => record.message);

describe('RegisterDniLightbox', () => {
  // The RUT check digit of 11111111 is 1: the weights 2 to 7 and then 2 and 3 add up to 32, 32 mod
  // 11 is 10, and 11 minus 10 is 1. So the ending -2 is refused here, while -1 passes in the tests
  // below.
  it.each<[string, string, string]>([
    ['a RUT with a wrong check digit', '11111111-2', 'login.invalidDNIError.title'],
    ['an empty number', '', 'login.dniError.title'],
  ])('refuses %s with its banner and sends nothing', async (_case, number, titleKey) => {
    const { requests } = await open();
    // The empty case types nothing, so the field is still in its initial valid state and the
    // missing-number banner is the one shown.
    if (number) await typeNumber(number);
    fireEvent.press(screen.getByTestId('registerDniContinueButton'));
    // Comparing the whole list also proves that no second banner came up.
    expect(bannerTitles()).toEqual([translate(titleKey)]);
    expect(requests('defaultClient')).toHaveLength(0);
  });

  it('says the session ended when the save could not renew it, and leaves for the sign-in', async () => {
    // The lightbox lies over 'home' here, with 'login' as a separate route. Arriving at 'login'
    // therefore comes from the lost session, not from merely closing the lightbox.
    const { store, currentRoute } = await renderScreen(RegisterDniLightbox, {
      routeKey: 'registerDNILightBox',
      from: 'home',
      otherRoutes: ['login'],
      state: { user: { isAuthenticated: true, item: SIGNED_IN } },
      actions: [{ type: SIGN_IN_SUCCESS, payload: { ...SIGNED_IN, refreshToken: 'refresh-1' } }],
      // The save is answered 401 and the token renewal 403, so the session cannot be renewed and
      // the save ends as 'sessionEnded'.
      network: (backEnds) =>
        backEnds.defaultClient.onPatch(`${AUTH}/me`).reply(401, {}).onPost(`${AUTH}/token`).reply(403, {}),
    });
    // The type is switched first because this number would not pass the check as a RUT.
    fireEvent.press(screen.getByTestId('registerDniDocumentType'));
    fireEvent.press(
      screen.getByTestId(searchableDropdownTestIds('registerDniDocumentType').item('passport')),
    );
    await typeNumber('ab-12 345');
    fireEvent.press(screen.getByTestId('registerDniContinueButton'));
    await waitFor(() => expect(bannerTitles()).toEqual([translate('userProfile.modifyProfileSessionEnded')]));
    expect(store.getState().user.isAuthenticated).toBe(false);
    await waitFor(() => expect(currentRoute().key).toBe('login'));
  });

  it('sends a passport number as typed, then closes once the record holds it', async () => {
    const { requests, store, currentRoute } = await open(SIGNED_IN, (adapter) =>
      adapter.onPatch(`${AUTH}/me`).reply(200, { ...SIGNED_IN, dni: 'ab-12 345' }),
    );
    fireEvent.press(screen.getByTestId('registerDniDocumentType'));
    fireEvent.press(
      screen.getByTestId(searchableDropdownTestIds('registerDniDocumentType').item('passport')),
    );
    await typeNumber('ab-12 345');
    fireEvent.press(screen.getByTestId('registerDniContinueButton'));

    await waitFor(() => expect(currentRoute().key).toBe('login'));
    // The lower case, the hyphen and the space all reach the server: the number is not normalised
    // on the way.
    expect(requests('defaultClient').map((request) => request.body)).toEqual([{ dni: 'ab-12 345' }]);
    expect(store.getState().user).toMatchObject({ isAuthenticated: true, item: { dni: 'ab-12 345' } });
  });

  it('sends the number once however often continue is pressed while it is sent', async () => {
    // The open answer keeps the first save pending, so the second press falls within it.
    const saved = deferred<[number, unknown]>();
    const { requests, currentRoute } = await open(SIGNED_IN, (adapter) =>
      adapter.onPatch(`${AUTH}/me`).reply(() => saved.promise),
    );
    await typeNumber('11111111-1');
    fireEvent.press(screen.getByTestId('registerDniContinueButton'));
    await waitFor(() => expect(requests('defaultClient')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('registerDniContinueButton'));
    await act(async () => saved.resolve([200, {}]));
    await waitFor(() => expect(currentRoute().key).toBe('login'));
    // Counted again after the scene has closed, so a second request that was merely postponed
    // would be caught too.
    expect(requests('defaultClient')).toHaveLength(1);
  });

  it('keeps the user signed in and here after a failed save, and a retry saves', async () => {
    // The first PATCH gets the 503 and later ones the 200, which lets the same press fail once and
    // then succeed.
    const { store, currentRoute } = await open(SIGNED_IN, (adapter) =>
      adapter.onPatch(`${AUTH}/me`).replyOnce(503).onPatch(`${AUTH}/me`).reply(200, {}),
    );
    await typeNumber('11111111-1');
    fireEvent.press(screen.getByTestId('registerDniContinueButton'));
    await waitFor(() => expect(bannerTitles()).toEqual([translate('global.requestAlert.text')]));
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(currentRoute().key).toBe('registerDNILightBox');

    fireEvent.press(screen.getByTestId('registerDniContinueButton'));
    await waitFor(() => expect(currentRoute().key).toBe('login'));
    // The answer was an empty object, so the stored number is the one that was sent, not one read
    // from the response.
    expect(store.getState().user.item.dni).toBe('11111111-1');
  });

  it('offers a profile made through Apple to skip, straight home without a national ID', async () => {
    // The Apple email alone turns the cancel link into a skip link.
    const { currentRoute, store } = await open({
      ...SIGNED_IN,
      apple: { email: 'ana@privaterelay.example' },
    });
    const skip = screen.getByTestId('registerDniLeaveButton');
    expect(screen.getByText(translate('global.skip').toUpperCase())).toBeTruthy();
    fireEvent.press(skip);
    // The lightbox was opened from 'login', so going back alone would end there. Reaching 'home'
    // shows that the root scene was replaced.
    await waitFor(() => expect(currentRoute().key).toBe('home'));
    expect(store.getState().user.isAuthenticated).toBe(true);
  });

  it('offers anyone else to cancel, which signs out and closes the lightbox', async () => {
    const { currentRoute, store } = await open();
    expect(screen.getByText(translate('global.cancel').toUpperCase())).toBeTruthy();
    // The press only signs out; the return to 'login' follows from the lightbox closing itself
    // once the user is no longer signed in.
    fireEvent.press(screen.getByTestId('registerDniLeaveButton'));
    await waitFor(() => expect(currentRoute().key).toBe('login'));
    expect(store.getState().user.isAuthenticated).toBe(false);
  });
});

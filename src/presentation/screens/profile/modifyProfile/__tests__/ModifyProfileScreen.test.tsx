/*
 * Drives the whole screen through its test ids, with the HTTP back end mocked and the store and
 * navigation observed from outside. `open` renders the scene with a chosen user and network, the
 * small helpers type and press, and the assertions then look at the banner, the requests sent, the
 * current route and the user slice. The save tests cover success, refusal and a session lost
 * during the token renewal. The deletion tests cover the order of its steps and what a failure at
 * each one leaves behind. Because replies arrive asynchronously, the tests wait for a banner, a
 * route or a request before checking the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { cloudAuth } from '@/platform/cloudAuth';
import { mutedBanner, renderScreen, withoutRetries } from '@/testing';
import { SIGN_IN_SUCCESS, type UserItem } from '@/store/user/userTypes';

import { ModifyProfileScreen } from '../ModifyProfileScreen';

/**
 * Prefixes the mocked handlers match on: the profile update and the token renewal lie under this
 * one, the account deletion under AUTH_MS.
 */
const AUTH = 'http://127.0.0.1:8787/auth';
const AUTH_MS = 'http://127.0.0.1:8787/auth-ms';
/**
 * A local account without a document type or number, so the RUT rule does not apply and only a
 * password and its repeat are needed before saving. Its token is the one expected in the
 * deletion's Authorization header.
 */
const LOCAL: UserItem = {
  name: 'Ana',
  lastName: 'Rojas',
  email: 'ana@vok.example',
  type: 'local',
  local: { email: 'ana@vok.example' },
  token: 'access-1',
  country: 'CL',
  language: 'es',
  currency: 'CLP',
  coin: 'CL$',
};

const showFlash = mutedBanner();
withoutRetries();
/**
 * Kept outside the hook so tests can count its calls or make it fail. It resolves by default, and
 * the test of a platform refusal overrides that for one call.
 */
let deleteCloudUser: jest.SpyInstance;
beforeEach(() => {
  deleteCloudUser = jest.spyOn(cloudAuth, 'deleteCurrentUser').mockResolvedValue(undefined);
});

/**
 * Opens the form on top of the profile scene, which gives a successful save somewhere to go back
 * to. The login and coupons routes are there for the tests that end on them. Without `network` no
 * handler is set up by the test, and without `refreshToken` no sign-in action is dispatched.
 */
const open = (item: UserItem, network?: (adapter: MockAdapter) => void, refreshToken?: string) =>
  renderScreen(ModifyProfileScreen, {
    routeKey: 'modifyProfile',
    from: 'profile',
    otherRoutes: ['login', 'coupons'],
    state: { user: { isAuthenticated: true, item } },
    // Tokens are never in the stored snapshot: the refresh token comes as the sign-in leaves it.
    actions: refreshToken ? [{ type: SIGN_IN_SUCCESS, payload: { ...item, refreshToken } }] : [],
    network: network ? (backEnds) => network(backEnds.defaultClient) : undefined,
  });

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`modifyProfile-${field}`), text);
const save = () => fireEvent.press(screen.getByTestId('modifyProfileSave'));
/** Sets the new password Nueva7 (and a new last name when given), then saves. */
const saveNewPassword = (lastName?: string) => {
  // The last name is optional, but the password has to be typed before its repeat: the repeat's
  // mark is computed against the password already in the form, and the save button stays disabled
  // while that mark is invalid.
  if (lastName) type('lastName', lastName);
  type('password', 'Nueva7');
  type('passwordRepeat', 'Nueva7');
  save();
};
/**
 * The first argument of the banner call at this index, counted from 0. It is undefined when there
 * was no such call, so the expectation fails with a readable difference instead of a thrown error.
 */
const banner = (index: number) => showFlash.mock.calls[index]?.[0];

describe('ModifyProfileScreen', () => {
  it('keeps the form after a refused save, and the next save turns green and goes back', async () => {
    // The first PATCH uses up the 503 and the second one falls through to the 200, so one open
    // form meets both outcomes.
    const { requests, currentRoute, store } = await open(LOCAL, (adapter) =>
      adapter.onPatch(`${AUTH}/me`).replyOnce(503).onPatch(`${AUTH}/me`).reply(200, {}),
    );
    saveNewPassword('Rojas Vidal');
    await waitFor(() => expect(showFlash).toHaveBeenCalledTimes(1));
    expect(banner(0)).toEqual(
      expect.objectContaining({ type: 'error', description: translate('userProfile.modifyProfileError') }),
    );
    // The typed name is still in the field and the session is untouched, so the next save can be
    // pressed without typing anything again.
    expect(screen.getByTestId('modifyProfile-lastName').props.value).toBe('Rojas Vidal');
    expect(store.getState().user.isAuthenticated).toBe(true);

    // The earlier failure's error does not colour this save's outcome.
    save();
    await waitFor(() => expect(showFlash).toHaveBeenCalledTimes(2));
    expect(banner(1)).toEqual(
      expect.objectContaining({
        type: 'success',
        description: translate('userProfile.modifyProfileSuccess'),
      }),
    );
    await waitFor(() => expect(currentRoute().key).toBe('profile'));
    // Index 1 is the second save. The document number goes out as an empty string because the
    // record has none, while the document type is undefined and therefore left out. The repeated
    // password is never part of the body.
    expect(requests('defaultClient').map((request) => request.body)[1]).toEqual({
      name: 'Ana',
      lastName: 'Rojas Vidal',
      documentNumber: '',
      email: 'ana@vok.example',
      password: 'Nueva7',
    });
    // The saved name reaches the stored user, but the password that travelled in the same body
    // must not.
    expect(store.getState().user.item.lastName).toBe('Rojas Vidal');
    expect(store.getState().user.item.password).toBeUndefined();
  });

  it('leaves the scene the user went on to where it is when a save answers after a Back', async () => {
    // A placeholder until the mocked handler runs and puts the promise's resolver here. The test
    // can then decide when the server answers.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    const { currentRoute } = await open(LOCAL, (adapter) =>
      adapter.onPatch(`${AUTH}/me`).reply(
        () =>
          new Promise<[number, unknown]>((resolve) => {
            answer = resolve;
          }),
      ),
    );
    saveNewPassword('Rojas Vidal');
    // Both moves happen while the save is still unanswered, so the form is no longer the current
    // scene when its action resumes.
    await act(async () => navigationService.goBack());
    await act(async () => navigationService.navigate('coupons'));
    await waitFor(() => expect(currentRoute().key).toBe('coupons'));
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(showFlash).toHaveBeenCalledTimes(1));
    // The outcome is still announced, but goBackFrom names the form's own route, so the coupons
    // scene stays in place. A plain back step would have closed it.
    expect(banner(0)).toEqual(expect.objectContaining({ type: 'success' }));
    expect(currentRoute().key).toBe('coupons');
  });

  // Each row is a way for the token renewal to fail that must end the session. The PATCH is
  // answered with 401 in the shared body below, and that answer is what sets off the renewal.
  it.each<[string, (adapter: MockAdapter) => void]>([
    ['refused', (adapter) => adapter.onPost(`${AUTH}/token`).reply(403, {})],
    ['answered 401', (adapter) => adapter.onPost(`${AUTH}/token`).reply(401, {})],
    ['answered without a token', (adapter) => adapter.onPost(`${AUTH}/token`).reply(200, { code: 0 })],
    ['answered a negative code', (adapter) => adapter.onPost(`${AUTH}/token`).reply(200, { code: -1 })],
    ['never answered', (adapter) => adapter.onPost(`${AUTH}/token`).timeout()],
  ])(
    'says a save ended the session and brings up the sign-in when the renewal is %s',
    async (_case, renewal) => {
      const { currentRoute, store } = await open(
        LOCAL,
        (adapter) => {
          // This handler has no limit on its uses, so a repeated PATCH would be refused as well.
          adapter.onPatch(`${AUTH}/me`).reply(401, {});
          renewal(adapter);
        },
        'refresh-1',
      );
      saveNewPassword('Rojas Vidal');
      await waitFor(() => expect(showFlash).toHaveBeenCalledTimes(1));
      expect(banner(0)).toEqual(
        expect.objectContaining({
          type: 'error',
          description: translate('userProfile.modifyProfileSessionEnded'),
        }),
      );
      // Waiting for the banner first matters: by then the save has settled, so the slice can be
      // read directly, while the route gets its own wait.
      expect(store.getState().user.isAuthenticated).toBe(false);
      await waitFor(() => expect(currentRoute().key).toBe('login'));
    },
  );

  // The counterpart of the table above: a 503 says nothing about whether the refresh token is
  // still good, so the session is kept and the save counts as an ordinary failure.
  it('keeps the user signed in and on the form when the renewal service is down', async () => {
    const { currentRoute, store } = await open(
      LOCAL,
      (adapter) => adapter.onPatch(`${AUTH}/me`).reply(401, {}).onPost(`${AUTH}/token`).reply(503),
      'refresh-1',
    );
    saveNewPassword();
    await waitFor(() => expect(showFlash).toHaveBeenCalledTimes(1));
    expect(banner(0)).toEqual(
      expect.objectContaining({ type: 'error', description: translate('userProfile.modifyProfileError') }),
    );
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(currentRoute().key).toBe('modifyProfile');
  });

  it('shows no account block to an e-mail sign-in and locks a national ID on record', async () => {
    // Without a type the account is not local, which hides the e-mail and password fields. The ID
    // has 10 characters, above the limit of 2, so its field is locked.
    await open({ ...LOCAL, type: undefined, dni: '12345678-5' });
    expect(screen.queryByTestId('modifyProfile-email')).toBeNull();
    expect(screen.getByTestId('modifyProfile-documentNumber').props.editable).toBe(false);
  });

  it('deletes the account, then the platform user, signs out and opens the login', async () => {
    const { requests, currentRoute, store } = await open(LOCAL, (adapter) =>
      adapter.onPost(`${AUTH_MS}/delete-account`).reply(200, { message: 'Account deleted' }),
    );
    fireEvent.press(screen.getByTestId('deleteAccountLink'));
    fireEvent.press(screen.getByTestId('modalContinueButton'));
    await waitFor(() => expect(currentRoute().key).toBe('login'));
    // The deletion is the first request sent. It identifies the account by e-mail and carries the
    // bare token, without a scheme in front of it.
    const [sent] = requests('defaultClient');
    expect(sent.body).toEqual({ email: 'ana@vok.example' });
    expect(sent.headers?.Authorization).toBe('access-1');
    expect(deleteCloudUser).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isAuthenticated).toBe(false);
    // The sign-out empties the session but keeps the chosen country.
    expect(store.getState().user.item.country).toBe('CL');
  });

  it('sends the e-mail of the provider record when the record has none', async () => {
    // An empty e-mail counts as missing, so the lookup moves to the provider. The type is
    // lowercased first, which makes 'GOOGLE' find the `google` sub-record and its address.
    const { requests, currentRoute } = await open(
      { ...LOCAL, email: '', type: 'GOOGLE', google: { email: 'ana.g@vok.example' } },
      (adapter) => adapter.onPost(`${AUTH_MS}/delete-account`).reply(200, {}),
    );
    fireEvent.press(screen.getByTestId('deleteAccountLink'));
    fireEvent.press(screen.getByTestId('modalContinueButton'));
    await waitFor(() => expect(currentRoute().key).toBe('login'));
    expect(requests('defaultClient')[0].body).toEqual({ email: 'ana.g@vok.example' });
  });

  // The two rows fail at different points: one is refused by the account service, the other stops
  // before any request because the record has neither an e-mail nor a `facebook` sub-record. Both
  // have to look the same to the user.
  it.each<[string, UserItem, ((adapter: MockAdapter) => void) | undefined]>([
    [
      'the deletion request is refused',
      LOCAL,
      (adapter) => adapter.onPost(`${AUTH_MS}/delete-account`).reply(403, {}),
    ],
    ['no e-mail can be found', { ...LOCAL, email: '', type: 'FACEBOOK' }, undefined],
  ])('stays signed in and says so when %s', async (_case, item, network) => {
    const { store, currentRoute } = await open(item, network);
    fireEvent.press(screen.getByTestId('deleteAccountLink'));
    fireEvent.press(screen.getByTestId('modalContinueButton'));
    await waitFor(() => expect(showFlash).toHaveBeenCalledTimes(1));
    expect(banner(0)).toEqual(
      expect.objectContaining({ type: 'error', description: translate('accountDelete.failure') }),
    );
    // The platform's user must survive a failed account deletion, or the person would still have
    // an account but no platform user to go with it.
    expect(deleteCloudUser).not.toHaveBeenCalled();
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(currentRoute().key).toBe('modifyProfile');
    // The link asks again on every tap.
    fireEvent.press(screen.getByTestId('deleteAccountLink'));
    expect(screen.getByTestId('modalContinueButton')).toBeTruthy();
  });

  it('still signs out and opens the login when only the platform refuses to delete its user', async () => {
    // By this point the account service has already deleted the account, so staying signed in
    // would leave a session for an account that is gone.
    deleteCloudUser.mockRejectedValueOnce(new Error('no current user'));
    const { currentRoute, store } = await open(LOCAL, (adapter) =>
      adapter.onPost(`${AUTH_MS}/delete-account`).reply(200, {}),
    );
    fireEvent.press(screen.getByTestId('deleteAccountLink'));
    fireEvent.press(screen.getByTestId('modalContinueButton'));
    await waitFor(() => expect(currentRoute().key).toBe('login'));
    expect(store.getState().user.isAuthenticated).toBe(false);
  });

  it('sends one deletion however often the link is pressed while it is under way', async () => {
    // Holds the reply back so that the link can be pressed while the first deletion is pending.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    const { requests, currentRoute } = await open(LOCAL, (adapter) =>
      adapter.onPost(`${AUTH_MS}/delete-account`).reply(
        () =>
          new Promise<[number, unknown]>((resolve) => {
            answer = resolve;
          }),
      ),
    );
    fireEvent.press(screen.getByTestId('deleteAccountLink'));
    fireEvent.press(screen.getByTestId('modalContinueButton'));
    // The request has to be on its way before the second press; otherwise the test would not show
    // what the pending state does.
    await waitFor(() => expect(requests('defaultClient')).toHaveLength(1));
    expect(screen.getByTestId('deleteAccountLink')).toBeDisabled();
    fireEvent.press(screen.getByTestId('deleteAccountLink'));
    // The disabled link ignores the press, so the sheet, closed by the first confirmation, does
    // not open again.
    expect(screen.queryByTestId('modalContinueButton')).toBeNull();
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(currentRoute().key).toBe('login'));
    // Counted again after the answer, so a second deletion started late would show up too.
    expect(requests('defaultClient')).toHaveLength(1);
  });

  it('closes the sheet on cancel without deleting anything', async () => {
    const { requests } = await open(LOCAL);
    fireEvent.press(screen.getByTestId('deleteAccountLink'));
    fireEvent.press(screen.getByTestId('modalCancelButton'));
    expect(requests()).toHaveLength(0);
  });
});

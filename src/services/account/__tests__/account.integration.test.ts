/**
 * An account's whole life against the running sandbox: registration and its mail, activation,
 * sign-in, profile update, saved cards, deletion.
 */
import { sandboxUrl, startSandbox, stopSandbox, useNodeFetch } from '@/services/__tests__/fixtures';

import { defaultClient } from '@/services/http';
import { buildTestStore } from '@/store/testing';
import { getUserCreditCards, removeUserCreditCard, signIn } from '@/store/user/accountActions';
import { updateUser } from '@/store/user/profileActions';

import {
  activateAccount,
  deleteAccount,
  EMAIL_IN_USE_CODE,
  fetchUserCreditCard,
  getUserProfile,
  loginEmailPassword,
  registerEmailPassword,
} from '../authService';

// The limit holds for the hooks as well, so starting the sandbox in beforeAll gets the same minute
// as a test.
jest.setTimeout(60_000);

beforeAll(async () => {
  useNodeFetch([defaultClient]);
  await startSandbox();
});
afterAll(stopSandbox);
// The arrow hands the promise back, so Jest waits for the reset to be answered before the test
// begins.
beforeEach(() => fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' }));

const mails = async () =>
  ((await (await fetch(`${sandboxUrl}/__sandbox/mail`)).json()) as { mails: { to: string; link: string }[] })
    .mails;

it('registers, activates by the mailed link, signs in, updates the profile and deletes the account', async () => {
  const email = 'nueva@vok.example';
  const body = {
    email,
    password: 'Clave123',
    name: 'Rosa',
    lastName: 'Paz',
    country: 'CL',
    homeMarket: 'CL',
  };
  await registerEmailPassword(body);
  // The first call took the address. The service's refusal is turned into a `code` failure, so the
  // check rests on the code and not on the message text.
  await expect(registerEmailPassword(body)).rejects.toMatchObject({ kind: 'code', code: EMAIL_IN_USE_CODE });
  // The password is right, yet the account is not activated: 403 here, against the 401 of the
  // deleted account at the end.
  await expect(loginEmailPassword({ email, password: 'Clave123' })).rejects.toMatchObject({ status: 403 });

  const [mail] = await mails();
  expect(mail.to).toBe(email);
  // The empty fallback satisfies the type; a link without a code would then fail at the activation
  // below.
  const code = new URL(mail.link).searchParams.get('code') ?? '';
  expect(new URL(mail.link).pathname).toBe('/activate-account');
  await activateAccount(code);
  // A code works once. This refusal is why activateAccount switches the re-sends off although it
  // is a GET.
  await expect(activateAccount(code)).rejects.toMatchObject({ kind: 'status', status: 400 });

  const { store } = await buildTestStore();
  await store.dispatch(signIn({ email, password: 'Clave123' }));
  // The registration sent no currency, so 'CLP' shows that signing in fills in more than the
  // fields typed by the user. Fields not named here are not compared.
  expect(store.getState().user).toMatchObject({
    isAuthenticated: true,
    item: { email, name: 'Rosa', country: 'CL', currency: 'CLP', homeMarket: 'CL' },
  });
  const token = store.getState().user.item.token ?? '';

  await store.dispatch(updateUser({ name: 'Rosa María', dni: '11.111.111-1' }));
  expect(store.getState().user.item.name).toBe('Rosa María');
  // Read back from the service with the same token, so an update that reached just the store would
  // fail here.
  expect(await getUserProfile({ token })).toMatchObject({ name: 'Rosa María', dni: '11.111.111-1' });

  // Another account's address in the body is refused: the token names the account deleted.
  await expect(deleteAccount('viajero@vok.example', token)).rejects.toMatchObject({ status: 403 });
  await deleteAccount(email, token);
  // The token was good a moment ago; with its account gone the profile answers 401.
  await expect(getUserProfile({ token })).rejects.toMatchObject({ kind: 'status', status: 401 });
  await expect(loginEmailPassword({ email, password: 'Clave123' })).rejects.toMatchObject({ status: 401 });
});

it('lists and deletes the saved cards of a seeded account', async () => {
  const { store } = await buildTestStore();
  await store.dispatch(signIn({ email: 'viajero@vok.example', password: 'Viaje2027!' }));
  expect(store.getState().user.item).toMatchObject({ dni: '12.345.678-5', country: 'CL' });
  const token = store.getState().user.item.token ?? '';

  await store.dispatch(getUserCreditCards(token));
  // An array inside toMatchObject must also agree in length, so a third card would fail the check.
  // `name` is the card's position in the list, 0 and then 1, not a label.
  expect(store.getState().user.item.creditCards).toMatchObject([
    { name: 0, _id: 'card-visa-4242', obfuscatedPAN: '4242', expiryDate: '09/28' },
    { name: 1, _id: 'card-mc-4444', obfuscatedPAN: '4444', expiryDate: '12/27' },
  ]);
  await store.dispatch(removeUserCreditCard(token, 'card-visa-4242'));
  // Asks the gateway itself rather than the store, which proves the card is gone there too.
  expect((await fetchUserCreditCard(token)).map((card) => card._id)).toEqual(['card-mc-4444']);
  // Already gone: the failure puts the card back in the list and reaches the caller.
  await expect(store.dispatch(removeUserCreditCard(token, 'card-visa-4242'))).rejects.toMatchObject({
    status: 404,
  });
});

import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { deviceStorage, secureStorage } from '@/platform/storage';

import { cloudAuth } from '..';

const http = new MockAdapter(axios);
const ANONYMOUS = /\/platform\/auth\/anonymous$/;
const TOKEN = /\/platform\/auth\/token$/;

afterEach(() => http.reset());

it('asks for an anonymous user once per install and signs in as it afterwards', async () => {
  http.onPost(ANONYMOUS).replyOnce(200, { uid: 'anon-000001', sessionToken: 'session-1' });
  expect(await cloudAuth.signInAnonymously()).toBe('anon-000001');
  expect(await cloudAuth.signInAnonymously()).toBe('anon-000001');
  expect(http.history.post).toHaveLength(1);
  expect(cloudAuth.currentUserId()).toBe('anon-000001');
  // The session's secret is kept apart from the plain store.
  expect(await secureStorage.getItem('cloudAuth.sessionToken')).toBe('session-1');
  expect(await deviceStorage.getItem('cloudAuth.sessionToken')).toBeNull();
});

it('gives the current user’s identity token, asked with the session’s secret', async () => {
  http.onPost(TOKEN).replyOnce(200, { idToken: 'id-token-1' });
  expect(await cloudAuth.getIdToken()).toBe('id-token-1');
  expect(JSON.parse(String(http.history.post[0].data))).toEqual({
    uid: 'anon-000001',
    sessionToken: 'session-1',
  });
});

it('waits for a sign-in under way before asking for the token', async () => {
  await secureStorage.removeItem('cloudAuth.sessionToken');
  http.onPost(ANONYMOUS).replyOnce(200, { uid: 'anon-000002', sessionToken: 'session-2' });
  http.onPost(TOKEN).replyOnce(200, { idToken: 'id-token-2' });
  void cloudAuth.signInAnonymously();
  expect(await cloudAuth.getIdToken()).toBe('id-token-2');
  expect(JSON.parse(String(http.history.post[1].data))).toMatchObject({ uid: 'anon-000002' });
});

it('fails when the platform cannot issue a token', async () => {
  http.onPost(TOKEN).replyOnce(500, {});
  await expect(cloudAuth.getIdToken()).rejects.toThrow();
});

it('fails, keeping nothing, when the sign-in answer has no user id', async () => {
  await deviceStorage.removeItem('cloudAuth.anonymousId');
  await secureStorage.removeItem('cloudAuth.sessionToken');
  http.onPost(ANONYMOUS).replyOnce(200, {});
  await expect(cloudAuth.signInAnonymously()).rejects.toThrow('no user id');
  expect(await deviceStorage.getItem('cloudAuth.anonymousId')).toBeNull();
});

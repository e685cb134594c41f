/*
 * Runs the anonymous sign-in and identity token calls against the real storage modules and a
 * stubbed `fetch`. The tests depend on their order: `cloudAuth` keeps its current user in module
 * state and storage keeps the session, so the user signed in by one test is the one the next asks
 * a token for. Only the `fetch` stub, with its queue and its list of requests, is new for each
 * test.
 */
import { deviceStorage, secureStorage } from '@/platform/storage';

import { stubPlatformFetch, type PlatformFetchStub } from '../../__tests__/fixtures';
import { cloudAuth } from '..';

const ANONYMOUS = '/platform/auth/anonymous';
const TOKEN = '/platform/auth/token';
let http: PlatformFetchStub;

beforeEach(() => (http = stubPlatformFetch()));
afterEach(() => http.restore());

it('asks for an anonymous user once per install and signs in as it afterwards', async () => {
  http.replyOnce(ANONYMOUS, 200, { uid: 'anon-000001', sessionToken: 'session-1' });
  expect(await cloudAuth.signInAnonymously()).toBe('anon-000001');
  // No second answer is queued: this id has to come from the stored id and secret.
  expect(await cloudAuth.signInAnonymously()).toBe('anon-000001');
  expect(http.sent).toEqual([expect.objectContaining({ path: ANONYMOUS, method: 'POST' })]);
  expect(cloudAuth.currentUserId()).toBe('anon-000001');
  // The session's secret is kept apart from the plain store.
  expect(await secureStorage.getItem('cloudAuth.sessionToken')).toBe('session-1');
  expect(await deviceStorage.getItem('cloudAuth.sessionToken')).toBeNull();
});

it('gives the current user’s identity token, asked with the session’s secret', async () => {
  http.replyOnce(TOKEN, 200, { idToken: 'id-token-1' });
  expect(await cloudAuth.getIdToken()).toBe('id-token-1');
  expect(http.sent[0].body).toEqual({
    uid: 'anon-000001',
    sessionToken: 'session-1',
  });
});

it('waits for a sign-in under way before asking for the token', async () => {
  // Without its secret the stored id no longer counts, so the sign-in requests a new user. Until
  // that ends the current user is still anon-000001, which the token request must not carry.
  await secureStorage.removeItem('cloudAuth.sessionToken');
  http.replyOnce(ANONYMOUS, 200, { uid: 'anon-000002', sessionToken: 'session-2' });
  http.replyOnce(TOKEN, 200, { idToken: 'id-token-2' });
  void cloudAuth.signInAnonymously();
  expect(await cloudAuth.getIdToken()).toBe('id-token-2');
  expect(http.sent[1]).toMatchObject({ path: TOKEN, body: { uid: 'anon-000002' } });
});

it('fails when the platform cannot issue a token', async () => {
  http.replyOnce(TOKEN, 500, {});
  await expect(cloudAuth.getIdToken()).rejects.toThrow();
});

it('fails, keeping nothing, when the sign-in answer has no user id', async () => {
  // The id is removed as well, so that the null read at the end proves the failed sign-in wrote
  // none.
  await deviceStorage.removeItem('cloudAuth.anonymousId');
  await secureStorage.removeItem('cloudAuth.sessionToken');
  http.replyOnce(ANONYMOUS, 200, {});
  await expect(cloudAuth.signInAnonymously()).rejects.toThrow('no user id');
  expect(await deviceStorage.getItem('cloudAuth.anonymousId')).toBeNull();
});

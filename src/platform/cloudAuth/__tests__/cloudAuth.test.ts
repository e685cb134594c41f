import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { deviceStorage } from '@/platform/storage';

import { cloudAuth } from '..';

const http = new MockAdapter(axios);

afterEach(() => http.reset());

it('asks for an anonymous user once per install and signs in as it afterwards', async () => {
  http.onPost(/\/platform\/auth\/anonymous$/).replyOnce(200, { uid: 'anon-000001' });
  expect(await cloudAuth.signInAnonymously()).toBe('anon-000001');
  expect(await cloudAuth.signInAnonymously()).toBe('anon-000001');
  expect(http.history.post).toHaveLength(1);
  expect(cloudAuth.currentUserId()).toBe('anon-000001');
});

it('fails, keeping nothing, when the answer has no user id', async () => {
  await deviceStorage.removeItem('cloudAuth.anonymousId');
  http.onPost(/\/platform\/auth\/anonymous$/).replyOnce(200, {});
  await expect(cloudAuth.signInAnonymously()).rejects.toThrow('no user id');
  expect(await deviceStorage.getItem('cloudAuth.anonymousId')).toBeNull();
});

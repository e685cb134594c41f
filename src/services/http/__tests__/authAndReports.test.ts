/*
 * Checks how a refresh token is exchanged for an access token, and how an error report is sent
 * without the caller waiting for it. Both run against mocked HTTP, but on different axios
 * instances: the token request goes through `defaultClient`, the report through the global
 * `axios`. Each group resets its adapter after a test, dropping handlers and recorded history, so
 * `history.post` holds the requests of one test alone.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';

import { AuthStatus, getAccessToken } from '../authTokenService';
import { defaultClient } from '../clients';
import { registerError } from '../errorReport';

describe('getAccessToken', () => {
  const mock = new MockAdapter(defaultClient);
  const AUTH = environmentSettings.API_AUTH_URL;
  afterEach(() => mock.reset());

  it('posts the refresh token as JSON and answers the access token unchanged', async () => {
    mock.onPost(`${AUTH}/token`).reply(200, { accessToken: 'eyJ.abc.def' });
    await expect(getAccessToken(AUTH, 'refresh-1')).resolves.toBe('eyJ.abc.def');
    const [request] = mock.history.post;
    expect(JSON.parse(request.data)).toEqual({ token: 'refresh-1' });
    expect(request.headers?.['Content-Type']).toBe('application/json');
  });

  // Of these statuses, 403 alone marks the refresh token as invalid. A 401 is sorted with the 500
  // as unrecognised, and the 503 is the one that carries a message.
  it.each([
    [403, AuthStatus.INVALID_REFRESH_TOKEN, ''],
    [503, AuthStatus.SERVICE_NOT_AVAILABLE, 'The service is not available'],
    [500, AuthStatus.UNRECOGNIZED, ''],
    [401, AuthStatus.UNRECOGNIZED, ''],
  ])('sorts an answer %i as %s', async (status, code, message) => {
    mock.onPost(`${AUTH}/token`).reply(status);
    await expect(getAccessToken(AUTH, 'refresh-1')).rejects.toMatchObject({
      name: 'AuthError',
      code,
      message,
    });
  });

  it('treats an answer without an access token as unrecognised', async () => {
    // A 200 is not enough: the body has a `token` but no `accessToken`, so the call rejects with
    // the same code as a 500.
    mock.onPost(`${AUTH}/token`).reply(200, { token: 'x' });
    await expect(getAccessToken(AUTH, 'refresh-1')).rejects.toMatchObject({ code: AuthStatus.UNRECOGNIZED });
  });
});

describe('registerError', () => {
  const mock = new MockAdapter(axios);
  afterEach(() => mock.reset());

  it('posts the report in its wire form, with the channel and an empty reservation code', async () => {
    mock.onPost(`${environmentSettings.ERROR_MS_URL}/register-error`).reply(200, {});
    registerError({
      purchaseMoment: 'IS',
      process: 'search flights',
      pnr: '',
      code: -5,
      message: 'Sin vuelos',
    });
    // `registerError` hands back nothing to await, so a zero timer lets the pending promise steps
    // run and the request reach the adapter's history.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [request] = mock.history.post;
    // Compared as raw text, so key order counts too. The caller passes `code` and `message` flat
    // and no channel; the wire form nests the two under `error` and adds "APP".
    expect(request.data).toBe(
      '{"purchaseMoment":"IS","channel":"APP","process":"search flights","pnr":"","error":{"code":-5,"message":"Sin vuelos"}}',
    );
    expect(request.headers?.['Content-Type']).toBe('application/json');
    expect(request.headers?._token).toBeUndefined();
  });

  it('returns before any answer, and a service that never answers or fails costs only the report', async () => {
    // A promise that never settles stands for a service that hangs; the call must still return at
    // once.
    mock.onPost(/register-error/).reply(() => new Promise(() => undefined));
    expect(
      registerError({ purchaseMoment: 'WCI', process: 'find PNR', pnr: 'ABC123', code: -1, message: 'x' }),
    ).toBeUndefined();
    mock.reset();
    mock.onPost(/register-error/).networkError();
    expect(() =>
      registerError({
        purchaseMoment: 'Other',
        process: 'get special SSR stock',
        pnr: '',
        code: '',
        message: 'y',
      }),
    ).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

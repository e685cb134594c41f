/*
 * Runs the promo-code calls against a mock adapter set on their own client and reads what was sent
 * from the adapter's history. Each test starts with a catch-all success answer and ends with
 * handlers and history wiped. The first group pins addresses and bodies, the other two pin which
 * calls are repeated and what reaches the caller when one fails.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { httpInterceptor } from '@/services/http';
import { buildTestStore } from '@/store/testing';

import {
  addPromocodeToUser,
  getPromocodeByUser,
  promocodeClient,
  usePromocode,
  verifyPromocode,
} from '../promocodeService';

const BASE = environmentSettings.API_CLOUD_FUNCTIONS;
const mock = new MockAdapter(promocodeClient);
/**
 * Set by each `beforeEach` and called by the `afterEach`, so one test's hooks do not carry over
 * into the next.
 */
let uninstall: () => void;

beforeAll(() => {
  // No wait between tries, so a test that runs through every retry does not sit out a back-off.
  promocodeClient.defaults['axios-retry'] = { retryDelay: () => 0 };
});

beforeEach(async () => {
  // The shared clients' hooks are installed, as in the running app: none may reach this client.
  const { store } = await buildTestStore();
  uninstall = httpInterceptor(store, { onSessionEnded: jest.fn() });
  mock.onAny().reply(200, { status: 'success', message: '' });
});

afterEach(() => {
  uninstall();
  mock.reset();
});

/**
 * Reads the first request only, a POST before a GET. The body is parsed back from the JSON text
 * and stays undefined for a request without one; with nothing sent at all, reading `baseURL`
 * throws and fails the test.
 */
const sent = () => {
  const request = mock.history.post[0] ?? mock.history.get[0];
  return {
    url: `${request.baseURL}${request.url}`,
    body: request.data === undefined ? undefined : JSON.parse(request.data),
    headers: request.headers ?? {},
  };
};

describe('the promo-code calls', () => {
  it('verifies the code exactly as stored, with JSON headers and nothing of the shared clients', async () => {
    const answer = await verifyPromocode('abc12x');
    expect(answer.data.status).toBe('success');
    const { url, body, headers } = sent();
    expect(url).toBe(`${BASE}verifyPromocode`);
    expect(body).toEqual({ code: 'abc12x' });
    expect(headers.Accept).toBe('application/json');
    expect(headers['Content-Type']).toBe('application/json');
    // A hook of the shared clients that reached this client would show up as one of these headers.
    for (const name of ['_token', 'Vok-Access-Key', 'market', 'channel', 'Authorization']) {
      expect(headers[name]).toBeUndefined();
    }
  });

  // The bodies are compared as raw text, so the order of the fields counts as well as their
  // values. In the last case the undefined `typeId` falls back to the parameter default
  // "PASSPORT", and the undefined code vanishes in `JSON.stringify`.
  it.each<[string, Parameters<typeof addPromocodeToUser>, object]>([
    [
      'a user with a national ID',
      ['PASSPORT', 'abc12x', 'uid-1', '12345678-5'],
      { typeId: 'PASSPORT', code: 'ABC12X', uid: 'uid-1', dni: '12345678-5' },
    ],
    [
      'a user without one',
      ['UID', 'abc12x', 'uid-1', undefined],
      { typeId: 'UID', code: 'ABC12X', uid: 'uid-1' },
    ],
    ['no code', [undefined, undefined, 'uid-1', '1'], { typeId: 'PASSPORT', uid: 'uid-1', dni: '1' }],
  ])('attaches for %s, the code upper-cased and missing fields left out', async (_case, args, body) => {
    await addPromocodeToUser(...args);
    expect(sent().url).toBe(`${BASE}addPromocodeToUser`);
    expect(mock.history.post[0].data).toBe(JSON.stringify(body));
  });

  // Unlike the attach, the use sends the code as given: "abc12x" stays in lower case. The type
  // follows from the platform identity alone, so without one it is "PASSPORT" even though the
  // `dni` is the same.
  it.each<[string, Parameters<typeof usePromocode>, object]>([
    ['both identities', ['abc12x', 'uid-1', '1'], { typeId: 'UID', uid: 'uid-1', dni: '1', code: 'abc12x' }],
    ['no platform identity', ['abc12x', undefined, '1'], { typeId: 'PASSPORT', dni: '1', code: 'abc12x' }],
  ])('spends a code with %s', async (_case, args, body) => {
    await usePromocode(...args);
    expect(sent().url).toBe(`${BASE}usePromocode`);
    expect(mock.history.post[0].data).toBe(JSON.stringify(body));
  });

  it('lists the codes with both identities percent-encoded, an absent one as the empty text', async () => {
    // The "&" inside the identity must become "%26", or it would end the `uid` value and start
    // another parameter. The space turns into "%20" and the slash into "%2F".
    await getPromocodeByUser('u 1&x', '12.345/6');
    await getPromocodeByUser('u1', undefined);
    expect(mock.history.get.map((request) => request.url)).toEqual([
      'getPromocodeByUser?uid=u%201%26x&dni=12.345%2F6',
      'getPromocodeByUser?uid=u1&dni=',
    ]);
  });
});

describe('failures', () => {
  it('tries a call that keeps meeting network errors eleven times, then raises the error', async () => {
    // Drops the catch-all answer, which was registered first and would otherwise match before the
    // failing handler.
    mock.reset();
    // As the transport raises it: no answer, code ERR_NETWORK.
    mock.onPost(/verifyPromocode/).reply((config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as InternalAxiosRequestConfig);
    });
    await expect(verifyPromocode('VOK10')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    // Eleven requests are the first try and ten retries.
    expect(mock.history.post).toHaveLength(11);
  });

  it('hands a refusal to the caller as an answer, not as a failure', async () => {
    mock.reset();
    // The refusal comes with HTTP status 200, and axios rejects by HTTP status only. Callers
    // therefore have to look at `data.status` to tell a refusal from a success.
    mock.onPost(/addPromocodeToUser/).reply(200, { status: 'error', message: 'Promocode duplicado' });
    await expect(addPromocodeToUser('PASSPORT', 'VOK10', 'u', '1')).resolves.toMatchObject({
      data: { status: 'error', message: 'Promocode duplicado' },
    });
  });
});

describe('writes are sent once', () => {
  // As the transport raises a dropped connection: the retry policy would re-send it.
  const dropped = (config: unknown) => {
    throw new AxiosError('socket hang up', 'ECONNRESET', config as InternalAxiosRequestConfig);
  };

  // Each call is wrapped in a function because the table is built before any test runs; the
  // request must start only once the handlers are in place.
  it.each<[string, RegExp, () => Promise<unknown>]>([
    ['the attach', /addPromocodeToUser/, () => addPromocodeToUser('PASSPORT', 'VOK10', 'u', '1')],
    ['the use', /usePromocode/, () => usePromocode('VOK10', 'u', '1')],
  ])('%s, whose second try would meet the code already attached or spent', async (_case, path, call) => {
    mock.reset();
    mock.onPost(path).reply(dropped);
    await expect(call()).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(mock.history.post).toHaveLength(1);
  });

  it('while the list keeps its retries', async () => {
    mock.reset();
    // The one-time handler is used up by the first try, so the retry falls through to the 200
    // answer: two requests, one resolved call.
    mock
      .onGet(/getPromocodeByUser/)
      .replyOnce(dropped)
      .onGet(/getPromocodeByUser/)
      .reply(200, { user: {} });
    await expect(getPromocodeByUser('u', '1')).resolves.toMatchObject({ status: 200 });
    expect(mock.history.get).toHaveLength(2);
  });
});

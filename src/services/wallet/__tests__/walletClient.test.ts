/*
 * Exercises the wallet client against a mocked transport, then the pure functions that build the
 * wallet page addresses. The requests pass through the client's real interceptor before the mock
 * adapter records them, so the recorded headers are those that would be sent. Handlers and history
 * belong to one adapter shared by the tests, which is reset after each.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import { ServiceFailure } from '@/services/failures';

import {
  generateIframeUrl,
  getRedirectionRoute,
  getWalletPublicKey,
  WALLET_TIMEOUT_MS,
  walletClient,
  walletHttpClient,
} from '..';

const network = new MockAdapter(walletHttpClient);
// Reset drops the history as well as the handlers; the checks on the first entry and on the
// request count rely on that.
afterEach(() => network.reset());

describe('walletClient', () => {
  it('asks the status with the wallet key only, under the wallet site, waiting a minute', async () => {
    // The slash in the key must arrive as %2F; left raw it would add a path segment and miss this
    // handler.
    network.onGet('/wallet/status/PK%2F1').reply(200, { active: true });
    await expect(walletClient.getWalletStatus('PK/1')).resolves.toEqual({ active: true });
    const [sent] = network.history.get;
    expect(sent.baseURL).toBe(environmentSettings.VOK_WALLET_URL);
    expect(sent.timeout).toBe(WALLET_TIMEOUT_MS);
    expect(sent.headers?.['X-API-Key']).toBe(environmentSettings.VOK_AUTH_KEY);
    expect(sent.headers).not.toHaveProperty('_token');
    expect(sent.headers).not.toHaveProperty('Vok-Access-Key');
    expect(sent.headers).not.toHaveProperty('market');
  });

  it('never sends its key to an address elsewhere', async () => {
    // An absolute address overrides the base address, so the interceptor sees a target outside the
    // wallet site and leaves the key off.
    network.onGet('https://elsewhere.example/wallet/status/x').reply(200, {});
    await walletHttpClient.get('https://elsewhere.example/wallet/status/x');
    expect(network.history.get[0].headers).not.toHaveProperty('X-API-Key');
  });

  it('posts the authorisation and answers the page token record', async () => {
    network.onPost('/wallet/auth').reply(200, { content: { keyDTO: { token: 'tok-1' } } });
    const answer = await walletClient.triggerStartWallet({ public_key: 'PK' } as never);
    expect(answer.content?.keyDTO?.token).toBe('tok-1');
    // The adapter records the body after serialisation, so it is parsed before comparing.
    expect(JSON.parse(network.history.post[0].data)).toEqual({ public_key: 'PK' });
  });

  // The client has no response interceptor, so bodyOf is what turns each axios error into a
  // ServiceFailure with its kind.
  it.each([
    ['an HTTP error', (m: MockAdapter) => m.onGet('/wallet/payment/status/ORD1').reply(503), 'status'],
    ['its time-out', (m: MockAdapter) => m.onGet('/wallet/payment/status/ORD1').timeout(), 'timeout'],
    [
      'a broken connection',
      (m: MockAdapter) =>
        m
          .onGet('/wallet/payment/status/ORD1')
          .reply((config) =>
            Promise.reject(new AxiosError('reset', 'ECONNRESET', config as InternalAxiosRequestConfig)),
          ),
      'offline',
    ],
  ])('rejects on %s after one request', async (_case, answer, kind) => {
    answer(network);
    // Catching turns the rejection into a value; a call that wrongly succeeded would then fail the
    // instance check.
    const failure = await walletClient.getPaymentStatus('ORD1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceFailure);
    expect((failure as ServiceFailure).kind).toBe(kind);
    // One recorded request proves that the failure was not retried.
    expect(network.history.get).toHaveLength(1);
  });
});

describe('wallet addresses', () => {
  // The last two markets reach the default branch and have no key.
  it.each([
    ['chile', environmentSettings.WALLET_PK_CHILE],
    ['peru', environmentSettings.WALLET_PK_PERU],
    ['argentina', environmentSettings.WALLET_PK_ARGENTINA],
    ['brasil', environmentSettings.WALLET_PK_BRAZIL],
    ['otros', undefined],
    ['english', undefined],
  ])('the public key of %s', (market, key) => {
    expect(getWalletPublicKey(market)).toBe(key);
  });

  it('keeps the return address unencoded at the end of the checkout page address', () => {
    const address = generateIframeUrl('tok-1', 'peru');
    expect(getRedirectionRoute('peru')).toBe(`${environmentSettings.VOK_WEB_URL}/peru/payment-status`);
    // The redirect stays the last parameter because it is not encoded, and its closing question
    // mark is part of the expected text.
    expect(address).toBe(
      `${environmentSettings.VOK_WALLET_URL}/wallet/checkout/tok-1?x-api-key=${environmentSettings.VOK_AUTH_KEY}` +
        `&redirect=${environmentSettings.VOK_WEB_URL}/peru/payment-status?`,
    );
  });
});

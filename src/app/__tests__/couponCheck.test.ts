/*
 * Runs the start-up coupon check against a mocked transport on the real promocode client, so the
 * client's own retry handling takes part. One case counts the attempts and checks the wait after a
 * network failure, the other the body sent and the answer returned.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { promocodeClient } from '@/presentation/screens/profile/coupons/promocodeService';

import { appStartupDeps, COUPON_CHECK_RETRIES, COUPON_CHECK_TIMEOUT_MS } from '../startupDeps';

const mock = new MockAdapter(promocodeClient);

beforeAll(() => {
  // No pause between attempts, so the retries finish within the test.
  promocodeClient.defaults['axios-retry'] = { retryDelay: () => 0 };
});

afterEach(() => mock.reset());

describe('the coupon check at start-up', () => {
  it('asks with fewer retries and a bounded wait, and reports the failure', async () => {
    mock.onPost(/verifyPromocode/).reply((config) => {
      // The config must travel with the error, because axios-retry reads it to repeat the request.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as InternalAxiosRequestConfig);
    });
    await expect(appStartupDeps.verifyPromocode('VOK10')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    // The first attempt plus its retries.
    expect(mock.history.post).toHaveLength(1 + COUPON_CHECK_RETRIES);
    // The retry shortens the time-out by the time already spent.
    expect(mock.history.post[0].timeout).toBeLessThanOrEqual(COUPON_CHECK_TIMEOUT_MS);
    expect(mock.history.post[0].timeout).toBeGreaterThan(0);
    expect(COUPON_CHECK_TIMEOUT_MS).toBeLessThanOrEqual(30000);
  });

  it('answers the body of the verdict', async () => {
    mock.onPost(/verifyPromocode/).reply(200, { status: 'success', message: '' });
    await expect(appStartupDeps.verifyPromocode('VOK10')).resolves.toEqual({
      status: 'success',
      message: '',
    });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ code: 'VOK10' });
  });
});

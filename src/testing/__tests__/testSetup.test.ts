/*
 * Pins down what a test file can count on from the Jest setup: real timers at the start of a case,
 * and shared clients that retry without pausing.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiGatewayClient } from '@/services/http';

// What the Jest setup guarantees every test file, whatever its cases do.

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

// These two cases work as a pair, in this order: the first leaves the clock faked with a timer
// pending. Were it still faked in the second, the 5 ms tick would never fire and the case would
// run into its 1000 ms limit.
describe('the clock', () => {
  it('may be faked by a case that never puts it back', () => {
    jest.useFakeTimers();
    setTimeout(() => undefined, 10_000);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('is the real one again in the next case', async () => {
    await expect(tick()).resolves.toBeUndefined();
  }, 1000);
});

describe('a shared client', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(apiGatewayClient);
  });
  afterEach(() => mock.restore());

  it('retries a failed read at once, without the policy’s pauses', async () => {
    // Three one-time 503 answers come before the lasting 200, so the read succeeds on its fourth
    // request.
    mock.onGet('/get-reservation').replyOnce(503).onGet('/get-reservation').replyOnce(503);
    mock.onGet('/get-reservation').replyOnce(503).onGet('/get-reservation').reply(200, { code: 0 });
    const start = Date.now();
    await expect(apiGatewayClient.get('/get-reservation')).resolves.toMatchObject({ status: 200 });
    expect(mock.history.get).toHaveLength(4);
    // The policy would pause about 200, 400 and 800 ms before these retries.
    expect(Date.now() - start).toBeLessThan(500);
  });
});

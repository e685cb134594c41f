/*
 * Checks that calls under one key share a single pending promise while another key runs on its
 * own, and that a key is free for a new start once its promise has resolved or rejected or its
 * starter has thrown.
 */
import { deferred } from '@/testing/async';

import { oneAtATime } from '../underWay';

it('shares a start under way with callers of the same key only, and starts anew once it settled', async () => {
  const once = oneAtATime<string>();
  const first = deferred<string>();
  const start = jest.fn(() => first.promise);
  const a = once('KX4P2A|webpay', start);
  const b = once('KX4P2A|webpay', start);
  const other = once('KX4P2A|safetypay', async () => 'other');
  expect(start).toHaveBeenCalledTimes(1);
  first.resolve('order-1');
  await expect(Promise.all([a, b, other])).resolves.toEqual(['order-1', 'order-1', 'other']);
  // The shared start has settled by now, so this starter runs and 'order-2' comes back instead of
  // 'order-1'.
  await expect(once('KX4P2A|webpay', async () => 'order-2')).resolves.toBe('order-2');
});

it('lets a failed start be tried again, and tells a thrown start as a rejection', async () => {
  const once = oneAtATime<string>();
  const failing = deferred<string>();
  const a = once('k', () => failing.promise);
  // Its starter would answer 'never'; the rejection with 'reset' below shows that b joined a.
  const b = once('k', () => Promise.resolve('never'));
  failing.reject(new Error('reset'));
  await expect(a).rejects.toThrow('reset');
  await expect(b).rejects.toThrow('reset');
  await expect(
    once('k', () => {
      throw new Error('not built');
    }),
  ).rejects.toThrow('not built');
  await expect(once('k', async () => 'order')).resolves.toBe('order');
});

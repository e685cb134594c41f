/*
 * Tests `actionManager` without the screen, on the iOS steps. Requests must be over before `next`
 * runs, and a failed request must be logged with `next` left uncalled.
 */
import { permissions } from '@/platform/permissions';
import { logger } from '@/services/logger';

import { actionManager } from '../actionManager';
import { playPhone } from './fixtures';

it.each([
  ['notification', ['request notifications', 'check tracking', 'request tracking']],
  ['geolocation', ['request location', 'check tracking', 'request tracking']],
] as const)('on %s asks its permission and the consent, then advances', async (action, asks) => {
  const { asked } = playPhone();
  // `next` writes into the same list as the permission calls, so one comparison also proves that
  // it comes last.
  const next = jest.fn(() => asked.push('next'));
  await actionManager(action, next);
  expect(asked).toEqual([...asks, 'next']);
});

it('stays on the slide when a request fails', async () => {
  playPhone();
  jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no permission service'));
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const next = jest.fn();
  await actionManager('geolocation', next);
  expect(next).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('permission request failed', expect.anything());
});

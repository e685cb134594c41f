/*
 * Posts app events and SDK settings to the sandbox as JSON. Two paths serve all the methods:
 * `events` takes custom events and purchases, told apart by `kind`, and `sdk` takes the start and
 * the switches, told apart by `setting`. Nothing is queued or retried, so a failed request rejects
 * the call that made it.
 */
import { sandboxOrigin } from '@/config/sandbox';
import { boundedFetch } from '@/platform/boundedFetch';

import type { FacebookEvents } from './types';

// Local implementation: the sandbox records the app events and SDK settings Facebook would receive.
async function post(path: string, body: unknown): Promise<void> {
  await boundedFetch(
    `${sandboxOrigin()}/platform/facebook/${path}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    async (response) => {
      if (!response.ok) throw new Error(`Facebook SDK answered ${response.status}`);
    },
  );
}

export const facebookEvents: FacebookEvents = {
  logEvent: (name, params) => post('events', { kind: 'event', name, params }),
  logPurchase: (amount, currency, params) => post('events', { kind: 'purchase', amount, currency, params }),
  initializeSDK: () => post('sdk', { setting: 'initialize' }),
  setAdvertiserTrackingEnabled: (enabled) => post('sdk', { setting: 'advertiserTracking', enabled }),
  setAutoLogAppEventsEnabled: (enabled) => post('sdk', { setting: 'autoLogAppEvents', enabled }),
};

export type { FacebookEvents } from './types';

import { sandboxOrigin } from '@/config/sandbox';

import type { FacebookEvents } from './types';

// Local implementation: the sandbox records the app events Facebook would receive.
async function post(body: unknown): Promise<void> {
  const response = await fetch(`${sandboxOrigin()}/platform/facebook/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Facebook app events answered ${response.status}`);
}

export const facebookEvents: FacebookEvents = {
  logEvent: (name, params) => post({ kind: 'event', name, params }),
  logPurchase: (amount, currency, params) => post({ kind: 'purchase', amount, currency, params }),
};

export type { FacebookEvents } from './types';

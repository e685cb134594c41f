import { sandboxOrigin } from '@/config/sandbox';
import { boundedFetch } from '@/platform/boundedFetch';

import type { FacebookEvents } from './types';

// Local implementation: the sandbox records the app events Facebook would receive.
async function post(body: unknown): Promise<void> {
  await boundedFetch(
    `${sandboxOrigin()}/platform/facebook/events`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    async (response) => {
      if (!response.ok) throw new Error(`Facebook app events answered ${response.status}`);
    },
  );
}

export const facebookEvents: FacebookEvents = {
  logEvent: (name, params) => post({ kind: 'event', name, params }),
  logPurchase: (amount, currency, params) => post({ kind: 'purchase', amount, currency, params }),
};

export type { FacebookEvents } from './types';

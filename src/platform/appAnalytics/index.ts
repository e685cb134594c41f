/*
 * Sends events, screen views and user properties to the sandbox as JSON POSTs, one request per
 * call. The methods only choose a path and a body; `post` does the sending.
 */
import { sandboxOrigin } from '@/config/sandbox';
import { boundedFetch } from '@/platform/boundedFetch';

import type { AppAnalytics } from './types';

// Local implementation: the sandbox records what the app analytics service would receive.
async function post(path: string, body: unknown): Promise<void> {
  await boundedFetch(
    `${sandboxOrigin()}/platform/analytics${path}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    async (response) => {
      // An HTTP error status does not make `fetch` reject, so the failure is raised here.
      if (!response.ok) throw new Error(`App analytics answered ${response.status} for ${path}`);
    },
  );
}

export const appAnalytics: AppAnalytics = {
  logEvent: (name, params) => post('/events', { name, params }),
  logScreenView: (view) => post('/screen-views', view),
  setUserProperties: (properties) => post('/user-properties', { properties }),
};

export type { AnalyticsValue, AppAnalytics } from './types';

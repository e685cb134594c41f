import { sandboxOrigin } from '@/config/sandbox';

import type { AppAnalytics } from './types';

// Local implementation: the sandbox records what the app analytics service would receive.
async function post(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${sandboxOrigin()}/platform/analytics${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`App analytics answered ${response.status} for ${path}`);
}

export const appAnalytics: AppAnalytics = {
  logEvent: (name, params) => post('/events', { name, params }),
  logScreenView: (view) => post('/screen-views', view),
  setUserProperties: (properties) => post('/user-properties', { properties }),
};

export type { AnalyticsValue, AppAnalytics } from './types';

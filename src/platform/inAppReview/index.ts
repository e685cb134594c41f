import { sandboxCall } from '@/platform/sandboxCall';

import type { InAppReview } from './types';

/** Local implementation: the sandbox answers whether a prompt may show and records each request. */
export const inAppReview: InAppReview = {
  async isAvailable() {
    return (
      (await sandboxCall<{ available: boolean }>('/review/available', { method: 'GET' })).available === true
    );
  },
  async requestReview() {
    await sandboxCall('/review/requests', { body: {} });
  },
};

export type { InAppReview } from './types';

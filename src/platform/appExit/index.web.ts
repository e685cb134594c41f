import { sandboxCall } from '@/platform/sandboxCall';

import type { AppExit } from './types';

// A page cannot close a tab it did not open: the app leaves a plain closed page instead, after the
// sandbox has recorded the exit.
export const appExit: AppExit = {
  async exit() {
    await sandboxCall('/app/exit', { body: {} }).catch(() => undefined);
    window.location.replace('about:blank');
  },
};

export type { AppExit } from './types';

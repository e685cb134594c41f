import { logger } from '@/services/logger';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

/** A browser has no settings page for the app: the request is only noted. */
export const appSettings: AppSettings = {
  open: async () => {
    logger.info('App settings asked for in the browser');
  },
};

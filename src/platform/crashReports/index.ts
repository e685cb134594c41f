import { describeError, logger } from '@/services/logger';

import type { CrashReportsPlatform } from './types';

// Local stand-in: collection is a flag, and recorded errors go to the log as their safe facts.
let enabled = false;

export const crashReportsPlatform: CrashReportsPlatform = {
  async setCollectionEnabled(value) {
    enabled = value;
  },
  isCollectionEnabled: () => enabled,
  recordError(error, context) {
    if (!enabled) return;
    logger.error('crash report', { context, ...describeError(error) });
  },
};

export type { CrashReportsPlatform } from './types';

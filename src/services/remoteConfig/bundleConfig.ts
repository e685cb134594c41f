import { readBundleConfig, type BundleConfigEntry } from '@/domain/fareFamily/bundleConfig';
import { logger } from '@/services/logger';

import { getRemoteString } from './remoteValues';

/** The fare-family table: the remote "bundleConfig", else the built-in one (the reason logged). */
export function getRemoteBundleConfig(): BundleConfigEntry[] {
  const { table, problem, message } = readBundleConfig(getRemoteString('bundleConfig'));
  if (problem) logger.warn('bundleConfig not used, built-in fare families instead', { problem, message });
  return table;
}

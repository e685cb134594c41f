import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { logger } from '@/services/logger';

/** The active value as text; the empty text when absent. */
export function getRemoteString(key: string): string {
  return remoteConfigPlatform.getValue(key);
}

/** The active value parsed as JSON; nothing when it is absent or not valid JSON. */
export function getRemoteJSON<T = unknown>(key: string): T | undefined {
  const text = getRemoteString(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    logger.warn('error getRemoteJSON', { key, message: (error as Error).message });
    return undefined;
  }
}

/** The active value parsed as JSON, or `fallback` when absent; a value that is not JSON raises. */
export function readRemoteJSON<T>(key: string, fallback: T): T {
  const text = getRemoteString(key);
  if (!text) return fallback;
  return JSON.parse(text) as T;
}

export const REMOTE_CONFIG_CACHE_EXPIRY_SECONDS = 60;

/** Fetches (60-second cache) and activates the remote values. Never fails: failures are logged. */
export async function refreshRemoteConfig(): Promise<void> {
  try {
    await remoteConfigPlatform.fetch(REMOTE_CONFIG_CACHE_EXPIRY_SECONDS);
    const changed = await remoteConfigPlatform.activate();
    logger.info(
      changed
        ? '\n\nFetched values successfully activated.\n\n'
        : '\n\nFetched values failed to activate.\n\n',
    );
  } catch (error) {
    // Values activated at an earlier start stay in force.
    logger.warn('remote configuration not refreshed', { message: (error as Error)?.message });
  }
}

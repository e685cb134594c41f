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

/** True unless "supportedVersions" lists versions and none equals the running one exactly. */
export async function isCurrentVersionSupported(): Promise<boolean> {
  const listed = getRemoteString('supportedVersions');
  if (!listed) return true;
  const { nativeApplicationVersion } = await import('expo-application');
  return listed.split(';').some((version) => version === nativeApplicationVersion);
}

/**
 * A stand-in for the remote-configuration getters in tests:
 * `jest.mock('@/services/remoteConfig', () => require('@/presentation/components/__testing__/remoteValues'))`
 * and fill `remoteValues` with the texts a test needs.
 */
export const remoteValues = new Map<string, string>();

export function getRemoteString(key: string): string {
  return remoteValues.get(key) ?? '';
}

export function getRemoteJSON<T = unknown>(key: string): T | undefined {
  const text = getRemoteString(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

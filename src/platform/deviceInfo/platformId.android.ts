import * as Application from 'expo-application';

/**
 * An empty id becomes null, which sends `readUniqueId` to its stored or generated one.
 */
export async function platformId(): Promise<string | null> {
  return Application.getAndroidId() || null;
}

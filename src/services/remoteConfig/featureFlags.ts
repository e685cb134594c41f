export interface FeatureFlagWhitelist {
  /** App versions for which the flag holds; empty = every version. */
  versions: string[];
  /** User e-mails; empty = no restriction by e-mail. */
  email: string[];
  /** Device ids; empty = no restriction by device. */
  uuid: string[];
}

export interface FeatureFlag {
  enabled?: boolean;
  whitelist?: FeatureFlagWhitelist;
}

export type FeatureFlags = Record<string, FeatureFlag>;

function listOf(entry: FeatureFlag, field: keyof FeatureFlagWhitelist): string[] {
  const list = entry.whitelist?.[field];
  if (!Array.isArray(list)) throw new Error(`whitelist.${field} is missing`);
  return list;
}

/**
 * The names of the active flags, in table order. An enabled entry is active when its version list
 * is empty or holds the app version, and then when its e-mail list is empty or holds the e-mail,
 * or else its device list is empty or holds the device id. So an e-mail list only restricts a flag
 * whose device list is not empty: that is how the flags are published.
 * An enabled entry without a list the rule reaches fails the whole table, so a table published by
 * mistake leaves every flag off rather than some of them on.
 */
export function getFlagsActive(
  flags: FeatureFlags | null | undefined,
  email: string,
  deviceId: string,
  appVersion: string,
): string[] {
  const active: string[] = [];
  for (const [name, entry] of Object.entries(flags ?? {})) {
    if (!entry || entry.enabled !== true) continue;
    const versions = listOf(entry, 'versions');
    if (versions.length > 0 && !versions.includes(appVersion)) continue;
    const emails = listOf(entry, 'email');
    if (emails.length === 0 || emails.includes(email)) {
      active.push(name);
      continue;
    }
    const devices = listOf(entry, 'uuid');
    if (devices.length === 0 || devices.includes(deviceId)) active.push(name);
  }
  return active;
}

/** The active flag names of this run; empty until start-up computes them. */
export const featureRegistry: { featureNames: readonly string[] } = { featureNames: [] };

export function setActiveFeatures(names: readonly string[]) {
  featureRegistry.featureNames = [...names];
}

export const isActiveFeature = (name: string): boolean => featureRegistry.featureNames.includes(name);

export const isNotActiveFeature = (name: string): boolean => !isActiveFeature(name);

import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { TranslationTable } from '@/i18n';

import type { FeatureFlags } from './featureFlags';
import { getRemoteString, readRemoteJSON } from './remoteValues';

/** The store page of the app, as the forced-upgrade screen opens it. */
export interface StoreIdentity {
  appName?: string;
  appStoreId?: string;
  appStoreLocale?: string;
  playStoreId?: string;
}

/** The running app's version text ("1.0.0"). */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The flag table ("featureFlags"); no flag when absent. Raises on a value that is not JSON. */
export async function getRemoteFeatureFlags(): Promise<FeatureFlags> {
  return readRemoteJSON<FeatureFlags>('featureFlags', {});
}

/** The home-market white list ("whiteListHM"); an empty list when absent. */
export async function getHomeMarkets(): Promise<string[]> {
  return readRemoteJSON<string[]>('whiteListHM', []);
}

/** The store identity ("storeIdentity"); an empty record when absent. */
export async function getStoreIdentity(): Promise<StoreIdentity> {
  return readRemoteJSON<StoreIdentity>('storeIdentity', {});
}

/** The remote override of one locale's texts (key = the locale code); an empty tree when absent. */
export async function getLanguage(locale: string): Promise<TranslationTable> {
  return readRemoteJSON<TranslationTable>(locale, {});
}

/**
 * Whether this version may run: "supportedVersions" empty, or one of its ";"-separated entries
 * equal to the version text exactly (no trimming, no ordering of versions).
 */
export async function isCurrentVersionSupported(version: string = getAppVersion()): Promise<boolean> {
  const supported = getRemoteString('supportedVersions');
  if (!supported) return true;
  return supported.split(';').some((entry) => entry === version);
}

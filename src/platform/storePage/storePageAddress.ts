import type { StorePageIdentity } from './types';

// The identifiers come from remote configuration: each is encoded, so none can change the address's shape.
const part = (value: string | undefined) => encodeURIComponent(value ?? '');

/** The app's page in the App Store. */
export function appStoreAddress({ appName, appStoreId, appStoreLocale }: StorePageIdentity): string {
  const locale = appStoreLocale ? `${part(appStoreLocale)}/` : '';
  const name = appName ? `${part(appName)}/` : '';
  return `https://apps.apple.com/${locale}app/${name}id${part(appStoreId)}`;
}

/** The app's page in the Play Store. */
export function playStoreAddress({ playStoreId }: StorePageIdentity): string {
  return `https://play.google.com/store/apps/details?id=${part(playStoreId)}`;
}

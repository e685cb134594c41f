/**
 * The remote-configuration values the sandbox publishes. Every value is a text, as the cloud
 * platform keeps them; JSON values are written with JSON.stringify. Keys not listed are absent,
 * so the app answers their defaults.
 */
const enabledEverywhere = { enabled: true, whitelist: { versions: [], email: [], uuid: [] } };

export function defaultRemoteConfig(): Record<string, string> {
  return {
    featureFlags: JSON.stringify({
      'google-login': enabledEverywhere,
      'facebook-login': enabledEverywhere,
      'apple-login': enabledEverywhere,
      'home-informative-area': enabledEverywhere,
      'search-banner': enabledEverywhere,
      'pricing-services-ms': enabledEverywhere,
      'voucher-method-pay': enabledEverywhere,
      'modify-flight': enabledEverywhere,
      'cancel-flight': enabledEverywhere,
      'stepper-in-checkin': enabledEverywhere,
      'share-button-boardingPass': enabledEverywhere,
      'vok-flex': { enabled: true },
      // Switched off: shows that a disabled entry stays inactive.
      'nps-poll': { enabled: false, whitelist: { versions: [], email: [], uuid: [] } },
    }),
    whiteListHM: JSON.stringify(['CL', 'PE', 'AR', 'BR']),
    storeIdentity: JSON.stringify({
      appName: 'Vok',
      appStoreId: '1000000000',
      appStoreLocale: 'cl',
      playStoreId: 'app.vok.mobile',
    }),
    supportedVersions: '',
  };
}

// The account services: authentication, profile, saved cards and the providers' sign-in flows.
// They sit here, not beside one screen, because the store's account actions and several
// screens (login, registration, recovery, profile, saved cards) share them.
export * from './authService';
export * from './profileService';
export * from './socialSignIn';

/** What Sign in with Apple answers; forwarded whole to the back end. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  [field: string]: unknown;
}

/** What the platform says of a user's Apple credential after a sign-in. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple at all. */
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and the full name. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** What Sign in with Apple answers; forwarded whole to the back end. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  [field: string]: unknown;
}

export interface AppleSignIn {
  signIn(): Promise<AppleCredential>;
}

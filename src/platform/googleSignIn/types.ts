/** The Google user a sign-in answers. */
export interface GoogleUser {
  givenName: string | null;
  familyName: string | null;
  email: string;
  photo: string | null;
}

export interface GoogleTokens {
  accessToken: string;
  idToken: string;
}

/** Google Sign-In on the phone. */
export interface GoogleSignIn {
  /** Whether the phone offers the services the sign-in needs. */
  hasPlayServices(): Promise<boolean>;
  configure(options: { webClientId: string; iosClientId?: string }): void;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokens>;
}

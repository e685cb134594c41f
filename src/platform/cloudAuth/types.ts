/** A provider's credential for the cloud platform's authentication. */
export interface CloudCredential {
  providerId: 'google.com' | 'facebook.com';
  token: string;
}

/** The user a password sign-in answers: the platform's id and its identity token. */
export interface CloudUserCredential {
  uid: string;
  idToken: string;
  email: string;
}

/** The cloud platform's authentication, as far as the app uses it. */
export interface CloudAuth {
  /** Signs this install in without credentials; answers its anonymous user id. */
  signInAnonymously(): Promise<string>;
  currentUserId(): string | null;
  /** E-mail and password sign-in; a refusal carries the platform's `code` ("auth/wrong-password"). */
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUserCredential>;
  /** Links the credential to the current user (the anonymous user becomes the provider's). */
  linkWithCredential(credential: CloudCredential): Promise<void>;
  signInWithCredential(credential: CloudCredential): Promise<void>;
  /**
   * The identity token of the current user, which back ends behind the platform check; null when
   * there is no current user. A sign-in under way is waited for first. Fails when the platform
   * cannot issue one.
   */
  getIdToken(): Promise<string | null>;
  /** Deletes the current user of the platform; fails when there is none or the platform refuses. */
  deleteCurrentUser(): Promise<void>;
}

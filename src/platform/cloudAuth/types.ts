/** The cloud platform's authentication, as far as the app uses it. */
export interface CloudAuth {
  /** Signs this install in without credentials; answers its anonymous user id. */
  signInAnonymously(): Promise<string>;
  currentUserId(): string | null;
  /**
   * The identity token of the current user, which back ends behind the platform check; null when
   * there is no current user. A sign-in under way is waited for first. Fails when the platform
   * cannot issue one.
   */
  getIdToken(): Promise<string | null>;
}

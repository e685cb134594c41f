/** The cloud platform's authentication, as far as start-up uses it. */
export interface CloudAuth {
  /** Signs this install in without credentials; answers its anonymous user id. */
  signInAnonymously(): Promise<string>;
  currentUserId(): string | null;
}

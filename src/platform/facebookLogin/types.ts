export interface FacebookLoginResult {
  isCancelled: boolean;
  error?: string;
}

/** The Graph API's `me`, as far as the app reads it. */
export interface FacebookMe {
  id?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  picture?: { data?: { url?: string } };
  location?: unknown;
}

/** Facebook login on the phone, and the Graph API profile call. */
export interface FacebookLogin {
  logOut(): Promise<void>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The access token of the last login, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** `me` of the Graph API at `version` with these fields; the token goes in a header. */
  getMe(version: string, fields: string[], accessToken: string): Promise<FacebookMe>;
}

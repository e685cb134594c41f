import { sandboxCall } from '../sandboxCall';
import type { FacebookLogin, FacebookMe } from './types';

let accessToken: string | null = null;

// Local implementation: the sandbox plays Facebook, its login and its Graph API.
export const facebookLogin: FacebookLogin = {
  async logOut() {
    accessToken = null;
  },
  async logInWithPermissions(permissions) {
    const answer = await sandboxCall<{ accessToken?: string; isCancelled?: boolean }>('/facebook/login', {
      body: { permissions },
    });
    if (answer.isCancelled || !answer.accessToken) return { isCancelled: true };
    accessToken = answer.accessToken;
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => accessToken,
  getMe(version, fields, token) {
    // The token travels in a header: a query string ends up in logs and histories.
    return sandboxCall<FacebookMe>(
      `/facebook/graph/${encodeURIComponent(version)}/me?fields=${encodeURIComponent(fields.join(','))}`,
      { method: 'GET', headers: { Authorization: `Bearer ${token}` } },
    );
  },
};

export type { FacebookLogin, FacebookLoginResult, FacebookMe } from './types';

/*
 * Signs in through the sandbox, whose one answer carries both the user and the tokens, and holds
 * them in module memory until sign-out.
 */
import { sandboxCall } from '../sandboxCall';
import type { GoogleSignIn, GoogleTokens, GoogleUser } from './types';

let signedIn: { user: GoogleUser; tokens: GoogleTokens } | null = null;

// Local implementation: the sandbox plays Google and signs in its one Google account.
export const googleSignIn: GoogleSignIn = {
  hasPlayServices: async () => true,
  configure: () => undefined,
  async signOut() {
    signedIn = null;
  },
  async signIn() {
    const answer = await sandboxCall<{ user: GoogleUser } & GoogleTokens>('/google/sign-in');
    // getTokens reads this copy without a call of its own, so signIn must have succeeded first.
    signedIn = { user: answer.user, tokens: { accessToken: answer.accessToken, idToken: answer.idToken } };
    return answer.user;
  },
  async getTokens() {
    if (!signedIn) throw new Error('No Google user is signed in');
    return signedIn.tokens;
  },
};

export type { GoogleSignIn, GoogleTokens, GoogleUser } from './types';

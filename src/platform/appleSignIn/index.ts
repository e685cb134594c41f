import { sandboxCall } from '../sandboxCall';
import type { AppleCredential, AppleSignIn } from './types';

// Local implementation: the sandbox plays Apple and answers the credential of its Apple account;
// the browser offers the facility, and a credential it handed out stays authorised.
export const appleSignIn: AppleSignIn = {
  isAvailable: () => Promise.resolve(true),
  signIn: () => sandboxCall<AppleCredential>('/apple/sign-in'),
  getCredentialState: () => Promise.resolve('authorized'),
};

export type { AppleCredential, AppleCredentialState, AppleSignIn } from './types';

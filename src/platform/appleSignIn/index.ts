import { sandboxCall } from '../sandboxCall';
import type { AppleCredential, AppleSignIn } from './types';

// Local implementation: the sandbox plays Apple and answers the credential of its Apple account.
export const appleSignIn: AppleSignIn = {
  signIn: () => sandboxCall<AppleCredential>('/apple/sign-in'),
};

export type { AppleCredential, AppleSignIn } from './types';

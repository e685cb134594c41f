import { sandboxCall } from '../sandboxCall';
import type { PhoneWallet } from './types';

const listeners = new Set<() => void>();

/**
 * The local wallet: the sandbox plays the sheet (it records the pass it was given and answers
 * whether it was added), and the sheet then closes.
 */
export const phoneWallet: PhoneWallet = {
  async addPass(base64) {
    try {
      const { added } = await sandboxCall<{ added?: boolean }>('/wallet/passes', { body: { pass: base64 } });
      return added === true;
    } finally {
      listeners.forEach((listener) => listener());
    }
  },
  onSheetClosed(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export type { PhoneWallet } from './types';

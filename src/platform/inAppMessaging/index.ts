import type { InAppMessaging } from './types';

// Local implementation: no campaigns exist here, so only the display switch is kept. Messages start
// suppressed, as on phones, until start-up allows them.
let suppressed = true;

export const inAppMessaging: InAppMessaging = {
  async setMessagesDisplaySuppressed(value) {
    suppressed = value;
  },
  isMessagesDisplaySuppressed: () => suppressed,
};

export type { InAppMessaging } from './types';

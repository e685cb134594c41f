import { Linking } from 'react-native';

import { describeError, logger } from '@/services/logger';
import { canOpenInBrowser } from '@/services/urls/addressPolicy';

/** Hands a document's address to the system; one it cannot open fails silently. */
export function openInSystem(url: string): void {
  if (!canOpenInBrowser(url)) {
    logger.warn('Address refused by the system opener', { scheme: url.split(':')[0] });
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('The system could not open the address', describeError(error)),
  );
}

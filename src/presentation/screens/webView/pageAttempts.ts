import * as WebBrowser from 'expo-web-browser';
import { useEffect, useState } from 'react';

import { navigationService } from '@/navigation/navigationService';
import { REQUEST_TIMEOUT_MS } from '@/services/http';
import { logger } from '@/services/logger';
import { canOpenInBrowser } from '@/services/urls/addressPolicy';

/** Hands an address to the system browser; only plain web addresses go there. `who` names the page in the log. */
export function browserOpener(who: string): (url: string) => void {
  return (url) => {
    if (!canOpenInBrowser(url)) {
      logger.warn(`${who} refused an address`, { scheme: url.split(':')[0] });
      return;
    }
    WebBrowser.openBrowserAsync(url).catch((error: unknown) =>
      logger.warn(`${who} could not open the browser`, { message: (error as Error).message }),
    );
  };
}

/** An address that may not open inside the app goes to the system browser, and the screen goes back. */
export function useLeaveRefusedPage(
  url: string,
  opensInside: boolean,
  openInBrowser: (url: string) => void,
): void {
  useEffect(() => {
    if (!opensInside) {
      openInBrowser(url);
      navigationService.goBack();
    }
  }, [opensInside, url, openInBrowser]);
}

/**
 * The loading and the failure of a page view; a retry mounts a new one, which loads the address again.
 * A page that has not loaded within the requests' time-out has failed: a host that takes the
 * connection and never answers would otherwise keep the loading for good, on phones and in the browser.
 */
export function usePageAttempts() {
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!isLoading) return undefined;
    const limit = setTimeout(() => {
      logger.warn('page did not load in time', { afterMs: REQUEST_TIMEOUT_MS });
      setLoading(false);
      setFailed(true);
    }, REQUEST_TIMEOUT_MS);
    return () => clearTimeout(limit);
  }, [isLoading, attempt]);
  return {
    attempt,
    isLoading,
    hasFailed,
    retry: () => {
      setFailed(false);
      setLoading(true);
      setAttempt((count) => count + 1);
    },
    loaded: () => setLoading(false),
    failed: () => {
      setLoading(false);
      setFailed(true);
    },
  };
}

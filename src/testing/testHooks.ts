import type { AxiosInstance } from 'axios';

import { setLanguageDateLocale, translator } from '@/i18n';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { defaultClient } from '@/services/http';

/** Hooks under which a client neither retries nor waits: the failure a test answers is the final one. */
export function withoutRetries(client: AxiosInstance = defaultClient): void {
  beforeEach(() => {
    client.defaults['axios-retry'] = { retryDelay: () => 0, retries: 0 };
  });
  afterEach(() => {
    delete client.defaults['axios-retry'];
  });
}

/** Hooks that keep the banner from showing; the function returned holds what each case asked it to show. */
export function mutedBanner() {
  const banner = jest.fn<void, Parameters<typeof flash.showFlashMessage>>();
  beforeEach(() => {
    banner.mockReset();
    jest.spyOn(flash, 'showFlashMessage').mockImplementation(banner);
  });
  afterEach(() => jest.restoreAllMocks());
  return banner;
}

/**
 * Turns the texts and the dates to `language` as a first session in it would (its table loaded);
 * the next test starts in Spanish again on its own.
 */
export async function speak(language: 'es' | 'en' | 'pt' | 'pe'): Promise<void> {
  await translator.switchTo(language);
  setLanguageDateLocale(language);
}

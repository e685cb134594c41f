import { LOCALE_CODES, translator } from '@/i18n';

import { getLanguage } from './startupValues';

export { mergeTranslationOverride } from '@/i18n';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Merges the remote override of each built-in locale (es, en, pt, pe, in order) into the translator,
 * then waits for the current locale's table, so the first screen shows the user's language. A table
 * that is not loaded yet takes its override when it loads.
 */
export async function mergeRemoteTranslations(): Promise<void> {
  for (const locale of LOCALE_CODES) {
    const override: unknown = await getLanguage(locale);
    if (!isRecord(override) || Object.keys(override).length === 0) continue;
    translator.addOverride(locale, override);
  }
  await translator.ready();
}

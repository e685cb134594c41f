import type { Coin } from '@/domain/appConstants';
import { setMarketDateLocale, translator } from '@/i18n';
import { appEvents } from '@/navigation/appEvents';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { failureText } from '@/services/failureText';
import type { AppThunk } from '@/store/types';
import { countrySettingsOf, updateUserCountrySettings } from '@/store/user/profileActions';

/** The texts turn to `language` once its table is in: never the fallback while it loads. */
const switchLocale = (language: string): Promise<void> => translator.switchTo(language);

/** The router redraws once the language's table is in (a chunk for pt and pe). */
const redrawIn = (language: string) =>
  switchLocale(language).finally(() => appEvents.emit('refreshNavigation'));

/**
 * One tap on a market row: the record takes the market (not waited for), the texts switch to its
 * language and the router redraws. A market the profile refuses stays the old one, so the texts go
 * back to the record's language and the failure is told.
 */
export const selectCoin =
  (row: Coin): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One market at a time: a tap while the profile takes the last one is refused, also from the
    // screen drawn anew in the new language.
    if (getState().user.isAuthenticating) return;
    const previous = translator.locale;
    const stored = dispatch(updateUserCountrySettings(countrySettingsOf(row)));
    setMarketDateLocale(row.country);
    const shown = redrawIn(row.language);
    if (await stored) return;
    await shown;
    setMarketDateLocale(getState().user.item.country);
    await redrawIn(getState().user.item.language || previous);
    showFlashMessage({ message: 'Error', description: failureText(getState().user.error), type: 'danger' });
  };

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts, type FontSource } from 'expo-font';

/** The four font families of the app, keyed by the family names the text styles use. */
export const FONT_FILES: Record<
  'Roboto-Light' | 'Roboto-Regular' | 'Roboto-Medium' | 'Roboto-Bold',
  FontSource
> = {
  'Roboto-Light': require('../../assets/fonts/Roboto-Light.ttf'),
  'Roboto-Regular': require('../../assets/fonts/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../../assets/fonts/Roboto-Bold.ttf'),
};

/**
 * The icon font, loaded with the four so that no icon loads it later: on the web every font load
 * re-reads the page's font rules, and the browser then fetches each font in use a second time.
 */
const ICON_FONTS: Record<string, FontSource> = MaterialCommunityIcons.font;

/**
 * Loads the app's fonts and the icon font; the root calls it once and may hold its loading view until `loaded`. A
 * failed load is given back as `error`: texts then draw in the platform font rather than not at all.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts({ ...FONT_FILES, ...ICON_FONTS });
  return { loaded, error };
}

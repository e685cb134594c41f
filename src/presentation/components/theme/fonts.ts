import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded, loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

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

/** The icon set's font under the family name the set draws with. */
export const ICON_FONTS: Record<string, FontSource> = MaterialCommunityIcons.font;

type FontState = { loaded: boolean; error: Error | null };

let textFonts: Promise<void> | null = null;

/**
 * Starts loading the app's fonts and the icon font, once per launch; the start calls it early so
 * that the files come in while the screens' modules load.
 *
 * The icon font starts loading in the same moment as the four, so that no icon loads it later (on
 * the web every font load re-reads the page's font rules, and the browser then fetches each font in
 * use a second time), but the answer does not wait for it: it is the largest file, and icons draw
 * only once their glyph map has come anyway.
 */
export function startFontLoad(): Promise<void> {
  if (!textFonts) {
    textFonts = loadAsync(FONT_FILES);
    // Without it icons stay blank squares of their size, as they are until it comes.
    loadAsync(ICON_FONTS).catch(() => undefined);
  }
  return textFonts;
}

/**
 * The app's fonts; the root calls it once and may hold its loading view until `loaded`. A failed
 * load is given back as `error`: texts then draw in the platform font rather than not at all.
 */
export function useAppFonts(): FontState {
  const [state, setState] = useState<FontState>(() => ({
    loaded: Object.keys(FONT_FILES).every((family) => isLoaded(family)),
    error: null,
  }));
  useEffect(() => {
    let mounted = true;
    startFontLoad().then(
      () => mounted && setState({ loaded: true, error: null }),
      (error: unknown) => mounted && setState({ loaded: false, error: error as Error }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}

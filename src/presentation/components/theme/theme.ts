import { getRemoteJSON, getRemoteString } from '@/services/remoteConfig';

import { chooseTheme, type Theme } from './themeModel';

/**
 * The one active theme of the run, chosen when this module first loads. That happens before start-up
 * fetches remote configuration, so it reads the values activated at an earlier start: a theme changed
 * remotely shows from the next start on.
 */
export const theme: Theme = chooseTheme(getRemoteJSON('themes'), getRemoteString('selectedThemeName'));

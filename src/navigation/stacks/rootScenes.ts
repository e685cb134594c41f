import { CountryListScreen } from '@/presentation/screens/account/CountryListScreen';
import { GuestCountryScreen } from '@/presentation/screens/account/GuestCountryScreen';
import { SelectLanguageScreen } from '@/presentation/screens/account/SelectLanguageScreen';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { SceneRegistration } from '../sceneRegistry';
import { WebViewScene } from '../WebViewScene';

/** Scenes of the root stack before and after the tab bar (`home`), in their order. */
export function rootScenesBeforeTabs(): SceneRegistration[] {
  return [
    { key: 'onboarding', component: PlaceholderScreen, presentation: 'full' },
    { key: 'selectCountry', component: CountryListScreen },
    { key: 'login', component: PlaceholderScreen },
    { key: 'loginInvited', component: GuestCountryScreen },
    { key: 'selectLanguage', component: SelectLanguageScreen, presentation: 'full' },
  ];
}

export function rootScenesAfterTabs(): SceneRegistration[] {
  return [
    { key: 'video', component: PlaceholderScreen, presentation: 'full' },
    { key: 'webView', component: WebViewScene, presentation: 'full' },
  ];
}

/** Shown modally over the root stack. */
export function modalScenes(): SceneRegistration[] {
  return [
    { key: 'recoverPasswordModalView', component: PlaceholderScreen },
    { key: 'changePasswordModalView', component: PlaceholderScreen },
  ];
}

/** Shown over everything with the scene below still visible. */
export function lightboxScenes(): SceneRegistration[] {
  return [
    { key: 'registerDNILightBox', component: PlaceholderScreen },
    { key: 'activateAccount', component: PlaceholderScreen },
    { key: 'upgrade', component: PlaceholderScreen },
  ];
}

import { SelectLanguageScreen } from '@/presentation/screens/account/SelectLanguageScreen';

import { ROUTES } from '../routes';
import { lazyScreen, scene, type SceneRegistration } from '../sceneRegistry';
import { RecoverPasswordScreen } from './sharedScenes';

// The language choice is a first screen and stays in the start bundle; the rest load when shown.
const CountryListScreen = lazyScreen(() =>
  import('@/presentation/screens/account/CountryListScreen').then((module) => module.CountryListScreen),
);
const GuestCountryScreen = lazyScreen(() =>
  import('@/presentation/screens/account/GuestCountryScreen').then((module) => module.GuestCountryScreen),
);
const OnBoardingScreen = lazyScreen(() =>
  import('@/presentation/screens/account/OnBoardingScreen').then((module) => module.OnBoardingScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('@/presentation/screens/account/ChangePasswordScreen').then((module) => module.ChangePasswordScreen),
);
const ActivateAccountScreen = lazyScreen(() =>
  import('@/presentation/screens/account/ActivateAccountScreen').then(
    (module) => module.ActivateAccountScreen,
  ),
);
const ForceUpdateModal = lazyScreen(() =>
  import('@/presentation/screens/account/ForceUpdateModal').then((module) => module.ForceUpdateModal),
);
const LoginScreen = lazyScreen(() =>
  import('@/presentation/screens/account/LoginScreen').then((module) => module.LoginScreen),
);
const RegisterDniLightbox = lazyScreen(() =>
  import('@/presentation/screens/account/RegisterDniLightbox').then((module) => module.RegisterDniLightbox),
);
const VideoScreen = lazyScreen(() =>
  import('@/presentation/screens/more/VideoScreen').then((module) => module.VideoScreen),
);
const WebViewScene = lazyScreen(() => import('../WebViewScene').then((module) => module.WebViewScene));

/** Scenes of the root stack before and after the tab bar (`home`), in their order. */
export function rootScenesBeforeTabs(): SceneRegistration[] {
  return [
    scene(ROUTES.ON_BOARDING.key, OnBoardingScreen, 'full'),
    scene(ROUTES.SELECT_COUNTRY.key, CountryListScreen),
    scene(ROUTES.LOGIN.key, LoginScreen, { disablesBackGesture: true }),
    scene(ROUTES.LOGIN_INVITED.key, GuestCountryScreen),
    scene(ROUTES.SELECT_LANGUAGE.key, SelectLanguageScreen, 'full'),
  ];
}

export function rootScenesAfterTabs(): SceneRegistration[] {
  return [scene(ROUTES.VIDEO.key, VideoScreen, 'full'), scene(ROUTES.WEB_VIEW.key, WebViewScene, 'full')];
}

/** Shown modally over the root stack. */
export function modalScenes(): SceneRegistration[] {
  return [
    scene(ROUTES.RECOVER_PASSWORD_MODAL_VIEW.key, RecoverPasswordScreen),
    scene(ROUTES.CHANGE_PASSWORD_MODAL_VIEW.key, ChangePasswordScreen),
  ];
}

/** Shown over everything with the scene below still visible. */
export function lightboxScenes(): SceneRegistration[] {
  return [
    scene(ROUTES.REGISTER_DNI_LIGHT_BOX.key, RegisterDniLightbox),
    scene(ROUTES.ACTIVATE_ACCOUNT_LIGHT_BOX.key, ActivateAccountScreen),
    scene(ROUTES.UPGRADE.key, ForceUpdateModal),
  ];
}

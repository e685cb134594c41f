/*
 * Supplies the scene registrations that live outside the tabs, as separate lists for the root
 * stack before and after the tab bar, the modals and the lightboxes. Each function returns a new
 * array, while the components in it are module-level constants and keep their identity between
 * calls. SelectLanguageScreen is imported statically; the others are lazy and load at first
 * render.
 */
import { lazy } from 'react';
import { SelectLanguageScreen } from '@/presentation/screens/account/SelectLanguageScreen';

import { ROUTES } from '../routes';
import { scene, type SceneRegistration } from '../sceneRegistry';
import { RecoverPasswordScreen } from './sharedScenes';

/**
 * Returns the same module however often it is called, so these screens share one load.
 */
const onDemand = () => import('./onDemandScreens');

// The language choice is a first screen and stays in the start bundle; the rest load when shown.
const CountryListScreen = lazy(() => onDemand().then((screens) => ({ default: screens.CountryListScreen })));
const GuestCountryScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.GuestCountryScreen })),
);
const OnBoardingScreen = lazy(() => onDemand().then((screens) => ({ default: screens.OnBoardingScreen })));
const ChangePasswordScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ChangePasswordScreen })),
);
const ActivateAccountScreen = lazy(() =>
  onDemand().then((screens) => ({ default: screens.ActivateAccountScreen })),
);
/**
 * Registered under UPGRADE among the lightboxes, despite being named a modal.
 */
const ForceUpdateModal = lazy(() => onDemand().then((screens) => ({ default: screens.ForceUpdateModal })));
const LoginScreen = lazy(() => onDemand().then((screens) => ({ default: screens.LoginScreen })));
const RegisterDniLightbox = lazy(() =>
  onDemand().then((screens) => ({ default: screens.RegisterDniLightbox })),
);
const VideoScreen = lazy(() => onDemand().then((screens) => ({ default: screens.VideoScreen })));
const WebViewScene = lazy(() => onDemand().then((screens) => ({ default: screens.WebViewScene })));

/** Scenes of the root stack before and after the tab bar (`home`), in their order. */
export function rootScenesBeforeTabs(): SceneRegistration[] {
  // LOGIN passes an options object that only disables the back gesture; the scenes marked 'full'
  // use the string form of the same argument.
  return [
    scene(ROUTES.ON_BOARDING.key, OnBoardingScreen, 'full'),
    scene(ROUTES.SELECT_COUNTRY.key, CountryListScreen),
    scene(ROUTES.LOGIN.key, LoginScreen, { disablesBackGesture: true }),
    scene(ROUTES.LOGIN_INVITED.key, GuestCountryScreen),
    scene(ROUTES.SELECT_LANGUAGE.key, SelectLanguageScreen, 'full'),
  ];
}

/**
 * Kept apart from the scenes before the tabs because the tab bar's own entry goes between the two
 * lists.
 */
export function rootScenesAfterTabs(): SceneRegistration[] {
  return [scene(ROUTES.VIDEO.key, VideoScreen, 'full'), scene(ROUTES.WEB_VIEW.key, WebViewScene, 'full')];
}

/** Shown modally over the root stack. */
export function modalScenes(): SceneRegistration[] {
  // RecoverPasswordScreen comes from sharedScenes, so this modal uses the same lazy component as
  // any other registration of it.
  return [
    scene(ROUTES.RECOVER_PASSWORD_MODAL_VIEW.key, RecoverPasswordScreen),
    scene(ROUTES.CHANGE_PASSWORD_MODAL_VIEW.key, ChangePasswordScreen),
  ];
}

/** Shown over everything with the scene below still visible. */
export function lightboxScenes(): SceneRegistration[] {
  // These pass no options, so the overlay behaviour comes from the list they are in, not from the
  // registrations.
  return [
    scene(ROUTES.REGISTER_DNI_LIGHT_BOX.key, RegisterDniLightbox),
    scene(ROUTES.ACTIVATE_ACCOUNT_LIGHT_BOX.key, ActivateAccountScreen),
    scene(ROUTES.UPGRADE.key, ForceUpdateModal),
  ];
}

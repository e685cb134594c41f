/*
 * Shared setup for the onboarding tests: it replaces the permission, Facebook and alert calls with
 * spies, mounts the pager and drives it by presses and swipes. The arrays from `playPhone` are
 * live and fill in call order while the screen runs. Importing this module also registers the
 * cleanup that restores the spies after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Dimensions, Platform } from 'react-native';

import { analyticsTracker } from '@/analytics';
import { translator } from '@/i18n';
import { facebookEvents } from '@/platform/facebookEvents';
import { permissions, type PermissionKind, type PermissionStatus } from '@/platform/permissions';
import { deviceStorage } from '@/platform/storage';
import { renderScreen } from '@/testing';

import { OnBoardingScreen } from '../OnBoardingScreen';

/**
 * `status` is what stands before asking and `answer` what an undecided request returns; left out,
 * they count as 'undetermined' and 'granted'.
 */
export type Phone = Partial<Record<PermissionKind, { status?: PermissionStatus; answer?: PermissionStatus }>>;

/** Plays the phone's system: each permission stands as told and a request gets the told answer. */
export function playPhone(phone: Phone = {}, systemVersion = '17.4') {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(systemVersion);
  const stands = (kind: PermissionKind) => phone[kind]?.status ?? 'undetermined';
  const asked: string[] = [];
  jest.spyOn(permissions, 'check').mockImplementation(async (kind) => {
    asked.push(`check ${kind}`);
    return stands(kind);
  });
  jest.spyOn(permissions, 'request').mockImplementation(async (kind) => {
    asked.push(`request ${kind}`);
    // A settled status wins over the answer: blocked with an answer of granted stays blocked.
    // Answers are not remembered, so a later check of an undecided permission still says
    // 'undetermined'.
    return stands(kind) === 'undetermined' ? (phone[kind]?.answer ?? 'granted') : stands(kind);
  });
  const told: string[] = [];
  jest.spyOn(facebookEvents, 'initializeSDK').mockImplementation(async () => {
    told.push('initialize');
  });
  jest.spyOn(facebookEvents, 'setAdvertiserTrackingEnabled').mockImplementation(async (on) => {
    told.push(`advertiserTracking ${on}`);
  });
  jest.spyOn(facebookEvents, 'setAutoLogAppEventsEnabled').mockImplementation(async (on) => {
    told.push(`autoLogAppEvents ${on}`);
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return { asked, told, alert };
}

export async function showOnboarding(language = 'es') {
  translator.locale = language;
  const trackEvent = jest.spyOn(analyticsTracker, 'trackEvent').mockResolvedValue(undefined);
  // The login route is registered because finishing the pager replaces it with that route.
  const result = await renderScreen(OnBoardingScreen, { routeKey: 'onboarding', otherRoutes: ['login'] });
  await screen.findByTestId('OnBoardingScreen');
  return { ...result, trackEvent };
}

export const pageWidth = () => Dimensions.get('window').width;

/**
 * Gives -1 when no dot is marked as selected.
 */
export const activeDot = () =>
  screen.getAllByTestId(/^onBoardingDot-/).findIndex((dot) => dot.props.accessibilityState?.selected);

/** Presses the continue button of the slide on screen (every slide's button has the same id). */
export function pressContinue() {
  // The buttons are found in slide order, so the active dot's index picks the matching one.
  fireEvent.press(screen.getAllByTestId('onBoardingContinueButton')[activeDot()]);
}

/** A swipe that came to rest on `index`. */
export function swipeTo(index: number) {
  // The offset is an exact page stop, such as 2 * 400 = 800 for page 2; `handleScroll` ignores
  // offsets a point or more away from one.
  fireEvent(screen.getByTestId('onBoardingPager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * pageWidth(), y: 0 } },
  });
}

/**
 * Polls, because an action slide advances only after its asynchronous requests.
 */
export const waitForDot = (index: number) => waitFor(() => expect(activeDot()).toBe(index));

export const passedFlag = () => deviceStorage.getItem('isOnBoardingPassed');

afterEach(() => jest.restoreAllMocks());

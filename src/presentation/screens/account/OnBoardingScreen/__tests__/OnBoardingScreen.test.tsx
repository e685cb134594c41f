/*
 * Plays the onboarding on the iOS road: paging, permission requests, tracking consent, alerts and
 * the stored passed flag. Each test that mounts the pager first sets the phone's answers with
 * `playPhone`, so the spies are in place before a slide is continued, then drives the screen by
 * presses or swipes. Importing the fixtures also restores the spies after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { permissions } from '@/platform/permissions';
import { deviceStorage } from '@/platform/storage';

import {
  activeDot,
  pageWidth,
  passedFlag,
  playPhone,
  pressContinue,
  showOnboarding,
  swipeTo,
  waitForDot,
  type Phone,
} from './fixtures';

// jest-expo runs the iOS files: this is the iPhone's road, tracking consent included.
it('runs on the iOS road', () => expect(Platform.OS).toBe('ios'));

it('sends the screen view when shown, advances slide by slide and finishes on the last', async () => {
  // A consent that is already blocked is checked but not requested, which keeps the SDK out of
  // this walk.
  const { asked } = playPhone({ tracking: { status: 'blocked' } });
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const { trackEvent, currentRoute } = await showOnboarding();
  expect(trackEvent).toHaveBeenCalledWith(
    { name: 'screen_view', data: { screenName: 'onboarding_01' } },
    'fs',
  );
  expect(screen.getByText('Bienvenido a Vok')).toBeTruthy();

  for (const next of [1, 2, 3]) {
    pressContinue();
    await waitForDot(next);
    // The scroll target is the page index times the window width: on a 400-point window the second
    // press goes to x 800.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: next * pageWidth(), y: 0, animated: true });
  }
  // Reaching the last slide records nothing yet; the flag is written only when that slide is
  // continued.
  expect(await passedFlag()).toBeNull();
  pressContinue();
  await waitFor(() => expect(currentRoute().key).toBe('login'));
  expect(await passedFlag()).toBe('true');
  // Slides 0 and 1 ask nothing; slides 2 and 3 each request their own permission and then check
  // the consent.
  expect(asked).toEqual(['request notifications', 'check tracking', 'request location', 'check tracking']);
});

it('asks only the location and the consent after a swipe straight to the last slide', async () => {
  const { asked, told } = playPhone();
  const { currentRoute } = await showOnboarding();
  // The notification request hangs on slide 2's button, so swiping past that slide leaves it out.
  swipeTo(3);
  expect(activeDot()).toBe(3);
  pressContinue();
  await waitFor(() => expect(currentRoute().key).toBe('login'));
  expect(asked).toEqual(['request location', 'check tracking', 'request tracking']);
  expect(told).toEqual(['initialize', 'advertiserTracking true', 'autoLogAppEvents true']);
});

// Each row holds the case, the phone, the expected tracking calls and the expected SDK calls. Only
// an undecided consent leads to the SDK; a status settled earlier returns right after the check.
it.each<[string, Phone, string[], string[]]>([
  [
    'undecided, then granted',
    { tracking: { answer: 'granted' } },
    ['check tracking', 'request tracking'],
    ['initialize', 'advertiserTracking true', 'autoLogAppEvents true'],
  ],
  [
    'undecided, then refused',
    { tracking: { answer: 'denied' } },
    ['check tracking', 'request tracking'],
    ['initialize', 'advertiserTracking false', 'autoLogAppEvents false'],
  ],
  ['already granted', { tracking: { status: 'granted' } }, ['check tracking'], []],
  ['already blocked', { tracking: { status: 'blocked' } }, ['check tracking'], []],
  ['unavailable', { tracking: { status: 'unavailable' } }, ['check tracking'], []],
])('tracking consent %s: the Facebook SDK is told %p', async (_case, phone, trackingAsks, told) => {
  const played = playPhone(phone);
  await showOnboarding();
  swipeTo(2);
  pressContinue();
  await waitForDot(3);
  // `asked` also holds the notification request made by slide 2, so it is narrowed to the tracking
  // calls.
  expect(played.asked.filter((ask) => ask.endsWith('tracking'))).toEqual(trackingAsks);
  expect(played.told).toEqual(told);
});

it('on iOS 13 starts the SDK with advertiser tracking, with no consent to ask', async () => {
  // '13.7' is read as major version 13, which is not above 13, so the consent is skipped and
  // automatic event logging is left unset.
  const played = playPhone({}, '13.7');
  await showOnboarding();
  swipeTo(2);
  pressContinue();
  await waitForDot(3);
  expect(played.asked).toEqual(['request notifications']);
  expect(played.told).toEqual(['initialize', 'advertiserTracking true']);
});

it('alerts a refused permission and goes on', async () => {
  const { alert } = playPhone({ notifications: { answer: 'denied' }, tracking: { status: 'blocked' } });
  await showOnboarding();
  swipeTo(2);
  pressContinue();
  await waitForDot(3);
  // The mocked alert has nobody to press its button, so reaching slide 3 above shows that the
  // pager does not wait for an answer.
  expect(alert).toHaveBeenCalledWith(
    'Necesitamos permisos para poder enviarte notificaciones.',
    '',
    expect.any(Array),
  );
});

it('keeps the slide when a permission request fails, and continues on the next press', async () => {
  playPhone({ tracking: { status: 'blocked' } });
  // Spying again after `playPhone` keeps its answers: only the first request rejects, and the
  // second press is granted as usual.
  jest.spyOn(permissions, 'request').mockRejectedValueOnce(new Error('system busy'));
  await showOnboarding();
  swipeTo(2);
  pressContinue();
  await waitFor(() => expect(permissions.request).toHaveBeenCalledTimes(1));
  expect(activeDot()).toBe(2);
  pressContinue();
  await waitForDot(3);
});

it('reaches the login even when the passed flag cannot be written', async () => {
  playPhone({ tracking: { status: 'blocked' } });
  // `skip` catches this rejection, logs it and still replaces the pager with the login.
  const setItem = jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const { currentRoute } = await showOnboarding();
  swipeTo(3);
  pressContinue();
  await waitFor(() => expect(currentRoute().key).toBe('login'));
  expect(setItem).toHaveBeenCalledWith('isOnBoardingPassed', 'true');
});

it('counts a continue for the slide it stands on, even before the pager reports reaching it', async () => {
  playPhone();
  const { currentRoute } = await showOnboarding();
  // The button of slide 3 passes its own index to `nextPage`: 3 + 1 equals the four slides, so the
  // pager finishes although the active dot is still 0.
  expect(activeDot()).toBe(0);
  // The last slide is drawn while the scroll to it has not been reported yet.
  fireEvent.press(screen.getAllByTestId('onBoardingContinueButton')[3]);
  await waitFor(() => expect(currentRoute().key).toBe('login'));
  expect(await passedFlag()).toBe('true');
});

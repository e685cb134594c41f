/*
 * Verifies that the update modal resists Back and that its button leaves for the store before
 * ending the app. `show` feeds the store identity through remote config, replaces the exit with a
 * spy and switches to fake timers, so the delay can be stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { appExit } from '@/platform/appExit';
import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { storePage } from '@/platform/storePage';
import { renderScreen } from '@/testing';

import { ForceUpdateModal } from '../ForceUpdateModal';

const IDENTITY = {
  appName: 'vok',
  appStoreId: '1234567890',
  appStoreLocale: 'cl',
  playStoreId: 'cl.vok.app',
};

/**
 * `storeIdentity` is the raw remote config text: JSON for a configured store, or '' for none.
 * Other keys answer ''.
 */
async function show(storeIdentity: string) {
  translator.locale = 'es';
  jest
    .spyOn(remoteConfigPlatform, 'getValue')
    .mockImplementation((key) => (key === 'storeIdentity' ? storeIdentity : ''));
  const exit = jest.spyOn(appExit, 'exit').mockResolvedValue(undefined);
  const result = await renderScreen(ForceUpdateModal, { routeKey: 'upgrade', from: 'home' });
  await screen.findByTestId('ForceUpdateModal');
  // Switched on once the modal is on screen, so opening it runs on real timers, but before any
  // press, because the exit's `setTimeout` must land on the fake clock.
  jest.useFakeTimers();
  return { ...result, exit };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('stays when back is asked', async () => {
  const { currentRoute } = await show('');
  act(() => navigationService.goBack());
  expect(currentRoute().key).toBe('upgrade');
  expect(screen.getByText('¡Atención!')).toBeTruthy();
});

it('opens the store page with the identity, then ends the app 2000 ms later', async () => {
  const open = jest.spyOn(storePage, 'open').mockResolvedValue(undefined);
  const { exit } = await show(JSON.stringify(IDENTITY));
  await act(async () => fireEvent.press(screen.getByTestId('forceUpdateButton')));
  expect(open).toHaveBeenCalledWith(IDENTITY);
  // Stops one millisecond short of the 2000 ms delay: at 1999 the app is still running, and the
  // single step after it triggers the exit.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(exit).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(exit).toHaveBeenCalledTimes(1);
});

it('keeps the app and the modal when the store page cannot be opened', async () => {
  const open = jest.spyOn(storePage, 'open').mockRejectedValue(new Error('no store'));
  const { exit, currentRoute } = await show('');
  await act(async () => fireEvent.press(screen.getByTestId('forceUpdateButton')));
  // An empty config value reaches the store page as an empty identity, not as a failure to read
  // it; the rejection here comes from `open`.
  expect(open).toHaveBeenCalledWith({});
  // Goes well past the 2000 ms delay, so an exit scheduled in spite of the failure would have
  // fired by now.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(exit).not.toHaveBeenCalled();
  expect(currentRoute().key).toBe('upgrade');
});

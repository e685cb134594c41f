/*
 * Tests the iPhone wallet button from press to outcome, with pass generation, the phone's wallet,
 * the alert and analytics all replaced by spies. pressAdd leaves generation pending, so each test
 * first sees the busy overlay and then settles the pass itself, by success or by failure. The
 * disabled case renders the button on its own, as no generation may start there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { analyticsTracker, PageEventFS, PageEventWP } from '@/analytics';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { translate } from '@/i18n';
import { phoneWallet } from '@/platform/phoneWallet';
import { renderScreen } from '@/testing';
import { deferred } from '@/testing/async';

// The iPhone's files: the button and its full-screen overlay (Jest resolves them for the plain names too).
import { ADD_TO_WALLET_ID, AddToWalletButton } from '../AddToWalletButton.ios';
import { LOADING_BUTTON_OVERLAY_ID } from '../LoadingButton.ios';
import * as walletPass from '../walletPass';

beforeAll(loadStations);
// Puts the spied functions back, so calls and fake answers from one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The boarding string is set on the raw answer before conversion, so the segment's passenger comes
 * out of the converter as one already checked in.
 */
function checkedIn() {
  const answer = reservation('KX4P2A');
  answer.segments[0].passengers[0].boardingString = 'M1PASS0';
  const [segment] = bookingResponseToBooking(answer).segments;
  return segment;
}

/**
 * Renders the button, presses it and returns with the pass still unsettled; the caller resolves or
 * rejects `pass` to choose the ending.
 */
async function pressAdd() {
  const segment = checkedIn();
  const track = jest.spyOn(analyticsTracker, 'trackEvent').mockResolvedValue();
  const addPass = jest.spyOn(phoneWallet, 'addPass').mockResolvedValue(true);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A promise settled by hand keeps the action pending, which lets the overlay be checked before
  // any result exists.
  const pass = deferred<string>();
  const generate = jest.spyOn(walletPass, 'generatePassInBase64').mockReturnValue(pass.promise);
  await renderScreen(AddToWalletButton, {
    props: { segment, passenger: segment.passengers[0], gate: 'B7' },
  });
  fireEvent.press(screen.getByTestId(ADD_TO_WALLET_ID));
  expect(screen.getByTestId(LOADING_BUTTON_OVERLAY_ID)).toBeTruthy();
  expect(generate).toHaveBeenCalledWith(segment, segment.passengers[0], 'B7');
  return { pass, track, addPass, alert };
}

it('a pass made goes to the wallet sheet, the overlay goes and the page views are sent', async () => {
  const { pass, track, addPass } = await pressAdd();
  // Resolving inside `act` lets the button's follow-up work and state updates finish before the
  // checks.
  await act(async () => pass.resolve('UEtQQVNT'));

  expect(addPass).toHaveBeenCalledWith('UEtQQVNT');
  expect(screen.queryByTestId(LOADING_BUTTON_OVERLAY_ID)).toBeNull();
  // Comparing the whole call list fixes the number and order of the events, not just their
  // presence.
  expect(track.mock.calls).toEqual([
    [PageEventWP('boardingPass/wallet', 'wallet'), 'wp'],
    [PageEventFS('Boarding Pass - Wallet'), 'fs'],
  ]);
});

it('a pass that cannot be made keeps the overlay behind the alert until its button, and reports the error views', async () => {
  const { pass, track, addPass, alert } = await pressAdd();
  await act(async () => pass.reject(new Error(walletPass.INVALID_RESPONSE)));

  expect(alert).toHaveBeenCalledTimes(1);
  // The alert's message, its second argument, is skipped; only title and buttons matter here.
  const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe(translate('global.requestAlert.text'));
  expect(buttons.map((button) => button.text)).toEqual([translate('global.requestAlert.continue')]);
  expect(screen.getByTestId(LOADING_BUTTON_OVERLAY_ID)).toBeTruthy();
  expect(track.mock.calls).toEqual([
    [PageEventWP('boardingPass/wallet(error)', 'wallet [error]'), 'wp'],
    [PageEventFS('Boarding Pass - Wallet [error]'), 'fs'],
  ]);

  // Alert is mocked, so nobody can tap its button: calling `onPress` by hand stands for the tap
  // that ends the action and lifts the overlay.
  await act(async () => buttons[0].onPress?.());
  expect(screen.queryByTestId(LOADING_BUTTON_OVERLAY_ID)).toBeNull();
  expect(addPass).not.toHaveBeenCalled();
});

it('a disabled button makes no pass', async () => {
  const segment = checkedIn();
  const generate = jest.spyOn(walletPass, 'generatePassInBase64');
  await renderScreen(AddToWalletButton, {
    props: { segment, passenger: segment.passengers[0], disabled: true },
  });
  fireEvent.press(screen.getByTestId(ADD_TO_WALLET_ID));
  expect(screen.queryByTestId(LOADING_BUTTON_OVERLAY_ID)).toBeNull();
  expect(generate).not.toHaveBeenCalled();
});

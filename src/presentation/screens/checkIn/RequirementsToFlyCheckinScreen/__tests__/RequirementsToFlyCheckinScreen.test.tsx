/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { SCREEN_TEST_IDS, translate } from '@/presentation/components';
import { mockInject } from '@/presentation/screens/webView/__tests__/fixtures';
import { holdRecord } from '@/navigation/heldRecords';
import { renderScreen } from '@/testing';

import { REQUIREMENTS_PAGE_SCRIPT } from '../requirementsPageScript';
import { RequirementsToFlyCheckinScreen } from '../RequirementsToFlyCheckinScreen';

// Resolves to a result because the screen chains a catch on the returned promise.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// Jest hoists this call above the imports, so the factory has to require the fixtures itself
// instead of using an imported name.
jest.mock('react-native-webview', () => require('@/presentation/screens/webView/__tests__/fixtures'));

const PAGE = 'https://www.vok.app/cl/requisitos-de-viaje';
/**
 * Read by the spy at each getValue call, so a test can replace a value after beforeEach and before
 * it opens the screen. A key that is not set reads as an empty string.
 */
const remoteValues = new Map<string, string>();
beforeAll(loadStations);
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the browser mock still returns its
  // promise.
  jest.clearAllMocks();
  remoteValues.clear();
  remoteValues.set('REQUIREMENTS_TO_FLY_URL', PAGE);
  // Installed before each test, because afterEach restores the spied methods.
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key) => remoteValues.get(key) ?? '');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that the booking is converted inside a test, after beforeAll has loaded the
 * stations, and each call builds its own segment.
 */
const segment = () => bookingResponseToBooking(reservation('CK7M2S')).segments[0];

/**
 * Holds a segment, passes its key as the screen's only property and registers the two routes the
 * footer can lead to. The properties are returned so that a test can compare the key that reaches
 * the next step.
 */
async function open(features: string[] = []) {
  const props = { segmentKey: holdRecord(segment()) };
  const rendered = await renderScreen(RequirementsToFlyCheckinScreen, {
    routeKey: 'requirementsToFlyCheckin',
    props,
    features,
    otherRoutes: ['forbiddenItems', 'myFlights'],
  });
  return { ...rendered, props };
}

it('loads the configured page, hides the site’s header and footers once loaded, and Continue opens step 4', async () => {
  const { currentRoute, props } = await open();
  const page = screen.getByTestId('webView');
  expect(page.props.source).toEqual({ uri: PAGE });
  expect(screen.getByTestId(SCREEN_TEST_IDS.loading)).toBeTruthy();
  // The mocked web view loads nothing by itself, so the test fires the load event by hand; the
  // script is injected and the spinner goes only after it.
  act(() => page.props.onLoadEnd({ nativeEvent: { url: PAGE } }));
  expect(mockInject).toHaveBeenCalledWith(REQUIREMENTS_PAGE_SCRIPT);
  expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
  // Without the stepper: the plain bar's back arrow, no close button.
  expect(screen.getByTestId('backButton')).toBeTruthy();
  expect(screen.queryByTestId('stepperNavBar')).toBeNull();

  fireEvent.press(screen.getByTestId('continueButton'));
  expect(currentRoute().key).toBe('forbiddenItems');
  // The next step gets the same key, not the segment itself.
  expect(currentRoute().params).toEqual({ segmentKey: props.segmentKey });
});

it('a page on a host not configured opens in the system browser, the footer still working', async () => {
  // Replaces the value set in beforeEach with an address on another host, before the first draw
  // reads it.
  remoteValues.set('REQUIREMENTS_TO_FLY_URL', 'https://requisitos.example.org/viajar');
  const { currentRoute } = await open();
  // No embedded page is drawn, so nothing is left loading and Continue can be pressed at once.
  expect(screen.queryByTestId('webView')).toBeNull();
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://requisitos.example.org/viajar');
  fireEvent.press(screen.getByTestId('continueButton'));
  expect(currentRoute().key).toBe('forbiddenItems');
});

it('with the stepper it is step 3 of 4; Cancel asks before leaving', async () => {
  // The feature flag swaps the plain bar for the numbered one, which shows the step as "3/4".
  await open(['stepper-in-checkin']);
  expect(screen.getByTestId('stepperNavBarStep')).toHaveTextContent('3/4');
  fireEvent.press(screen.getByTestId('cancelButton'));
  // Alert.alert is stubbed, so the test sees the question being asked and no button of it is
  // pressed.
  expect(Alert.alert).toHaveBeenCalledWith(
    translate('booking.cancelAlert.title'),
    translate('booking.cancelAlert.text'),
    expect.any(Array),
  );
});

it('a page that fails to load says so with a retry, which loads it again, the footer still working', async () => {
  const { currentRoute } = await open();
  // Stands in for a lost connection: the error event ends the spinner and brings up the failure
  // text.
  act(() => screen.getByTestId('webView').props.onError({ nativeEvent: { description: 'offline' } }));
  expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
  expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(
    translate('global.requestAlert.text'),
  );
  // The failure takes the page's place, which is why the web view has to be looked up again after
  // the retry.
  expect(screen.queryByTestId('webView')).toBeNull();

  fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
  const page = screen.getByTestId('webView');
  expect(page.props.source).toEqual({ uri: PAGE });
  act(() => page.props.onLoadEnd({ nativeEvent: { url: PAGE } }));
  // A finished second load leaves no trace of the first failure.
  expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
  fireEvent.press(screen.getByTestId('continueButton'));
  expect(currentRoute().key).toBe('forbiddenItems');
});

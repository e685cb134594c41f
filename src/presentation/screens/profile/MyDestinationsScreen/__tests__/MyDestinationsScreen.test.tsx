/*
 * Drives the destinations screen through a mocked airport read, a small station registry and spies
 * on push messaging. The usual path is to render with a stored list, press a row or a country's
 * select-all, then compare the stored list, the ticks and the topics sent. The fixtures live in
 * shared modules, so they are set before a test and taken back after it. The later cases make a
 * topic call or the read fail and look for the list going back, or for the retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { translate } from '@/i18n';
import { documentDatabase } from '@/platform/documentDatabase';
import { pushMessaging } from '@/platform/pushMessaging';
import { SCREEN_TEST_IDS, setUiAnalytics } from '@/presentation/components';
import { renderScreen } from '@/testing';

import { MyDestinationsScreen } from '../MyDestinationsScreen';

// Jest hoists this call above the imports, so the screen and this file receive the same mocked
// database. The function has no answer until beforeEach gives it one.
jest.mock('@/platform/documentDatabase', () => ({ documentDatabase: { getCollectionGroup: jest.fn() } }));
const read = documentDatabase.getCollectionGroup as jest.Mock;

// Read in an order that is neither the head airports' nor the countries'.
const AIRPORTS = [
  { code: 'CUZ', country: 'PE' },
  { code: 'MIA', country: 'US' },
  { code: 'ARI', country: 'CL' },
  { code: 'AQP', country: 'PE' },
  { code: 'LIM', country: 'PE' },
  { code: 'SCL', country: 'CL' },
  { code: 'XYZ', country: 'AR' },
];
/**
 * originalIndex repeats the position in the read, 0 for CUZ up to 6 for XYZ, so the read order is
 * also present in the data.
 */
const documents = AIRPORTS.map((airport, index) => ({
  id: airport.code,
  data: { ...airport, originalIndex: index },
}));

type Destination = { code: string; countryCode: string };

/**
 * These have exactly the shape of stored entries, because the tests compare them with the store's
 * list by toEqual.
 */
const LIM = { code: 'LIM', countryCode: 'PE' };
const CUZ = { code: 'CUZ', countryCode: 'PE' };
const AQP = { code: 'AQP', countryCode: 'PE' };
const SCL = { code: 'SCL', countryCode: 'CL' };

let subscribed: jest.SpyInstance;
let unsubscribed: jest.SpyInstance;
/**
 * Keeps the first argument of each call in call order, so an assertion on the result checks the
 * number and the order of topics as well as their names.
 */
const topics = (spy: jest.SpyInstance) => spy.mock.calls.map(([topic]) => topic);

beforeEach(() => {
  // mockReset also drops a queued one-time rejection, so a failure set up by one test cannot reach
  // the next.
  read.mockReset().mockResolvedValue(documents);
  // Every airport of the read has a station here except XYZ, which stands for a code without a
  // city name.
  stationRegistry.stations = [
    new Station('LIM', 'Lima', 'PE'),
    new Station('CUZ', 'Cusco', 'PE'),
    new Station('AQP', 'Arequipa', 'PE'),
    new Station('SCL', 'Santiago', 'CL'),
    new Station('ARI', 'Arica', 'CL'),
    new Station('MIA', 'Miami', 'US'),
  ];
  jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValue('authorized');
  subscribed = jest.spyOn(pushMessaging, 'subscribeToTopic').mockResolvedValue(undefined);
  unsubscribed = jest.spyOn(pushMessaging, 'unsubscribeFromTopic').mockResolvedValue(undefined);
});

// The analytics sink and the registry belong to modules and outlive a render, so restoring the
// spies alone would leave them set for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setUiAnalytics(undefined);
  stationRegistry.stations = [];
});

/**
 * Waits for the LIM row because the airports arrive asynchronously; pressing before that would
 * find no rows. chosen reads the store when called, so it gives the list after the latest press.
 */
async function show(myDestinations: { code: string; countryCode: string }[] = [], homeMarket = 'CL') {
  const result = await renderScreen(MyDestinationsScreen, {
    routeKey: 'myDestinationsScreen',
    state: { user: { isAuthenticated: true, item: { country: homeMarket, homeMarket, myDestinations } } },
  });
  await screen.findByTestId('LIM');
  return { ...result, chosen: () => result.store.getState().user.item.myDestinations };
}

const isTicked = (code: string) => screen.getByTestId(code).props.accessibilityState?.checked;

it('sends its page views, lists the sections by country code in the read order, and names the cities', async () => {
  const trackEvent = jest.fn();
  setUiAnalytics({ trackEvent, sendScreenEvent: jest.fn() });
  await show();
  expect(trackEvent.mock.calls).toEqual([
    [{ name: 'pv', data: { url: 'myflight/my_destinations', title: 'my_destinations' } }, 'wp'],
    [{ name: 'screen_view', data: { screenName: 'myflight/my_destinations' } }, 'fs'],
  ]);
  expect(screen.getByText('Destinos favoritos')).toBeTruthy();
  // Sections run AR, CL, PE, US. Peru is read as CUZ, AQP, LIM: LIM moves to the front and the
  // other two stay in that order. Chile is read as ARI, SCL and becomes SCL, ARI.
  const rows = screen.getAllByRole('checkbox').map((row) => row.props.testID);
  // The head airports lead their countries; the others keep the list's order.
  expect(rows).toEqual(['XYZ', 'SCL', 'ARI', 'LIM', 'CUZ', 'AQP', 'MIA']);
  expect(within(screen.getByTestId('CUZ')).getByText('Cusco')).toBeTruthy();
  // A code the station registry lacks shows alone.
  expect(within(screen.getByTestId('XYZ')).getAllByText('XYZ')).toHaveLength(2);
});

it('ticks Lima with its topic and unticks it with the same one', async () => {
  // The home market is CL while Lima is in PE, so the expected topic shows that its middle part
  // follows the user's market and not the airport's country.
  const { chosen } = await show([SCL]);
  fireEvent.press(screen.getByTestId('LIM'));
  // Read with no wait after the press: the list and the tick change at once, and the topic is
  // awaited separately.
  expect(chosen()).toEqual([SCL, LIM]);
  expect(isTicked('LIM')).toBe(true);
  await waitFor(() => expect(topics(subscribed)).toEqual(['MISDESTINOS_CL_LIM']));

  fireEvent.press(screen.getByTestId('LIM'));
  expect(chosen()).toEqual([SCL]);
  expect(isTicked('LIM')).toBe(false);
  await waitFor(() => expect(topics(unsubscribed)).toEqual(['MISDESTINOS_CL_LIM']));
});

it('selects the rest of a country keeping the order, then removes the whole country on a second press', async () => {
  // Only AQP is missing, so it alone joins the end of the list, yet the topics cover the whole
  // section in its own order: LIM, CUZ, AQP.
  const { chosen } = await show([CUZ, SCL, LIM], 'PE');
  fireEvent.press(screen.getByTestId('selectAll-PE'));
  expect(chosen()).toEqual([CUZ, SCL, LIM, AQP]);
  await waitFor(() =>
    expect(topics(subscribed)).toEqual(['MISDESTINOS_PE_LIM', 'MISDESTINOS_PE_CUZ', 'MISDESTINOS_PE_AQP']),
  );

  // Nothing of Peru is missing now, so toggleCountry takes its other branch and filters out the PE
  // entries, leaving SCL.
  fireEvent.press(screen.getByTestId('selectAll-PE'));
  expect(chosen()).toEqual([SCL]);
  expect(['LIM', 'CUZ', 'AQP'].map(isTicked)).toEqual([false, false, false]);
  expect(isTicked('SCL')).toBe(true);
  await waitFor(() =>
    expect(topics(unsubscribed)).toEqual(['MISDESTINOS_PE_LIM', 'MISDESTINOS_PE_CUZ', 'MISDESTINOS_PE_AQP']),
  );
});

// Columns after the name: the stored list at the start, the test id pressed, the call that fails,
// the list expected afterwards and the ticks expected on screen. The unticking case has CUZ last,
// since undoFailedTopics appends what it brings back.
it.each<[string, Destination[], string, 'subscribe' | 'unsubscribe', Destination[], Record<string, boolean>]>(
  [
    ['ticking Cusco', [], 'CUZ', 'subscribe', [], { CUZ: false }],
    ['unticking Cusco', [SCL, CUZ], 'CUZ', 'unsubscribe', [SCL, CUZ], { CUZ: true, SCL: true }],
    // Lima was ticked before: only the two the press added go back.
    [
      'ticking the rest of Peru',
      [LIM],
      'selectAll-PE',
      'subscribe',
      [LIM],
      { LIM: true, CUZ: false, AQP: false },
    ],
  ],
)(
  '%s goes back and tells the failure when the push service refuses the topic',
  async (_case, before, pressed, refused, after, ticks) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The rejection holds for every call, so in the Peru case LIM's topic fails too. LIM stays
    // ticked because it was in the list before the press.
    (refused === 'subscribe' ? subscribed : unsubscribed).mockRejectedValue(
      new Error('Push service answered 503'),
    );
    const { chosen } = await show(before, 'PE');
    fireEvent.press(screen.getByTestId(pressed));
    // One alert is expected even when three topics fail. The list is read right after it without
    // another wait, so it must already be back by then.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(translate('global.requestAlert.text'));
    expect(chosen()).toEqual(after);
    expect(Object.fromEntries(Object.keys(ticks).map((code) => [code, isTicked(code)]))).toEqual(ticks);
  },
);

it('tells a failed read of the airports and shows them after a retry', async () => {
  // The one-time rejection is used up by the first read; the retry then gets the documents set in
  // beforeEach.
  read.mockRejectedValueOnce(new Error('database unreachable'));
  // show() cannot be used here, as it waits for a LIM row that a failed read never draws.
  await renderScreen(MyDestinationsScreen, {
    routeKey: 'myDestinationsScreen',
    state: { user: { isAuthenticated: true, item: { country: 'CL', homeMarket: 'CL' } } },
  });
  expect(await screen.findByTestId(SCREEN_TEST_IDS.failureText)).toBeTruthy();
  expect(screen.queryByTestId(SCREEN_TEST_IDS.loading)).toBeNull();
  fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
  expect(await screen.findByTestId('LIM')).toBeTruthy();
});

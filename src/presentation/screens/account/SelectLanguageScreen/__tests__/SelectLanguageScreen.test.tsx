/*
 * Renders the market chooser over seeded device storage and checks which rows it offers and what a
 * choice changes: the store, the texts, the dates, the analytics event and the profile request.
 * `showWith` takes the white list as raw stored text, so malformed values can be tried too. The
 * locales and the analytics sink live outside the rendered tree and outlast a test, so they are
 * set or cleared around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import dayjs from 'dayjs';

import { dateLocale, setDateLocale, translator } from '@/i18n';
import { appEvents } from '@/navigation/appEvents';
import { setUiAnalytics } from '@/presentation/components';
import { renderScreen } from '@/testing';

import { SelectLanguageScreen } from '../SelectLanguageScreen';

/**
 * In the order of the market table, which a white list filters but does not rearrange.
 */
const ALL_ROWS = ['AR-es', 'BR-pt', 'CL-es', 'PE-pe', 'I_ES-es', 'I_EN-en'];

const shownRows = () =>
  screen
    .queryAllByTestId(/^selectLanguageOption-/)
    .map((row) => String(row.props.testID).replace('selectLanguageOption-', ''));

/**
 * Null leaves the storage key out altogether, unlike an empty or malformed text. The wait is
 * needed because rows appear after the asynchronous read.
 */
async function showWith(whiteList: string | null, state = {}) {
  const result = await renderScreen(SelectLanguageScreen, {
    routeKey: 'selectLanguage',
    state,
    deviceStorage: whiteList === null ? {} : { whiteListHM: whiteList },
  });
  await screen.findAllByTestId(/^selectLanguageOption-/);
  return result;
}

beforeEach(() => {
  translator.locale = 'es';
  // The date library's own default, as on a first start before any choice.
  setDateLocale('en');
});

// The sink is shared by the whole module, so one test's mock must not receive the events of the
// next.
afterEach(() => setUiAnalytics(undefined));

// The list holds home-market codes, not country codes: 'EN' offers the row of country I_EN. The
// second case shows that the table's order wins over the list's and that an unknown code is
// dropped. The last five enable no row and so offer all of them.
it.each([
  ['["CL","EN"]', ['CL-es', 'I_EN-en']],
  ['["EN","CL","XX"]', ['CL-es', 'I_EN-en']],
  [null, ALL_ROWS],
  ['{}', ALL_ROWS],
  ['["XX"]', ALL_ROWS],
  ['[]', ALL_ROWS],
  ['not json', ALL_ROWS],
])('white list %p offers %p', async (whiteList, rows) => {
  await showWith(whiteList);
  expect(shownRows()).toEqual(rows);
});

it('offers the markets of a white list stored after it was drawn', async () => {
  await showWith(null);
  expect(shownRows()).toEqual(ALL_ROWS);

  // Stored before the event is emitted, because the screen reads the storage again when it hears
  // the event.
  await AsyncStorage.setItem('whiteListHM', '["CL","PE"]');
  act(() => appEvents.emit('homeMarketsStored'));
  await waitFor(() => expect(shownRows()).toEqual(['CL-es', 'PE-pe']));
});

it('labels a market by language and country, an international one by its name alone', async () => {
  await showWith('["CL","EN"]');
  expect(screen.getByText('Español, Chile')).toBeTruthy();
  expect(screen.getByText('Internacional, Inglés')).toBeTruthy();
  expect(screen.getByText('CL$')).toBeTruthy();
});

it('stores the market, switches the texts once their table is in, rebuilds the router and reports the choice', async () => {
  const refreshed = jest.fn();
  const off = appEvents.on('refreshNavigation', refreshed);
  const trackEvent = jest.fn();
  setUiAnalytics({ trackEvent, sendScreenEvent: jest.fn() });
  const { store, requests } = await showWith('["CL","PE"]', {
    user: { item: { notificationToken: 'push-1' } },
  });

  fireEvent.press(screen.getByTestId('selectLanguageOption-PE-pe'));

  // Checked without waiting: with no access token there is no request to wait for, and the store
  // holds the market as soon as the press returns.
  expect(store.getState().user).toMatchObject({
    isAuthenticated: true,
    isAuthenticating: false,
    item: { currency: 'USD', coin: 'US$', country: 'PE', language: 'pe', homeMarket: 'PE' },
  });
  await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
  // The texts turn once the Peruvian table is in, with the router's redraw.
  expect(translator.locale).toBe('pe');
  // `gps` is false because no location was seeded, while `notification` is true because of the
  // seeded push token.
  expect(trackEvent).toHaveBeenCalledWith(
    { name: 'on_boarding', data: { country: 'PE', gps: false, notification: true } },
    'wp',
  );
  // Without an access token nothing is sent.
  expect(requests()).toEqual([]);
  // Removes the listener from the shared event bus, which outlives this test.
  off();
});

it('sends the market to the profile of a signed-in user and keeps the session when that fails', async () => {
  const { store, requests } = await renderScreen(SelectLanguageScreen, {
    routeKey: 'selectLanguage',
    state: { user: { isAuthenticated: true, item: { token: 'access-1', country: 'CL' } } },
    // The failing answer shows what a signed-in user keeps: the session stays, the error is
    // recorded and the country is still the former CL.
    network: (backEnds) => backEnds.defaultClient.onPatch(/\/auth\/me$/).reply(500, { message: 'down' }),
  });
  fireEvent.press(await screen.findByTestId('selectLanguageOption-AR-es'));

  await waitFor(() => expect(store.getState().user.isAuthenticating).toBe(false));
  expect(store.getState().user.isAuthenticated).toBe(true);
  expect(store.getState().user.error).toMatchObject({ kind: 'status', status: 500 });
  expect(store.getState().user.item.country).toBe('CL');
  const [patch] = requests('defaultClient');
  // The profile request names the language `lang`, whereas the store's record calls it `language`.
  expect(patch).toMatchObject({
    method: 'PATCH',
    body: { country: 'AR', currency: 'USD', lang: 'es' },
  });
  // The token is sent as it stands, with no scheme word before it.
  expect(patch.headers).toMatchObject({ Authorization: 'access-1' });
});

// The date locale is not simply the text language: 'pt' writes dates as 'pt-br', and 'pe' falls
// under Spanish. The bracketed `de` in the format is literal text, which is why it stays in the
// English date.
it.each([
  ['CL-es', 'es', 'viernes 1 de enero'],
  ['I_EN-en', 'en', 'Friday 1 de January'],
  ['BR-pt', 'pt-br', 'sexta-feira 1 de janeiro'],
  ['PE-pe', 'es', 'viernes 1 de enero'],
])('choosing %s writes dates in the market row locale %s from then on', async (option, locale, day) => {
  await showWith(null);
  fireEvent.press(screen.getByTestId(`selectLanguageOption-${option}`));
  // Read right after the press, so the date locale must be set at once and not wait for the
  // language table.
  expect(dateLocale()).toBe(locale);
  expect(dayjs('2027-01-01').format('dddd D [de] MMMM')).toBe(day);
});

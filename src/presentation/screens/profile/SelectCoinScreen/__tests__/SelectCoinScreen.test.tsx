/*
 * Renders the market picker, taps its rows and checks what follows: the rows offered, the user
 * record in the store, the PATCH sent, the push topics, the text and date locales and the router's
 * redraw events. Most tests go through `show`; the one that must hold the server's answer back
 * calls `renderScreen` itself. Push messaging is replaced by spies, and a listener counts the
 * 'refreshNavigation' events. The two locales are shared by all tests here, so the hooks put them
 * back to Spanish.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dateLocale, setDateLocale, translator } from '@/i18n';
import { appEvents } from '@/navigation/appEvents';
import { pushMessaging } from '@/platform/pushMessaging';
import * as flash from '@/presentation/components/flashMessage/showFlashMessage';
import { renderScreen } from '@/testing';

import { SelectCoinScreen } from '../SelectCoinScreen';

/**
 * Row ids in the order the screen lists them. The international rows are I_ES and I_EN here, while
 * a stored white list names them ES and EN.
 */
const ALL = ['AR', 'BR', 'CL', 'PE', 'I_ES', 'I_EN'];
/**
 * Both lie in Peru although the user's market is Chile, so a topic built from the destination's
 * country would differ from one built from the market.
 */
const TWO_DESTINATIONS = [
  { code: 'LIM', countryCode: 'PE' },
  { code: 'CUZ', countryCode: 'PE' },
];
/**
 * Carries no token. Tests that expect a PATCH add one; the Brazil test leaves it out and expects
 * no request.
 */
const CHILEAN = { country: 'CL', language: 'es', currency: 'CLP', coin: 'CL$', homeMarket: 'CL' };

/**
 * Reads the ids back from the test ids in drawn order, so `toEqual` on the result checks the order
 * too: 'selectCoinOption-I_ES' gives 'I_ES'. With no rows it gives an empty list instead of
 * throwing.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^selectCoinOption-/)
    .map((row) => String(row.props.testID).replace('selectCoinOption-', ''));

/** The screen over a stored white list; `patch` answers the profile update (status and body). */
async function show(
  whiteList: string | null,
  item: Record<string, unknown> = CHILEAN,
  patch: [number, unknown?] = [200],
) {
  // A null white list leaves the key out of the device storage altogether, which is a different
  // case from a stored value that holds no list.
  const result = await renderScreen(SelectCoinScreen, {
    routeKey: 'selectCoin',
    state: { user: { isAuthenticated: true, item } },
    deviceStorage: whiteList === null ? {} : { whiteListHM: whiteList },
    network: (backEnds) => backEnds.defaultClient.onPatch(/\/auth\/me$/).reply(...patch),
  });
  // Waits for the first rows, so the tests can read or press them right after `show`.
  await screen.findAllByTestId(/^selectCoinOption-/);
  return result;
}

let subscribe: jest.SpyInstance;
let unsubscribe: jest.SpyInstance;
let refreshed: jest.Mock;
let off: () => void;

beforeEach(() => {
  translator.locale = 'es';
  jest.spyOn(pushMessaging, 'hasPermission').mockResolvedValue('authorized');
  subscribe = jest.spyOn(pushMessaging, 'subscribeToTopic').mockResolvedValue(undefined);
  unsubscribe = jest.spyOn(pushMessaging, 'unsubscribeFromTopic').mockResolvedValue(undefined);
  refreshed = jest.fn();
  // `on` hands back the function that removes the listener; `afterEach` calls it so that no redraw
  // is counted by a later test's mock.
  off = appEvents.on('refreshNavigation', refreshed);
});

afterEach(() => {
  setDateLocale('es');
  off();
  jest.restoreAllMocks();
  translator.locale = 'es';
});

// The second case stores the markets in another order and still gets the table's. The last four
// hold nothing usable (no value, an object, a string, an unknown market), and each falls back to
// all six rows.
it.each([
  ['["CL","PE"]', ['CL', 'PE']],
  ['["EN","ES","PE","CL","BR","AR"]', ALL],
  [null, ALL],
  ['{}', ALL],
  ['"x"', ALL],
  ['["XX"]', ALL],
])('white list %p offers %p in the table order', async (whiteList, rows) => {
  await show(whiteList);
  expect(shownRows()).toEqual(rows);
});

it('labels a market by language and country, the international ones by their name alone', async () => {
  await show('["CL","ES","EN"]');
  expect(screen.getByText('Elige tu país y moneda')).toBeTruthy();
  expect(screen.getByText('Español, Chile')).toBeTruthy();
  expect(screen.getByText('Internacional, Español')).toBeTruthy();
  expect(screen.getByText('Internacional, Inglés')).toBeTruthy();
  expect(screen.getByText('CL$')).toBeTruthy();
  expect(screen.getAllByText('US$')).toHaveLength(2);
});

it('stores Brazil without a request, switches the texts to Portuguese and redraws the router', async () => {
  const { store, requests } = await show('["CL","BR"]');
  fireEvent.press(screen.getByTestId('selectCoinOption-BR'));

  // Checked without waiting: the record takes the market during the press itself, before the
  // Portuguese texts are in.
  expect(store.getState().user.item).toMatchObject({
    currency: 'USD',
    coin: 'US$',
    country: 'BR',
    language: 'pt',
    homeMarket: 'BR',
  });
  // A market that is kept redraws once; one that is refused redraws a second time for the way
  // back.
  await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
  // The texts turn once the Portuguese table is in, with the router's redraw.
  expect(translator.locale).toBe('pt');
  expect(await screen.findByText('Escolha seu país e sua moeda')).toBeTruthy();
  expect(requests()).toEqual([]);
  // The screen stays.
  expect(screen.getByTestId('selectCoinScreen')).toBeTruthy();
});

it.each([
  [
    'CL to PE moves both destination topics',
    'PE',
    ['MISDESTINOS_CL_LIM', 'MISDESTINOS_CL_CUZ'],
    ['MISDESTINOS_PE_LIM', 'MISDESTINOS_PE_CUZ'],
  ],
  ['the market held already moves none', 'CL', [], []],
])('%s, and sends the market to the profile', async (_, country, gone, added) => {
  const { requests } = await show('["CL","PE"]', {
    ...CHILEAN,
    token: 'access-1',
    myDestinations: TWO_DESTINATIONS,
  });
  fireEvent.press(screen.getByTestId(`selectCoinOption-${country}`));

  await waitFor(() => expect(refreshed).toHaveBeenCalled());
  // The topic carries the market, not the destination's country: LIM is in PE, yet its old topic
  // is MISDESTINOS_CL_LIM, and the move to Peru makes it MISDESTINOS_PE_LIM.
  await waitFor(() => expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(added));
  expect(unsubscribe.mock.calls.map(([topic]) => topic)).toEqual(gone);
  const [patch] = requests('defaultClient');
  // The profile's `lang` follows the market row: Peru goes out as 'pe' and Chile as 'es'.
  expect(patch).toMatchObject({ method: 'PATCH', body: { country, lang: country === 'PE' ? 'pe' : 'es' } });
  expect(patch.headers).toMatchObject({ Authorization: 'access-1' });
});

// Two of the three failures arrive with status 200, so the status alone does not settle success.
// Only the coded one brings a message of its own; the others show the general text.
it.each<[string, [number, unknown?], string]>([
  ['refuses the market', [503], 'No podemos atender tu solicitud en este momento'],
  [
    'answers a body that is no JSON',
    [200, '{"country": "B'],
    'No podemos atender tu solicitud en este momento',
  ],
  [
    'answers a coded failure',
    [200, { code: 77, message: 'Servicio en mantención' }],
    'Servicio en mantención',
  ],
])('puts the texts back and tells the failure when the profile %s', async (_case, patch, told) => {
  // Replaced by an empty function, so the arguments can be read without a banner being drawn.
  const banner = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => undefined);
  const { store } = await show('["CL","BR"]', { ...CHILEAN, token: 'access-1' }, patch);
  fireEvent.press(screen.getByTestId('selectCoinOption-BR'));

  await waitFor(() =>
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error', description: told, type: 'danger' }),
    ),
  );
  // `selectCoin` shows the banner as its last step, so once it has been seen the locales, the
  // record and both redraws can be checked without waiting.
  expect(translator.locale).toBe('es');
  expect(dateLocale()).toBe('es');
  expect(store.getState().user.item).toMatchObject(CHILEAN);
  expect(store.getState().user.isAuthenticated).toBe(true);
  expect(refreshed).toHaveBeenCalledTimes(2);
  expect(await screen.findByText('Elige tu país y moneda')).toBeTruthy();
});

it('sends one market while the profile takes it: a second tap, also on the redrawn screen, is refused', async () => {
  // A placeholder until the PATCH arrives; the reply handler below then puts the promise's
  // resolver here. Calling it earlier would answer nothing.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  const { requests, store } = await renderScreen(SelectCoinScreen, {
    routeKey: 'selectCoin',
    state: { user: { isAuthenticated: true, item: { ...CHILEAN, token: 'access-1' } } },
    deviceStorage: { whiteListHM: '["CL","PE","AR"]' },
    // The reply is a promise that stays pending, which keeps the profile busy for as long as the
    // test needs.
    network: (backEnds) =>
      backEnds.defaultClient.onPatch(/\/auth\/me$/).reply(
        () =>
          new Promise<[number, unknown]>((resolve) => {
            answer = resolve;
          }),
      ),
  });
  fireEvent.press(await screen.findByTestId('selectCoinOption-PE'));
  // Waits for the redraw, so the next tap lands on the screen as drawn in the new language while
  // the request is still open.
  await waitFor(() => expect(refreshed).toHaveBeenCalled());
  fireEvent.press(await screen.findByTestId('selectCoinOption-AR'));
  fireEvent.press(screen.getByTestId('selectCoinOption-PE'));
  answer([200, {}]);
  await waitFor(() => expect(store.getState().user.item.country).toBe('PE'));
  // Three taps, PE, AR and PE again, leave one request: the later two came before the answer.
  expect(requests('defaultClient').map((sent) => sent.body)).toEqual([
    { country: 'PE', currency: 'USD', lang: 'pe' },
  ]);
});

it('writes dates in the chosen market row locale at once', async () => {
  // Starts from Spanish, so an 'en' read below can only come from the tap.
  setDateLocale('es');
  await show('["CL","EN"]');
  fireEvent.press(screen.getByTestId('selectCoinOption-I_EN'));
  // Read right after the press: `selectCoin` sets the date locale before its first `await`, so no
  // table has to load for it.
  expect(dateLocale()).toBe('en');
  // Lets the language switch finish inside this test, before `afterEach` resets the locales and
  // drops the listener.
  await waitFor(() => expect(refreshed).toHaveBeenCalled());
});

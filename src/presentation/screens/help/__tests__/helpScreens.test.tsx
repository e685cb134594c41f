/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsTracker } from '@/analytics/analyticsTracker';
import { translate } from '@/i18n';
import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { mockInject } from '@/presentation/screens/webView/__tests__/fixtures';
import { REQUEST_TIMEOUT_MS } from '@/services/http';
import { renderScreen } from '@/testing';
import { useTimeoutClock } from '@/testing/async';

import { CHAT_REVEAL_DELAY_MS, ChatScreen } from '../ChatScreen/ChatScreen';
import { ContactFormScreen } from '../ContactFormScreen/ContactFormScreen';
import { ContactUsScreen } from '../ContactUsScreen/ContactUsScreen';
import { HelpAnswerScreen } from '../HelpAnswerScreen/HelpAnswerScreen';
import { HelpCategoriesScreen } from '../HelpCategoriesScreen/HelpCategoriesScreen';
import { HelpCenterScreen } from '../HelpCenterScreen/HelpCenterScreen';
import { CHAT_SCRIPT, HELP_CENTER_SCRIPT } from '../pageScripts';

// Jest lifts these mock calls above the imports, so the screens already get the mocked modules
// although their imports stand higher up.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// The factory has to use require because it is lifted above the imports. It yields the same
// fixtures module that mockInject is imported from, which is how the tests can read the scripts a
// page was given.
jest.mock('react-native-webview', () => require('@/presentation/screens/webView/__tests__/fixtures'));

/**
 * Remote config values by key, held as raw text, so a record has to go through JSON.stringify
 * before it is set here.
 */
const remote = new Map<string, string>();
let track: jest.SpyInstance;
beforeEach(() => {
  // The map belongs to the module and outlives a test, so one test's links would reach the next
  // without this.
  remote.clear();
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key: string) => remote.get(key) ?? '');
  // Nothing is sent while this spy is in place. It resolves because trackHelpPage drops the
  // promise, and a rejection there would have no handler.
  track = jest.spyOn(analyticsTracker, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  // The failure tests swap the clock. The chat test waits in real time, so a fake clock left
  // behind would hang it.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // mockInject comes from the fixtures module and is not one of the spies made in beforeEach, so
  // its recorded calls are cleared by name.
  mockInject.mockClear();
});

/**
 * Looks the web view up again at each use, because a retry replaces it and an element kept from
 * before would have old props. It throws when there is no web view, so absence is checked with
 * queryByTestId instead.
 */
const page = () => screen.getByTestId('webView');
/**
 * Ends the load by calling the prop with the address that was asked for. The act wrapper applies
 * the resulting state updates before the next expectation reads the screen.
 */
const loadEnds = () => act(() => page().props.onLoadEnd({ nativeEvent: { url: page().props.source.uri } }));
/**
 * Flattens each call to name, data and destination code, as in ['screen_view', { screenName:
 * 'more/chat' }, 'fs'], so that one toEqual checks the events, their order and their number.
 */
const tracked = () => track.mock.calls.map(([event, code]) => [event.name, event.data, code]);
const user = (item: Record<string, unknown>) => ({ user: { isAuthenticated: true, item } });

describe('ChatScreen', () => {
  it('shows the page 2500 ms after its load, with the assistant script, and tracks the chat once', async () => {
    remote.set('chatRemote', JSON.stringify({ url: 'https://www.vok.app/chat' }));
    await renderScreen(ChatScreen, { routeKey: 'chat', from: 'voucherBalance' });
    expect(page().props.source).toEqual({ uri: 'https://www.vok.app/chat' });
    expect(tracked()).toEqual([
      ['pv', { url: 'more/chat', title: 'chat' }, 'wp'],
      ['screen_view', { screenName: 'more/chat' }, 'fs'],
    ]);
    loadEnds();
    expect(mockInject).toHaveBeenCalledWith(CHAT_SCRIPT);
    // Opacity sits in the second entry of the style array, so reordering the styles of chatPage
    // breaks this read.
    const opacity = () => screen.getByTestId('chatPage').props.style[1].opacity;
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    // The waits run in real time from the load end: 2500 - 150 = 2350 ms must still be hidden, and
    // 200 ms more makes 2550 ms, just past the reveal. The margins on both sides absorb timer
    // jitter.
    await wait(CHAT_REVEAL_DELAY_MS - 150);
    expect(opacity()).toBe(0);
    await wait(200);
    expect(opacity()).toBe(1);
  });

  // The first two values give no address at all, while the last two parse well but hold an address
  // that the chat must not show. All four have to end in the same message rather than an endless
  // spinner.
  it.each([
    ['no "chatRemote"', undefined],
    ['a value that is not JSON', '{oops'],
    ['an address on another host', JSON.stringify({ url: 'https://chat.elsewhere.example/' })],
    ['an http address', JSON.stringify({ url: 'http://www.vok.app/chat' })],
  ])('ends the spinner with the request text and the way back for %s', async (_case, value) => {
    // Undefined stands for a key that was never set, which differs from a key set to unreadable
    // text.
    if (value !== undefined) remote.set('chatRemote', value);
    const { currentRoute } = await renderScreen(ChatScreen, { routeKey: 'chat', from: 'voucherBalance' });
    expect(screen.queryByTestId('webView')).toBeNull();
    expect(screen.queryByTestId('chatLoading')).toBeNull();
    expect(screen.getByText(translate('global.requestAlert.text'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('chatBack'));
    await waitFor(() => expect(currentRoute().key).toBe('voucherBalance'));
  });
});

describe('HelpCenterScreen', () => {
  it("opens the market's help centre with its script, then tracks the page view", async () => {
    // The key joins "webLinks" with the user's country, so the PE user below gets this set, and
    // CDA is the entry the screen reads from it.
    remote.set('webLinksPE', JSON.stringify({ CDA: 'https://www.vok.app/pe/centro-de-ayuda' }));
    await renderScreen(HelpCenterScreen, { routeKey: 'helpCenter', state: user({ country: 'PE' }) });
    await waitFor(() =>
      expect(page().props.source).toEqual({ uri: 'https://www.vok.app/pe/centro-de-ayuda' }),
    );
    // Both events are already there before the load ends, since the screen reports on mount and
    // does not wait for the page.
    expect(tracked()).toEqual([
      ['pv', { url: 'centroDeAyuda', title: 'Centro de Ayuda' }, 'wp'],
      ['screen_view', { screenName: 'centroDeAyuda' }, 'fs'],
    ]);
    // The web view is mounted while the spinner shows, as it has to be for the load to run and end
    // the spinner.
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    loadEnds();
    expect(mockInject).toHaveBeenCalledWith(HELP_CENTER_SCRIPT);
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });
});

// Three ways to fail times two screens gives six tests. Each way is a function because the web
// view it acts on exists only after the screen has been drawn.
describe.each([
  ['could not be reached', () => page().props.onError({ nativeEvent: { description: 'offline' } })],
  ['never answered', () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS)],
  [
    'answered an error status',
    () => {
      // The page of the status still ends its load.
      const view = page();
      view.props.onHttpError({ nativeEvent: { statusCode: 503, url: view.props.source.uri } });
      // This load end comes after the 503 and must not count as success: the failure text expected
      // below has to outlive it.
      view.props.onLoadEnd({ nativeEvent: { url: view.props.source.uri } });
    },
  ],
])('a page that %s', (_way, fail) => {
  // The clock is swapped before the screen opens, because advancing the time only fires timers
  // that were created on the fake clock.
  beforeEach(useTimeoutClock);
  it.each([
    [
      'the help centre',
      () => renderScreen(HelpCenterScreen, { routeKey: 'helpCenter', state: user({ country: 'PE' }) }),
    ],
    [
      'the contact form',
      () => renderScreen(ContactFormScreen, { routeKey: 'contactForm', state: user({ country: 'PE' }) }),
    ],
  ])('is told by %s with a retry, which loads it again', async (_case, open) => {
    await open();
    // No links are set for PE in these tests, so the screen falls back to its own address. It is
    // kept to show that the retry asks for the same one.
    const address = page().props.source;
    act(() => fail());
    expect(screen.queryByTestId('screenLoading')).toBeNull();
    expect(screen.getByTestId('screenFailureText')).toHaveTextContent(translate('global.requestAlert.text'));
    // The failure takes the web view away, so the page found after the retry is a new one, back in
    // its loading state.
    expect(screen.queryByTestId('webView')).toBeNull();
    fireEvent.press(screen.getByTestId('screenRetryButton'));
    expect(page().props.source).toEqual(address);
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    loadEnds();
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });
});

describe('ContactUsScreen and ContactFormScreen', () => {
  it('opens the chat and the form of the home market when the user has no country', async () => {
    // The user below has a homeMarket but no country, so these links are reached only if the home
    // market is used in place of the missing country.
    remote.set('webLinksPE', JSON.stringify({ CHAT: 'https://www.vok.app/pe/chat' }));
    const { currentRoute } = await renderScreen(ContactUsScreen, {
      routeKey: 'contactUs',
      otherRoutes: ['webView'],
      state: user({ homeMarket: 'PE' }),
    });
    fireEvent.press(screen.getByTestId('contactUsChat'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        key: 'webView',
        params: { url: 'https://www.vok.app/pe/chat', title: translate('more.chat') },
      }),
    );
    expect(tracked()[0]).toEqual(['pv', { url: 'chatbot', title: 'Chatbot' }, 'wp']);
  });

  it('shows the contact form of the default link set, whatever the market', async () => {
    // This market link is there to be ignored: the expected address further down is the one
    // without "/pe".
    remote.set('webLinksPE', JSON.stringify({ CONTACT_US: 'https://www.vok.app/pe/contacto' }));
    await renderScreen(ContactFormScreen, { routeKey: 'contactForm', state: user({ country: 'PE' }) });
    await waitFor(() => expect(page().props.source).toEqual({ uri: 'https://www.vok.app/contacto' }));
    expect(screen.queryByTestId('cancelButton')).toBeNull();
  });
});

/**
 * The smallest tree with both cases: "bags" is a branch holding one leaf, and "refunds" is a leaf
 * on the first level.
 */
const TREE = [
  {
    id: 'bags',
    depth: 1,
    name: 'Equipaje',
    children: [{ id: 'lost', depth: 2, name: 'Perdido', children: [] }],
  },
  { id: 'refunds', depth: 1, name: 'Devoluciones', children: [] },
];

describe('HelpCategoriesScreen', () => {
  it('opens a branch without picking it, and hands back a leaf and closes', async () => {
    const onSelect = jest.fn();
    const { currentRoute } = await renderScreen(HelpCategoriesScreen, {
      routeKey: 'selectCategory',
      from: 'more',
      props: { categories: TREE, onSelect },
    });
    fireEvent.press(screen.getByTestId('helpCategory-bags'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(currentRoute().key).toBe('selectCategory');
    fireEvent.press(screen.getByTestId('helpCategory-lost'));
    // The match is by content, so a screen that hands back a rebuilt copy of the node passes too.
    expect(onSelect).toHaveBeenCalledWith(TREE[0].children[0]);
    await waitFor(() => expect(currentRoute().key).toBe('more'));
  });

  it('picks a first-level leaf at once', async () => {
    const onSelect = jest.fn();
    await renderScreen(HelpCategoriesScreen, {
      routeKey: 'selectCategory',
      from: 'more',
      props: { categories: TREE, onSelect },
    });
    fireEvent.press(screen.getByTestId('helpCategory-refunds'));
    expect(onSelect).toHaveBeenCalledWith(TREE[1]);
  });
});

describe('HelpAnswerScreen', () => {
  // The answer packs each case into one text: tabs, a list item, a web link and a link with a
  // script address.
  const QUESTION = {
    title: '¿Cuánto equipaje puedo llevar?',
    attributes: {
      Answer:
        '<p>\tUn bolso\tde mano.</p><ul><li>Maleta</li></ul><a href="https://www.vok.app/equipaje">Ver más</a> <a href="javascript:alert(1)">x</a>',
    },
  };

  it('shows the answer without tabs, its list items dashed; only web links open in the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(HelpAnswerScreen, { routeKey: 'answer', props: { question: QUESTION } });
    expect(screen.getByText(QUESTION.title)).toBeTruthy();
    // Tabs are removed, not turned into spaces, so "bolso", tab, "de" reads "bolsode".
    expect(await screen.findByText('Un bolsode mano.')).toBeTruthy();
    expect(screen.getByText(/- Maleta/)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver más'));
    fireEvent.press(screen.getByText('x'));
    // Comparing the full list of calls also proves that pressing "x" opened nothing.
    expect(openURL.mock.calls).toEqual([['https://www.vok.app/equipaje']]);
  });
});

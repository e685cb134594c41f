/*
 * Renders the carousel inside a small set of routes and checks two things: which page it is on,
 * and where a press leads. The page is read from the pager's test id, which carries the index, so
 * no real scrolling is needed; scroll events are fired by hand. Press cases look at the current
 * route and at a spied Linking.openURL, after pending promises have had a turn.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BannerItem } from '@/domain/search/bannerItems';
import { inFlightMenu } from '@/presentation/screens/more/documents/inFlightMenu';
import { renderScreen } from '@/testing';

import { BannerCarousel } from '../BannerCarousel';

const items: BannerItem[] = [
  { backgroundUrl: 'https://files.vok.app/a.png' },
  { backgroundUrl: 'https://files.vok.app/b.png' },
  { backgroundUrl: 'https://files.vok.app/c.png' },
];

/**
 * The country is what the offline slide hands to the in-flight menu, and the other routes are
 * those a banner press is expected to reach.
 */
const open = (props: Partial<Parameters<typeof BannerCarousel>[0]> = {}) =>
  renderScreen(BannerCarousel, {
    props: { items, itemHeight: 180, withHistory: true, ...props },
    state: { user: { item: { country: 'PE' } } },
    otherRoutes: ['webView', 'coupons'],
  });

/**
 * Awaiting inside act lets work that a press handler leaves to a promise finish before the test
 * looks at the result.
 */
const pressAndSettle = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {
    await Promise.resolve();
  });
};
/**
 * Finds the pager only while it is on this page; with another index the result is null.
 */
const pager = (index: number) => screen.queryByTestId(`homeBannerIndex-${index}`);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the banner carousel', () => {
  it('turns a page every interval and from the last back to the first; a drag stops it until rest', async () => {
    // Fake timers go in before rendering, since the carousel sets its first timeout when it
    // mounts.
    jest.useFakeTimers();
    await open({ timeForChangeToNextItem: 4000 });
    const tick = () => act(() => jest.advanceTimersByTime(4000));
    expect(pager(0)).toBeTruthy();
    await tick();
    expect(pager(1)).toBeTruthy();
    await tick();
    expect(pager(2)).toBeTruthy();
    await tick();
    expect(pager(0)).toBeTruthy();

    fireEvent(pager(0)!, 'scrollBeginDrag');
    await tick();
    await tick();
    expect(pager(0)).toBeTruthy();

    // The test window's width less the 46 the carousel takes off, which gives pages of 704.
    const width = 750 - 46;
    // The rest lies 10 past page 2: 1418 / 704 is about 2.01, which pageAt rounds to 2. Coming to
    // rest also restarts the turning, so the next tick wraps from the last page to 0.
    fireEvent(pager(0)!, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2 + 10 } } });
    expect(pager(2)).toBeTruthy();
    await tick();
    expect(pager(0)).toBeTruthy();
  });

  it('shows one dot per item and a dot press moves to its page', async () => {
    await open();
    const dots = screen.getAllByTestId('homeBannerHistoryIndex-0');
    expect(dots).toHaveLength(3);
    // No scroll event follows the press; the index changes at once in showPage.
    fireEvent.press(dots[2]);
    expect(pager(2)).toBeTruthy();
  });

  it('without items shows the offline slide, no dots, and opens the menu of the user country', async () => {
    const opener = jest.spyOn(inFlightMenu, 'openOrDownloadPdf').mockResolvedValue(undefined);
    await open({ items: [] });
    expect(screen.queryByTestId('homeBannerHistoryIndex-0')).toBeNull();
    await pressAndSettle('homeBannerOffline');
    expect(opener).toHaveBeenCalledWith('PE', 'MENU');
  });

  it('a menu that cannot be opened is only logged', async () => {
    jest.spyOn(inFlightMenu, 'openOrDownloadPdf').mockRejectedValue(new Error('storage broke'));
    await open({ items: [] });
    await pressAndSettle('homeBannerOffline');
    await act(async () => undefined);
    expect(screen.getByTestId('homeBannerOffline')).toBeTruthy();
  });
});

describe('pressing a banner', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Calls are cleared before each case, because the cases that expect no browser check that
  // openURL was not called at all.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // Each row gives the banner, the route expected to open and the address expected in the browser;
  // null means that way is not taken.
  it.each<[string, BannerItem, { route: string; params?: object } | null, string | null]>([
    [
      'an address of the airline opens in the app, before its page',
      { url: 'https://www.vok.app/ofertas', title: 'Ofertas', page: { name: 'coupons', options: {} } },
      { route: 'webView', params: { url: 'https://www.vok.app/ofertas', title: 'Ofertas' } },
      null,
    ],
    [
      'another https address goes to the system browser',
      { url: 'https://promo.example.com/x' },
      null,
      'https://promo.example.com/x',
    ],
    ['an http address opens nowhere', { url: 'http://promo.example.com/x' }, null, null],
    ['a script address opens nowhere', { url: 'javascript:alert(1)' }, null, null],
    [
      'a page push messages open, with checked properties',
      { page: { name: 'coupons', options: { preloadCoupon: 'VERANO10' } } },
      { route: 'coupons', params: { preloadCoupon: 'VERANO10' } },
      null,
    ],
    ['a page push messages do not open', { page: { name: 'payWebView', options: { url: 'x' } } }, null, null],
    [
      'a page with properties its rules refuse',
      { page: { name: 'coupons', options: { preloadCoupon: '<script>' } } },
      null,
      null,
    ],
    ['neither address nor page', {}, null, null],
  ])('%s', async (_name, item, opened, browsed) => {
    // The picture address comes before the spread, so a row need only hold what decides the press.
    const { currentRoute } = await open({ items: [{ backgroundUrl: 'a.png', ...item }] });
    await pressAndSettle('homeBannerSlide-0');
    if (opened) {
      expect(currentRoute().key).toBe(opened.route);
      expect(currentRoute().params).toMatchObject(opened.params ?? {});
    } else {
      // Still on the starting route, so the press did not navigate.
      expect(currentRoute().key).toBe('screen');
    }
    if (browsed) expect(openURL).toHaveBeenCalledWith(browsed);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

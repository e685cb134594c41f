/*
 * Renders the profile screen next to the tab icon, so both read one notification context, and
 * checks the card, the entries, the page views and the unread dots. Tests go through open(), which
 * seeds the user state, the remote flags and the stored notifications before rendering. Presses
 * are then judged by the current route, the store or what is on screen. Analytics is one shared
 * mock, cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { NOTIFICATIONS_KEY } from '@/notifications/notificationStore';
import { useNotifications } from '@/notifications/NotificationContext';
import { setUiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { renderScreen } from '@/testing';

import { ProfileScreen } from '../ProfileScreen';
import { ProfileTabIcon } from '../ProfileTabIcon';

const FEES_FLAG = 'fees-return-informative-area-in-home';
/**
 * The CL home market is the one that can show the refund entry; tests that need another market
 * override that field.
 */
const NAMED = { name: 'Ana', lastName: 'Rojas', country: 'CL', homeMarket: 'CL', coin: 'CL$' };
/**
 * Has no name, and open() signs the user in by default, so the guest look in these tests comes
 * from the missing name and not from the session.
 */
const GUEST = { loginType: 'GUEST' as const, country: 'CL', homeMarket: 'CL', coin: 'CL$' };

/**
 * The tests vary isOpened, which decides whether the notification counts for the dots; the other
 * fields are filler of the stored shape.
 */
const notification = (id: string, isOpened: boolean) => ({
  id,
  title: `Aviso ${id}`,
  date: '2026-03-01T10:00:00.000Z',
  data: { id: 'CI-24h' },
  isOpened,
});

// The profile screen beside the tab's icon, and a way to open the first notification as the
// notification centre does.
function ProfileWithIcon() {
  // notifications[0] is looked up inside the press handler, so rendering with an empty list is
  // fine as long as the button is not pressed.
  const { notifications, openNotification } = useNotifications();
  return (
    <>
      <ProfileTabIcon focused icon={0} />
      <Pressable testID="openFirstNotification" onPress={() => void openNotification(notifications[0])} />
      <ProfileScreen />
    </>
  );
}

/**
 * Notifications go in as JSON text under the store's own key, so they take the same loading path
 * as on a device. otherRoutes names the scenes the entries and the card can open; an entry leading
 * to a new scene needs its key added.
 */
const open = (
  item: Record<string, unknown>,
  { features = [] as string[], notifications = [] as unknown[], isAuthenticated = true } = {},
) =>
  renderScreen(ProfileWithIcon, {
    state: { user: { isAuthenticated, item: item as never } },
    features,
    deviceStorage: { [NOTIFICATIONS_KEY]: JSON.stringify(notifications) },
    otherRoutes: [
      'login',
      'modifyProfile',
      'regularPassengers',
      'voucherBalance',
      'coupons',
      'selectCoin',
      'notifications',
      'myDestinationsScreen',
      'webView',
    ],
  });

/**
 * One mock serves the whole file, so without mockClear the page-view test would also count the
 * calls of earlier tests.
 */
const trackEvent = jest.fn();
beforeEach(() => {
  trackEvent.mockClear();
  setUiAnalytics({ trackEvent, sendScreenEvent: jest.fn() });
});
afterAll(() => setUiAnalytics(undefined));

describe('the user card', () => {
  it.each([
    ['a guest', GUEST],
    ['a signed-in user with an empty name', { ...NAMED, name: '' }],
  ])(
    'shows %s the invitation, the guest name and the register link, without log-out',
    async (_case, item) => {
      const rendered = await open(item);
      expect(screen.getByTestId('userCardName')).toHaveTextContent('Invitado');
      expect(screen.getByTestId('userCardAction')).toHaveTextContent('Regístrate');
      expect(screen.queryByTestId('userCardLogOut')).toBeNull();
      // The route is read straight after the press, since the invitation has nothing to wait for,
      // unlike log-out.
      fireEvent.press(screen.getByTestId('userCardInvitation'));
      expect(rendered.currentRoute().key).toBe('login');
    },
  );

  it('shows a named user the full name, the modify link and log-out, which signs out before the sign-in', async () => {
    const rendered = await open(NAMED);
    expect(screen.getByTestId('userCardName')).toHaveTextContent('Ana Rojas');
    expect(screen.queryByTestId('userCardInvitation')).toBeNull();
    fireEvent.press(screen.getByTestId('userCardAction'));
    expect(rendered.currentRoute().key).toBe('modifyProfile');

    // Returns from the modify scene to the profile before pressing log-out. The act wrapper is
    // needed because this navigation does not come through fireEvent.
    act(() => navigationService.goBack());
    fireEvent.press(screen.getByTestId('userCardLogOut'));
    // The route changes after signOut has been awaited, so once it is login the store can be read
    // without another wait.
    await waitFor(() => expect(rendered.currentRoute().key).toBe('login'));
    const { user } = rendered.store.getState();
    expect(user.isAuthenticated).toBe(false);
    // Sign-out keeps the market data, country and coin, and drops the person. The next line
    // accepts a missing name as well as an empty one.
    expect(user.item).toEqual(expect.objectContaining({ country: 'CL', coin: 'CL$' }));
    expect(user.item.name ?? '').toBe('');
  });
});

describe('the entries', () => {
  // The lookahead applies right after 'profile': it drops profileCoin, the text inside the country
  // row, and keeps profileCountryCoin and profileCoupons. Matches come in tree order, so comparing
  // the ids also checks the order of the rows.
  const preferenceIds = () =>
    within(screen.getByTestId('profilePreferences'))
      .getAllByTestId(/^profile(?!Coin|Preferences)/)
      .map((row) => row.props.testID as string);

  // One case has both conditions and the other two lack one each, which shows that neither the
  // flag nor the market is enough alone.
  it.each([
    ['flag on, Chilean home market', [FEES_FLAG], 'CL', true],
    ['flag on, Peruvian home market', [FEES_FLAG], 'PE', false],
    ['flag off, Chilean home market', [], 'CL', false],
  ])('%s: the refund entry third or not at all', async (_case, features, homeMarket, shown) => {
    await open({ ...NAMED, homeMarket }, { features });
    expect(preferenceIds()).toEqual([
      'profileRegularPassengers',
      'profileVoucherBalance',
      ...(shown ? ['profileFeesRefund'] : []),
      'profileCoupons',
      'profileCountryCoin',
    ]);
  });

  it('opens the refund page in the current language, and every entry its scene', async () => {
    const rendered = await open(NAMED, { features: [FEES_FLAG] });
    fireEvent.press(screen.getByTestId('profileFeesRefund'));
    // The title is compared in full, while for the address the scheme is enough, so the text table
    // can change it without breaking this test.
    expect(rendered.currentRoute()).toEqual({
      key: 'webView',
      params: { title: 'Devolución de tasas', url: expect.stringMatching(/^https:/) },
    });
    for (const [testId, key] of [
      ['profileRegularPassengers', 'regularPassengers'],
      ['profileVoucherBalance', 'voucherBalance'],
      ['profileCoupons', 'coupons'],
      ['profileCountryCoin', 'selectCoin'],
      ['profileNotifications', 'notifications'],
      ['profileMyDestinations', 'myDestinationsScreen'],
    ]) {
      // Going back comes first in each round: the first one leaves the refund page, the later ones
      // the scene opened by the round before.
      act(() => navigationService.goBack());
      fireEvent.press(await screen.findByTestId(testId));
      expect(rendered.currentRoute().key).toBe(key);
    }
  });

  it('shows the coin at the end of the country row', async () => {
    await open(NAMED);
    expect(within(screen.getByTestId('profileCountryCoin')).getByTestId('profileCoin')).toHaveTextContent(
      'CL$',
    );
  });

  it('records the page view once per mount', async () => {
    await open(NAMED);
    expect(trackEvent.mock.calls).toEqual([
      [{ name: 'pv', data: { url: 'profile', title: 'profile' } }, 'wp'],
      [{ name: 'screen_view', data: { screenName: 'profile' } }, 'fs'],
    ]);
  });
});

describe('the unread dots', () => {
  // The second case shows that a stored notification is not enough for a dot; it has to be
  // unopened.
  it.each([
    ['no notifications', []],
    ['only opened ones', [notification('a', true)]],
  ])('with %s neither the tab nor the entry shows a dot', async (_case, notifications) => {
    await open(NAMED, { notifications });
    expect(screen.queryByTestId('profileTabDot')).toBeNull();
    expect(screen.queryByTestId('profileNotificationsDot')).toBeNull();
  });

  it('shows both for an unread one, and opening it removes both', async () => {
    // The unread one is stored first because the button opens index 0. Once it is opened, both are
    // opened and no dot has a reason to stay.
    await open(NAMED, { notifications: [notification('a', false), notification('b', true)] });
    expect(screen.getByTestId('profileTabDot')).toBeTruthy();
    expect(screen.getByTestId('profileNotificationsDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('openFirstNotification'));
    // Only the first check waits: both dots hang on the same context value, so when one has gone
    // the other must have gone as well.
    await waitFor(() => expect(screen.queryByTestId('profileTabDot')).toBeNull());
    expect(screen.queryByTestId('profileNotificationsDot')).toBeNull();
  });
});

/*
 * Tests the parts that frame a screen: the navigation bar, the top tabs, the offline bar and flash
 * messages. The components are rendered for real, while navigation, the flash message library,
 * analytics and network reports are mocks whose calls are checked or whose listeners are fired by
 * hand. Those mocks outlive a single test, so their recorded calls are cleared before each one.
 * Colours and sizes are read through `StyleSheet.flatten`, since a style prop may be a nested
 * array in which later entries win.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';

import { setUiAnalytics } from '../analytics/uiAnalytics';
import { OfflineBanner } from '../connectivity/OfflineBanner';
import { isConnectedState } from '../connectivity/useIsConnected';
import { showFlashMessage } from '../flashMessage/showFlashMessage';
import { NavBar } from '../navBar/NavBar';
import type { navBarTopInset as iosTopInset } from '../navBar/topInset.ios';
import { Colors } from '../theme/Colors';
import { theme } from '../theme/theme';
import { TopTabBar } from '../topTabBar/TopTabBar';

jest.mock('@/navigation/navigationService', () => ({
  navigationService: { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn(), refresh: jest.fn() },
}));
// `__esModule` makes the import interop take `default` as the default export; without it the whole
// object would stand in for the component.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

// Clearing drops the recorded calls but keeps implementations. The exact counts below, such as two
// `goBack` calls, depend on it because the navigation mock is shared by the whole file.
beforeEach(() => jest.clearAllMocks());

describe('NavBar', () => {
  it('without properties goes back from both buttons and has an empty title id', () => {
    render(<NavBar />);
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(navigationService.goBack).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('')).toBeTruthy();
  });

  // `rightAction` replaces the default of the right button, and `testIdBack` replaces the test id
  // of the left one.
  it('runs the right action instead of going back', () => {
    const rightAction = jest.fn();
    render(<NavBar rightAction={rightAction} testIdBack="selectDateBackButton" />);
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(rightAction).toHaveBeenCalled();
    expect(navigationService.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('selectDateBackButton')).toBeTruthy();
  });

  it('leaves out a disabled side, and keeps the room of a side drawn as nothing', () => {
    const { rerender } = render(<NavBar disableRight title="Dates" />);
    expect(screen.queryByTestId('cancelButton')).toBeNull();
    // Counts the direct children of the bar. Comparing two counts avoids fixing the number of
    // parts: a disabled side takes its slot away, while a side whose component returns null keeps
    // an empty one, hence one child more.
    const slots = () => screen.getByTestId('navBar').children.length;
    const withoutRight = slots();
    rerender(<NavBar rightActionComponent={() => null} title="Dates" />);
    expect(screen.queryByTestId('cancelButton')).toBeNull();
    expect(slots()).toBe(withoutRight + 1);
  });

  // The large size 20 belongs to the title while it stands alone. With a subtitle the title
  // shrinks to 14 and the subtitle takes the 20.
  it.each([
    ['without a subtitle', undefined, 20],
    ['with a subtitle', 'Santiago - Lima', 14],
  ])('draws the title %s at its size', (_case, subTitle, size) => {
    render(<NavBar title="Flights" subTitle={subTitle} />);
    expect(StyleSheet.flatten(screen.getByText('Flights').props.style).fontSize).toBe(size);
    if (subTitle) expect(StyleSheet.flatten(screen.getByText(subTitle).props.style).fontSize).toBe(20);
  });

  // Shared by the inset tests below; the top inset of 47 is the number they trace.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  // Passing the module path in the row lets both platform versions run in one Jest environment.
  // For a top inset of 47 the iOS one returns 47 and the default one 0.
  it.each([
    ['iOS reaches under the status bar', '../navBar/topInset.ios', 47],
    ['Android and the browser start below it', '../navBar/topInset.ts', 0],
  ])('%s', (_case, module, padding) => {
    // Jest resolves the bare name to the iOS file, so the default one is named with its extension.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { navBarTopInset } = require(module) as { navBarTopInset: typeof iosTopInset };
    expect(navBarTopInset(metrics.insets)).toBe(padding);
  });

  it('grows by the top inset where the platform asks for it (Jest draws as iOS)', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavBar />
      </SafeAreaProvider>,
    );
    // React Native counts padding inside the height, so the height has to grow along with it: 50
    // for the bar plus 47 for the inset gives 97. With the padding alone, the buttons would be
    // squeezed into 3 points.
    expect(StyleSheet.flatten(screen.getByTestId('navBar').props.style)).toMatchObject({
      paddingTop: 47,
      height: 97,
    });
  });

  it('is painted in the theme navigation colour', () => {
    // No provider surrounds the bar here, and it still draws, at its bare height of 50.
    render(<NavBar />);
    expect(StyleSheet.flatten(screen.getByTestId('navBar').props.style)).toMatchObject({
      backgroundColor: theme.navBarColor,
      height: 50,
    });
  });
});

describe('NavBar variants', () => {
  const bar = (id = 'navBar') => StyleSheet.flatten(screen.getByTestId(id).props.style);
  // `findByProps` throws unless exactly one icon in the button matches, so a changed icon name
  // fails here and not in the colour comparison. Any id other than `backButton` is looked up as
  // the close icon.
  const iconColour = (id: string) =>
    screen.getByTestId(id).findByProps({ name: id === 'backButton' ? 'arrow-left' : 'close' }).props.color;

  // With `step` the bar takes other test ids, the primary colour and a height of 56. Step 2 of 4
  // reads "2/4", and the back arrow keeps its default of going back.
  it('a step bar puts the title by the back arrow and the counter where the close was', () => {
    render(<NavBar title="Check-in" step={{ context: 'Paso', step: 2, totalSteps: 4 }} />);
    expect(screen.queryByTestId('navBar')).toBeNull();
    expect(bar('stepperNavBar')).toMatchObject({ backgroundColor: theme.primaryColor, height: 56 });
    expect(screen.getByTestId('stepperNavBarStep')).toHaveTextContent('2/4');
    expect(screen.getByRole('header', { name: 'Check-in' })).toBeTruthy();
    expect(screen.queryByTestId('cancelButton')).toBeNull();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigationService.goBack).toHaveBeenCalledTimes(1);
  });

  // Without a tint the buttons and title are purple on a transparent bar and white on a coloured
  // one. The last row shows that an explicit tint wins over the purple.
  it.each([
    ['a transparent bar', { transparent: true }, 'transparent', Colors.PURPLE],
    ['a coloured bar', { backgroundColor: Colors.GREEN_2 }, Colors.GREEN_2, Colors.WHITE],
    [
      'a tinted transparent bar',
      { transparent: true, tint: theme.primaryColor },
      'transparent',
      theme.primaryColor,
    ],
  ])('%s paints its background and tints its buttons and title', (_case, props, background, tint) => {
    render(<NavBar title="Equipaje" {...props} />);
    expect(bar()).toMatchObject({ backgroundColor: background, height: 50 });
    expect(iconColour('backButton')).toBe(tint);
    expect(iconColour('cancelButton')).toBe(tint);
    expect(StyleSheet.flatten(screen.getByText('Equipaje').props.style).color).toBe(tint);
  });
});

describe('TopTabBar', () => {
  const routes = [
    { title: 'buscar', testId: 'searchTab' },
    { title: 'recientes', testId: 'recentTab' },
    { title: 'destinos', testId: 'destinationsTab' },
  ];
  const sendScreenEvent = jest.fn();
  // The analytics sink is set at module level, so it is installed once for this block and removed
  // afterwards to keep later tests from reporting into it.
  beforeAll(() => setUiAnalytics({ trackEvent: jest.fn(), sendScreenEvent }));
  afterAll(() => setUiAnalytics(undefined));

  it('reports the press of a tab before onTabPress', () => {
    // Both callbacks write into one list, so it shows their order as well as the fact that they
    // ran. The third tab has index 2, hence "set 2".
    const order: string[] = [];
    render(
      <TopTabBar
        routes={routes}
        routeActiveIndex={0}
        setRouteActiveIndex={(index) => order.push(`set ${index}`)}
        onTabPress={() => order.push('tab pressed')}
      />,
    );
    fireEvent.press(screen.getByTestId('destinationsTab'));
    expect(order).toEqual(['set 2', 'tab pressed']);
  });

  it('underlines the active tab in the active colour', () => {
    render(<TopTabBar routes={routes} routeActiveIndex={1} setRouteActiveIndex={jest.fn()} />);
    // The underline is the bottom border; inactive tabs have a transparent one.
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderBottomColor;
    expect(border('recentTab')).toBe(theme.activeColor);
    expect(border('searchTab')).toBe('transparent');
  });

  // Index 5 lies outside the three routes and falls back to the name of the first one, "buscar".
  it.each([
    [0, 'buscar'],
    [1, 'recientes'],
    [2, 'destinos'],
    [5, 'buscar'],
  ])('with active index %i sends the screen event %s on every drawing', (index, name) => {
    const { rerender } = render(
      <TopTabBar routes={routes} routeActiveIndex={index} setRouteActiveIndex={jest.fn()} />,
    );
    rerender(<TopTabBar routes={routes} routeActiveIndex={index} setRouteActiveIndex={jest.fn()} />);
    // One render and one rerender give two events, even though the index did not change. The
    // comparison covers the full call list, so a third event or an extra argument would fail.
    expect(sendScreenEvent.mock.calls).toEqual([
      [name, undefined, undefined],
      [name, undefined, undefined],
    ]);
  });
});

describe('connectivity', () => {
  // The result follows `isConnected`: a network without internet still counts as connected. An
  // unknown state, null, counts as not connected.
  it.each([
    ['internet reachable', { isInternetReachable: true, isConnected: true }, true],
    ['a network without internet', { isInternetReachable: false, isConnected: true }, true],
    ['no network', { isInternetReachable: false, isConnected: false }, false],
    ['not known yet', { isInternetReachable: null, isConnected: null }, false],
  ])('%s counts as connected: %s', (_case, state, expected) => {
    expect(isConnectedState(state)).toBe(expected);
  });

  it('the offline bar shows from mount and follows every report', () => {
    const unsubscribe = jest.fn();
    // `mockReturnValue` exists on mock functions only, so NetInfo must already be mocked when this
    // runs. The returned function is what the banner has to call on unmount.
    jest.mocked(NetInfo.addEventListener).mockReturnValue(unsubscribe);
    const { unmount } = render(<OfflineBanner />);
    // No report has arrived yet, so the bar starts from the offline assumption.
    expect(screen.getByTestId('offlineBanner')).toBeTruthy();
    // The first argument of the first subscription is the banner's own listener; calling it plays
    // the part of the device.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    // `act` applies the state update before the next query. The cast is needed because the report
    // carries just two of the fields of a full network state.
    const report = (isConnected: boolean) =>
      act(() =>
        listener({ isConnected, isInternetReachable: isConnected } as Parameters<typeof listener>[0]),
      );

    report(true);
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
    report(false);
    expect(screen.getByTestId('offlineBanner')).toBeTruthy();
    report(true);
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('showFlashMessage', () => {
  // The app's `error` type is passed on as the library's `danger`. Colour and duration are filled
  // in because the message gives neither.
  it('shows failures in red for 4000 ms unless told otherwise', () => {
    showFlashMessage({ message: 'Login failed', description: 'Check the password', type: 'error' });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Login failed',
        description: 'Check the password',
        type: 'danger',
        backgroundColor: Colors.RED,
        duration: 4000,
      }),
    );
  });

  it('keeps the colour, duration and icon a message gives', () => {
    showFlashMessage({
      message: 'Thanks',
      backgroundColor: 'green',
      duration: 2000,
      icon: { position: 'left', icon: 'warning' },
    });
    // The given values pass through unchanged, except that the icon gains an empty `props` object.
    // `objectContaining` ignores further fields.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        backgroundColor: 'green',
        duration: 2000,
        icon: { icon: 'warning', position: 'left', props: {} },
      }),
    );
  });
});

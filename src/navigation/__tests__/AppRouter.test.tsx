import { act, render, screen } from '@testing-library/react-native';

import { translator } from '@/i18n';

import { appEvents } from '../appEvents';
import { AppRouter, type RouterStore } from '../AppRouter';
import { navigationService } from '../navigationService';

// The test renderer has no app manifest to read the link scheme from.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `vok://${path.replace(/^\//, '')}`,
}));
jest.mock('@/services/remoteConfig', () => ({
  ...jest.requireActual('@/services/remoteConfig'),
  isCurrentVersionSupported: jest.fn(async () => true),
}));

const MARKET = { coin: 'CLP', language: 'es', country: 'CL', currency: 'CLP' };

const storeOf = (isAuthenticated: boolean, item: Record<string, unknown>): RouterStore => ({
  getState: () => ({ user: { isAuthenticated, item } }),
});

afterEach(() => {
  translator.locale = 'es';
});

describe('the router after mounting', () => {
  it.each([
    ['a complete signed-in user', storeOf(true, MARKET), 'true', 'placeholder-home'],
    ['a guest', storeOf(true, { ...MARKET, loginType: 'GUEST' }), 'true', 'placeholder-home'],
    ['a signed-out user', storeOf(false, MARKET), 'true', 'placeholder-login'],
    [
      'a user without a currency',
      storeOf(true, { ...MARKET, currency: undefined }),
      'true',
      'placeholder-selectLanguage',
    ],
    ['a first start', storeOf(false, {}), null, 'placeholder-selectLanguage'],
    ['onboarding passed in upper case', storeOf(false, {}), 'TRUE', 'placeholder-selectLanguage'],
  ])('%s lands on the right scene', async (_, store, onboarding, testID) => {
    render(<AppRouter store={store} isOnBoardingPassed={onboarding} />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('relabels the tabs in a new language on "refreshNavigation"', async () => {
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    expect(await screen.findByText('Mis Vuelos')).toBeTruthy();
    translator.locale = 'en';
    act(() => appEvents.emit('refreshNavigation'));
    expect(await screen.findByText('My Flights')).toBeTruthy();
    expect(screen.queryByText('Mis Vuelos')).toBeNull();
  });

  it('opens a scene of another tab by key, with its properties', async () => {
    render(<AppRouter store={storeOf(true, MARKET)} isOnBoardingPassed="true" />);
    await screen.findByTestId('placeholder-home');
    act(() => navigationService.navigate('myFlights', { pnr: 'ABC123' }));
    expect(await screen.findByTestId('placeholder-myFlights')).toBeTruthy();
    expect(navigationService.currentKey()).toBe('myFlights');
    expect(navigationService.currentParams()).toEqual({ pnr: 'ABC123' });
  });
});

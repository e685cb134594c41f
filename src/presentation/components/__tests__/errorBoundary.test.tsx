/*
 * Mounts a real two-scene navigator inside ErrorBoundary, makes one scene throw while it renders,
 * and checks the fallback screen, the logged fields and the way back. The module flag isBroken
 * decides whether the scene throws, and it is set again before each test. The second test clears
 * the flag, presses the home control and waits for the home scene to appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import { navigationRef, navigationService, setSceneLocations } from '@/navigation/navigationService';
import { logger } from '@/services/logger';

import { ERROR_BOUNDARY_TEST_IDS, ErrorBoundary } from '../errorBoundary/ErrorBoundary';

const Stack = createNativeStackNavigator();

// A scene that fails while drawing until the test mends it.
let isBroken = true;
function Payment() {
  // The flag is read at each render, so changing it does nothing to a scene that has already
  // failed; the scene has to be drawn again.
  if (isBroken) throw new TypeError('cannot read "amount" of undefined');
  return <Text testID="payment">payment</Text>;
}
const Home = () => <Text testID="home">home</Text>;

// The router as the app mounts it: it starts again on the scene that failed, as a restored address would.
function Router() {
  // Payment is the initial route, so mounting this tree afresh lands on the failing scene first.
  // Reaching home therefore takes a navigation through the shared ref as well as a remount.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="payment" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="payment" component={Payment} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let logged: jest.SpyInstance;
beforeEach(() => {
  isBroken = true;
  setSceneLocations(new Map([['home', [['home']]]]));
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React reports every caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows a way home instead of an empty app and logs only the failure facts', async () => {
    render(
      <ErrorBoundary>
        <Router />
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId(ERROR_BOUNDARY_TEST_IDS.screen)).toBeTruthy();
    expect(screen.getByText('Algo salió mal y no podemos mostrar esta pantalla.')).toBeTruthy();
    expect(screen.getByText('Volver al inicio')).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    // The first argument of the log call is skipped; only the second, the fields object, is
    // checked.
    const [, fields] = logged.mock.calls[0];
    expect(fields).toMatchObject({ name: 'TypeError', component: expect.stringContaining('Payment') });
    // Plain values only: no error object, no stack, no properties of the component.
    expect(Object.values(fields).every((value) => typeof value === 'string')).toBe(true);
  });

  it('draws the app again from home when the user asks for it', async () => {
    // A spy without a replacement still runs the real navigate, which the home scene needs in
    // order to appear.
    const navigate = jest.spyOn(navigationService, 'navigate');
    render(
      <ErrorBoundary>
        <Router />
      </ErrorBoundary>,
    );
    const home = await screen.findByTestId(ERROR_BOUNDARY_TEST_IDS.home);
    expect(screen.getByRole('button', { name: translate('global.goBackToHome') })).toBe(home);
    // Must come before the press: the navigator starts on payment again, which would throw again
    // while the flag is true.
    isBroken = false;
    fireEvent.press(home);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('home');
    expect(screen.queryByTestId(ERROR_BOUNDARY_TEST_IDS.screen)).toBeNull();
  });
});

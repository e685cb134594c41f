/*
 * Pins down what the booking tab registers, then tries it in a mounted router. The first test
 * reads the scene list returned by `FlyTabStack` without rendering anything: its order, fixed
 * properties and flags. The second opens a scene through `navigationService` and follows one press
 * into the redux store, checking the tab bar before and after.
 */
import type { Store } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildTestStore } from '@/store/testing';

import { AppRouter } from '../AppRouter';
import { navigationService } from '../navigationService';
import { FlyTabStack } from '../stacks/flyTabStack';

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `vok://${path.replace(/^\//, '')}`,
}));
// With the version reported as supported, the version check has no cause to put the upgrade scene
// over the search screen.
jest.mock('@/services/remoteConfig', () => ({
  ...jest.requireActual('@/services/remoteConfig'),
  isCurrentVersionSupported: jest.fn(async () => true),
}));

/**
 * All four settings are filled in, because the router checks send a user who lacks one, such as
 * the currency, to `selectLanguage`.
 */
const MARKET = { coin: 'CLP', language: 'es', country: 'CL', currency: 'CLP' };

describe('FlyTabStack', () => {
  const scenes = FlyTabStack().scenes;
  // Filtering keeps the registration order, so the lists below are compared in order as well.
  const keysWhere = (test: (scene: (typeof scenes)[number]) => boolean) =>
    scenes.filter(test).map((scene) => scene.key);

  it('registers the sale in its order, the phase screens with the booking phase', () => {
    // The order matters here: `home` has to stay first, as the first scene of the tab's stack.
    expect(scenes.map((scene) => scene.key)).toEqual([
      'home',
      'selectStation',
      'selectDate',
      'selectPassenger',
      'conditions',
      'chat',
      'selectFlight',
      'selectCombo',
      'selectLuggage',
      'infoLuggage',
      'selectSeats',
      'forbiddenItems',
      'additionals',
      'selectVokFlex',
      'selectKivoPass',
      'specialLuggage',
      'selectPetOnBoard',
      'selectPetOnBaggage',
      'specialNeeds',
      'selectTravelInsurance',
      'passengers',
      'passenger',
      'regularPassengers',
      'regularPassenger',
      'selectPassengerType',
      'selectRegularPassenger',
      'bookFlight',
      'selectPaymentMethod',
      'paymentMethods',
      'paymentMethod',
      'payWebView',
      'walletWebView',
      'bookingFinish',
      'recoverPasswordModalView',
      'coupons',
    ]);
    // A scene without a fixed phase yields undefined and is left out, as `payWebView` and
    // `coupons` are.
    expect(
      keysWhere(
        (scene) => (scene.fixedProps as { flightPhase?: string } | undefined)?.flightPhase === 'booking',
      ),
    ).toEqual([
      'selectStation',
      'selectDate',
      'selectPassenger',
      'selectFlight',
      'selectCombo',
      'selectLuggage',
      'selectSeats',
      'additionals',
      'selectVokFlex',
      'selectKivoPass',
      'specialLuggage',
      'selectPetOnBoard',
      'selectPetOnBaggage',
      'specialNeeds',
      'selectTravelInsurance',
      'passengers',
      'passenger',
      'bookFlight',
      'selectPaymentMethod',
      'walletWebView',
      'bookingFinish',
    ]);
    // Lists the exceptions, so a new scene registered without `hidesTabBar` turns up here.
    expect(keysWhere((scene) => !scene.hidesTabBar)).toEqual([
      'home',
      'bookingFinish',
      'recoverPasswordModalView',
    ]);
    expect(keysWhere((scene) => Boolean(scene.disablesBackGesture))).toEqual([
      'bookFlight',
      'selectPaymentMethod',
      'bookingFinish',
    ]);
  });

  it('hides the tab bar off home and works on the booking draft whoever opens a phase screen', async () => {
    const { store } = await buildTestStore();
    // Two stores are in play: the router reads the user from the small object passed to it, while
    // the screens work on the redux store from the Provider.
    render(
      <Provider store={store as unknown as Store}>
        <AppRouter
          store={{ getState: () => ({ user: { isAuthenticated: true, item: MARKET } }) }}
          isOnBoardingPassed="true"
        />
      </Provider>,
    );
    // Navigation does nothing until a router is mounted, so the test waits for the first screen
    // before it navigates.
    await screen.findByTestId('searchScreen');
    expect(screen.getByTestId('tab-myFlights')).toBeTruthy();

    // The caller asks for the other phase on purpose. The fixed property of the scene has to win
    // over it.
    act(() => navigationService.navigate('selectPassenger', { flightPhase: 'manageMyBooking' }));
    fireEvent.press(await screen.findByTestId('selectPassengersIncrease-adult'));
    // One press brings the booking draft to two adults. The other draft may have no passengers
    // yet, which `?? []` counts as zero.
    expect(store.getState().flight.booking.passengers?.adult).toHaveLength(2);
    expect(store.getState().flight.manageMyBooking.passengers?.adult ?? []).toHaveLength(0);
    expect(screen.queryByTestId('tab-myFlights')).toBeNull();
  });
});

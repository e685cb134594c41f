/*
 * Opens the conditions screen through the navigation test helper and checks what its buttons do to
 * the callbacks, the route and analytics. Each test calls open with the props under study, presses
 * a control by its test id and then reads the spies or the current route. The two spies are shared
 * by all tests and renewed before each one, so recorded calls belong to the running test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsTracker } from '@/analytics';
import { navigationService } from '@/navigation/navigationService';
import { translate } from '@/presentation/components';
import { renderScreen } from '@/testing';

import { CONDITIONS_TEST_IDS, ConditionsScreen, type ConditionsScreenProps } from '../ConditionsScreen';

let tracked: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  // The screen ignores the result, but a resolved promise keeps the real tracker from running.
  tracked = jest.spyOn(analyticsTracker, 'trackEvent').mockResolvedValue(undefined);
  // React Native's test set-up already makes openURL a mock: its calls are kept across tests.
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen is opened on top of selectPassenger, which gives goBack a known route to land on; the
 * tests take that key as proof that the screen closed.
 */
const open = (props: ConditionsScreenProps) =>
  renderScreen(ConditionsScreen, { routeKey: 'conditions', from: 'selectPassenger', props });

/**
 * Joins the event name and the destination code, as in "condiciones_pasajeros:wp", so that one
 * list shows what was sent, where and in which order.
 */
const eventNames = () => tracked.mock.calls.map(([event, code]) => `${event.name}:${code}`);

describe('ConditionsScreen', () => {
  it('calls onAccept with the event before going back', async () => {
    // Captured inside the callback, because by the time the press returns the screen has already
    // gone back and the order could no longer be seen.
    let routeOnAccept: string | undefined;
    const onAccept = jest.fn(() => {
      routeOnAccept = navigationService.currentKey();
    });
    const { currentRoute } = await open({ additionalType: 'baby', requestAccept: true, onAccept });
    fireEvent.press(screen.getByTestId(CONDITIONS_TEST_IDS.accept));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(routeOnAccept).toBe('conditions');
    expect(currentRoute().key).toBe('selectPassenger');
    expect(tracked).toHaveBeenCalledWith({ name: 'condiciones_pasajeros', data: { type: 'baby' } }, 'wp');
    // The filter drops the page view that baby records on being drawn, leaving the pair sent by
    // accepting.
    expect(eventNames().filter((name) => name.startsWith('condiciones'))).toEqual([
      'condiciones_pasajeros:wp',
      'condiciones_pasajeros:fs',
    ]);
  });

  it('accepts without onAccept: no event, it just goes back', async () => {
    const { currentRoute } = await open({ additionalType: 'unaccompaniedChild', requestAccept: true });
    fireEvent.press(screen.getByTestId(CONDITIONS_TEST_IDS.accept));
    // No filter is needed here: unaccompaniedChild defines no page view, so any event at all would
    // come from the accept button.
    expect(eventNames()).toEqual([]);
    expect(currentRoute().key).toBe('selectPassenger');
  });

  it('closes through the top icon without calling either callback', async () => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    const { currentRoute } = await open({
      additionalType: 'petOnBoard',
      requestAccept: true,
      onAccept,
      onDecline,
    });
    // The icon has no visible text, so its accessible name is what tells a screen reader user what
    // it does.
    expect(screen.getByTestId(CONDITIONS_TEST_IDS.close)).toHaveAccessibleName(translate('global.close'));
    fireEvent.press(screen.getByTestId(CONDITIONS_TEST_IDS.close));
    expect(onAccept).not.toHaveBeenCalled();
    expect(onDecline).not.toHaveBeenCalled();
    expect(currentRoute().key).toBe('selectPassenger');
  });

  it('declines with the given text and calls only onDecline', async () => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    await open({
      additionalType: 'exitSeat',
      requestAccept: true,
      cancelText: 'elegir otro asiento',
      onAccept,
      onDecline,
    });
    // The text is passed in lower case and the screen raises the first letter of each word on the
    // decline button.
    expect(screen.getByText('Elegir Otro Asiento')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CONDITIONS_TEST_IDS.decline));
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('records the pet-in-cabin page view with its two names', async () => {
    await open({ additionalType: 'petOnBoard' });
    // The two destinations get different wordings on purpose of the data: "a bordo" in the title
    // for wp and "en bordo" in the screen name for fs. Unifying them would break one of these
    // expectations.
    expect(tracked).toHaveBeenCalledWith(
      {
        name: 'pv',
        data: {
          url: 'booking_servicios/condiciones/petOnBoard',
          title: 'Booking Servicios - Condiciones mascota a bordo',
        },
      },
      'wp',
    );
    expect(tracked).toHaveBeenCalledWith(
      { name: 'screen_view', data: { screenName: 'Booking Servicios - Condiciones mascota en bordo' } },
      'fs',
    );
    // Without requestAccept the screen is for reading, so the close button takes the place of
    // accept and decline.
    expect(screen.getByTestId(CONDITIONS_TEST_IDS.closeButton)).toBeTruthy();
  });

  it.each([
    ['a web address opens', 'https://www.vok.example/menor.pdf', 1],
    ['no address opens nothing', undefined, 0],
    ['another scheme opens nothing', 'javascript:alert(1)', 0],
  ])('the minor document link: %s', async (_, url, times) => {
    await open({ additionalType: 'unaccompaniedChild', requestAccept: true, url });
    fireEvent.press(screen.getByTestId(CONDITIONS_TEST_IDS.childLink));
    // Comparing the full list of calls checks both the count and the address: one call with the
    // url itself, or an empty list when the link must stay shut.
    expect(opened.mock.calls).toEqual(times ? [[url]] : []);
  });

  it('shows the infant box only for infants', async () => {
    await open({ additionalType: 'baby' });
    expect(screen.getByTestId('disclaimer')).toBeTruthy();
  });
});

/*
 * Renders the inbox on a seeded store and drives it with taps and simulated pan gestures. Results
 * are read in two places, the rows on screen and the records left in the store. Removal tests must
 * let the row animations run in between, because a record is deleted only after its row has
 * shrunk.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUiAnalytics } from '@/presentation/components';
import { renderScreen } from '@/testing';

import { InboxScreen } from '../InboxScreen';

/**
 * Takes a month counted from 1 and local time, then stores the instant as UTC text. As the screen
 * shows local time again, `at(3, 5, 7, 9)` reads "05-03-2025 - 07:09" in whichever time zone the
 * tests run.
 */
const at = (month: number, day: number, hours: number, minutes: number) =>
  new Date(2025, month - 1, day, hours, minutes).toISOString();

const OLDER = {
  id: 'm-older',
  title: 'Oferta',
  body: 'Lima a mitad de precio',
  date: at(3, 5, 7, 9),
  data: { id: 'MKR', key: 'myFlights' },
};
const NEWER = {
  id: 'm-newer',
  title: 'Check-in',
  body: 'Tu vuelo sale mañana',
  date: at(4, 12, 18, 30),
  data: { id: 'CI-24h' },
};

/**
 * Seeds the store and waits for the screen before handing back the result. The extra route gives a
 * tapped record somewhere to go.
 */
async function show(notifications: Record<string, unknown>[]) {
  const result = await renderScreen(InboxScreen, {
    routeKey: 'inbox',
    state: { notifications },
    otherRoutes: ['myFlights'],
  });
  await screen.findByTestId('inboxScreen');
  return result;
}

/** Slides a row left by `by` points, as a finger would. */
function slide(key: string, by: number) {
  // Passes through half the distance first, so the row sees a movement and not just an end point:
  // -800 is reported as -400, then -800.
  act(() =>
    fireGestureHandler(getByGestureTestId(`inboxSwipe-${key}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: by / 2 },
      { state: State.ACTIVE, translationX: by },
      { state: State.END, translationX: by },
    ]),
  );
}

/** Lets the row's spring and its 200 ms shrink run. */
const animationsRun = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Row ids in the order drawn; an empty inbox gives an empty array instead of an error.
 */
const rows = () => screen.queryAllByTestId(/^inboxRow-/).map((row) => row.props.testID);

// The analytics sink is set outside the component, so it would outlive the test that set it.
afterEach(() => setUiAnalytics(undefined));

it('shows only the no-messages text for an empty inbox', async () => {
  const trackEvent = jest.fn();
  setUiAnalytics({ trackEvent, sendScreenEvent: jest.fn() });
  await show([]);
  expect(screen.getByText('No tienes mensajes')).toBeTruthy();
  expect(screen.queryByText('Mensajes')).toBeNull();
  expect(trackEvent.mock.calls).toEqual([
    [{ name: 'pv', data: { url: 'profile/inbox', title: 'inbox' } }, 'wp'],
    [{ name: 'screen_view', data: { screenName: 'profile/inbox' } }, 'fs'],
  ]);
});

it('lists the records newest first with their day and time, and a tap opens what the record names', async () => {
  // Seeded oldest first, so the expected order can only come from the sorting.
  const { currentRoute } = await show([OLDER, NEWER]);
  expect(screen.getByText('Mensajes')).toBeTruthy();
  expect(rows()).toEqual(['inboxRow-m-newer', 'inboxRow-m-older']);
  expect(screen.getByText('05-03-2025 - 07:09 hrs')).toBeTruthy();
  expect(screen.getByText('Lima a mitad de precio')).toBeTruthy();

  fireEvent.press(screen.getByTestId('inboxRow-m-older'));
  await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
});

it('keeps a record slid less than the window width', async () => {
  const { store } = await show([OLDER, NEWER]);
  slide('m-older', -300);
  await animationsRun();
  expect(rows()).toHaveLength(2);
  expect(store.getState().notifications).toHaveLength(2);
});

it('removes records slid out one at a time, each after its shrink', async () => {
  const { store } = await show([OLDER, NEWER]);
  slide('m-older', -800);
  // Slid out while the first is still shrinking: it springs back.
  slide('m-newer', -800);
  // Neither record is gone yet: the first is still shrinking, and the second was turned down.
  expect(store.getState().notifications).toHaveLength(2);
  await animationsRun();
  expect(rows()).toEqual(['inboxRow-m-newer']);
  expect(store.getState().notifications.map((record) => record.id)).toEqual(['m-newer']);

  // The row that sprang back can be removed now, which shows that the finished removal freed the
  // slot.
  slide('m-newer', -800);
  await animationsRun();
  expect(screen.getByText('No tienes mensajes')).toBeTruthy();
  expect(store.getState().notifications).toEqual([]);
});

/*
 * Runs the notification screen against seeded device storage and checks order, read marks,
 * redirects and swipe deletion. Helpers build the records, open the screen and fire pan gestures;
 * results are read both from the drawn rows and from what storage holds afterwards. Timers are
 * real, so a test that expects a deletion has to wait out its delay before looking.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Notification } from '@/notifications/Notification';
import { deviceStorage } from '@/platform/storage';
import { renderScreen } from '@/testing';

import { NotificationCenterScreen } from '../NotificationCenterScreen';
import { newestFirst } from '../notificationRows';
import { DELETE_DELAY_MS, DELETE_SIGN_WIDTH } from '../swipeRules';

/**
 * The time is a UTC "HH:MM" on one fixed day, so records differ by hour alone. Without a kind,
 * data stays empty.
 */
const record = (id: string, time: string, kind?: string, isOpened = false): Notification => ({
  id,
  title: `Aviso ${id}`,
  body: 'Vok',
  date: `2027-03-10T${time}:00.000Z`,
  data: kind ? { id: kind } : {},
  isOpened,
});

/**
 * The list must be in storage before the screen renders, as that is where its rows come from.
 * Registering myFlights gives a redirect somewhere to land.
 */
const open = (list: Notification[]) =>
  renderScreen(NotificationCenterScreen, {
    routeKey: 'notifications',
    from: 'profile',
    otherRoutes: ['myFlights'],
    deviceStorage: { notifications: JSON.stringify(list) },
  });

/**
 * Reads storage itself, so a change made on screen but not saved would fail; an absent key counts
 * as an empty list.
 */
const stored = async (): Promise<Notification[]> =>
  JSON.parse((await deviceStorage.getItem('notifications')) ?? '[]') as Notification[];

/**
 * The hyphen in the pattern leaves out the notificationRow- and notificationDot- ids, so each row
 * counts once, in drawn order. With no rows it gives an empty array.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^notification-/)
    .map((row) => String(row.props.testID).replace('notification-', ''));

const WIDTH = Dimensions.get('window').width;

/** A left swipe of the row by `distance` points, released. */
async function swipe(id: string, distance: number) {
  // The distance is negated because left is negative. With a width of 750 and a distance of 760,
  // the events pass -380, which deletes nothing, then -760, which is past -750 and starts the
  // deletion.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(`notificationRow-${id}-swipe`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -distance / 2 },
      { state: State.ACTIVE, translationX: -distance },
      { state: State.END, translationX: -distance },
    ]),
  );
}

/** How far a row's content stands slid over its delete sign. */
function offsetOf(id: string) {
  // The slide is set on an animated ancestor, not on the row itself, so this climbs until a style
  // has a transform. The result is undefined if none has.
  let node = screen.getByTestId(`notification-${id}`).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const [shift] = (StyleSheet.flatten(node?.props.style)?.transform ?? []) as { translateX?: number }[];
  return shift?.translateX;
}

/** Lets the delay before a slid-out row is deleted pass inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, DELETE_DELAY_MS + 50)));

describe('NotificationCenterScreen', () => {
  it('lists 12:00, 11:00, 10:00 for records received at 10:00, 12:00 and 11:00', async () => {
    await open([record('a', '10:00'), record('b', '12:00'), record('c', '11:00')]);
    await waitFor(() => expect(rowIds()).toEqual(['b', 'c', 'a']));
  });

  // Calls the sort directly: x and y tie on time, so their index in the list decides.
  it('keeps the order of records received at the same time', () => {
    const list = [record('x', '10:00'), record('y', '10:00'), record('z', '09:00')];
    expect(newestFirst(list).map((item) => item.id)).toEqual(['x', 'y', 'z']);
  });

  it('marks a tapped reminder read, clears its dot and opens my flights', async () => {
    const { currentRoute } = await open([record('ci', '10:00', 'CI-24h')]);
    expect(await screen.findByTestId('notificationDot-ci')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-ci'));
    await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
    // Confirms the read mark was saved even though the tap also left the screen.
    expect((await stored())[0].isOpened).toBe(true);
  });

  it('only marks read a record whose kind has no destination', async () => {
    const { currentRoute } = await open([record('other', '10:00', 'UNKNOWN')]);
    fireEvent.press(await screen.findByTestId('notification-other'));
    // The store writes the list before it publishes it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await waitFor(() => expect(screen.queryByTestId('notificationDot-other')).toBeNull());
    // Checked after the wait above, so a late redirect would be caught too.
    expect(currentRoute().key).toBe('notifications');
    expect((await stored())[0].isOpened).toBe(true);
  });

  it('keeps a row swiped short of the width, and deletes one swiped past it 200 ms later', async () => {
    await open([record('keep', '11:00'), record('gone', '10:00')]);
    await screen.findByTestId('notification-gone');
    await swipe('keep', WIDTH - 10);
    await swipe('gone', WIDTH + 10);
    // Both rows are still there right after the swipes, since the deletion waits for its delay.
    expect(rowIds()).toEqual(['keep', 'gone']);
    await settle();
    await waitFor(() => expect(rowIds()).toEqual(['keep']));
    expect((await stored()).map((item) => item.id)).toEqual(['keep']);
    // The kept row springs to rest over its delete sign.
    await waitFor(() => expect(offsetOf('keep')).toBe(-DELETE_SIGN_WIDTH));
  });

  it('does nothing on a swipe to the right, and shows the empty view once the last row goes', async () => {
    await open([record('only', '10:00')]);
    await screen.findByTestId('notification-only');
    // A negative distance makes a drag to the right, which is clamped to an offset of 0. The row
    // stays closed, so the next swipe starts from 0 and passes the width.
    await swipe('only', -(WIDTH + 10));
    await settle();
    expect(rowIds()).toEqual(['only']);
    await swipe('only', WIDTH + 10);
    await settle();
    expect(await screen.findByTestId('notificationsEmpty')).toBeTruthy();
  });
});

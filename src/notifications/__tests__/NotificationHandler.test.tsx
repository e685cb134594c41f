/*
 * Runs the handler inside the real provider, with the push service and the redirect mocked. The
 * push mock keeps the listeners the handler registers, deliver calls them as the service would,
 * and Centre draws the resulting list as text for the assertions. Stored data is read back through
 * deviceStorage, so a test can compare what the screen shows with what was written. Each test
 * waits for the count text before delivering, because the handler mounts, and so subscribes, only
 * after the stored list is read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PushMessage, PushMessageListener } from '@/platform/pushMessaging';
import { deviceStorage } from '@/platform/storage';

import { NotificationsProvider, useNotifications } from '../NotificationContext';
import { NotificationHandler, NOTIFICATION_TOKEN_KEY } from '../NotificationHandler';
import { BANNER_TEST_ID } from '../NotificationBanner';
import { NOTIFICATIONS_KEY } from '../notificationStore';
import { redirectWithParamNotification } from '../redirectWithParamNotification';

// Presses and openings are then seen as calls, and nothing navigates.
jest.mock('../redirectWithParamNotification', () => ({ redirectWithParamNotification: jest.fn() }));
// Jest hoists this call above the imports, so the listener sets are created inside the factory and
// handed out as __listeners rather than declared at the top of the file.
jest.mock('@/platform/pushMessaging', () => {
  const listeners = { foreground: new Set(), opened: new Set(), background: undefined as unknown };
  return {
    __listeners: listeners,
    pushMessaging: {
      requestPermission: jest.fn(async () => 'authorized'),
      getToken: jest.fn(async () => 'device-token-1'),
      onMessage: jest.fn((listener: unknown) => {
        // The returned function removes the same listener, as an unsubscribe does; the unmount
        // test relies on it by counting the set.
        listeners.foreground.add(listener);
        return () => listeners.foreground.delete(listener);
      }),
      setBackgroundMessageHandler: jest.fn((handler: unknown) => {
        listeners.background = handler;
      }),
      onNotificationOpenedApp: jest.fn((listener: unknown) => {
        listeners.opened.add(listener);
        return () => listeners.opened.delete(listener);
      }),
      getInitialNotification: jest.fn(async () => null),
    },
  };
});

/* eslint-disable @typescript-eslint/no-require-imports */
const { pushMessaging, __listeners: listeners } = require('@/platform/pushMessaging') as {
  pushMessaging: Record<string, jest.Mock>;
  __listeners: {
    foreground: Set<PushMessageListener>;
    opened: Set<PushMessageListener>;
    background?: PushMessageListener;
  };
};
/* eslint-enable @typescript-eslint/no-require-imports */
const redirect = redirectWithParamNotification as jest.Mock;

/**
 * Shows each record as id:isOpened, for example m1:false, so one string proves both which records
 * are listed and whether they were opened.
 */
function Centre() {
  const { notifications, availableNotifications, openNotification } = useNotifications();
  return (
    <>
      <Text testID="count">{notifications.length}</Text>
      <Text testID="unread">{String(availableNotifications)}</Text>
      <Text testID="ids">{notifications.map((item) => `${item.id}:${item.isOpened}`).join(',')}</Text>
      {notifications.map((item) => (
        <Text key={item.id} testID={`open-${item.id}`} onPress={() => void openNotification(item)}>
          {item.title}
        </Text>
      ))}
    </>
  );
}

function mount() {
  return render(
    <NotificationsProvider loading={<Text testID="loading">loading</Text>}>
      <NotificationHandler />
      <Centre />
    </NotificationsProvider>,
  );
}

const message = (id: string, data: Record<string, unknown> = { id: 'CI-24h' }): PushMessage => ({
  messageId: id,
  notification: { title: `Title ${id}`, body: `Body ${id}` },
  data,
});

/**
 * Waits for the listeners' promises inside act, so the queued write and the state updates are done
 * before the test looks at the screen. Only one background handler is held, while the other two
 * kinds keep a set.
 */
async function deliver(kind: 'foreground' | 'opened' | 'background', pushed: PushMessage) {
  await act(async () => {
    if (kind === 'background') await listeners.background?.(pushed);
    else await Promise.all([...listeners[kind]].map((listener) => listener(pushed)));
  });
}

/**
 * A key that was never written reads as an empty list.
 */
const stored = async () => JSON.parse((await deviceStorage.getItem(NOTIFICATIONS_KEY)) ?? '[]');

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a test that changes a lasting answer has
  // to put it back itself.
  jest.clearAllMocks();
  await deviceStorage.removeItem(NOTIFICATIONS_KEY);
  await deviceStorage.removeItem(NOTIFICATION_TOKEN_KEY);
});

it('mounts only after the stored list is read, and stores the device token once permitted', async () => {
  await deviceStorage.setItem(
    NOTIFICATIONS_KEY,
    JSON.stringify([{ id: 'old', title: 'Old', date: '2025-01-01T00:00:00Z', data: {}, isOpened: true }]),
  );
  mount();
  // Checked straight after mounting: the read is asynchronous, so the first render still shows the
  // loading element.
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(await screen.findByText('Old')).toBeTruthy();
  await waitFor(async () =>
    expect(await deviceStorage.getItem(NOTIFICATION_TOKEN_KEY)).toBe('device-token-1'),
  );
});

it('stores no token when permission is denied, and still receives messages', async () => {
  // Answers only the next request; later tests get authorized again.
  pushMessaging.requestPermission.mockResolvedValueOnce('denied');
  mount();
  await screen.findByTestId('count');
  await deliver('foreground', message('m1'));
  expect(screen.getByTestId('count').props.children).toBe(1);
  expect(pushMessaging.getToken).not.toHaveBeenCalled();
  expect(await deviceStorage.getItem(NOTIFICATION_TOKEN_KEY)).toBeNull();
});

it('shows a foreground message in the banner and keeps it unread in the centre; a press redirects', async () => {
  mount();
  await screen.findByTestId('count');
  await deliver('foreground', message('m1', { id: 'MKE' }));
  expect(screen.getByTestId(BANNER_TEST_ID)).toBeTruthy();
  // The title is drawn twice, in the banner and in the row of Centre, hence the query for several
  // matches. The body appears in the banner alone, which is why the press below targets it.
  expect(screen.getAllByText('Title m1').length).toBeGreaterThan(0);
  expect(screen.getByText('Body m1')).toBeTruthy();
  expect(screen.getByTestId('unread').props.children).toBe('true');

  fireEvent.press(screen.getByText('Body m1'));
  expect(redirect).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1', data: { id: 'MKE' } }));
  // Pressing the banner redirects but does not open the record, so it stays stored as unread.
  await waitFor(async () =>
    expect(await stored()).toEqual([expect.objectContaining({ id: 'm1', isOpened: false })]),
  );
});

it('lists a message delivered twice once, and messages arriving together both', async () => {
  mount();
  await screen.findByTestId('count');
  // The three calls start without waiting for each other. If each change were computed from the
  // list as it stood at the start, the last write would drop the others; run in turn, a, b and the
  // repeated a leave two records.
  await act(async () => {
    const [listener] = [...listeners.foreground];
    await Promise.all([listener(message('a')), listener(message('b')), listener(message('a'))]);
  });
  expect(screen.getByTestId('count').props.children).toBe(2);
  expect((await stored()).map((item: { id: string }) => item.id).sort()).toEqual(['a', 'b']);
});

it('receives background messages into the centre', async () => {
  mount();
  await screen.findByTestId('count');
  await deliver('background', message('bg'));
  expect(screen.getByTestId('ids').props.children).toBe('bg:false');
});

it('an opened notification redirects first, then is kept as opened', async () => {
  mount();
  await screen.findByTestId('count');
  await deliver('opened', message('o1', { id: 'MKP', promocode: 'ABC' }));
  expect(redirect).toHaveBeenCalledTimes(1);
  expect(redirect.mock.calls[0][0]).toMatchObject({ data: { id: 'MKP', promocode: 'ABC' } });
  expect(screen.getByTestId('ids').props.children).toBe('o1:true');
  expect(screen.getByTestId('unread').props.children).toBe('false');
});

it('a start caused by a notification redirects exactly once', async () => {
  // A lasting answer, so the second mount is given the same message again. The handler's set
  // outlives the unmount and already holds the key start, which is what keeps the redirect count
  // at one.
  pushMessaging.getInitialNotification.mockResolvedValue(message('start', { id: 'CI-48h' }));
  const first = mount();
  await waitFor(() => expect(screen.getByTestId('ids').props.children).toBe('start:true'));
  first.unmount();
  mount();
  await screen.findByTestId('count');
  // Lets pending promises settle, so that a second redirect would have happened before the count
  // is checked.
  await act(async () => undefined);
  expect(redirect).toHaveBeenCalledTimes(1);
  // Clearing the mocks between tests would leave this answer in place for the next ones.
  pushMessaging.getInitialNotification.mockResolvedValue(null);
});

it('opening a record from the centre clears the unread flag', async () => {
  mount();
  await screen.findByTestId('count');
  await deliver('foreground', message('m1'));
  await act(async () => fireEvent.press(screen.getByTestId('open-m1')));
  await waitFor(() => expect(screen.getByTestId('unread').props.children).toBe('false'));
  expect((await stored())[0].isOpened).toBe(true);
});

it('removes its listeners at unmount', async () => {
  const view = mount();
  await screen.findByTestId('count');
  // Exactly one listener of each kind also shows that re-rendering after the list loads leaves no
  // second subscription behind.
  expect(listeners.foreground.size).toBe(1);
  expect(listeners.opened.size).toBe(1);
  view.unmount();
  expect(listeners.foreground.size).toBe(0);
  expect(listeners.opened.size).toBe(0);
});

it('an unreadable stored list counts as empty, and a failed write leaves the centre as it was', async () => {
  await deviceStorage.setItem(NOTIFICATIONS_KEY, '{not json');
  mount();
  expect(await screen.findByTestId('count')).toBeTruthy();
  expect(screen.getByTestId('count').props.children).toBe(0);

  // Taken before the spy is installed; calling deviceStorage.setItem from inside the mock would
  // call the mock again without end.
  const setItem = deviceStorage.setItem;
  let failed = false;
  const write = jest.spyOn(deviceStorage, 'setItem').mockImplementation(async (key, value) => {
    // Only the first write of the list fails. Writes under other keys, such as the device token,
    // and the second list write go through.
    if (key === NOTIFICATIONS_KEY && !failed) {
      failed = true;
      throw new Error('disk full');
    }
    return setItem(key, value);
  });
  await deliver('foreground', message('lost'));
  expect(screen.getByTestId('count').props.children).toBe(0);
  // The failed record was never published and the queue carries on after the failure, so this
  // change starts from the empty list and leaves kept alone.
  await deliver('foreground', message('kept'));
  expect(screen.getByTestId('ids').props.children).toBe('kept:false');
  write.mockRestore();
});

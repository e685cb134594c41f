/*
 * Runs the handler, the centre, the banner, the redirect and the platform layer together. Only the
 * edges are replaced here: fetch, EventSource, the sandbox origin and the navigation service. A
 * test feeds a message in through the fake stream or the initial-notification answer, then checks
 * the navigation call and the record that Centre draws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { deviceStorage } from '@/platform/storage';

import { NotificationHandler, NotificationsProvider, useNotifications } from '..';
import { BANNER_TEST_ID } from '../NotificationBanner';

/*
 * A push message's whole road on the local push service: the sandbox's event stream delivers it to
 * the platform layer, the handler makes a record, shows the banner, keeps it in the centre, and a
 * tap or an opening leads to the scene its kind names.
 */

jest.mock('@/navigation/navigationService', () => ({
  navigationRef: { isReady: () => true },
  navigationService: { navigate: jest.fn() },
}));
// A fixed origin lets the fetch mock strip it and choose its answer by path alone.
jest.mock('@/config/sandbox', () => ({ sandboxOrigin: () => 'http://127.0.0.1:8787' }));

/**
 * Stands in for the stream class the platform layer opens. Instances list themselves in the static
 * array and leave it on close, so its length is the number of streams still open.
 */
class FakeEventSource {
  static open: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.open.push(this);
  }
  close() {
    FakeEventSource.open = FakeEventSource.open.filter((source) => source !== this);
  }
}

const requests: string[] = [];
/**
 * Read at the time of each request, so a test has to set it before mounting.
 */
let initial: unknown = null;

beforeAll(() => {
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    const path = String(url).replace('http://127.0.0.1:8787', '');
    requests.push(path);
    const answers: Record<string, unknown> = {
      '/platform/push/permission': { status: 'authorized' },
      '/platform/push/token': { token: 'sandbox-push-token-1' },
      '/platform/push/initial-notification': { message: initial },
    };
    // A path without an answer gets an empty object with status 200, so an unlisted request does
    // not fail.
    return new Response(JSON.stringify(answers[path] ?? {}), { status: 200 });
  }) as typeof fetch;
});

const navigate = navigationService.navigate as jest.Mock;

function Centre() {
  const { notifications } = useNotifications();
  return <Text testID="centre">{notifications.map((item) => `${item.id}:${item.isOpened}`).join(',')}</Text>;
}

const mount = () =>
  render(
    <NotificationsProvider loading={<Text>loading</Text>}>
      <NotificationHandler />
      <Centre />
    </NotificationsProvider>,
  );

/**
 * The event carries JSON text, as a real stream does. This returns before the asynchronous work is
 * done, so tests wait for the results.
 */
function streamSends(delivery: string, message: unknown) {
  act(() => {
    FakeEventSource.open.forEach((source) =>
      source.onmessage?.({ data: JSON.stringify({ delivery, message }) }),
    );
  });
}

beforeEach(async () => {
  navigate.mockClear();
  // Empties the array in place, since the fetch mock keeps pushing to the same one.
  requests.length = 0;
  await deviceStorage.removeItem('notifications');
  await deviceStorage.removeItem('notificationToken');
});

it('a message sent while the app is open shows its banner, and a tap opens the search it names', async () => {
  const view = mount();
  // Nothing can be delivered until the handler has mounted and the platform layer has opened its
  // stream.
  await waitFor(() => expect(FakeEventSource.open).toHaveLength(1));
  expect(FakeEventSource.open[0].url).toBe('http://127.0.0.1:8787/platform/push/stream');
  await waitFor(async () =>
    expect(await deviceStorage.getItem('notificationToken')).toBe('sandbox-push-token-1'),
  );

  // Spells the kind as Id on purpose. The origin SCL and destination PUQ come out below as from
  // and to, while the two dates keep their names.
  streamSends('foreground', {
    messageId: 'sandbox-message-1',
    notification: { title: 'Vuela a Punta Arenas', body: 'Desde $19.990' },
    data: { Id: 'MKB', origin: 'SCL', destination: 'PUQ', inidate: '20-03-2025', enddate: '27-03-2025' },
  });
  expect(await screen.findByText('Desde $19.990')).toBeTruthy();
  expect(screen.getByTestId(BANNER_TEST_ID)).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('centre').props.children).toBe('sandbox-message-1:false'));

  fireEvent.press(screen.getByText('Desde $19.990'));
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('home', {
      dynamicLinksPath: 'search',
      dynamicLinksParams: { from: 'SCL', to: 'PUQ', inidate: '20-03-2025', enddate: '27-03-2025' },
    }),
  );
  view.unmount();
});

it('opening the app from a notification follows it and keeps it as read', async () => {
  mount();
  await screen.findByTestId('centre');
  await waitFor(() => expect(FakeEventSource.open).toHaveLength(1));
  // Has no notification part, so there is no title or body; it is still followed and recorded.
  streamSends('opened', { messageId: 'm-open', data: { id: 'MKP', promocode: 'VERANO25' } });
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('coupons', { preloadCoupon: 'VERANO25' }));
  await waitFor(() => expect(screen.getByTestId('centre').props.children).toBe('m-open:true'));
});

it('a start caused by a notification follows it once', async () => {
  initial = { messageId: 'm-start', data: { id: 'CI-24h' } };
  mount();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('myFlights'));
  await waitFor(() => expect(screen.getByTestId('centre').props.children).toBe('m-start:true'));
  // The list was emptied before this test, so one entry means this mount asked exactly once.
  expect(requests.filter((path) => path === '/platform/push/initial-notification')).toHaveLength(1);
  initial = null;
});

/*
 * Mounts the next-flight page on a seeded store and a mocked back end, and checks what it draws
 * for each page type, while loading, without a record and after a failure. The store's records and
 * the segment passed by key come from the same reservation, so the page can match its `pnr` and
 * origin `SCL` to a record. Each test varies the page type, the stored records or the answer to
 * the look-up, then reads the screen, the store or the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import type { MyFlight } from '@/domain/MyFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { holdRecord } from '@/navigation/heldRecords';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
import { renderScreen } from '@/testing';

import { NEXT_FLIGHT_CONTENT_TEST_IDS as CONTENT } from '../nextFlightContent';
import { NEXT_FLIGHT_TEST_IDS as IDS, NextFlightScreen } from '../NextFlightScreen';
import type { PreHomeType } from '../nextFlightTypes';

const LOOK_UP = /bookingsGetPNRInformationLight$/;

/**
 * Filled in `beforeAll`, before any test calls `open`. Its default `items = records` is evaluated
 * at each call, so it sees the filled list and not `undefined`.
 */
let records: MyFlight[];
beforeAll(async () => {
  await prepareConversions();
  configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
  records = await mapPnrInfoToFlights(reservation('KX4P2A'));
});
afterAll(resetDomainSources);

function open(
  preHomeType: PreHomeType,
  { items = records, answer = () => [200, reservation('KX4P2A')] as [number, unknown] } = {},
) {
  const segment = bookingResponseToBooking(reservation('KX4P2A')).segments[0];
  return renderScreen(NextFlightScreen, {
    routeKey: 'nextFlight',
    from: 'home',
    props: { segmentKey: holdRecord(segment), origin: { code: 'SCL' }, pnr: 'KX4P2A', preHomeType },
    state: { user: { isAuthenticated: true, item: { country: 'CL' } }, myFlights: { items } },
    // `answer` is called for each matching request, so a test can count the calls or return a
    // promise that holds the reply back.
    network: (backEnds) => backEnds.defaultClient.onPost(LOOK_UP).reply(answer),
  });
}

it.each<[PreHomeType, 'checking' | 'manageMyBooking']>([
  ['TIME_TO_CHECK_IN', 'checking'],
  ['ADD_ANCILLARIES', 'manageMyBooking'],
])('a %s page writes the reservation into the %s draft and shows the flight', async (type, phase) => {
  const { store } = await open(type);
  expect(await screen.findByTestId(CONTENT.detail)).toBeTruthy();
  expect(screen.getByText(translate(`nextFlight.title.${type}`))).toBeTruthy();
  expect(store.getState().flight[phase].pnr).toBe('KX4P2A');
  // The other phase's draft must stay empty: a reservation written into both drafts would pass the
  // line above and fail here.
  expect(store.getState().flight[phase === 'checking' ? 'manageMyBooking' : 'checking'].pnr).toBeFalsy();
});

it('a boarding-pass page shows only the indicator until the reload ends, then the boarding pass without a header', async () => {
  // Assigned when the mocked request runs, which hands out its `resolve`. Until the test calls it
  // the reload stays pending, so the indicator can be checked without timers.
  let answer!: (value: [number, unknown]) => void;
  await open('BOARDING_PASS', { answer: () => new Promise((resolve) => (answer = resolve)) as never });
  expect(screen.getByTestId(IDS.loading)).toBeTruthy();
  expect(screen.queryByTestId('cancelButton')).toBeNull();
  await act(async () => answer([200, reservation('KX4P2A')]));
  expect(await screen.findByTestId(CONTENT.boardingPass)).toBeTruthy();
  expect(screen.queryByTestId('cancelButton')).toBeNull();
});

// The reload still succeeds here, but the list holds no record to match, so the title shows and
// the detail does not.
it('without a stored record of the reservation and origin, shows its header and an empty body', async () => {
  await open('ADD_ANCILLARIES', { items: [] });
  expect(await screen.findByText(translate('nextFlight.title.ADD_ANCILLARIES'))).toBeTruthy();
  expect(screen.queryByTestId(CONTENT.detail)).toBeNull();
});

it('a failed reload gives the page a way back and another try', async () => {
  // The first request gets HTTP 200 with code -1, which counts as a failure in spite of the
  // status; later ones get the reservation. The detail can thus appear only if the retry sends a
  // second request.
  let calls = 0;
  const { currentRoute } = await open('TIME_TO_CHECK_IN', {
    answer: () =>
      ++calls === 1 ? [200, { code: -1, message: 'Reserva no encontrada' }] : [200, reservation('KX4P2A')],
  });
  const retry = await screen.findByTestId(SCREEN_TEST_IDS.retry);
  // The failure's own text: here the back end's message.
  expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent('Reserva no encontrada');
  fireEvent.press(retry);
  expect(await screen.findByTestId(CONTENT.detail)).toBeTruthy();
  // `open` puts the page above `home`, so going back must land there.
  fireEvent.press(screen.getByTestId('cancelButton'));
  await waitFor(() => expect(currentRoute().key).toBe('home'));
});

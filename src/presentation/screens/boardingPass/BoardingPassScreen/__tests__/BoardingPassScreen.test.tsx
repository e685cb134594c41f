/*
 * Opens the whole boarding pass screen against mocked back ends and checks the requests it sends
 * as well as what it draws. `open` prepares the route, the store, the device storage and the
 * default answers, and a test overrides just the answer it is about. The recorded request paths
 * then show which calls were made, how often and in what order. The cases cover the entry from the
 * flights list, the end of the check-in flow, and failures of the check-in, the reload and the
 * flight status.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { Segment } from '@/domain/Segment';
import { holdRecord } from '@/navigation/heldRecords';
import { translate } from '@/i18n';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { SCREEN_TEST_IDS } from '@/presentation/components';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import { BOARDING_PASS_CARD_IDS } from '../../BoardingPassCard/cardTestIds';
import { BoardingPassScreen } from '../BoardingPassScreen';
import { BOARDING_PASS_IDS } from '../BoardingPassContent';

beforeAll(loadStations);
let track: jest.SpyInstance;
// `trackEvent` is replaced so that its calls can be read through `track`, and `Alert` so that no
// native dialog is asked for. The connection reports itself online in each test here.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(uiAnalytics, 'trackEvent').mockImplementation(() => undefined);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    setTimeout(() => listener({ isConnected: true, isInternetReachable: true } as never), 0);
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/** CK7M2S (two adults and a child), as the back end answers once all three hold a pass. */
function checkedInAnswer(): PnrInformation {
  // Used as the default answer to the reload. The strings are added to the raw answer, because the
  // screen runs the conversion itself.
  const answer = reservation('CK7M2S');
  answer.segments[0].passengers.forEach((passenger, index) => {
    passenger.boardingString = `M1PASS${index}`;
  });
  return answer;
}

/**
 * The segment handed to the screen gets no pass added here, in contrast to `checkedInAnswer`,
 * which stands for the later state. `autoCheckIn` is set after the conversion, directly on the
 * segment.
 */
function givenSegment(autoCheckIn = false) {
  const [segment] = bookingResponseToBooking(reservation('CK7M2S')).segments;
  segment.autoCheckIn = autoCheckIn;
  return segment;
}

/**
 * The paths serve both to register the mocked answers and to look up the requests afterwards, so
 * the two cannot drift apart.
 */
const GATEWAY = {
  reservation: '/get-reservation',
  blocked: '/check-bloqued-segment',
  status: '/flight/status/charter-off/v1',
  checkIn: '/booking/segments/checkin',
};

/**
 * The options left undefined mean that the normal answer comes from the first request on. The
 * casts on the defaults widen their types, so that a caller may pass the other route, a status or
 * a status answer.
 */
async function open(
  { segment, ...props }: { segment: Segment; showAddAncillaries?: boolean; cameFromCheckinFlow?: boolean },
  {
    answer = checkedInAnswer(),
    routeKey = 'boardingPass' as 'boardingPass' | 'boardingPassWithoutGestures',
    firstReadStatus = undefined as number | undefined,
    firstStatusAnswer = undefined as [number, unknown] | undefined,
    checkIn = (reply: ReturnType<MockAdapter['onPost']>): unknown => reply.reply(200, { code: 0 }),
  } = {},
) {
  // The stored booking, segment and user and the three selected passengers are the same for each
  // test, whichever way the screen is entered. A test that expects no check-in therefore proves
  // that the screen holds it back, not that there was nothing to send. The segment goes in through
  // `holdRecord`, since the route takes a key.
  return renderScreen(BoardingPassScreen as never, {
    routeKey,
    props: { ...props, segmentKey: holdRecord(segment) } as never,
    state: { user: { isAuthenticated: true, item: { country: 'CL' } } },
    actions: [actions('checking').setFlightSelectedPassengersIdForCheckin([1, 2, 3])],
    deviceStorage: {
      checkinms_booking: JSON.stringify({ pnr: 'CK7M2S' }),
      checkinms_segment: JSON.stringify({
        flightID: segment.flightID,
        from: { iataLocationCode: segment.from.iataLocationCode },
        to: { iataLocationCode: segment.to.iataLocationCode },
        departureDate: segment.departureDate,
        passengers: segment.passengers.map(({ id }) => ({ id })),
      }),
      checkinms_user: JSON.stringify({ country: 'CL' }),
    },
    otherRoutes: ['myFlights', 'chat'],
    network: (backEnds) => {
      // The one-off answer is registered ahead of the lasting one for the same path: the first
      // request uses it up and the next gets the normal reply. The status answers below follow the
      // same pattern.
      if (firstReadStatus) backEnds.apiGatewayClient.onGet(GATEWAY.reservation).replyOnce(firstReadStatus);
      backEnds.apiGatewayClient.onGet(GATEWAY.reservation).reply(200, answer);
      backEnds.apiGatewayClient.onPost(GATEWAY.blocked).reply(200, { code: 0, segment: { blocked: false } });
      if (firstStatusAnswer) backEnds.apiGatewayClient.onGet(GATEWAY.status).replyOnce(...firstStatusAnswer);
      backEnds.apiGatewayClient
        .onGet(GATEWAY.status)
        .reply(200, { code: 0, data: [{ flightStatus: 'DELAYED', gate: 'C4' }] });
      // The caller finishes the reply, which lets a test choose a refusal, a server error, a
      // timeout or a broken body.
      checkIn(backEnds.apiGatewayClient.onPost(GATEWAY.checkIn));
      backEnds.apiClient.onPost('/passenger/setAPISInformation').reply(200, { code: 0 });
    },
  });
}

/**
 * The list keeps the order of sending across the clients, so comparing two positions compares
 * which request went first.
 */
const sentPaths = (requests: ReturnType<Awaited<ReturnType<typeof open>>['requests']>) =>
  requests.map(({ url }) => url);

it('from my flights: no check-in, one read, the first pass with gate and status, three events', async () => {
  const { requests } = await open({ segment: givenSegment(), showAddAncillaries: true });
  expect(await screen.findByTestId(BOARDING_PASS_CARD_IDS.qr)).toBeTruthy();
  // Gate and status come from a request of their own and can arrive after the QR is already drawn,
  // hence the wait.
  await waitFor(() => expect(screen.getByTestId(BOARDING_PASS_CARD_IDS.gate)).toHaveTextContent('C4'));
  expect(screen.queryByTestId(BOARDING_PASS_IDS.loading)).toBeNull();
  const paths = sentPaths(requests());
  expect(paths.filter((path) => path === GATEWAY.checkIn)).toEqual([]);
  expect(paths.filter((path) => path === GATEWAY.reservation)).toHaveLength(1);
  const events = track.mock.calls.filter(([event]) => event.name === 'boarding_pass');
  // Other events go through the same spy, so they are filtered by name before counting.
  expect(events).toHaveLength(3);
  expect(events.every(([, code]) => code === 'wp')).toBe(true);
});

it('from the flow: the documents, then the check-in, then the read', async () => {
  const { requests } = await open(
    { segment: givenSegment(), cameFromCheckinFlow: true },
    { routeKey: 'boardingPassWithoutGestures' },
  );
  expect(await screen.findByTestId(BOARDING_PASS_CARD_IDS.qr)).toBeTruthy();
  const paths = sentPaths(requests());
  const documents = paths.indexOf('/passenger/setAPISInformation');
  // `indexOf` gives -1 for a path that was not sent. Without this check a missing documents call
  // would still pass the next line, since a check-in at position 0 is greater than -1.
  expect(documents).toBeGreaterThanOrEqual(0);
  expect(paths.indexOf(GATEWAY.checkIn)).toBeGreaterThan(documents);
  expect(paths.indexOf(GATEWAY.reservation)).toBeGreaterThan(paths.indexOf(GATEWAY.checkIn));
});

// A refusal is an answer that could be read, HTTP 200 with `code` -1, and gets the text about the
// booking. The server error, the timeout and the cut-off JSON count as outages and get the general
// failure texts, with one of its own for the timeout.
it.each<[string, (reply: ReturnType<MockAdapter['onPost']>) => unknown, string]>([
  [
    'refused',
    (reply) => reply.reply(200, { code: -1, message: 'Pasajero no habilitado' }),
    'checkIn.modalError.body',
  ],
  ['answered with a server error', (reply) => reply.reply(503, {}), 'global.requestAlert.text'],
  ['timed out', (reply) => reply.timeout(), 'global.requestAlert.timeout'],
  [
    'answered with a body that cannot be read',
    (reply) => reply.reply(200, '{"code": 0, "da'),
    'global.requestAlert.text',
  ],
])('a check-in %s is told as such, with the way back and the chat', async (_case, checkIn, body) => {
  await open(
    { segment: givenSegment(), cameFromCheckinFlow: true },
    { routeKey: 'boardingPassWithoutGestures', checkIn },
  );
  // The title and both buttons are the same in each case; the body is what tells the causes apart.
  expect(await screen.findByText(translate('checkIn.modalError.title'))).toBeTruthy();
  expect(screen.getByText(translate(body))).toBeTruthy();
  expect(screen.getByText(translate('checkIn.modalError.retry'))).toBeTruthy();
  expect(screen.getByText(translate('checkIn.modalError.chatbot'))).toBeTruthy();
});

// Same route and same flow flag as the ordered case above; `autoCheckIn` on the segment is the one
// difference, and it drops both the documents and the check-in.
it('from the flow with automatic check-in: nothing is sent before the read', async () => {
  const { requests } = await open(
    { segment: givenSegment(true), cameFromCheckinFlow: true },
    { routeKey: 'boardingPassWithoutGestures' },
  );
  expect(await screen.findByTestId(BOARDING_PASS_CARD_IDS.qr)).toBeTruthy();
  const paths = sentPaths(requests());
  expect(paths).not.toContain(GATEWAY.checkIn);
  expect(paths).not.toContain('/passenger/setAPISInformation');
});

it('a reservation whose departure text differs ends the loading without a card, read once', async () => {
  const answer = checkedInAnswer();
  // The first ten characters are the date, so the day stays and just the time changes: a departure
  // on 2026-03-03 becomes `2026-03-03T23:59:00`. The answer then holds no segment with the
  // departure the screen was opened for.
  answer.segments[0].departureTime = `${answer.segments[0].departureTime.slice(0, 10)}T23:59:00`;
  const { requests } = await open({ segment: givenSegment() }, { answer });
  // Waiting for the request first matters: the loading layer is also absent before anything has
  // started, and the next check could pass too early.
  await waitFor(() => expect(sentPaths(requests())).toContain(GATEWAY.reservation));
  await waitFor(() => expect(screen.queryByTestId(BOARDING_PASS_IDS.loading)).toBeNull());
  expect(screen.getByTestId(BOARDING_PASS_IDS.content)).toBeTruthy();
  expect(screen.queryByTestId(BOARDING_PASS_CARD_IDS.card)).toBeNull();
  // A missing match is not treated as a failure to try again, so the count stays at one.
  expect(sentPaths(requests()).filter((path) => path === GATEWAY.reservation)).toHaveLength(1);
});

it('a reservation that cannot be read is told with a retry, which shows the passes', async () => {
  // The 400 is given once, so the retry below reaches the normal answer.
  const { requests } = await open({ segment: givenSegment() }, { firstReadStatus: 400 });
  await waitFor(() => expect(sentPaths(requests())).toContain(GATEWAY.reservation));
  expect(await screen.findByTestId(SCREEN_TEST_IDS.retry)).toBeTruthy();
  expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(
    translate('global.requestAlert.text'),
  );
  expect(screen.queryByTestId(BOARDING_PASS_IDS.loading)).toBeNull();
  expect(screen.queryByTestId(BOARDING_PASS_CARD_IDS.card)).toBeNull();

  fireEvent.press(screen.getByTestId(SCREEN_TEST_IDS.retry));
  expect(await screen.findByTestId(BOARDING_PASS_CARD_IDS.qr)).toBeTruthy();
  expect(screen.queryByTestId(SCREEN_TEST_IDS.failure)).toBeNull();
  // Two reads in all: the one that failed and the one the retry sent.
  expect(sentPaths(requests()).filter((path) => path === GATEWAY.reservation)).toHaveLength(2);
});

// `fails` separates a look-up that went wrong from one that worked and found no flight. Both show
// the dash for the gate, but the first also draws a message and a retry.
it.each<[string, [number, unknown], boolean]>([
  ['a failed look-up is told under them with a retry, which shows them', [400, {}], true],
  ['a flight the back end has none for shows "-" and no failure', [200, { code: 0, data: [] }], false],
])('gate and status: %s', async (_case, firstStatusAnswer, fails) => {
  const { requests } = await open({ segment: givenSegment() }, { firstStatusAnswer });
  expect(await screen.findByTestId(BOARDING_PASS_CARD_IDS.qr)).toBeTruthy();
  await waitFor(() => expect(sentPaths(requests())).toContain(GATEWAY.status));
  // The QR is awaited before this, so a missing gate does not keep the pass from being shown.
  await waitFor(() => expect(screen.getByTestId(BOARDING_PASS_CARD_IDS.gate)).toHaveTextContent('-'));
  // With an empty list there is nothing to retry, and the remaining steps apply to the failed
  // look-up alone.
  if (!fails) {
    expect(screen.queryByTestId(BOARDING_PASS_CARD_IDS.statusFailure)).toBeNull();
    return;
  }
  expect(await screen.findByTestId(BOARDING_PASS_CARD_IDS.statusFailure)).toBeTruthy();
  expect(screen.getByTestId(SCREEN_TEST_IDS.failureText)).toHaveTextContent(
    translate('global.requestAlert.text'),
  );
  // The one-off 400 has been used up, so this press gets the lasting answer with gate C4, and the
  // failure message goes away.
  fireEvent.press(screen.getByTestId(BOARDING_PASS_CARD_IDS.retryStatus));
  await waitFor(() => expect(screen.getByTestId(BOARDING_PASS_CARD_IDS.gate)).toHaveTextContent('C4'));
  expect(screen.queryByTestId(BOARDING_PASS_CARD_IDS.statusFailure)).toBeNull();
  // The pass stays as it was: only the look-up is sent again.
  expect(sentPaths(requests()).filter((path) => path === GATEWAY.reservation)).toHaveLength(1);
});

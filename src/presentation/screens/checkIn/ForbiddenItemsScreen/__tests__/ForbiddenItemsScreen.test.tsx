/*
 * Opens the forbidden items screen through the app's test renderer and follows what a passenger
 * can do on it: continue, change tab, cancel or merely read. Segments come from a reservation
 * fixture and are handed over by key, as the screen expects. The assertions look at the current
 * route, the recorded requests and the drawn elements, so navigation and network traffic are
 * tested together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { Segment } from '@/domain/Segment';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';
import { translate } from '@/presentation/components';
import { theme } from '@/presentation/components/theme/theme';
import { renderScreen } from '@/testing';

import { ForbiddenItemsScreen, FORBIDDEN_ITEMS_TEST_IDS } from '../ForbiddenItemsScreen';

beforeAll(loadStations);
// Replaced for each test so that an alert is only recorded and no dialog opens; the Cancel test
// reads these calls.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The fixture's segment of three passengers, with or without automatic check-in. */
function segmentOf(autoCheckIn: boolean, withCode = true) {
  const booking = bookingResponseToBooking(reservation('CK7M2S'));
  const [segment] = booking.segments;
  // The booking itself stays and only its code goes, which leads the screen into its branch for a
  // missing pnr.
  if (!withCode) booking.pnr = undefined;
  // The screen reads the code through segment.booking, so the link is set here explicitly.
  segment.booking = booking;
  segment.autoCheckIn = autoCheckIn;
  return segment;
}

const ACCEPTANCES = '/dangerous-goods-accepted';

type OpenedWith = { segment?: Segment; informationMode?: boolean };

/**
 * Without a segment no segmentKey is passed at all, which the screen treats as the information
 * page and not as a lost record.
 */
async function open({ segment, ...props }: OpenedWith, features: string[] = []) {
  return renderScreen(ForbiddenItemsScreen, {
    routeKey: 'forbiddenItems',
    props: segment ? { ...props, segmentKey: holdRecord(segment) } : props,
    features,
    from: 'myFlights',
    otherRoutes: ['boardingPassWithoutGestures'],
    // The default answer accepts every post; a test that needs to control the timing replaces it
    // after opening.
    network: (network) => network.apiGatewayClient.onPost(ACCEPTANCES).reply(200, { code: 0 }),
  });
}

const pressContinue = () => fireEvent.press(screen.getByTestId('continueButton'));
const holdTitle = () => translate('forbiddenItems.baggage.title');

it('Continue on the cabin tab only shows the hold tab; the second ends the step', async () => {
  const segment = segmentOf(false);
  const { currentRoute, requests } = await open({ segment });
  expect(currentRoute().key).toBe('forbiddenItems');
  pressContinue();
  // Still the same route, because the first press only moved the pager.
  expect(currentRoute().key).toBe('forbiddenItems');
  pressContinue();
  await waitFor(() => expect(currentRoute().key).toBe('boardingPassWithoutGestures'));
  expect(currentRoute().params).toEqual({ segmentKey: holdRecord(segment), cameFromCheckinFlow: true });
  // The key must lead back to the very same object, not to an equal copy.
  expect(heldRecord(Segment, holdRecord(segment))).toBe(segment);
  // Without automatic check-in nothing is accepted.
  expect(requests('apiGatewayClient').filter(({ url }) => url === ACCEPTANCES)).toEqual([]);
});

it.each([
  ['pressing the hold tab', () => fireEvent.press(screen.getByText(holdTitle()))],
  [
    'swiping to the hold tab',
    () =>
      fireEvent(screen.getByTestId(FORBIDDEN_ITEMS_TEST_IDS.pager), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 750, y: 0 } },
      }),
  ],
])('%s first, Continue ends the step at once', async (_case, reachHold) => {
  const { currentRoute } = await open({ segment: segmentOf(false) });
  // With the test window 750 wide, the swipe's offset of 750 gives 750 / 750 = 1, the hold page.
  // Either way the index is already 1, so a single Continue is enough.
  act(reachHold);
  pressContinue();
  await waitFor(() => expect(currentRoute().key).toBe('boardingPassWithoutGestures'));
});

it('an automatic check-in sends each passenger’s acceptance, one after the other, the boarding pass opening at once', async () => {
  const segment = segmentOf(true);
  const { currentRoute, requests, network } = await open({ segment });
  let answer: () => void = () => undefined;
  const gates: Promise<void>[] = [];
  // Each post now waits on a gate, and answer always releases the latest one. That makes it
  // visible whether a second request starts before the first has been answered.
  network.apiGatewayClient.onPost(ACCEPTANCES).reply(() => {
    const gate = new Promise<void>((resolve) => (answer = resolve));
    gates.push(gate);
    return gate.then(() => [200, { code: 0 }]);
  });
  pressContinue();
  pressContinue();
  // Reached while the first acceptance is still unanswered, which proves that the navigation does
  // not wait for it.
  await waitFor(() => expect(currentRoute().key).toBe('boardingPassWithoutGestures'));
  const sent = () => requests('apiGatewayClient').filter(({ url }) => url === ACCEPTANCES);
  await waitFor(() => expect(sent()).toHaveLength(1));
  // One request is open at the start; the first release lets the second out and the next release
  // the third, one for each of the three passengers.
  for (const expected of [2, 3]) {
    await act(async () => answer());
    await waitFor(() => expect(sent()).toHaveLength(expected));
  }
  await act(async () => answer());
  // Comparing the whole list also fixes the order, which must be that of segment.passengers.
  expect(sent().map(({ body }) => (body as { ssnNumber?: string }).ssnNumber)).toEqual(
    segment.passengers.map((passenger) => passenger.dni),
  );
  expect(sent()[0].body).toMatchObject({ pnr: 'CK7M2S', origin: 'PUQ', destination: 'SCL' });
});

it('a segment whose booking has no code goes back and sends nothing', async () => {
  const { currentRoute, requests } = await open({ segment: segmentOf(true, false) });
  pressContinue();
  pressContinue();
  await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
  // No request of any kind is allowed here, although this segment has automatic check-in on.
  expect(requests('apiGatewayClient')).toEqual([]);
});

it.each([
  ['with a segment in information mode', () => ({ segment: segmentOf(true), informationMode: true })],
  ['without a segment', () => ({})],
])('%s: no footer and the plain bar, whatever the flag', async (_case, props) => {
  // The stepper flag is on, so a missing stepper comes from the page's mode and not from the flag.
  await open(props(), ['stepper-in-checkin']);
  expect(screen.queryByTestId('continueButton')).toBeNull();
  expect(screen.queryByTestId('stepperNavBar')).toBeNull();
  expect(screen.getByText(translate('forbiddenItems.title'))).toBeTruthy();
});

it('as step 4 with the flag, the stepper shows 4/4; Cancel asks before leaving', async () => {
  await open({ segment: segmentOf(false) }, ['stepper-in-checkin']);
  expect(screen.getByTestId('stepperNavBarStep')).toHaveTextContent('4/4');
  fireEvent.press(screen.getByTestId('cancelButton'));
  expect(Alert.alert).toHaveBeenCalledWith(
    translate('booking.cancelAlert.title'),
    translate('booking.cancelAlert.text'),
    expect.any(Array),
  );
});

it.each([
  ['the check-in step', () => ({ segment: segmentOf(false) }), theme.primaryColor],
  ['the information page', () => ({ informationMode: true }), theme.containerBackgroundColor],
] as const)(
  'draws the sharp objects and firearms icons apart from the page colour on %s',
  async (_case, props, page) => {
    await open(props());
    const icons = ['knife', 'scissors-cutting', 'needle', 'pistol'].map(
      (name) => screen.UNSAFE_getByProps({ name }).props.color as string,
    );
    // Compared in lower case, so that two spellings of the same hex colour cannot pass as
    // different.
    icons.forEach((color) => expect(color.toLowerCase()).not.toBe(page.toLowerCase()));
  },
);

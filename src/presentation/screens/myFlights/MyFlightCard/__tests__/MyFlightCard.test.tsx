/*
 * Renders the card through `renderScreen` with a mocked API gateway, then checks its texts, the
 * requests it sends and the route a press leads to. The segments are reservation fixtures put
 * through the real booking converter, which is why the stations are loaded and the clock is pinned
 * beforehand. Each test sets its network answers before rendering, finds controls by test id and
 * waits on the current route or the recorded requests. Tests about timing use a deferred answer to
 * hold a request open while they press or navigate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { FIXTURE_NOW, loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import type { Segment } from '@/domain/Segment';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import * as flowAlerts from '@/presentation/components/flowAlerts/flowAlerts';
import { navigationService } from '@/navigation/navigationService';
import * as forbiddenElements from '@/presentation/screens/checkIn/services/forbiddenElementsService';
import { renderScreen } from '@/testing';
import { deferred } from '@/testing/async';

import { segmentActionIds } from '../../components/SegmentActions';
import { UNPAID_OVERLAY_TEST_ID } from '../../components/UnpaidOverlay';
import { MyFlightCard, myFlightCardId } from '../MyFlightCard';

beforeAll(loadStations);
// Set again before each test because `resetDomainSources` runs after each one. `now` builds a new
// Date on each call, so code that changes one cannot shift the clock for the next reader.
beforeEach(() => configureDomainSources({ now: () => new Date(FIXTURE_NOW) }));
afterEach(resetDomainSources);

/**
 * Runs the conversion on each call and keeps only the first segment; any further segments of the
 * reservation play no part in these tests.
 */
const firstSegment = (pnr: string): Segment => bookingResponseToBooking(reservation(pnr)).segments[0];

type Network = Record<'apiGatewayClient', MockAdapter>;

/**
 * An omitted `refresh` arrives as undefined, which makes the card use its own two-second default.
 * The other routes are the scenes these tests expect to reach.
 */
async function open(
  segment: Segment,
  network: (mocks: Network) => void = () => undefined,
  refresh?: () => Promise<unknown>,
) {
  return renderScreen(MyFlightCard, {
    props: { segment, refreshFlightSegment: refresh },
    otherRoutes: ['flightDetail', 'boardingPass', 'forbiddenItems', 'coupons'],
    network,
  });
}

// The origin column only fills the test title. The designator has to come from the fixture itself:
// a flight from SCL is written with VOQ and one from PUQ with V9.
it.each([
  ['KX4P2A', 'SCL', 'VOQ'],
  ['CK7M2S', 'PUQ', 'V9'],
])(
  'writes the flight number of %s after the designator of its origin %s',
  async (pnr, _origin, designator) => {
    const segment = firstSegment(pnr);
    await open(segment);
    expect(await screen.findByText(`Vuelo ${designator}${segment.flightNumber}`)).toBeTruthy();
  },
);

// The card has always drawn in the platform's font, not the app's own: moving it onto the kit keeps that.
it('draws the reservation, the cities, the times and the flight number in the platform font', async () => {
  const segment = firstSegment('KX4P2A');
  await open(segment);
  for (const text of [
    `${translate('myFlights.reservCodeAbbre')} KX4P2A`,
    segment.from.name,
    segment.to.name,
    `Vuelo VOQ${segment.flightNumber}`,
  ])
    expect(await screen.findByText(text)).toHaveStyle({ fontFamily: 'System' });
  // Times are found by their ` hr` ending, and only the first match is checked.
  expect(screen.getAllByText(/ hr$/)[0]).toHaveStyle({ fontFamily: 'System' });
});

describe('the check-in pill', () => {
  // The statuses become the probe's `data` list: `['CHECKED_IN']` answers one passenger and
  // disables the pill, while `[]` answers none and leaves check-in available.
  it.each([
    ['every passenger checked in', ['CHECKED_IN'], translate('myFlights.doneCheckIn'), true],
    ['an empty list', [], translate('myFlights.availableCheckIn'), false],
  ])('after a probe answering %s', async (_case, statuses, label, disabled) => {
    const segment = firstSegment('KX4P2A');
    const { requests } = await open(segment, (network) =>
      network.apiGatewayClient
        .onPost('/ink/check-in')
        .reply(200, { data: statuses.map((status) => ({ passenger_status: status })) }),
    );
    const pill = await screen.findByTestId(segmentActionIds(segment).checkIn);
    // The pill is on screen before the probe answers, so the test waits for the request first and
    // for the label after it.
    await waitFor(() => expect(requests('apiGatewayClient')).toHaveLength(1));
    await waitFor(() => expect(pill).toHaveTextContent(label, { exact: false }));
    expect(pill.props.accessibilityState?.disabled).toBe(disabled);
    // The probe sends the flight number with V9, although the card writes VOQ for this same SCL
    // departure.
    expect(requests('apiGatewayClient')[0].body).toEqual({
      bookingReference: 'KX4P2A',
      flightDate: segment.departureDate,
      stationIata: 'SCL',
      flightNumber: `V9${segment.flightNumber}`,
    });
  });

  it('stays open when the probe fails', async () => {
    const segment = firstSegment('KX4P2A');
    await open(segment, (network) => network.apiGatewayClient.onPost('/ink/check-in').reply(503));
    const pill = await screen.findByTestId(segmentActionIds(segment).checkIn);
    // A failed probe changes nothing on screen, so there is nothing to wait for. The 50 ms pause
    // lets the 503 arrive before the pill is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pill).toHaveTextContent(translate('myFlights.availableCheckIn'), { exact: false });
    expect(pill.props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the boarding-pass button', () => {
  // Gives every passenger a boarding string, after which the card shows the boarding-pass button
  // and no check-in pill. `autoCheckIn` then decides whether the acceptances matter.
  function checkedIn(autoCheckIn: boolean) {
    const segment = firstSegment('KX4P2A');
    segment.autoCheckIn = autoCheckIn;
    segment.passengers.forEach((passenger) => (passenger.boardingString = 'M1PEREZ/CAMILA'));
    return segment;
  }
  // Answers one acceptance per passenger, matched by `dni` and tied to the given origin.
  const accepted = (segment: Segment, origin: string) => ({
    code: 0,
    passengers_accepted: segment.passengers.map((p) => ({ origin, ssnNumber: p.dni })),
  });

  // The segment leaves SCL, so an acceptance at LIM does not count for it and leads to the
  // forbidden items. The third row has that same LIM acceptance but goes straight to the boarding
  // pass, since the check-in was not automatic.
  it.each([
    ['an automatic check-in accepted at another origin', true, 'LIM', 'forbiddenItems'],
    ['an automatic check-in accepted at its origin', true, 'SCL', 'boardingPass'],
    ['a check-in by the traveller', false, 'LIM', 'boardingPass'],
  ])('%s', async (_case, auto, origin, scene) => {
    const segment = checkedIn(auto);
    const { currentRoute } = await open(segment, (network) =>
      network.apiGatewayClient.onGet('/dangerous-goods-accepted').reply(200, accepted(segment, origin)),
    );
    expect(screen.queryByTestId(segmentActionIds(segment).checkIn)).toBeNull();
    fireEvent.press(await screen.findByTestId(segmentActionIds(segment).boardingPass));
    await waitFor(() => expect(currentRoute().key).toBe(scene));
  });

  it('reads the acceptances once however often it is pressed while they are read', async () => {
    const segment = checkedIn(true);
    // The request stays open until the test resolves it, so both presses are sure to land while
    // the first look-up is pending.
    const answer = deferred<[number, unknown]>();
    const { currentRoute, requests } = await open(segment, (network) =>
      network.apiGatewayClient.onGet('/dangerous-goods-accepted').reply(() => answer.promise),
    );
    const button = await screen.findByTestId(segmentActionIds(segment).boardingPass);
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => answer.resolve([200, accepted(segment, 'SCL')]));
    await waitFor(() => expect(currentRoute().key).toBe('boardingPass'));
    // The client also serves other calls, such as the check-in probe, so only the acceptance
    // look-ups are counted.
    const reads = requests('apiGatewayClient').filter(({ url }) => url === '/dangerous-goods-accepted');
    expect(reads).toHaveLength(1);
  });

  it('opens nothing when the acceptances answer after the traveller went to another scene', async () => {
    const segment = checkedIn(true);
    const answer = deferred<[number, unknown]>();
    // A spy with no mock implementation still calls the real function; it is here to expose the
    // promise that function returned.
    const reading = jest.spyOn(forbiddenElements, 'getAcceptedForbiddenElements');
    const { currentRoute } = await open(segment, (network) =>
      network.apiGatewayClient.onGet('/dangerous-goods-accepted').reply(() => answer.promise),
    );
    fireEvent.press(await screen.findByTestId(segmentActionIds(segment).boardingPass));
    // The look-up must have started before the test leaves the scene, or there would be no late
    // answer to ignore.
    await waitFor(() => expect(reading).toHaveBeenCalledTimes(1));
    await act(async () => navigationService.navigate('coupons'));
    await waitFor(() => expect(currentRoute().key).toBe('coupons'));
    // Waiting for the look-up's own promise proves it has finished. The empty `act` that follows
    // flushes what is still queued, so a late navigation would show before the final check.
    await act(async () => {
      answer.resolve([200, accepted(segment, 'SCL')]);
      await reading.mock.results[0].value;
    });
    await act(async () => undefined);
    expect(currentRoute().key).toBe('coupons');
  });

  it('counts a failed look-up as not accepted', async () => {
    const segment = checkedIn(true);
    const { currentRoute } = await open(segment, (network) =>
      network.apiGatewayClient.onGet('/dangerous-goods-accepted').reply(500),
    );
    fireEvent.press(await screen.findByTestId(segmentActionIds(segment).boardingPass));
    await waitFor(() => expect(currentRoute().key).toBe('forbiddenItems'));
  });
});

describe('the card', () => {
  it('covers a reservation with services to pay and reloads it on a press', async () => {
    const refresh = jest.fn(() => Promise.resolve());
    // Passing undefined for the network keeps the default, which mocks nothing.
    await open(firstSegment('PP3D8K'), undefined, refresh);
    const overlay = await screen.findByTestId(UNPAID_OVERLAY_TEST_ID);
    expect(overlay).toHaveTextContent(translate('flightCard.overlayUnpaidMMB'), { exact: false });
    fireEvent.press(overlay);
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  });

  it('reloads once however often the cover is pressed, and tells a failed reload', async () => {
    const alert = jest.spyOn(flowAlerts, 'requestErrorAlert').mockImplementation(() => undefined);
    // Holds a placeholder until `refresh` runs; the promise executor then swaps in the real
    // `reject`, so the reload stays pending until the test fails it.
    let fail: (error: Error) => void = () => undefined;
    const refresh = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    await open(firstSegment('PP3D8K'), undefined, refresh);
    const overlay = await screen.findByTestId(UNPAID_OVERLAY_TEST_ID);
    fireEvent.press(overlay);
    fireEvent.press(overlay);
    // Checked without waiting, because both presses are handled before this line is reached.
    expect(refresh).toHaveBeenCalledTimes(1);
    const error = new Error('offline');
    await act(async () => fail(error));
    expect(alert).toHaveBeenCalledWith(error);
    alert.mockRestore();
  });

  it('opens the detail with the first adult’s last name on a tap', async () => {
    const segment = firstSegment('RT8M3Q');
    const { currentRoute } = await open(segment);
    fireEvent.press(await screen.findByTestId(`${myFlightCardId(segment)}Body`));
    await waitFor(() => expect(currentRoute().key).toBe('flightDetail'));
    // `toMatchObject` leaves out `segmentKey`, whose value `holdRecord` produces while the test
    // runs.
    expect(currentRoute().params).toMatchObject({ pnr: 'RT8M3Q', lastName: 'SOTO', showActions: true });
  });
});

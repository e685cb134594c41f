/*
 * Exercises the cancellation screen against converted fixture trips and a mocked back end. The
 * scene is opened with a short reference to a trip, while the full records sit in the store, so
 * the tests can tell which of the two the screen works from. They check the request sent, the
 * trips left in the store, the alerts and the scene shown at the end, including answers held back
 * until the traveller has gone elsewhere.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import type { MyFlight } from '@/domain/MyFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
import { logger } from '@/services/logger';
import { renderScreen } from '@/testing';
import { deferred } from '@/testing/async';

import { CANCEL_FLIGHT_TEST_IDS as IDS, CancelFlightScreen } from '../CancelFlightScreen';

/**
 * Picks the cancellation out of the client's requests by the end of its path, so that others made
 * on opening do not count.
 */
const CANCEL_PATH = /\/pss\/bookings\/cancelPNR$/;

let trips: MyFlight[];
let kx4p2a: MyFlight;
// Built once for all the tests. The conversions are prepared and the clock is set before the first
// reservation is mapped, as the mapping relies on both.
beforeAll(async () => {
  await prepareConversions();
  configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
  // Both directions of a round trip, and a trip of another reservation.
  trips = [
    ...(await mapPnrInfoToFlights(reservation('RT8M3Q'))),
    ...(await mapPnrInfoToFlights(reservation('KX4P2A'))),
  ];
  kx4p2a = trips.find((trip) => trip.pnr === 'KX4P2A')!;
});
// Undone once at the end, because the sources are set once and not before each test.
afterAll(resetDomainSources);

let alert: jest.SpyInstance;
// The spy is made anew for each test, so the alert counts below start from zero.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Just the fields that identify a trip. The destination is left out, so a request that carries one
 * must have taken it from the stored record.
 */
const reference = (trip: MyFlight) => ({
  pnr: trip.pnr,
  flightNumber: String(trip.flightNumber),
  departureDate: trip.departureDate!,
  origin: { code: trip.origin!.code },
});

type Answer = [number, unknown] | Promise<[number, unknown]>;

/**
 * `answer` is a function called when the request arrives, which lets a test return a promise and
 * settle it later. By default the cancellation is confirmed.
 */
function open(trip: MyFlight, answer: () => Answer = () => [200, { code: 0, isCancelled: true }]) {
  return renderScreen(CancelFlightScreen, {
    routeKey: 'cancelFlight',
    from: 'myFlights',
    props: { flight: reference(trip) },
    state: { user: { isAuthenticated: true, item: { country: 'CL' } }, myFlights: { items: trips } },
    otherRoutes: ['finishModifyFlight', 'coupons'],
    network: (backEnds) => backEnds.defaultClient.onPost(CANCEL_PATH).reply(answer),
  });
}

const cancelButton = () => screen.getByTestId(IDS.cancel);
/**
 * Reads the state announced to screen readers; a control that announces none counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

it('keeps cancel disabled until the conditions are accepted, and again once unchecked', async () => {
  const { requests } = await open(kx4p2a);
  expect(isDisabled(IDS.cancel)).toBe(true);
  // Pressed while still disabled: the empty request list at the end shows that this press did
  // nothing.
  fireEvent.press(cancelButton());
  fireEvent.press(screen.getByTestId(IDS.accept));
  expect(isDisabled(IDS.cancel)).toBe(false);
  fireEvent.press(screen.getByTestId(IDS.accept));
  expect(isDisabled(IDS.cancel)).toBe(true);
  expect(requests('defaultClient').filter((sent) => CANCEL_PATH.test(sent.url))).toEqual([]);
});

it('cancels the stored trip once, removes every trip of its reservation and shows the confirmation', async () => {
  const roundTrip = trips.filter((trip) => trip.pnr === 'RT8M3Q');
  // Assigned only when the mocked request arrives, hence the `!`; calling it then releases the
  // answer.
  let answer!: (value: [number, unknown]) => void;
  const info = jest.spyOn(logger, 'info');
  const { requests, store, currentRoute } = await open(
    roundTrip[0],
    () => new Promise((resolve) => (answer = resolve)),
  );

  fireEvent.press(screen.getByTestId(IDS.accept));
  fireEvent.press(cancelButton());
  // A second press while the request runs sends nothing more; going back is held meanwhile.
  fireEvent.press(cancelButton());
  // The changed text shows that the request is under way, and only then can the held back button
  // be checked.
  expect(await screen.findByText(translate('cancelBooking.canceling'))).toBeTruthy();
  expect(isDisabled(IDS.back)).toBe(true);

  await act(async () =>
    answer([200, { code: 0, message: 'Segmento cancelado', pnr: 'RT8M3Q', isCancelled: true }]),
  );
  await waitFor(() => expect(currentRoute().key).toBe('finishModifyFlight'));

  const sent = requests('defaultClient').filter((request) => CANCEL_PATH.test(request.url));
  expect(sent).toHaveLength(1);
  // Every value comes from the stored record of the first direction. The date is cut to its first
  // ten characters and its dashes become slashes, so yyyy-mm-dd is sent as yyyy/mm/dd.
  expect(sent[0].body).toEqual({
    category: 'core',
    pnr: 'RT8M3Q',
    flightNumber: String(roundTrip[0].flightNumber),
    departureDate: roundTrip[0].departureDate!.slice(0, 10).replace(/-/g, '/'),
    from: roundTrip[0].origin!.code,
    to: roundTrip[0].destination!.code,
  });
  // One direction was sent, but both RT8M3Q trips are gone; the trip of the other reservation
  // stays.
  expect(store.getState().myFlights.items.map((trip) => trip.pnr)).toEqual(['KX4P2A']);
  expect(currentRoute().params).toEqual({
    flight: roundTrip[0],
    title: translate('cancelBooking.successTitle'),
    subtitle: translate('cancelBooking.successSubTitle'),
  });
  // The outcome is logged, not the answer's data.
  expect(info).toHaveBeenCalledWith('CANCEL-FLIGHT-RESPONSE', {
    isCancelled: true,
    code: 0,
    message: 'Segmento cancelado',
  });
});

it('an answer that does not confirm the cancellation shows its alert and removes nothing', async () => {
  const { store, currentRoute } = await open(kx4p2a, () => [200, { code: 0, isCancelled: false }]);
  fireEvent.press(screen.getByTestId(IDS.accept));
  fireEvent.press(cancelButton());
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The message is the alert's first argument, its title.
  expect(alert.mock.calls[0][0]).toBe(translate('cancelBooking.cancelBookingErrorMessage'));
  expect(store.getState().myFlights.items).toHaveLength(trips.length);
  expect(currentRoute().key).toBe('cancelFlight');
  // The tick survives the failed attempt, so the traveller can press cancel again at once.
  expect(screen.getByTestId(IDS.accept).props.accessibilityState).toEqual({ checked: true });
});

// The second row has status 200 and a negative code; it must end as a failure, just like the
// server error.
it.each<[string, () => Answer]>([
  ['a server error', () => [500, { message: 'down' }]],
  [
    'a refusal of the reservation system',
    () => [200, { code: -4, message: 'El vuelo sale en menos de 2 horas' }],
  ],
])('%s shows the request alert and leaves both buttons usable', async (_, answer) => {
  const { store } = await open(kx4p2a, answer);
  fireEvent.press(screen.getByTestId(IDS.accept));
  fireEvent.press(cancelButton());
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The button's first text returns when the pending state ends; checked before that, the back
  // button would still be disabled.
  await waitFor(() => expect(screen.getByText(translate('cancelBooking.cancelFlight'))).toBeTruthy());
  expect(isDisabled(IDS.back)).toBe(false);
  expect(isDisabled(IDS.cancel)).toBe(false);
  expect(store.getState().myFlights.items).toHaveLength(trips.length);
});

it('a trip the traveller no longer holds offers only the way back', async () => {
  // No stored trip has this code, so the reference finds nothing although its other fields are
  // those of a real trip.
  const { currentRoute } = await open({ ...kx4p2a, pnr: 'ZZ9Z9Z' });
  expect(screen.getByTestId(IDS.notFound)).toBeTruthy();
  expect(screen.queryByTestId(IDS.cancel)).toBeNull();
  fireEvent.press(screen.getByTestId(IDS.back));
  await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
});

// The last column tells whether the trip must leave the store. Scene and alerts are expected to be
// the same in both rows.
it.each<[string, [number, unknown], boolean]>([
  ['a cancellation done', [200, { code: 0, isCancelled: true }], true],
  ['a cancellation the back end kept', [200, { code: 0, isCancelled: false }], false],
])(
  'answered after a Back, %s opens and tells nothing over the scene the traveller went to',
  async (_case, reply, isRemoved) => {
    const info = jest.spyOn(logger, 'info');
    const answer = deferred<[number, unknown]>();
    const { store, currentRoute } = await open(kx4p2a, () => answer.promise);
    fireEvent.press(screen.getByTestId(IDS.accept));
    fireEvent.press(cancelButton());
    expect(await screen.findByText(translate('cancelBooking.canceling'))).toBeTruthy();
    // Goes back through the service, as the screen's own back button is disabled while the request
    // runs.
    await act(async () => navigationService.goBack());
    await act(async () => navigationService.navigate('coupons'));
    await waitFor(() => expect(currentRoute().key).toBe('coupons'));
    await act(async () => answer.resolve(reply));
    // The answer has been read once its outcome is logged.
    await waitFor(() => expect(info).toHaveBeenCalledWith('CANCEL-FLIGHT-RESPONSE', expect.anything()));
    // Removal and alert come after the log entry in the same action, so they are given time to
    // happen before the checks.
    await act(async () => undefined);
    expect(currentRoute().key).toBe('coupons');
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().myFlights.items).toEqual(
      isRemoved ? trips.filter((trip) => trip.pnr !== 'KX4P2A') : trips,
    );
  },
);

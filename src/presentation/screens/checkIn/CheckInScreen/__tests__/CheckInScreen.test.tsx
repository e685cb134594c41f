/*
 * Runs the first check-in step through the test router, with a store, storage and mocked network
 * clients, and follows it from opening to the next screen. Most tests go through open, which holds
 * the records, answers the requests with sandbox data and waits for the footer; those about a
 * failing reload render the screen themselves, because that footer would not come. Remote
 * configuration is read from a map that each test fills before it renders, and alerts are caught
 * by a spy so that they can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { Passenger } from '@/domain/Passenger';
import { Segment } from '@/domain/Segment';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { remoteConfigPlatform } from '@/platform/remoteConfig';
import { SCREEN_TEST_IDS, translate } from '@/presentation/components';
import * as reservationService from '@/services/reservations/reservationService';
import { renderScreen, speak } from '@/testing';
import { deferred } from '@/testing/async';

import { verifyIdentifications } from '../../../../../../sandbox/data/checkIn';
import { passengerRowTestId } from '../CheckInPassengerRow';
import { CHECK_IN_TEST_IDS, CheckInScreen } from '../CheckInScreen';

/**
 * Stands in for the remote configuration: a key that was not set reads as an empty string.
 */
const remoteValues = new Map<string, string>();
beforeEach(() => {
  remoteValues.clear();
  jest.spyOn(remoteConfigPlatform, 'getValue').mockImplementation((key) => remoteValues.get(key) ?? '');
  // Silences the alert and records its calls. The spies are restored after each test, so the
  // counts start again from zero.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The fixture as the sandbox answers it on a pinned day.
const information = reservation('CK7M2S');
beforeAll(loadStations);

/**
 * Converts the fixture again at each call. The ids agree between calls, so a test can compare the
 * ids from its own trip with those on a screen opened from another.
 */
function trip() {
  const booking = bookingResponseToBooking(information);
  const segment = booking.segments[0];
  const [valentina, marco, sofia] = segment.passengers;
  return { booking, segment, valentina, marco, sofia };
}

type Network = Record<'apiClient' | 'apiGatewayClient', MockAdapter>;
/** The reservation look-up and the ministry's answers as the sandbox gives them; `identity` overrides. */
const sandboxAnswers = (identity?: (mock: Network['apiClient']) => void) => (network: Network) => {
  network.apiGatewayClient.onGet('/get-reservation').reply(200, information);
  // Registered before the lasting sandbox answer, so an override made with replyOnce takes the
  // first request and a retry falls through to the sandbox.
  if (identity) identity(network.apiClient);
  network.apiClient
    .onPost('/minsal/verifyIdentifications')
    .reply((config) => [
      200,
      { code: 0, message: 'OK', passengers: verifyIdentifications(JSON.parse(String(config.data))) },
    ]);
};

const row = (name: string) => screen.getByTestId(passengerRowTestId(name));
/**
 * Compares with true, so a control without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * Returns once the footer is there, which means that the reload has succeeded. The identity check
 * may still be running, so tests that need its verdicts wait for them separately.
 */
async function open(options: { msi?: boolean; identity?: (mock: Network['apiClient']) => void } = {}) {
  if (options.msi) remoteValues.set('msiValidationFeatureFlag', 'true');
  const { booking, segment } = trip();
  const rendered = await renderScreen(CheckInScreen, {
    routeKey: 'checkIn',
    props: { bookingKey: holdRecord(booking), segmentKey: holdRecord(segment) },
    state: {
      user: { isAuthenticated: true, item: { country: 'CL', name: 'Ana', email: 'ana@example.com' } },
    },
    otherRoutes: ['passengerCheckIn', 'webView', 'chat'],
    network: sandboxAnswers(options.identity),
  });
  await screen.findByTestId('continueButton');
  return rendered;
}

it('writes the flight day and number as the trip cards do', async () => {
  await open();
  const summary = screen.getByTestId('checkInSegmentSummary');
  expect(within(summary).getByText('mar. 03 mar 2026 · Vuelo V91104')).toBeTruthy();
});

it('opens the first chosen passenger with every chosen id in order, keeping only what the readers use', async () => {
  // A value left by an earlier check-in, which opening the screen has to remove before anything
  // new is written.
  await AsyncStorage.setItem('checkinms_user', '{"email":"old@example.com"}');
  const { currentRoute, store } = await open();
  const { valentina, marco, sofia } = trip();
  expect(await AsyncStorage.getItem('checkinms_user')).toBeNull();

  // The presses differ from the list order (Valentina, Marco, Sofia) on purpose: the expected ids
  // and the passenger opened follow the presses.
  fireEvent.press(row('MARCO CASTRO ROSSI'));
  fireEvent.press(row('VALENTINA CASTRO'));
  fireEvent.press(row('SOFIA CASTRO'));
  fireEvent.press(screen.getByTestId('continueButton'));

  const ids = [marco.id, valentina.id, sofia.id];
  await waitFor(() => expect(currentRoute().key).toBe('passengerCheckIn'));
  const params = currentRoute().params as Record<string, unknown>;
  expect(params).toMatchObject({
    origin: 'PUQ',
    pnr: 'CK7M2S',
    withAdditionalFields: false,
    phase: 'checking',
    flightPhase: 'checking',
    index: 0,
    selectedPassengersIds: ids,
  });
  expect(heldRecord(Passenger, params.passengerKey as string)?.id).toBe(marco.id);
  // The segment read back from its key knows its booking, which shows that it was tied to the
  // reservation before it was held.
  expect(heldRecord(Segment, params.segmentKey as string)?.booking?.pnr).toBe('CK7M2S');
  expect(store.getState().flight.checking.selectedPassengersIdForCheckin).toEqual(ids);
  expect(store.getState().flight.checking.pnr).toBe('CK7M2S');

  // A key that is not there yet is parsed from the text null, so it compares as unequal and lets
  // waitFor try again instead of throwing.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
  // The user in the state also has a name and an email; the stored context keeps the country
  // alone.
  await waitFor(async () => expect(await stored('checkinms_user')).toEqual({ country: 'CL' }));
  expect(await stored('checkinms_booking')).toEqual({ pnr: 'CK7M2S' });
  const segment = trip().segment;
  // The stored passengers are ids in segment order and cover the whole segment, unlike the chosen
  // ids above.
  expect(await stored('checkinms_segment')).toEqual({
    flightID: segment.flightID,
    from: { iataLocationCode: 'PUQ' },
    to: { iataLocationCode: 'SCL' },
    departureDate: segment.departureDate,
    passengers: [{ id: valentina.id }, { id: marco.id }, { id: sofia.id }],
  });
  // Joins the three stored values into one text, so that a personal detail is found whichever key
  // it was written under.
  const everything = (
    await AsyncStorage.multiGet(['checkinms_booking', 'checkinms_segment', 'checkinms_user'])
  )
    .map(([, value]) => value)
    .join(' ');
  for (const secret of ['16543210', 'YB4417203', '1989-05-21', 'example.com', '569555', 'CASTRO', 'Ana']) {
    expect(everything).not.toContain(secret);
  }
});

it('with the identity check, the refused adult is unavailable and named, and minors need the valid adult', async () => {
  const { requests } = await open({ msi: true });
  // The notice appears once the answer has arrived, so the verdicts are settled for the checks
  // that follow.
  await waitFor(() => expect(screen.getByTestId('checkInMsiNotice')).toBeTruthy());
  expect(screen.getByTestId('checkInMsiNotice')).toHaveTextContent(/VALENTINA CASTRO/);
  expect(screen.getByTestId('checkInMsiNotice')).not.toHaveTextContent(/MARCO/);
  expect(row('VALENTINA CASTRO')).toHaveTextContent(new RegExp(translate('checkIn.unavailable')));
  expect(isDisabled(passengerRowTestId('VALENTINA CASTRO'))).toBe(true);

  const sent = requests('apiClient').find((request) => request.url === '/minsal/verifyIdentifications');
  const { marco, valentina } = trip();
  // Three entries for two adults: Marco's number goes out twice, as DNI and as PAS, under the same
  // passenger id. Sofia, a minor, is not sent.
  expect(sent?.body).toEqual({
    passengers: [
      { identificationType: 'RUN', identificationNumber: '16543210-K', passengerId: valentina.id },
      { identificationType: 'DNI', identificationNumber: 'YB4417203', passengerId: marco.id },
      { identificationType: 'PAS', identificationNumber: 'YB4417203', passengerId: marco.id },
    ],
  });

  // Sofia's row can be pressed, yet she cannot go on alone; adding Marco, the valid adult, enables
  // the button.
  fireEvent.press(row('SOFIA CASTRO'));
  expect(isDisabled('continueButton')).toBe(true);
  fireEvent.press(row('MARCO CASTRO ROSSI'));
  expect(isDisabled('continueButton')).toBe(false);
});

describe("the identity notice in the session's language", () => {
  // Each pattern spans several translated pieces, with \s+ for the space where they join, and
  // expects the singular wording because one passenger is refused.
  it.each([
    ['es', /VALENTINA CASTRO,\s+tu\s+check-in aparece no disponible/],
    ['en', /VALENTINA CASTRO,\s+your\s+check-in shows as not available/],
    ['pt', /VALENTINA CASTRO,\s+seu\s+check-in aparece como não disponível/],
  ] as const)('addresses the one refused passenger in %s', async (language, text) => {
    // The language is set before the screen renders, since the texts are translated during render.
    await speak(language);
    await open({ msi: true });
    expect(await screen.findByTestId('checkInMsiNotice')).toHaveTextContent(text);
  });
});

it.each([
  [
    'checkInMsiRequirementsLink',
    'webView',
    { url: 'https://vok.example/requisitos', title: translate('requirementsToFly.navbar') },
  ],
  ['checkInMsiChatLink', 'chat', undefined],
])('the notice link %s opens %s', async (link, key, params) => {
  remoteValues.set('REQUIREMENTS_TO_FLY_URL', 'https://vok.example/requisitos');
  const { currentRoute } = await open({ msi: true });
  fireEvent.press(await screen.findByTestId(link));
  await waitFor(() => expect(currentRoute().key).toBe(key));
  // The chat is opened without params, so there is nothing to compare in that case.
  if (params) expect(currentRoute().params).toEqual(params);
});

it.each(['True', ''])('with the switch %j nobody is sent to the identity check', async (value) => {
  // Neither value turns the check on, whereas the exact text true, used by open, does. open leaves
  // the value set here alone because msi is not passed.
  remoteValues.set('msiValidationFeatureFlag', value);
  const { requests } = await open();
  fireEvent.press(row('VALENTINA CASTRO'));
  // With the check off, an adult counts as valid at once and can continue without any answer from
  // the ministry.
  expect(isDisabled('continueButton')).toBe(false);
  expect(requests('apiClient').map((request) => request.url)).not.toContain('/minsal/verifyIdentifications');
  expect(screen.queryByText(translate('checkIn.msi.dialog.checkInLabel.available'))).toBeNull();
});

it('a failed identity check alerts, leaves the adults unavailable and can be tried again', async () => {
  await open({
    msi: true,
    // Fails the first request only, so the press on retry below gets the sandbox's verdicts.
    identity: (mock) => mock.onPost('/minsal/verifyIdentifications').replyOnce(503),
  });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  expect(isDisabled(passengerRowTestId('VALENTINA CASTRO'))).toBe(true);
  expect(isDisabled(passengerRowTestId('MARCO CASTRO ROSSI'))).toBe(true);
  // Without a verdict no adult is valid, so a minor's choice is not enough to continue.
  fireEvent.press(row('SOFIA CASTRO'));
  expect(isDisabled('continueButton')).toBe(true);

  fireEvent.press(screen.getByTestId(CHECK_IN_TEST_IDS.identityRetry));
  await waitFor(() => expect(isDisabled(passengerRowTestId('MARCO CASTRO ROSSI'))).toBe(false));
  // The retry button goes away once the check has an answer.
  expect(screen.queryByTestId(CHECK_IN_TEST_IDS.identityRetry)).toBeNull();
});

// Three answers that arrive with status 200 and still count as failures; in the first, an error
// outweighs isValid: true. The answers are functions because the table is built while the tests
// are collected, before beforeAll has loaded the stations that trip needs.
it.each([
  [
    'an entry it could not verify',
    () => ({
      code: 0,
      passengers: [{ passengerId: trip().marco.id, isValid: true, error: 'sin respuesta' }],
    }),
  ],
  ['an answer without a list', () => ({ code: 0 })],
  ['a negative code', () => ({ code: -1, message: 'Servicio no disponible' })],
])('%s leaves the adults it sent unavailable, with the alert and a retry', async (_case, answer) => {
  await open({
    msi: true,
    identity: (mock) => mock.onPost('/minsal/verifyIdentifications').replyOnce(200, answer()),
  });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  expect(isDisabled(passengerRowTestId('MARCO CASTRO ROSSI'))).toBe(true);
  expect(isDisabled(passengerRowTestId('VALENTINA CASTRO'))).toBe(true);
  expect(screen.getByTestId(CHECK_IN_TEST_IDS.identityRetry)).toBeTruthy();
  // A check that failed is not a refusal, so the adults are unavailable but nobody is named in the
  // notice.
  expect(screen.queryByTestId('checkInMsiNotice')).toBeNull();
});

it('a failed reload ends the loading with the failure slot and a retry', async () => {
  const { booking, segment } = trip();
  await renderScreen(CheckInScreen, {
    routeKey: 'checkIn',
    props: { bookingKey: holdRecord(booking), segmentKey: holdRecord(segment) },
    // The refusal comes with status 200 and a negative code, which the service must turn into a
    // failure. It is given once, so the retry gets the reservation.
    network: (network) =>
      network.apiGatewayClient
        .onGet('/get-reservation')
        .replyOnce(200, { code: -1, message: 'Reserva no encontrada' })
        .onGet('/get-reservation')
        .reply(200, information),
  });
  fireEvent.press(await screen.findByTestId(SCREEN_TEST_IDS.retry));
  expect(await screen.findByTestId('continueButton')).toBeTruthy();
  // One alert for the failed attempt and none for the retry that succeeds.
  expect(Alert.alert).toHaveBeenCalledTimes(1);
});

it("a reload refused after the browser's Back alerts nowhere", async () => {
  const { booking, segment } = trip();
  // Keeps the reservation request open until the test resolves it, so the refusal can be timed to
  // come after the screen has gone.
  const answer = deferred<[number, unknown]>();
  // The spy has no replacement, so the real service still runs; it is there to get hold of the
  // promise the screen was given.
  const reading = jest.spyOn(reservationService, 'getFindPNRInformation');
  const { currentRoute } = await renderScreen(CheckInScreen, {
    routeKey: 'checkIn',
    from: 'myFlights',
    props: { bookingKey: holdRecord(booking), segmentKey: holdRecord(segment) },
    network: (network) => network.apiGatewayClient.onGet('/get-reservation').reply(() => answer.promise),
  });
  await waitFor(() => expect(reading).toHaveBeenCalledTimes(1));
  await act(async () => navigationService.goBack());
  await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
  await act(async () => {
    answer.resolve([200, { code: -1, message: 'Reserva no encontrada' }]);
    // Waits until the service has rejected and swallows that rejection, which would otherwise fail
    // the test.
    await (reading.mock.results[0].value as Promise<unknown>).catch(() => undefined);
  });
  // One more turn for pending updates and effects; without it the check below could pass merely
  // because an alert had not come yet.
  await act(async () => undefined);
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('a first passenger without a last name alerts and asks for nothing', async () => {
  const { booking, segment } = trip();
  // Removed before the record is held, so the screen finds no last name to look the reservation up
  // with.
  segment.passengers[0].lastName = undefined;
  const { requests } = await renderScreen(CheckInScreen, {
    routeKey: 'checkIn',
    props: { bookingKey: holdRecord(booking), segmentKey: holdRecord(segment) },
  });
  expect(await screen.findByTestId(SCREEN_TEST_IDS.failure)).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  // The empty list shows that the refusal happened before any call to the gateway, and not through
  // an unanswered one.
  expect(requests('apiGatewayClient')).toEqual([]);
});

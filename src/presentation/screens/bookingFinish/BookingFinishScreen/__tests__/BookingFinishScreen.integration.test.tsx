/**
 * The booking finish against the sandbox back end, started on a port of its own: the round trip
 * RT8M3Q (SCL-PUQ, two adults and a child) reaches the finish as just bought.
 */
import { sandboxUrl, startSandbox, stopSandbox, useNodeFetch } from '@/services/__tests__/fixtures';

import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations } from '@/domain/converters/__tests__/fixtures';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { holdRecord } from '@/navigation/heldRecords';
import { fetchPNRInformationAsLight, getFindPNRInformation } from '@/services/flights/flightService';
import { apiClient, apiGatewayClient, cloudFunctionsClient, defaultClient } from '@/services/http';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';
import { resetFlightServices } from '@/store/flight/flightServices';

import { BOOKING_FINISH_TEST_IDS, BookingFinishScreen } from '../BookingFinishScreen';

// Real HTTP round trips and polling can outlast Jest's default limit of five seconds, so each test
// and hook gets 60.
jest.setTimeout(60_000);

// Clients, stations and flight services are set up once for the whole suite; the sandbox reset and
// the alert spy are repeated before each test.
beforeAll(async () => {
  useNodeFetch([defaultClient, apiClient, apiGatewayClient, cloudFunctionsClient]);
  await startSandbox();
  loadStations();
  resetFlightServices();
});
afterAll(stopSandbox);
beforeEach(async () => {
  // The tests expect exact counts of documents and calendar events, so what an earlier test wrote
  // must not be carried over.
  await fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The type argument is only asserted: the JSON is not checked against T.
 */
const control = async <T,>(path: string): Promise<T> =>
  (await (await fetch(`${sandboxUrl}${path}`)).json()) as T;

/**
 * Draft and booking come from one answer, so they describe the same trip. With listed set, my
 * flights already holds that trip before the screen mounts.
 */
async function finishRoundTrip(listed = false) {
  const answer = await fetchPNRInformationAsLight('RT8M3Q');
  const draft = parsePNRInformationToFlight(answer);
  const booking = bookingResponseToBooking(answer);
  // The same lookup that reloadReservation makes, so the seeded items have the shape the reload
  // later merges.
  const items = listed ? await getFindPNRInformation('RT8M3Q', 'Soto') : [];
  const rendered = await renderScreen(BookingFinishScreen, {
    routeKey: 'bookingFinish',
    props: {
      bookingKey: holdRecord(booking),
      pnr: 'RT8M3Q',
      isProcessingPayment: false,
      voucher: null,
      selectedPaymentMethod: null,
    },
    state: {
      user: { isAuthenticated: true, item: { country: 'CL', homeMarket: 'CL', language: 'es' } },
      myFlights: { items: (Array.isArray(items) ? items : [items]).filter((item) => !!item) },
    },
    actions: [actions('booking').setFlight(draft)],
    // Lets requests through the mocked clients, so they reach the running sandbox.
    network: (network) => Object.values(network).forEach((mock) => mock.onAny().passThrough()),
  });
  await screen.findByTestId(BOOKING_FINISH_TEST_IDS.screen);
  return { ...rendered, draft };
}

const tripsOf = (state: { myFlights: { items: { pnr: string }[] } }) =>
  state.myFlights.items.filter((item) => item.pnr === 'RT8M3Q');

describe('the booking finish against the sandbox', () => {
  it('writes one follow-up document, lists the two flights once, enters both in the calendar', async () => {
    const { store, draft } = await finishRoundTrip();
    // The screen is found before the reload has finished, so the merged flights have to be waited
    // for.
    await waitFor(() => expect(tripsOf(store.getState())).toHaveLength(2));
    // Calendar entries are started without being awaited, so they can arrive after the flights are
    // in the store and need a wait of their own.
    await waitFor(async () =>
      expect(
        (await control<{ calendar: { events: unknown[] } }>('/__sandbox/phone')).calendar.events,
      ).toHaveLength(2),
    );
    const { documents } = await control<{ documents: { id: string; data: Record<string, unknown> }[] }>(
      '/__sandbox/documents/pnr',
    );
    expect(documents).toHaveLength(1);
    expect(documents[0]).toMatchObject({
      id: 'RT8M3Q',
      data: { pnr: 'RT8M3Q', unaccompaniedChild: false, passengersWithoutCheckin: 3 },
    });
    // Two segment summaries, one per direction.
    expect(screen.getByTestId('segmentPurchaseSummary-outbound')).toBeTruthy();
    expect(screen.getByTestId('segmentPurchaseSummary-return')).toBeTruthy();
    // The humans of the booking are kept as frequent passengers.
    const { adult = [], child = [], baby = [] } = draft.passengers ?? {};
    // Pets are not counted, because savePassengersAsRegular skips them.
    const humans = adult.length + child.length + baby.length;
    await waitFor(() => expect(store.getState().regularPassengerStore.passengers).toHaveLength(humans));
  });

  it('adds no second copy of flights my flights already lists', async () => {
    const { store } = await finishRoundTrip(true);
    // Already two before the reload has to have answered: these are the seeded items.
    expect(tripsOf(store.getState())).toHaveLength(2);
    // Each record is merged before its calendar entry starts, so two events prove that both merges
    // have been dispatched.
    await waitFor(async () =>
      expect(
        (await control<{ calendar: { events: unknown[] } }>('/__sandbox/phone')).calendar.events,
      ).toHaveLength(2),
    );
    // Only now does the count say something about duplicates; the same check above could pass
    // before any merge.
    expect(tripsOf(store.getState())).toHaveLength(2);
  });
});

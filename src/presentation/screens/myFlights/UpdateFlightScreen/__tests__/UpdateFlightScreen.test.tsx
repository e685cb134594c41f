/*
 * Runs the update screen against mocked HTTP clients, so that each ending of the processing can be
 * reached by choosing the answers. A draft goes into the store first, the screen mounts above
 * `additionalsFlight` and starts working at once, and the tests then read the route it reached and
 * the requests it sent. The clock is pinned because one ending depends on the time left to
 * departure.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert, BackHandler } from 'react-native';

import { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { heldRecord } from '@/navigation/heldRecords';
import { walletHttpClient } from '@/services/wallet/walletClient';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import { LOADING_VIEW_TEST_ID } from '../../components/LoadingView';
import { UpdateFlightScreen } from '../UpdateFlightScreen';

/**
 * The open-ended part lets `answered` reach `walletHttpClient`, which `open` adds through
 * `clients`.
 */
type Network = Record<'defaultClient' | 'apiClient', MockAdapter> & Record<string, MockAdapter>;

beforeAll(prepareConversions);
beforeEach(() => {
  configureDomainSources({ now: () => new Date(FIXTURE_NOW) });
  // Records the alerts without showing them, so their texts can be read from the mock's calls.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  resetDomainSources();
  jest.restoreAllMocks();
});

/**
 * The price with taxes, 23800, is also the balance the payment tests answer with.
 */
const BAG = {
  SSRCode: 'BAGG',
  amount: 20000,
  amountWithTaxes: 23800,
  currency: 'CLP',
  confirmationID: 'c-1',
};

function draft({ bag = true, departure }: { bag?: boolean; departure?: string } = {}): BookingDraft {
  const held = parsePNRInformationToFlight(reservation('KX4P2A'));
  // The bag stands for a service chosen but not yet written. Without it the draft has nothing to
  // send, which is how the confirmation without saving is reached.
  if (bag) held.passengers!.adult[0].luggage = { outbound: [BAG] };
  // Date and time move together so that they cannot disagree; the rest of the flight is kept.
  if (departure)
    held.outboundFlight = { ...held.outboundFlight, departureDate: departure, departureTime: departure };
  return held;
}

/**
 * What a test changes in the back end's behaviour. Left empty, every request succeeds and the
 * balance is 0, so the processing ends at the confirmation.
 */
interface Answers {
  reload?: 'fails';
  balance?: number | 'noCode';
  write?: 'refused';
}

const answered =
  ({ reload, balance = 0, write }: Answers) =>
  (network: Network) => {
    const found = reservation('KX4P2A');
    if (reload === 'fails') network.defaultClient.onPost(/bookingFindPNR$/).reply(503);
    else network.defaultClient.onPost(/bookingFindPNR$/).reply(200, found);
    network.apiClient.onPost('/bookings/findPNR').reply(200, found);
    network.defaultClient.onPost(/setSeatMMBOrWCI$/).reply(200, { code: 0 });
    network.defaultClient
      .onPost(/addServicesTransaction$/)
      .reply(200, write === 'refused' ? { code: -4, message: 'Servicio no reconocido' } : { code: 0 });
    network.defaultClient.onPost(/registerSale$/).reply(200, { code: 0 });
    // `noCode` answers with result code 0 and balance 0 but no reservation. Such an answer must
    // count as a failure and not as a booking with nothing to pay.
    network.defaultClient
      .onPost(/bookingsGetPNRInformationLight$/)
      .reply(200, balance === 'noCode' ? { code: 0, balanceDue: 0 } : { ...found, balanceDue: balance });
    network.defaultClient.onPost(/savePNR$/).reply(200, { code: 0 });
    network.defaultClient.onPost(/revertPNR$/).reply(200, { code: 0 });
    // With the wallet inactive, a balance goes to `selectPaymentMethod` and not to the wallet
    // page.
    network.walletHttpClient.onGet(/\/wallet\/status\//).reply(200, { active: false });
  };

/**
 * The continuation is spread in only when given, so otherwise the screen gets no such prop and
 * takes its own path to the confirmation.
 */
async function open(held: BookingDraft, answers: Answers = {}, handleContinue?: () => void) {
  return renderScreen(UpdateFlightScreen, {
    routeKey: 'updateFlight',
    from: 'additionalsFlight',
    props: { flightPhase: 'manageMyBooking', pnr: 'KX4P2A', ...(handleContinue ? { handleContinue } : {}) },
    state: { user: { isAuthenticated: true, item: { country: 'CL', token: 'access-token' } } },
    actions: [actions('manageMyBooking').setFlight(held)],
    otherRoutes: ['myFlights', 'walletWebView', 'selectPaymentMethod', 'finishModifyFlight'],
    clients: { walletHttpClient },
    network: answered(answers),
  });
}

const sentTo = (requests: (client?: 'defaultClient') => { url: string }[], pattern: RegExp) =>
  requests('defaultClient').filter((request) => pattern.test(request.url));

it('shows only the wait while it works, with the system back swallowed', async () => {
  // Back listeners are collected here instead of being registered, so the test can call them
  // itself. A listener that returns true tells the platform the press is handled; one such answer
  // among them is enough.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  await renderScreen(UpdateFlightScreen, {
    routeKey: 'updateFlight',
    props: { flightPhase: 'manageMyBooking', pnr: 'KX4P2A' },
    actions: [actions('manageMyBooking').setFlight(draft())],
    // This promise never settles, which keeps the screen on its wait for as long as the test looks
    // at it.
    network: (network) =>
      network.defaultClient.onPost(/bookingFindPNR$/).reply(() => new Promise(() => undefined)),
  });
  expect(screen.getByTestId(LOADING_VIEW_TEST_ID)).toHaveTextContent(/Actualizando tu vuelo\.\.\./);
  expect(listeners.map((listener) => listener())).toContain(true);
});

it('with nothing left to pay saves the bought services before the confirmation', async () => {
  const { currentRoute, requests } = await open(draft());
  await waitFor(() => expect(currentRoute().key).toBe('finishModifyFlight'));
  expect(sentTo(requests, /addServicesTransaction$/)).toHaveLength(1);
  // The save is what keeps the written services when no payment follows, so it must be sent once.
  expect(sentTo(requests, /savePNR$/)).toHaveLength(1);
  const params = currentRoute().params as {
    flight: BookingDraft;
    bookingKey: string;
    flightPhase: string;
  };
  expect(params.flight.pnr).toBe('KX4P2A');
  // The route carries a key, not the booking itself, so the key has to lead to a held `Booking`.
  expect(heldRecord(Booking, params.bookingKey)?.pnr).toBe('KX4P2A');
  expect(params.flightPhase).toBe('manageMyBooking');
});

it('with nothing bought and nothing to pay, opens the confirmation without saving', async () => {
  const { currentRoute, requests } = await open(draft({ bag: false }));
  await waitFor(() => expect(currentRoute().key).toBe('finishModifyFlight'));
  // One pattern covers both requests: nothing was written, so there is nothing to save either.
  expect(sentTo(requests, /addServicesTransaction$|savePNR$/)).toHaveLength(0);
});

it('a segment in its departure process with unpaid choices goes back to my flights, draft cleaned, nothing written', async () => {
  // Fifty minutes before departure: the departure process has begun.
  const soon = new Date(FIXTURE_NOW + 50 * 60_000).toISOString().slice(0, 19);
  const { currentRoute, requests, store } = await open(draft({ departure: soon }));
  await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
  // `findPNR` is in the pattern too, so the processing must stop before its first reload and not
  // merely before the write.
  expect(sentTo(requests, /addServicesTransaction$|setSeat|findPNR$/)).toHaveLength(0);
  expect(store.getState().flight.manageMyBooking.pnr).toBeUndefined();
});

// The number is the reverts expected. The first reload fails before anything is written, so there
// is nothing to back out; the balance is asked for after the bag was written, so that failure
// needs one revert.
it.each<[string, Answers, number]>([
  ['a first reload that fails', { reload: 'fails' }, 0],
  ['a balance answer without a reservation code', { balance: 'noCode' }, 1],
])(
  '%s ends the wait with the alert and goes back (reverting what was written)',
  async (_case, answers, reverts) => {
    const { currentRoute, requests } = await open(draft(), answers);
    await waitFor(() => expect(currentRoute().key).toBe('additionalsFlight'));
    expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([
      'ocurrió un error, vuelve a internarlo mas tarde',
    ]);
    expect(sentTo(requests, /revertPNR$/)).toHaveLength(reverts);
  },
);

it('a continuation given by the opener receives the payment instead of the confirmation', async () => {
  const handleContinue = jest.fn();
  const { currentRoute } = await open(draft(), { balance: 23800 }, handleContinue);
  await waitFor(() => expect(currentRoute().key).toBe('selectPaymentMethod'));
  const params = currentRoute().params as {
    handleContinue: (...args: unknown[]) => void;
    balanceDue: number;
  };
  expect(params.balanceDue).toBe(23800);
  // The three arguments must arrive unchanged, and the route must stay as it is: where to go next
  // is the opener's choice once it gives a continuation.
  act(() => params.handleContinue(null, { name: 'Webpay' }, false));
  expect(handleContinue).toHaveBeenCalledWith(null, { name: 'Webpay' }, false);
  expect(currentRoute().key).toBe('selectPaymentMethod');
});

it('without its own continuation, a payment opens the confirmation, paid unless still processing', async () => {
  const { currentRoute } = await open(draft(), { balance: 23800 });
  await waitFor(() => expect(currentRoute().key).toBe('selectPaymentMethod'));
  const { handleContinue } = currentRoute().params as { handleContinue: (...args: unknown[]) => void };
  // The third argument says the payment is still processing. As true it reaches the confirmation
  // as `isProcessingPayment` and turns `paymentConfirmed` to false, so an unfinished payment is
  // not shown as paid.
  act(() => handleContinue(null, null, true));
  await waitFor(() => expect(currentRoute().key).toBe('finishModifyFlight'));
  expect(currentRoute().params).toMatchObject({ isProcessingPayment: true, paymentConfirmed: false });
});

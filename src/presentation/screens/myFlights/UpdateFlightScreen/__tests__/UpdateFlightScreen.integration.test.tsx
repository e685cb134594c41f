/**
 * The processing of services bought after the purchase against the sandbox back end, started on a
 * port of its own: the reservation KX4P2A gets a bag and a priority service priced in the
 * manage-booking phase, written and handed to the payment pages; every way out of them reverts.
 */
import { sandboxControl, sandboxRequests } from '@/services/__tests__/fixtures';

import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { BookingDraft } from '@/domain/converters/draftTypes';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import { KIVO_PASS_CODE, LUGGAGE_CODE } from '@/domain/pricingCategories';
import { fetchPNRInformationAsLight } from '@/services/flights/flightService';
import { navigationService } from '@/navigation/navigationService';
import { walletHttpClient } from '@/services/wallet/walletClient';
import { getPricesByCategories } from '@/services/pricing/pricingService';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import { leaveWalletPage, setUpProcessingSandbox, type WalletWayOut } from '../../__tests__/fixtures';
import { UpdateFlightScreen } from '../UpdateFlightScreen';

setUpProcessingSandbox();

/** KX4P2A as the flight detail leaves it in the draft, with a bag and priority chosen on the hub. */
async function draftWithServices(): Promise<BookingDraft> {
  // The reservation is read from the sandbox, so the draft carries the flight number, fare basis
  // and internal flight id that the price request below needs.
  const draft = parsePNRInformationToFlight(await fetchPNRInformationAsLight('KX4P2A'));
  const flight = draft.outboundFlight!;
  // Prices are asked for and not written by hand, so the services in the draft are the ones the
  // same back end offers for this flight.
  const prices = await getPricesByCategories(
    [LUGGAGE_CODE, KIVO_PASS_CODE],
    {
      flightNumber: flight.flightNumber!,
      departureDate: flight.departureDate!,
      fareBasis: draft.fare?.outbound?.fareBasis as string,
      currency: 'CLP',
      phase: 'MMB',
      from: 'SCL',
      to: 'LIM',
      pnr: 'KX4P2A',
    },
    {
      data: {
        LFID: flight.vokInternalID ?? 0,
        fareClass: 'L',
        promocode: '',
        adults: 1,
        children: 0,
        babies: 0,
        pets: 0,
        homemarket: 'CL',
      },
    },
  );
  const bag = prices[LUGGAGE_CODE][0];
  const priority = prices[KIVO_PASS_CODE][0];
  // The passenger is changed in place, so the draft returned below already holds the choices.
  // Luggage takes a list for each direction, the priority service a single item.
  const [camila] = draft.passengers!.adult;
  camila.luggage = { outbound: [bag] };
  camila.kivoPass = { outbound: priority };
  return draft;
}

async function open() {
  const draft = await draftWithServices();
  // The screen opens above `additionalsFlight`, where going back lands. The draft is put in the
  // store by an action before the screen's mount effect reads it, and the other routes are there
  // so that each way out has somewhere to arrive.
  return renderScreen(UpdateFlightScreen, {
    routeKey: 'updateFlight',
    from: 'additionalsFlight',
    props: { flightPhase: 'manageMyBooking', pnr: 'KX4P2A' },
    state: {
      user: { isAuthenticated: true, item: { country: 'CL', token: 'access-token', currency: 'CLP' } },
    },
    actions: [actions('manageMyBooking').setFlight(draft)],
    otherRoutes: ['myFlights', 'walletWebView', 'selectPaymentMethod', 'finishModifyFlight'],
    clients: { walletHttpClient },
    // Lets every mocked client pass its requests on, so they reach the sandbox and not a canned
    // reply.
    network: (network) => Object.values(network).forEach((mock) => mock.onAny().passThrough()),
  });
}

/**
 * Reads the balance from the back end each time. It tells what is really written there, whatever
 * the draft in the store says.
 */
const balanceOf = async () => (await fetchPNRInformationAsLight('KX4P2A')).balanceDue;

it('writes the services and, with the wallet off, hands the balance to the payment methods; leaving them reverts once', async () => {
  const { currentRoute } = await open();
  // Several real requests come before this route, so the wait gets 15 seconds.
  await waitFor(() => expect(currentRoute().key).toBe('selectPaymentMethod'), { timeout: 15_000 });
  const params = currentRoute().params as { pnr: string; balanceDue: number; handleBack: () => void };
  expect(params.pnr).toBe('KX4P2A');
  expect(params.balanceDue).toBeGreaterThan(0);
  expect(await balanceOf()).toBe(params.balanceDue);
  expect(await sandboxRequests('/api/bookings/addServicesTransaction')).toHaveLength(1);

  // Leaving goes through `leavePayment`, which reverts and then pops to my flights. It is also
  // handed to `useProcessingWait`, so its `left` stage has to keep a second call from reverting
  // again; hence exactly one revert, and a balance back at 0.
  act(() => params.handleBack());
  await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
  expect(await sandboxRequests('/pss/bookings/revertPNR')).toHaveLength(1);
  expect(await balanceOf()).toBe(0);
});

it.each<WalletWayOut>(['handleBack', 'handleClose', 'system back'])(
  'with the wallet on, the wallet page gets the balance in the market’s wallet currency; leaving by %s reverts once',
  async (wayOut) => {
    // Switched on before the screen opens, because processing starts as soon as it mounts.
    await sandboxControl('/__sandbox/wallet', { active: true });
    const { currentRoute } = await open();
    await waitFor(() => expect(currentRoute().key).toBe('walletWebView'), { timeout: 15_000 });
    const params = currentRoute().params as Record<string, unknown> &
      Record<'handleBack' | 'handleClose', () => void>;
    expect(params).toMatchObject({
      stage: 'MMB',
      channel: 'APP',
      pnr: 'KX4P2A',
      currency: 'CLP',
      homemarket: 'chile',
    });
    expect(params.amount).toBe(await balanceOf());
    // The seeded user has a country, token and currency but no name, document or phone, so these
    // must be found elsewhere than in the user item.
    expect(params.payor).toMatchObject({ firstName: 'CAMILA', dni: '15789321-4', phone: '+56987654321' });

    leaveWalletPage(params, wayOut);
    await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
    expect(await sandboxRequests('/pss/bookings/revertPNR')).toHaveLength(1);
    expect(await balanceOf()).toBe(0);
  },
);

it('a refused service write tells the failure, goes back to the hub and backs out what was written', async () => {
  // The refusal comes as a result code in the answer. Even a refused write is followed by one
  // revert, and the traveller lands on the hub, not on my flights, because `fail` goes back a
  // single page.
  await sandboxControl('/__sandbox/faults', {
    path: '/api/bookings/addServicesTransaction',
    code: -4,
    message: 'Servicio no reconocido',
  });
  const { currentRoute } = await open();
  await waitFor(() => expect(currentRoute().key).toBe('additionalsFlight'), { timeout: 15_000 });
  // Comparing the whole list of messages also proves that the alert showed once.
  expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([
    'ocurrió un error, vuelve a internarlo mas tarde',
  ]);
  expect(await sandboxRequests('/pss/bookings/revertPNR')).toHaveLength(1);
  expect(await balanceOf()).toBe(0);
});

// Each row names the request to hold, how many service writes are expected, and any refusal to
// add. The number serves for reverts too: leaving before the write gives 0 and 0, leaving during
// it gives 1 and 1. In the last row the refusal arrives after the screen has gone and must raise
// no alert.
it.each([
  ['before anything is written', '/functions/bookingFindPNR', 0, {}],
  ['while the services are written', '/api/bookings/addServicesTransaction', 1, {}],
  ['while a write the back end refuses is out', '/api/bookings/addServicesTransaction', 1, { code: -4 }],
])(
  'left %s, the wait settles nothing more: nothing opens or shows and what was written is backed out',
  async (_case, path, written, answer) => {
    await sandboxControl('/__sandbox/faults', { path, delayMs: 1500, times: 1, ...answer });
    const { currentRoute } = await open();
    // Leaves only once the sandbox has received the held request, so the screen goes away while
    // its answer is still out.
    await waitFor(async () => expect(await sandboxRequests(path)).not.toHaveLength(0));
    act(() => navigationService.goBack());
    await waitFor(() => expect(currentRoute().key).toBe('additionalsFlight'));
    // The answer is held for 1500 ms, so 3000 ms leaves about as long again for a late navigation,
    // alert or write to show itself before the checks.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    expect(currentRoute().key).toBe('additionalsFlight');
    expect(await sandboxRequests('/api/bookings/addServicesTransaction')).toHaveLength(written);
    expect(await sandboxRequests('/pss/bookings/revertPNR')).toHaveLength(written);
    expect(await balanceOf()).toBe(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  },
  // The held answer and the wait after it outlast the default time-out.
  20_000,
);

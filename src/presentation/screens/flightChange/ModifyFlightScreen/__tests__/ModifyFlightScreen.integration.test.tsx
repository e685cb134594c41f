/**
 * The processing of a flight change against the sandbox back end, started on a port of its own:
 * RT8M3Q's return moves a day later; the change is sent, then saved or handed to the payment pages,
 * and every way out of them reverts the change once.
 */
import { sandboxControl, sandboxRequests } from '@/services/__tests__/fixtures';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect, useState } from 'react';

import { useBooking } from '@/presentation/booking/BookingContext';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { calendarDay } from '@/domain/dates';
import { deepCopy } from '@/domain/deepCopy';
import { bookingForChangeSearch } from '@/domain/flightChange/flightChangeRules';
import type { Booking } from '@/domain/Booking';
import { fetchPNRInformationAsLight } from '@/services/flights/flightService';
import { getFlightsWithAncillariesForModify } from '@/services/flightSearch/flightSearchService';
import { walletHttpClient } from '@/services/wallet/walletClient';
import { holdRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { renderScreen } from '@/testing';

import {
  leaveWalletPage,
  setUpProcessingSandbox,
  type WalletWayOut,
} from '../../../myFlights/__tests__/fixtures';

import {
  MODIFY_FLIGHT_FAILURE_BACK,
  ModifyFlightScreen,
  type ModifyFlightSceneProps,
} from '../ModifyFlightScreen';

setUpProcessingSandbox();

/** RT8M3Q as booked, and the change of its return to the next day with the first flight offered. */
async function returnMovedOneDay(): Promise<{ original: Booking; changed: Booking }> {
  // Read from the sandbox rather than from a fixture, so the booking matches the state that the
  // change will be sent against.
  const original = bookingResponseToBooking(await fetchPNRInformationAsLight('RT8M3Q'));
  const current = deepCopy(original);
  const back = current.getAvailableSegments()[1];
  // Edits the segment inside the deep copy, so the original keeps its day. Adding through the
  // calendar carries over month ends: 2026-03-31 becomes 2026-04-01.
  back.departureDate = calendarDay(back.departureDate).add(1, 'day').format('YYYY-MM-DD');
  // Must come after the edit, since it compares the copy with the original and keeps the segments
  // that differ.
  const changed = bookingForChangeSearch(current, original);
  const [flight] = await getFlightsWithAncillariesForModify(original, [
    { origin: back.from, destination: back.to, departureDate: back.departureDate },
  ]);
  // The changed booking holds just the return, so its first segment is the one that needs the
  // offered flight.
  changed.addFlightToSegment(changed.segments[0].id, flight);
  return { original, changed };
}

/** The screen under a booking context that holds the changed booking, as the flight choice leaves it. */
function withChangedBooking(changed: Booking) {
  // The processing reads the context once, when it mounts. This wrapper therefore draws nothing at
  // first, stores the changed booking in an effect, and mounts the screen only when the context
  // has it.
  return function HeldChange(props: ModifyFlightSceneProps): ReactNode {
    const context = useBooking();
    const [ready, setReady] = useState(false);
    useEffect(() => {
      context?.setBooking(changed);
      setReady(true);
      // Held once, before the processing starts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return ready && context?.booking ? <ModifyFlightScreen {...props} /> : null;
  };
}

/**
 * Without an argument it uses the return moved by a day; tests that need another change prepare
 * one and pass it in.
 */
async function open(change?: { original: Booking; changed: Booking }) {
  const { original, changed } = change ?? (await returnMovedOneDay());
  return renderScreen(withChangedBooking(changed), {
    routeKey: 'modifyFlight',
    from: 'modifyFlightForm',
    props: { originalBookingKey: holdRecord(original) },
    state: { user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP' } } },
    otherRoutes: ['myFlights', 'walletWebView', 'selectPaymentMethod', 'modifyFlightFinishScreen'],
    clients: { walletHttpClient },
    // Lets every mocked client pass its requests through, so they reach the sandbox back end.
    network: (network) => Object.values(network).forEach((mock) => mock.onAny().passThrough()),
  });
}

/**
 * The departure times of the active segments, fetched anew on each call; comparing two calls shows
 * whether a change took hold or was undone.
 */
const activeFlights = async () =>
  (await fetchPNRInformationAsLight('RT8M3Q')).segments.filter((s) => s.active).map((s) => s.departureTime);

it('sends the return alone and, with the wallet off, hands the balance to the payment methods; leaving them reverts once', async () => {
  // Taken before the screen opens, because opening it sends the change.
  const before = await activeFlights();
  const { currentRoute, store } = await open();
  await waitFor(() => expect(currentRoute().key).toBe('selectPaymentMethod'), { timeout: 15_000 });
  const params = currentRoute().params as { pnr: string; balanceDue: number; handleBack: () => void };
  expect(params.pnr).toBe('RT8M3Q');
  expect(params.balanceDue).toBeGreaterThan(0);
  const [sent] = await sandboxRequests<{ body: Record<string, unknown> }>('/functions/modifyFlight');
  // The unchanged outbound must not be sent along.
  expect((sent.body.newBooking as { segments: unknown[] }).segments).toHaveLength(1);
  // The seats of the booking are paid ones: nothing new to seat.
  expect(sent.body.changeSeatSegments).toBeNull();
  // The back end has moved the return before anything is paid, which is why leaving the payment
  // has to revert it.
  expect((await activeFlights())[1]).not.toBe(before[1]);
  expect(store.getState().flight.manageMyBooking.pnr).toBe('RT8M3Q');

  act(() => params.handleBack());
  await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
  // Counts the requests, since a second revert would not show in the flights themselves.
  expect(await sandboxRequests('/pss/bookings/revertPNR')).toHaveLength(1);
  expect(await activeFlights()).toEqual(before);
});

// One run for each way out of the wallet page; all three must end in the same single revert.
it.each<WalletWayOut>(['handleBack', 'handleClose', 'system back'])(
  'with the wallet on, leaving the wallet page by %s reverts the change once',
  async (wayOut) => {
    // Switched on before the screen opens, so the processing finds the wallet active when it
    // decides where to send the balance.
    await sandboxControl('/__sandbox/wallet', { active: true });
    const before = await activeFlights();
    const { currentRoute } = await open();
    await waitFor(() => expect(currentRoute().key).toBe('walletWebView'), { timeout: 15_000 });
    const params = currentRoute().params as Record<string, unknown> &
      Record<'handleBack' | 'handleClose', () => void>;
    expect(params).toMatchObject({ stage: 'MMB', pnr: 'RT8M3Q', currency: 'CLP', homemarket: 'chile' });
    leaveWalletPage(params, wayOut);
    await waitFor(() => expect(currentRoute().key).toBe('myFlights'));
    expect(await sandboxRequests('/pss/bookings/revertPNR')).toHaveLength(1);
    expect(await activeFlights()).toEqual(before);
  },
);

it('a change with nothing to pay is saved and confirmed without a payment', async () => {
  const change = await returnMovedOneDay();
  // The same flight again: the back end has nothing to move and nothing to charge.
  change.changed = deepCopy(change.original);
  // Keeps the booked return as it is, with its own flight and day, so the request is well formed
  // but asks for nothing new.
  change.changed.segments = [change.changed.getAvailableSegments()[1]];
  const { currentRoute } = await open(change);
  await waitFor(() => expect(currentRoute().key).toBe('modifyFlightFinishScreen'), { timeout: 15_000 });
  expect(currentRoute().params).toEqual(expect.objectContaining({ isProcessingPayment: false }));
  // One save and no revert: without a balance the change is final as soon as it is stored.
  expect(await sandboxRequests('/pss/bookings/savePNR')).toHaveLength(1);
  expect(await sandboxRequests('/pss/bookings/revertPNR')).toHaveLength(0);
});

it('a refused change tells it, offers the way back to the form and leaves nothing pending', async () => {
  // Makes the back end answer this one path with an error code and message, in place of carrying
  // out the change.
  await sandboxControl('/__sandbox/faults', {
    path: '/functions/modifyFlight',
    code: -3,
    message: 'Vuelo no disponible',
  });
  const { currentRoute } = await open();
  await waitFor(() => expect(screen.getByTestId('screenFailureText')).toBeTruthy(), { timeout: 15_000 });
  // The refusal itself triggers the revert, before the traveller presses anything.
  expect(await sandboxRequests('/pss/bookings/revertPNR')).toHaveLength(1);
  fireEvent.press(screen.getByTestId(MODIFY_FLIGHT_FAILURE_BACK));
  await waitFor(() => expect(currentRoute().key).toBe('modifyFlightForm'));
});

it('a changed booking without its reservation code sends nothing and tells it', async () => {
  const change = await returnMovedOneDay();
  // Removed from the changed booking only; the original still has its code, and the process must
  // stop all the same.
  change.changed.pnr = undefined;
  await open(change);
  await waitFor(() => expect(screen.getByTestId('screenFailureText')).toBeTruthy());
  expect(await sandboxRequests('/functions/modifyFlight')).toHaveLength(0);
});

// The number is the expected count of change requests and also of reverts: 0 when the screen is
// left during the earlier read, 1 when the change is already on its way.
it.each([
  ['before the change is sent', '/apim/get-reservation', 0],
  ['while the change is being sent', '/functions/modifyFlight', 1],
])(
  'left %s, the wait settles nothing more: nothing opens and a sent change is reverted',
  async (_case, path, sent) => {
    const before = await activeFlights();
    const change = await returnMovedOneDay();
    // The set-up reads the reservation too: only the screen's own request is held.
    const earlier = (await sandboxRequests(path)).length;
    // Delays one answer by 1.5 seconds, which leaves time to go back while the request is open.
    await sandboxControl('/__sandbox/faults', { path, delayMs: 1500, times: 1 });
    const { currentRoute } = await open(change);
    // Waits for one request more than the set-up made, so the screen is left during its own
    // request and not before it.
    await waitFor(async () => expect((await sandboxRequests(path)).length).toBeGreaterThan(earlier));
    act(() => navigationService.goBack());
    await waitFor(() => expect(currentRoute().key).toBe('modifyFlightForm'));
    // Waits 3 seconds, twice the delay, so the held answer and what follows from it have time to
    // arrive before the checks.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    // The late answer must not open a payment page or the confirmation over the form.
    expect(currentRoute().key).toBe('modifyFlightForm');
    expect(await sandboxRequests('/functions/modifyFlight')).toHaveLength(sent);
    // Same number as the line above: each change that went out is undone, and nothing is reverted
    // when none did.
    expect(await sandboxRequests('/pss/bookings/revertPNR')).toHaveLength(sent);
    expect(await activeFlights()).toEqual(before);
  },
  // The held answer and the wait after it outlast the default time-out.
  20_000,
);

import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { MyFlight, MyFlightsBooking } from '@/domain/MyFlight';
import { subscribeToFlight, type TopicFlight } from '@/notifications/topics';
import { cloudAuth } from '@/platform/cloudAuth';
import { messageOf } from '@/services/backend';
import { toServiceFailure } from '@/services/failures';
import { describeError, logger } from '@/services/logger';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';
import { reservationService } from '@/services/reservations/reservationService';

import type { AppDispatch, AppThunk } from '../types';
import type { UserItem } from '../user/userTypes';
import { FETCH_FLIGHTS_FAILURE, FETCH_FLIGHTS_REQUEST, FETCH_FLIGHTS_SUCCESS } from './myFlightsTypes';

/** The stored records as the look-up takes them: one entry per reservation, in order of first appearance. */
export function storedBookings(items: readonly MyFlight[]): MyFlightsBooking[] {
  const byCode = new Map<string, MyFlightsBooking>();
  for (const item of items) {
    const booking = byCode.get(item.pnr) ?? { pnr: item.pnr, segments: [] };
    booking.segments.push({ depDate: item.departureTime });
    byCode.set(item.pnr, booking);
  }
  return [...byCode.values()];
}

/** The user's own e-mail, else that of the profile of the method they signed in with. */
function userEmail(user: UserItem): string {
  if (user.email) return user.email;
  const profile = user.method ? user[user.method] : undefined;
  const email = profile && typeof profile === 'object' ? (profile as { email?: unknown }).email : undefined;
  return typeof email === 'string' ? email : '';
}

/**
 * The records of every reservation of the answer, in answer order, and the codes of those that
 * cannot be converted (a station the app does not know, a malformed answer): they are left out.
 */
async function recordsOf(answer: readonly unknown[]): Promise<{ records: MyFlight[]; unread: Set<string> }> {
  const records: MyFlight[] = [];
  const unread = new Set<string>();
  for (const reservation of answer) {
    try {
      records.push(...(await mapPnrInfoToFlights(reservation as PnrInformation)));
    } catch (error) {
      const pnr = (reservation as { pnr?: unknown } | null)?.pnr;
      if (typeof pnr === 'string') unread.add(pnr);
      logger.warn('my-flights reservation left out', {
        message: messageOf(error),
        pnr: typeof pnr === 'string' ? pnr : undefined,
      });
    }
  }
  return { records, unread };
}

const topicFlightOf = (record: MyFlight): TopicFlight => ({
  pnr: record.pnr,
  flightNumber: String(record.flightNumber ?? ''),
  departureDate: record.departureDate ?? '',
  origin: { code: record.origin?.code ?? '' },
});

const succeed = (dispatch: AppDispatch, records: MyFlight[]) =>
  dispatch({ type: FETCH_FLIGHTS_SUCCESS, payload: records, receivedAt: Date.now() });

/**
 * Brings the trip list in line with the back end: by national ID together with the stored
 * reservations, or by the stored reservations alone. A refresh already under way makes this one do
 * nothing. Every refresh that starts ends with exactly one success or failure action.
 */
export const fetchFlights = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { user, myFlights } = getState();
  if (myFlights.isFetching) return;
  const accessToken = user.item.token ?? null;
  const dni = user.item.dni || undefined;
  const email = userEmail(user.item);
  dispatch({ type: FETCH_FLIGHTS_REQUEST });
  const bookings = storedBookings(myFlights.items);
  const askedCodes = new Set(bookings.map((booking) => booking.pnr));
  try {
    if (!dni && !bookings.length) {
      succeed(dispatch, []);
      return;
    }
    const identityToken = await cloudAuth.getIdToken();
    const answer = dni
      ? await reservationService.getMyFlights(
          dni,
          identityToken,
          bookings.length ? bookings : undefined,
          accessToken,
        )
      : await reservationService.getMyFlightsByBookings(identityToken, bookings, accessToken);
    const { records, unread } = await recordsOf(answer);
    for (const record of records) void subscribeToFlight(topicFlightOf(record), email);
    // A trip added while the request was out (the booking finish, the add screen) is not in the
    // answer yet; without this it would vanish, and with no national ID never come back.
    const answered = new Set(records.map((record) => record.pnr));
    const held = getState().myFlights.items;
    const addedMeanwhile = held.filter((item) => !askedCodes.has(item.pnr) && !answered.has(item.pnr));
    // A stored trip whose answer could not be read stays as stored: unreadable is not cancelled.
    const keptUnread = held.filter(
      (item) => askedCodes.has(item.pnr) && unread.has(item.pnr) && !answered.has(item.pnr),
    );
    succeed(dispatch, [...records, ...keptUnread, ...addedMeanwhile]);
  } catch (error) {
    // Only the failure's facts: the request carried the national ID and tokens.
    logger.error('my-flights refresh failed', describeError(error));
    dispatch({ type: FETCH_FLIGHTS_FAILURE, payload: toServiceFailure(error) });
  }
};

/**
 * Starts the refresh without waiting for it, as the sign-in and the booking home do when they
 * first show; its outcome reaches the slice only.
 */
export const startMyFlightsRefresh = (): AppThunk => (dispatch) => {
  dispatch(fetchFlights()).catch((error: unknown) =>
    logger.error('my-flights refresh failed', describeError(error)),
  );
};

/*
 * Runs the fetchFlights thunk on a real store, with the HTTP client, the identity token and the
 * topic subscription replaced by mocks. A refresh dispatches a request action, posts the national
 * ID or the stored trips, converts the reservations in the answer with the help of the station
 * registry, merges them into the list and ends in one success or failure. The thunk gets a
 * dispatch that records its actions, while set-up goes straight to the store and stays out of that
 * record. Store, record and HTTP mock are renewed before each test; the station registry is shared
 * by all.
 */
import type { UnknownAction } from 'redux';
import MockAdapter from 'axios-mock-adapter';

import { environmentSettings } from '@/config/environment';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { MyFlight } from '@/domain/MyFlight';
import { Station } from '@/domain/Station';
import { stationRegistry } from '@/domain/stationRegistry';
import { subscribeToFlight } from '@/notifications/topics';
import { cloudAuth } from '@/platform/cloudAuth';
import { deviceStorage } from '@/platform/storage';
import { defaultClient } from '@/services/http';
import { logger } from '@/services/logger';

import { addFlight, updateFlights } from '../myFlights/myFlightsActions';
import { fetchFlights } from '../myFlights/fetchFlights';
import {
  FETCH_FLIGHTS_FAILURE,
  FETCH_FLIGHTS_REQUEST,
  FETCH_FLIGHTS_SUCCESS,
} from '../myFlights/myFlightsTypes';
import { buildTestStore } from '../testing';
import type { AppDispatch, AppStore } from '../types';
import { SIGN_IN_SUCCESS, type UserItem } from '../user/userTypes';

// Jest lifts these mocks above the imports, so the thunk gets them as well.
jest.mock('@/notifications/topics', () => ({ subscribeToFlight: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/cloudAuth', () => ({ cloudAuth: { getIdToken: jest.fn() } }));

/**
 * Drops one trailing slash from the setting, so that "base" and "base/" both give
 * "base/myFlights".
 */
const MY_FLIGHTS = `${environmentSettings.API_CLOUD_FUNCTIONS.replace(/\/$/, '')}/myFlights`;
const getIdToken = cloudAuth.getIdToken as jest.Mock;

/**
 * Turns each leg into one segment numbered by its position: the second leg of AAA111 gets flight
 * number 1201 and flightID "AAA111-1". Arrival repeats the departure time.
 */
const reservation = (pnr: string, ...legs: [string, string, string][]): PnrInformation => ({
  pnr,
  currency: 'CLP',
  balanceDue: 0,
  segments: legs.map(([from, to, departureTime], index) => ({
    from,
    to,
    departureTime,
    arrivalTime: departureTime,
    active: true,
    flightNumber: 1200 + index,
    flightID: `${pnr}-${index}`,
    passengers: [{ passengerId: 1, type: 'ADT', lastName: 'ROJAS' }],
  })),
});

const ROUND_TRIP = reservation(
  'AAA111',
  ['SCL', 'PUQ', '2027-01-15T08:30:00-03:00'],
  ['PUQ', 'SCL', '2027-01-20T18:00:00-03:00'],
);
const ONE_WAY = reservation('BBB222', ['SCL', 'LIM', '2027-01-16T10:00:00-03:00']);
/**
 * XXX is not among the stations registered below, which is what makes this reservation impossible
 * to convert.
 */
const UNKNOWN_STATION = reservation('CCC333', ['SCL', 'XXX', '2027-01-17T10:00:00-03:00']);

const item = (pnr: string, departureTime: string): MyFlight => ({
  pnr,
  departureTime,
  departureDate: departureTime,
  origin: { code: 'SCL' },
});

let http: MockAdapter;
let store: AppStore;
let actions: UnknownAction[];
/**
 * Records an action before passing it on, so the order in the list is the order of dispatch.
 */
const dispatch = ((action: UnknownAction) => {
  actions.push(action);
  return store.dispatch(action);
}) as AppDispatch;
/**
 * Calls the thunk by hand, because store.dispatch would give it the store's own dispatch and its
 * actions would not be recorded.
 */
const refresh = () => fetchFlights()(dispatch, store.getState, undefined);
const myFlights = () => store.getState().myFlights;
const sentBody = (index = 0) => JSON.parse(String(http.history.post[index].data));

async function signIn(fields: Partial<UserItem>) {
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { name: 'Ana', email: 'ana@example.com', ...fields } });
}

beforeAll(() => {
  stationRegistry.stations = [
    new Station('SCL', 'Santiago', 'CL'),
    new Station('PUQ', 'Punta Arenas', 'CL'),
    new Station('LIM', 'Lima', 'PE'),
  ];
});
afterAll(() => {
  stationRegistry.stations = [];
});

beforeEach(async () => {
  ({ store } = await buildTestStore());
  actions = [];
  http = new MockAdapter(defaultClient);
  // The reset also drops a one-time rejection that an earlier test may have left unused, before
  // the normal token is set again.
  getIdToken.mockReset().mockResolvedValue('id-token-1');
  // Clearing forgets the calls but keeps the implementation, so the mock still returns a promise.
  (subscribeToFlight as jest.Mock).mockClear();
  await deviceStorage.setItem('notificationToken', 'push-1');
});
afterEach(() => http.restore());

const typesOf = (list: UnknownAction[]) => list.map((action) => action.type);

it('without national ID and without trips succeeds at once with an empty list, asking nothing', async () => {
  await signIn({});
  await refresh();
  expect(typesOf(actions)).toEqual([FETCH_FLIGHTS_REQUEST, FETCH_FLIGHTS_SUCCESS]);
  expect(actions[1]).toMatchObject({ payload: [], receivedAt: expect.any(Number) });
  expect(myFlights().lastUpdated).toEqual(expect.any(Number));
  // With nothing to ask about, the refresh must stop before it requests an identity token, not
  // just before the post.
  expect(http.history.post).toHaveLength(0);
  expect(getIdToken).not.toHaveBeenCalled();
});

it('asks by national ID without bookings when nothing is stored, and subscribes each record’s topics', async () => {
  await signIn({ dni: '15789321-4', token: 'access-1' });
  http.onPost(MY_FLIGHTS).reply(200, [ROUND_TRIP]);
  await refresh();

  // The match is exact, so a bookings field, even an empty one, would fail. Two tokens travel
  // separately: the user's own in the body as authToken, the identity token in the Authorization
  // header.
  expect(sentBody()).toEqual({ dni: '15789321-4', notificationToken: 'push-1', authToken: 'access-1' });
  expect(http.history.post[0].headers).toMatchObject({ Authorization: 'Bearer id-token-1' });
  expect(myFlights().items.map((record) => [record.pnr, record.type])).toEqual([
    ['AAA111', 'outbound'],
    ['AAA111', 'return'],
  ]);
  expect(subscribeToFlight).toHaveBeenCalledTimes(2);
  // This is the return leg: the number 1200 + 1 is passed as text, and date and origin are those
  // of the second segment, not of the reservation's first.
  expect(subscribeToFlight).toHaveBeenCalledWith(
    {
      pnr: 'AAA111',
      flightNumber: '1201',
      departureDate: '2027-01-20T18:00:00-03:00',
      origin: { code: 'PUQ' },
    },
    'ana@example.com',
  );
});

it('sends the stored trips grouped by reservation in order of first appearance, without national ID', async () => {
  // The e-mail is empty on purpose: for a Google sign-in the subscription has to use the address
  // inside the google record, as checked at the end.
  await signIn({ method: 'google', email: '', google: { email: 'ana@gmail.example' } });
  // BBB222 stands between the two AAA111 trips, so joining neighbours alone would not be enough:
  // both dates must end up under one AAA111 entry, ahead of BBB222.
  store.dispatch(
    updateFlights([
      item('AAA111', '2027-01-15T08:30:00-03:00'),
      item('BBB222', '2027-01-16T10:00:00-03:00'),
      item('AAA111', '2027-01-20T18:00:00-03:00'),
    ]),
  );
  http.onPost(MY_FLIGHTS).reply(200, [ONE_WAY]);
  await refresh();

  expect(sentBody()).toEqual({
    bookings: [
      {
        pnr: 'AAA111',
        segments: [{ depDate: '2027-01-15T08:30:00-03:00' }, { depDate: '2027-01-20T18:00:00-03:00' }],
      },
      { pnr: 'BBB222', segments: [{ depDate: '2027-01-16T10:00:00-03:00' }] },
    ],
    notificationToken: 'push-1',
  });
  // The answer replaces the list: a reservation it no longer holds leaves it.
  expect(myFlights().items.map((record) => record.pnr)).toEqual(['BBB222']);
  expect(subscribeToFlight).toHaveBeenCalledWith(expect.anything(), 'ana@gmail.example');
});

it('does nothing when called while a refresh runs', async () => {
  await signIn({ dni: '15789321-4' });
  let answer: (value: [number, unknown]) => void = () => undefined;
  // The reply stays open until the test calls answer, which gets its real function when the post
  // arrives.
  http.onPost(MY_FLIGHTS).reply(() => new Promise((resolve) => (answer = resolve)));
  const first = refresh();
  // Gives the asynchronous steps before the post time to finish; answer would otherwise still be
  // the empty placeholder.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const before = actions.length;
  // The first request is still unanswered, so this await ends only because the second call returns
  // without waiting for it.
  await refresh();
  expect(actions.length).toBe(before);
  answer([200, [ONE_WAY]]);
  await first;
  expect(http.history.post).toHaveLength(1);
  expect(typesOf(actions)).toEqual([FETCH_FLIGHTS_REQUEST, FETCH_FLIGHTS_SUCCESS]);
});

it('keeps a trip added while the request was out that the answer does not hold yet', async () => {
  await signIn({});
  store.dispatch(updateFlights([item('AAA111', '2027-01-15T08:30:00-03:00')]));
  let answer: (value: [number, unknown]) => void = () => undefined;
  http.onPost(MY_FLIGHTS).reply(() => new Promise((resolve) => (answer = resolve)));
  const running = refresh();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Added after the request body was built, so the server was not asked about this trip and its
  // absence from the answer does not mean it was removed.
  store.dispatch(addFlight(item('NEW999', '2027-02-01T09:00:00-03:00')));
  answer([200, [ROUND_TRIP]]);
  await running;
  // AAA111 appears twice because the answer's round trip replaces the single stored record with
  // two legs; the late trip follows them.
  expect(myFlights().items.map((record) => record.pnr)).toEqual(['AAA111', 'AAA111', 'NEW999']);
});

it('leaves out a reservation that cannot be converted and keeps the others', async () => {
  await signIn({ dni: '15789321-4' });
  http.onPost(MY_FLIGHTS).reply(200, [ROUND_TRIP, UNKNOWN_STATION, ONE_WAY]);
  await refresh();
  expect(myFlights().items.map((record) => record.pnr)).toEqual(['AAA111', 'AAA111', 'BBB222']);
  expect(typesOf(actions)).toEqual([FETCH_FLIGHTS_REQUEST, FETCH_FLIGHTS_SUCCESS]);
});

it('keeps a stored trip as stored when its answer cannot be converted, and drops one the answer no longer holds', async () => {
  await signIn({});
  const stored = [item('CCC333', '2027-01-17T10:00:00-03:00'), item('DDD444', '2027-01-18T10:00:00-03:00')];
  store.dispatch(updateFlights(stored));
  http.onPost(MY_FLIGHTS).reply(200, [UNKNOWN_STATION, ONE_WAY]);
  await refresh();
  // CCC333 is in the answer but cannot be converted, so its stored record stays, placed after the
  // converted ones. DDD444 was sent and is missing from the answer, so it goes.
  expect(myFlights().items.map((record) => record.pnr)).toEqual(['BBB222', 'CCC333']);
  expect(myFlights().items[1]).toEqual(stored[0]);
});

// The failures are functions because http is assigned only before each test. Each takes effect
// once, which leaves the second refresh free to succeed.
describe.each([
  ['the request fails', () => http.onPost(MY_FLIGHTS).replyOnce(500, { message: 'down' })],
  ['the answer is not a list', () => http.onPost(MY_FLIGHTS).replyOnce(200, { code: -1 })],
  ['the identity token cannot be had', () => getIdToken.mockRejectedValueOnce(new Error('auth down'))],
])('when %s', (_case, fail) => {
  it('ends with one failure, keeps the trips and their update time, logs no personal data, and the next refresh runs', async () => {
    await signIn({ dni: '15789321-4', token: 'access-1' });
    // A fixed update time of 1000 makes it visible if a failed refresh touches lastUpdated.
    store.dispatch({
      type: FETCH_FLIGHTS_SUCCESS,
      payload: [item('AAA111', '2027-01-15T08:30:00-03:00')],
      receivedAt: 1000,
    });
    const errors = jest.spyOn(logger, 'error');
    fail();
    await refresh();

    expect(typesOf(actions)).toEqual([FETCH_FLIGHTS_REQUEST, FETCH_FLIGHTS_FAILURE]);
    expect(myFlights()).toMatchObject({ isFetching: false, isFetched: true, lastUpdated: 1000 });
    expect(myFlights().items.map((record) => record.pnr)).toEqual(['AAA111']);
    expect(myFlights().error).toMatchObject({ kind: expect.any(String) });
    // Looks through all logged arguments for the national ID, the user's token, the identity token
    // and the push token. The ID is matched without its last digit, so a differently written
    // ending is caught too.
    expect(JSON.stringify(errors.mock.calls)).not.toMatch(/15789321|access-1|id-token-1|push-1/);
    errors.mockRestore();

    http.onPost(MY_FLIGHTS).reply(200, [ONE_WAY]);
    // A second refresh gets through only if the failure released the fetching state; otherwise it
    // would do nothing, as a call during a running refresh does.
    await refresh();
    expect(actions[actions.length - 1].type).toBe(FETCH_FLIGHTS_SUCCESS);
    expect(myFlights().items.map((record) => record.pnr)).toEqual(['BBB222']);
  });
});

/*
 * Pins down how the flight slice keeps one draft per phase, and how its creators and thunks change
 * them. The first group folds actions through the reducer directly, with no store. The later
 * groups dispatch thunks, mostly on a store from `buildTestStore`, with fake services registered
 * where a back end would answer. Those fakes, the translator and the navigation spies are shared
 * between tests, so hooks put them back afterwards. The cancel and revert thunks are not awaited,
 * and their tests wait for pending promises before they look at the outcome.
 */
import type { BookingDraft, BookingPassenger, FlightSliceKey } from '@/domain/converters/draftTypes';
import { translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';

import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';

import { speak } from '@/testing';

import { buildTestStore } from '../../testing';
import { actions, PHASE_REQUIRED } from '../flightActions';
import { type FlightAction, flightReducer, type FlightSlice, initialFlightState } from '../flightReducer';
import { registerFlightServices, resetFlightServices } from '../flightServices';

const SCL = { code: 'SCL', cityName: 'Santiago', country: 'CL', group: 'center' };
const PUQ = { code: 'PUQ', cityName: 'Punta Arenas', country: 'CL', group: 'south' };

/**
 * Derived from the helper itself, so the type follows whatever store `buildTestStore` returns.
 */
type ThunkStore = Awaited<ReturnType<typeof buildTestStore>>['store'];

/**
 * Applies the actions from left to right, each one seeing the result of the one before: `reduce(s,
 * a, b)` gives what `b` makes of the state after `a`.
 */
const reduce = (state: FlightSlice, ...list: FlightAction[]) => list.reduce(flightReducer, state);

/**
 * `fields` is spread last, so it wins over the defaults: `adult({ id: 'A2', index: 1 })` is a
 * second adult. The id and index have to be changed together to stay consistent.
 */
const adult = (fields: Partial<BookingPassenger> = {}): BookingPassenger => ({
  id: 'A1',
  type: 'adult',
  index: 0,
  ...fields,
});

describe('flight slice', () => {
  it('starts with the default adult in the initial sale and the route search, and nobody elsewhere', () => {
    const state = initialFlightState();
    for (const phase of ['booking', 'flightStatus'] as const) {
      // `objectContaining` lets the default adult carry further fields, such as empty services,
      // without failing the check.
      expect(state[phase].passengers?.adult).toEqual([
        expect.objectContaining({ id: 'A1', name: 'Adulto 1', index: 0, type: 'adult' }),
      ]);
    }
    // These two phases start with nobody, yet the four lists exist, so code that reads them need
    // not check for a missing list.
    for (const phase of ['manageMyBooking', 'checking'] as const) {
      expect(state[phase].passengers).toEqual({ adult: [], child: [], baby: [], pet: [] });
    }
  });

  describe("in the session's language", () => {
    // Spanish and Portuguese share the expected name, so the English row is the one that shows the
    // name following the language.
    it.each([
      ['es', 'Adulto 1'],
      ['en', 'Adult 1'],
      ['pt', 'Adulto 1'],
    ] as const)('a new search starts from a default adult named in %s: %s', async (language, name) => {
      // The language is switched before the draft is built, because the name is fixed in the draft
      // at that moment.
      await speak(language);
      const state = reduce(initialFlightState(), actions('booking').cleanFlight());
      expect(state.booking.passengers?.adult).toEqual([expect.objectContaining({ id: 'A1', name })]);
    });
  });

  // The table below calls these creators while the tests are being collected, before any hook or
  // test body runs.
  const mmb = actions('manageMyBooking');
  // One row per creator. The name serves the test title alone; the action is what gets reduced.
  it.each<[string, FlightAction]>([
    ['setFlight', mmb.setFlight({ startDate: '2026-02-01', passengers: { adult: [adult()], child: [] } })],
    ['setFlightOrigin', mmb.setFlightOrigin(PUQ)],
    ['setFlightDestination', mmb.setFlightDestination(SCL)],
    ['setFlightStartDate', mmb.setFlightStartDate('2026-02-01')],
    ['setFlightEndDate', mmb.setFlightEndDate('2026-02-08')],
    ['setFlightStartAndEndDate', mmb.setFlightStartAndEndDate({ startDate: '2026-02-01', endDate: null })],
    ['setFlightPassenger', mmb.setFlightPassenger(adult({ firstName: 'ANA' }))],
    ['setFlightPassengers', mmb.setFlightPassengers({ adult: [adult()], child: [] })],
    ['updateFlightPassengers', mmb.updateFlightPassengers({ adult: [adult({ firstName: 'ANA' })] })],
    ['updateFlightPassenger', mmb.updateFlightPassenger(adult({ flightType: 'outbound' }))],
    ['setFlightFare', mmb.setFlightFare({ id: 2 })],
    ['cleanFlightFare', mmb.cleanFlightFare()],
    ['cleanAdditionalSeatLuggage', mmb.cleanAdditionalSeatLuggage()],
    ['setFlightTravelInsurance', mmb.setFlightTravelInsurance({ amount: 5 })],
    ['cleanFlight', mmb.cleanFlight()],
    ['setFlightContactInfo', mmb.setFlightContactInfo({ email: 'a@b.cl' })],
    ['setFlightOutboundFlight', mmb.setFlightOutboundFlight({ from: 'SCL', to: 'PUQ' })],
    ['setFlightReturnFlight', mmb.setFlightReturnFlight({ from: 'PUQ', to: 'SCL' })],
    ['setFlightSelectedPassengersIdForCheckin', mmb.setFlightSelectedPassengersIdForCheckin([1])],
  ])('%s of one phase leaves the other three drafts as they were', (_name, action) => {
    // Booking and checking first get contents of their own, so the drafts that must stay put are
    // not merely initial ones.
    const before = reduce(
      initialFlightState(),
      actions('booking').setFlightOrigin(SCL),
      actions('checking').setFlightFare({ id: 1 }),
    );
    const after = flightReducer(before, action);
    // Without this an action that the reducer ignored would pass the loop below as well.
    expect(after).not.toBe(before);
    for (const phase of ['booking', 'checking', 'flightStatus'] as FlightSliceKey[]) {
      // Compares references and not contents: an equal copy of an untouched draft would fail here,
      // as it would look like a change to whoever compares by reference.
      expect(after[phase]).toBe(before[phase]);
    }
  });

  it('refuses to bind creators without a phase', () => {
    // Wrapped in a function so that `expect` can catch the throw. Binding itself fails, before any
    // creator is called.
    expect(() => actions(undefined)).toThrow(PHASE_REQUIRED);
  });

  // Covers a phase left out and a phase with an unknown name. The cast is needed because the
  // action type permits neither.
  it.each([undefined, 'other'])('leaves every draft alone for a slice action with phase %s', (phase) => {
    const before = initialFlightState();
    const after = flightReducer(before, {
      type: 'SET_FLIGHT',
      phase,
      payload: {},
    } as unknown as FlightAction);
    expect(after).toEqual(before);
    // `toEqual` above would accept a copy of the slice; this line asks for the very same booking
    // draft.
    expect(after.booking).toBe(before.booking);
  });

  // Fills in route, dates, a flight and a second adult first, so that each has something to lose.
  // The argument given to `cleanFlight` must leave no trace in the draft.
  it('brings back the initial draft on cleanFlight, keeping the origin', () => {
    const booking = actions('booking');
    const state = reduce(
      initialFlightState(),
      booking.setFlightOrigin(SCL),
      booking.setFlightDestination(PUQ),
      booking.setFlightStartAndEndDate({ startDate: '2026-02-01', endDate: '2026-02-08' }),
      booking.setFlightOutboundFlight({ from: 'SCL', to: 'PUQ', flightNumber: 101 }),
      booking.setFlightPassengers({ adult: [adult(), adult({ id: 'A2', index: 1 })], child: [] }),
      booking.cleanFlight({ ignored: true }),
    );
    // The expected draft is the initial one with SCL as its single difference; the destination
    // PUQ, the dates, flight 101 and adult A2 are gone.
    expect(state.booking).toEqual({ ...initialFlightState().booking, origin: SCL });
  });

  // An amount of 0 and a missing amount both end up as an empty object, while 4990 is stored with
  // its currency and code.
  it.each([
    [{ amount: 0, currency: 'CLP' }, {}],
    [{}, {}],
    [
      { amount: 4990, currency: 'CLP', SSRCode: 'INSU' },
      { amount: 4990, currency: 'CLP', SSRCode: 'INSU' },
    ],
  ])('stores travel insurance %j as %j', (payload, stored) => {
    const state = flightReducer(initialFlightState(), actions('booking').setFlightTravelInsurance(payload));
    expect(state.booking.travelInsurance).toEqual(stored);
  });

  // The stored return list has two entries and the update has one, so a merge by position would
  // leave the second behind. The expected list holds seat F in row 12 alone. The update has no
  // outbound list, and the stored one must survive that.
  it('replaces only the seat list of the direction an update names', () => {
    const outboundSeats = [{ SSRCode: 'SEAT', seat: 'A', rowNumber: 3 }];
    const booking = actions('booking');
    const state = reduce(
      initialFlightState(),
      booking.setFlightPassengers({
        adult: [
          adult({
            seat: { outbound: outboundSeats, return: [{ SSRCode: 'SEAT', seat: 'C', rowNumber: 9 }, {}] },
          }),
        ],
        child: [],
      }),
      booking.updateFlightPassenger(
        adult({ flightType: 'return', seat: { return: [{ SSRCode: 'XLEG', seat: 'F', rowNumber: 12 }] } }),
      ),
    );
    expect(state.booking.passengers?.adult[0].seat).toEqual({
      outbound: outboundSeats,
      return: [{ SSRCode: 'XLEG', seat: 'F', rowNumber: 12 }],
    });
  });

  // The checking phase starts without adults, so the update finds no passenger to merge into.
  it('puts an updated passenger where none stood yet, as a copy of the update', () => {
    const update = adult({ flightType: 'outbound', seat: { outbound: [{ SSRCode: 'SEAT', seat: 'A' }] } });
    const state = flightReducer(initialFlightState(), actions('checking').updateFlightPassenger(update));
    expect(state.checking.passengers?.adult).toEqual([update]);
    // The contents are equal but the object must be another one, so that later changes to the
    // update cannot reach the stored draft.
    expect(state.checking.passengers?.adult[0].seat).not.toBe(update.seat);
  });

  // The update has one element with just a last name. Element 0 therefore keeps ANA and takes
  // SOTO, while element 1 has no counterpart in the update and LUIS stays without a last name.
  // Replacing the list would have lost both first names.
  it('merges a partial passengers update element by element, keeping stored elements past it', () => {
    const booking = actions('booking');
    const state = reduce(
      initialFlightState(),
      booking.setFlightPassengers({
        adult: [
          adult({ firstName: 'ANA', lastName: 'ROJAS' }),
          adult({ id: 'A2', index: 1, firstName: 'LUIS' }),
        ],
        child: [],
      }),
      booking.updateFlightPassengers({ adult: [{ lastName: 'SOTO' } as BookingPassenger] }),
    );
    expect(state.booking.passengers?.adult.map((p) => [p.firstName, p.lastName])).toEqual([
      ['ANA', 'SOTO'],
      ['LUIS', undefined],
    ]);
  });

  it('puts a set passenger at its type and index without sharing it with the payload', () => {
    // Index 1 places this adult after the default one at index 0, and the last check makes sure
    // that A1 is still there.
    const payload = adult({ id: 'A2', index: 1, firstName: 'LUIS', luggage: { outbound: [], return: [] } });
    const state = flightReducer(initialFlightState(), actions('booking').setFlightPassenger(payload));
    const stored = state.booking.passengers?.adult[1];
    expect(stored).toEqual(payload);
    expect(stored?.luggage).not.toBe(payload.luggage);
    expect(state.booking.passengers?.adult[0].id).toBe('A1');
  });

  it('clears seats and bags of adults and children only, keeping group priority and unaccompanied child', () => {
    // The same bag object is given to the adult, the child and the baby, so writing into it for
    // one of them would show up in the others.
    const bag = { outbound: [{ SSRCode: '1BAG', amountWithTaxes: 20 }], return: [] };
    // Services that must outlive the clean-up, given to both the adult and the child.
    const kept = {
      kivoPassGroupEnterprise: { outbound: [{ SSRCode: 'PRGE' }] },
      unaccompaniedChild: { outbound: { SSRCode: 'UMNR' } },
    };
    const draft: BookingDraft = {
      travelInsurance: { amount: 10 },
      passengers: {
        adult: [adult({ luggage: bag, seat: { outbound: [{ SSRCode: 'SEAT' }] }, ...kept })],
        child: [{ id: 'C1', type: 'child', index: 0, luggage: bag, ...kept }],
        baby: [{ id: 'I1', type: 'baby', index: 0, luggage: bag }],
        pet: [{ id: 'P1', type: 'pet', index: 0, petOnBoard: { outbound: { SSRCode: 'PETC' } } }],
      },
    };
    const state = reduce(
      initialFlightState(),
      actions('booking').setFlight(draft),
      actions('booking').cleanAdditionalSeatLuggage(),
    );
    const passengers = state.booking.passengers!;
    for (const passenger of [passengers.adult[0], passengers.child[0]]) {
      expect(passenger).toMatchObject({ luggage: { outbound: [], return: [] }, seat: {}, ...kept });
    }
    // The baby has the same bag as the adult and still keeps it, which shows that the clean-up
    // goes by passenger type.
    expect(passengers.baby).toEqual(draft.passengers?.baby);
    expect(passengers.pet).toEqual(draft.passengers?.pet);
    // The clean-up empties the draft's travel insurance too, not just the passengers' services.
    expect(state.booking.travelInsurance).toEqual({});
    // The payload still holds its original bag, so the reducer changed copies and not the draft it
    // was given.
    expect(draft.passengers?.adult[0].luggage).toBe(bag);
  });

  it('keeps the outbound seat map when the return map arrives', () => {
    // The name becomes a row key, which makes the two maps differ and would reveal a swap of
    // directions.
    const map = (name: string) => ({ seatsGroupedByRowNumber: { [name]: [] }, mapOfSeats: [] });
    // Written out as a plain action: the direction is a field beside the payload, not inside it,
    // and picks which map is replaced.
    const seats = (direction: 'outbound' | 'return', name: string): FlightAction => ({
      type: 'SET_FLIGHT_SEATS',
      phase: 'booking',
      flightType: direction,
      payload: map(name),
    });
    const state = reduce(initialFlightState(), seats('outbound', 'out'), seats('return', 'back'));
    expect(state.booking.rowSeats).toEqual({ outbound: map('out'), return: map('back') });
  });
});

describe('setFlightFromPNRInformation', () => {
  beforeAll(loadStations);

  it('stores the draft of a reservation in its phase only', async () => {
    const { store } = await buildTestStore();
    // Awaited because the draft is converted first and stored afterwards; reading the state
    // earlier would still show the old one.
    await store.dispatch(actions('checking').setFlightFromPNRInformation(reservation('RT8M3Q')));
    const { checking, booking, manageMyBooking } = store.getState().flight;
    expect(checking).toMatchObject({ pnr: 'RT8M3Q', currency: 'CLP', origin: { code: 'SCL' } });
    expect(checking.passengers?.adult).toHaveLength(2);
    expect(booking).toEqual(initialFlightState().booking);
    expect(manageMyBooking).toEqual(initialFlightState().manageMyBooking);
  });

  it('rejects a failed conversion to the caller before anything is dispatched', async () => {
    const dispatch = jest.fn();
    // Called by hand with a fake `dispatch` and `getState`, so the test can see that nothing was
    // dispatched. The cast lets the missing reservation past the compiler.
    const thunk = actions('manageMyBooking').setFlightFromPNRInformation(undefined as never);
    await expect(thunk(dispatch, () => ({ flight: initialFlightState() }))).rejects.toThrow(
      'No data for map',
    );
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('addFlightPassenger', () => {
  // The type names of each table; in Portuguese the adult and the pet both start with "A".
  const TYPE_NAMES: Record<string, [string, string, string, string]> = {
    es: ['Adulto', 'Niño', 'Infante', 'Mascota'],
    pe: ['Adulto', 'Niño', 'Infante', 'Mascota'],
    en: ['Adult', 'Child', 'Infant', 'Pet'],
    pt: ['Adulto', 'Criança', 'Bebe', 'Animais de estimação'],
  };
  // Copied while the tests are collected, before `beforeAll` swaps the tables. The copy is
  // shallow, which is enough because `setTable` is given new objects and the original tables stay
  // as they were.
  const originals = { ...translator.translations };

  beforeAll(() => {
    for (const [locale, [adultName, child, baby, pet]] of Object.entries(TYPE_NAMES)) {
      const names = { adult: adultName, child, baby, pet };
      // Turns `{ adult: 'Adult' }` into `{ adult: { singular: 'Adult' } }`, the nesting in which
      // the type names are looked up.
      const global = Object.fromEntries(Object.entries(names).map(([key, singular]) => [key, { singular }]));
      // Replaces the `global` section whole and keeps the other sections of the original table.
      translator.setTable(locale as 'es', { ...originals[locale], global });
    }
  });

  afterAll(() => {
    for (const [locale, table] of Object.entries(originals))
      if (table) translator.setTable(locale as 'es', table);
  });

  afterEach(() => {
    // The translator is one shared object, so a locale left behind would change the names in later
    // tests.
    translator.locale = 'es';
  });

  // The booking phase already has the default adult A1, so a new adult is number 2, while the
  // child list is empty and starts at 1.
  it.each([
    ['es', 'adult', 'A2', 'Adulto 2'],
    ['es', 'child', 'C1', 'Niño 1'],
    ['en', 'child', 'C1', 'Child 1'],
  ] as const)('in %s a new %s gets id %s and name %s', async (locale, type, id, name) => {
    translator.locale = locale;
    const { store } = await buildTestStore();
    await store.dispatch(actions('booking').addFlightPassenger(type));
    const list = store.getState().flight.booking.passengers?.[type] ?? [];
    // The new passenger stands last in its list, and its `index` must equal that position.
    expect(list[list.length - 1]).toMatchObject({ id, name, type, index: list.length - 1, seat: {} });
  });

  // The id letter must come from the passenger type and not from the translated name. In the
  // Portuguese table the adult and the pet both start with "A", which would otherwise give both of
  // them an id with the same letter.
  it('gives an adult and a pet different ids in every language, and counts the passenger added before', async () => {
    const { store } = await buildTestStore();
    for (const locale of ['es', 'en', 'pt', 'pe']) {
      translator.locale = locale;
      // The initial checking draft has no adults, so cleaning it makes the numbering start again
      // at A1 for each language.
      store.dispatch(actions('checking').cleanFlight());
      const add = actions('checking').addFlightPassenger;
      // The three thunks are started without waiting for one another. The second adult still has
      // to count the first, which gives A1 and A2 and not A1 twice.
      await Promise.all([
        store.dispatch(add('adult')),
        store.dispatch(add('adult')),
        store.dispatch(add('pet')),
      ]);
      const { adult: adults, pet } = store.getState().flight.checking.passengers!;
      expect([...adults, ...(pet ?? [])].map((p) => p.id)).toEqual(['A1', 'A2', 'P1']);
    }
    // Booking keeps its single default adult although passengers were added to checking several
    // times.
    expect(store.getState().flight.booking.passengers?.adult).toHaveLength(1);
  });
});

describe('flight thunks', () => {
  // The departure has a time of day, but the price request below is expected with the day alone.
  // The `phase` and `fareBasis` of `dataForDynamic` are expected there one level up, beside the
  // route.
  const request = {
    flightNumber: '101',
    departureDate: '2026-02-01T08:30:00',
    currency: 'CLP',
    from: 'SCL',
    to: 'PUQ',
    dataForDynamic: { pnr: 'RT8M3Q', phase: 'MMB', fareBasis: 'YZERO' },
  };
  // Two adults and nobody else, which is where the counts 2, 0, 0 and 0 in the price request come
  // from.
  const passengers = { adult: [adult(), adult({ id: 'A2', index: 1 })], child: [], baby: [], pet: [] };
  const seatMap = { seatsGroupedByRowNumber: { '3': [] }, mapOfSeats: [] };

  // Takes out the registered fakes and restores the spied `popTo`, so no test runs with the
  // services or the spy of the one before.
  afterEach(() => {
    resetFlightServices();
    jest.restoreAllMocks();
  });

  it('prices the seats with the home market CL when none is given, then stores the direction’s map', async () => {
    const getPricesByCategoriesSeat = jest.fn().mockResolvedValue([{ SSRCode: 'SEAT' }]);
    const getSeats = jest.fn().mockResolvedValue({ seatsGroupedByRowNumber: {} });
    const mapSSRCodesToSeats = jest.fn().mockReturnValue(seatMap);
    registerFlightServices({ getPricesByCategoriesSeat, getSeats, mapSSRCodesToSeats });
    const { store } = await buildTestStore();

    // The thunk hands its caller the same map object that it stores, hence `toBe`.
    await expect(
      store.dispatch(actions('manageMyBooking').fetchFlightSeats(request, passengers, 'return', 77)),
    ).resolves.toBe(seatMap);

    // The number 77 passed as the last argument arrives as `LFID`. The call names no home market,
    // so `CL` must come from the thunk.
    expect(getPricesByCategoriesSeat).toHaveBeenCalledWith(
      expect.any(Number),
      expect.objectContaining({ departureDate: '2026-02-01', phase: 'MMB', fareBasis: 'YZERO', from: 'SCL' }),
      {
        LFID: 77,
        fareClass: 'Y',
        promocode: '',
        adults: 2,
        children: 0,
        babies: 0,
        pets: 0,
        homemarket: 'CL',
      },
    );
    // The availability call gets the request just as the caller gave it, time of day included,
    // unlike the price call.
    expect(getSeats).toHaveBeenCalledWith(request);
    expect(mapSSRCodesToSeats).toHaveBeenCalledWith(
      [{ SSRCode: 'SEAT' }],
      expect.anything(),
      passengers,
      'return',
    );
    // Only the `return` side is filled, as that was the direction asked for, and the booking phase
    // stays without a map.
    expect(store.getState().flight.manageMyBooking.rowSeats).toEqual({ return: seatMap });
    expect(store.getState().flight.booking.rowSeats).toBeNull();
  });

  it('keeps the stored seat map when the availability fails, and tells the caller with null', async () => {
    registerFlightServices({
      getPricesByCategoriesSeat: jest.fn().mockResolvedValue([]),
      getSeats: jest.fn().mockRejectedValue(new Error('503')),
      mapSSRCodesToSeats: jest.fn(),
    });
    const { store } = await buildTestStore();
    // The rejected availability request does not reach the caller as an error; `null` is what
    // tells a failure from a map.
    await expect(
      store.dispatch(actions('booking').fetchFlightSeats(request, passengers, 'outbound')),
    ).resolves.toBeNull();
    expect(store.getState().flight.booking.rowSeats).toBeNull();
  });

  // The flight numbers are numbers and the dates carry times, while the cancel request is expected
  // with text: 101 becomes `'101'` and `2026-02-01T08:30:00` becomes `'2026/02/01'`.
  const draft: BookingDraft = {
    outboundFlight: { flightNumber: 101, departureDate: '2026-02-01T08:30:00', from: 'SCL', to: 'PUQ' },
    returnFlight: { flightNumber: 102, departureDate: '2026-02-08T19:00:00', from: 'PUQ', to: 'SCL' },
  };
  // The cancel and revert thunks are dispatched without awaiting them. A zero timer fires after
  // the queued promise callbacks have run, so the chains of the mocked services are finished by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const callback = jest.fn();
  // The table further down shares this one mock, so its calls are wiped before each test;
  // otherwise `not.toHaveBeenCalled` could see those of another row.
  beforeEach(() => callback.mockReset());

  it('cancels each flight with its day as YYYY/MM/DD and runs the callbacks once all are cancelled', async () => {
    const cancelBooking = jest.fn().mockResolvedValue({ code: 0 });
    registerFlightServices({ cancelBooking });
    const home = jest.spyOn(navigationService, 'popTo').mockImplementation(() => undefined);
    const calls: string[] = [];
    const { store } = await buildTestStore();

    store.dispatch(
      actions('manageMyBooking').cancelBooking(draft, 'RT8M3Q', [
        () => calls.push('a'),
        () => calls.push('b'),
      ]),
    );
    await settle();

    // Compares the full list of calls, so a third call, a missing one or the return flight going
    // first would fail.
    expect(cancelBooking.mock.calls).toEqual([
      ['RT8M3Q', '101', '2026/02/01', 'SCL', 'PUQ'],
      ['RT8M3Q', '102', '2026/02/08', 'PUQ', 'SCL'],
    ]);
    // The callbacks run in the order in which they were passed, and success does not navigate home
    // by itself.
    expect(calls).toEqual(['a', 'b']);
    expect(home).not.toHaveBeenCalled();
  });

  // The first cancellation succeeds and the second rejects. One failure is enough to count the
  // whole run as failed, even though the other flight is already cancelled.
  it('goes back home without the callbacks when one flight could not be cancelled', async () => {
    registerFlightServices({
      cancelBooking: jest.fn().mockResolvedValueOnce({ code: 0 }).mockRejectedValueOnce(new Error('timeout')),
    });
    const home = jest.spyOn(navigationService, 'popTo').mockImplementation(() => undefined);
    const callback = jest.fn();
    const { store } = await buildTestStore();

    store.dispatch(actions('manageMyBooking').cancelBooking(draft, 'RT8M3Q', [callback]));
    await settle();

    expect(callback).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledWith('home');
  });

  // Each row holds functions and not ready results, so the fakes are registered inside the test
  // and not while the table is built. In the first row the second answer resolves normally with
  // `isCancelled: false`, so a refusal has to be read from the answer and does not arrive as a
  // rejection.
  it.each<[string, () => void, (store: ThunkStore) => unknown]>([
    [
      'the back end refuses to cancel a flight',
      () =>
        registerFlightServices({
          cancelBooking: jest
            .fn()
            .mockResolvedValueOnce({ code: 0, isCancelled: true })
            .mockResolvedValueOnce({ code: -3, isCancelled: false }),
        }),
      (store) => store.dispatch(actions('manageMyBooking').cancelBooking(draft, 'RT8M3Q', [callback])),
    ],
    [
      'the revert fails',
      () => registerFlightServices({ revertPNR: jest.fn().mockRejectedValue(new Error('503')) }),
      (store) => store.dispatch(actions('manageMyBooking').revertBooking(draft, 'PP3D8K', [callback])),
    ],
  ])('goes back home without the callbacks when %s', async (_what, arrange, run) => {
    arrange();
    const home = jest.spyOn(navigationService, 'popTo').mockImplementation(() => undefined);
    const { store } = await buildTestStore();

    run(store);
    await settle();

    expect(callback).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledWith('home');
  });

  it('reverts the reservation and runs the callbacks', async () => {
    const revertPNR = jest.fn().mockResolvedValue({ code: 0 });
    registerFlightServices({ revertPNR });
    const callback = jest.fn();
    const { store } = await buildTestStore();

    store.dispatch(actions('manageMyBooking').revertBooking(draft, 'PP3D8K', [callback]));
    // Checked before anything has settled: the callback must wait for the back end's answer and
    // not run during the dispatch.
    expect(callback).not.toHaveBeenCalled();
    await settle();

    expect(revertPNR).toHaveBeenCalledWith('PP3D8K');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

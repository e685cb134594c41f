/*
 * Exercises the seat screen against fake seat services, from the sale through connections to
 * changes after purchase, and checks the seat grid's key steps on their own. In the sale a press
 * on a seat reaches the flight store at once, so those tests read the draft directly. After
 * purchase a press changes only the booking context, and the draft follows on continue;
 * WithContext therefore supplies that context and exposes it through held. The open helpers
 * install the fakes before rendering and wait for the first row, since no seat can be pressed
 * earlier.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useBooking } from '@/presentation/booking/BookingContext';
import { prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import type { BookingSeat } from '@/domain/converters/draftTypes';
import { parsePNRInformationToFlight } from '@/domain/converters/parsePNRInformationToFlight';
import type { Booking } from '@/domain/Booking';
import type { AppStore } from '@/store';
import { renderScreen } from '@/testing';
import { actions } from '@/store/flight/flightActions';
import { resetFlightServices } from '@/store/flight/flightServices';

import { SelectSeatsScreen, type SelectSeatsScreenProps } from '../SelectSeatsScreen';
import { seatGridStep } from '../seatMap/seatFocus';
import { CATEGORY_PRICES, connectionDraft, fakeSeatServices, saleDraft } from './fixtures';

const USER = { isAuthenticated: true, item: { country: 'CL', currency: 'CLP', coin: 'CLP', language: 'es' } };
/**
 * The leading apostrophe is part of the test id, so seat C in row 4 is 'available-MSAD-C4 with the
 * quote in front. Without it each lookup would miss.
 */
const seatId = (code: string, letter: string, row: number) => `'available-${code}-${letter}${row}`;
const card = (type: string, id: number) => screen.getByTestId(`passengerSeatCard-${type}-${id}`);
/**
 * A passenger without a seat record reads as an empty list, so the tests can compare with []
 * whether the record is absent or empty.
 */
const outboundSeats = (store: AppStore, group: 'adult' | 'child', index: number) =>
  (store.getState().flight.booking.passengers?.[group][index].seat?.outbound ?? []) as BookingSeat[];

beforeAll(prepareConversions);
// The seat services are shared beyond a single render, so they are reset after each test to keep
// one test's fakes out of the next.
afterEach(resetFlightServices);

/**
 * The default draft is built anew on each call, so tests do not share one. Extra props are spread
 * last and can override the flight type or phase.
 */
async function openSale(draft = saleDraft(), props: SelectSeatsScreenProps = {}) {
  const services = fakeSeatServices();
  const rendered = await renderScreen(SelectSeatsScreen, {
    routeKey: 'selectSeats',
    props: { flightType: 'outbound', flightPhase: 'booking', ...props },
    state: { user: USER },
    actions: [actions('booking').setFlight(draft)],
    otherRoutes: ['additionals', 'conditions', 'passengers'],
  });
  // The row appears only after the seat and price answers, so callers can press seats straight
  // away.
  await screen.findByTestId('seatRow-1');
  return { ...rendered, services };
}

describe('initial sale', () => {
  it('writes each choice at once, moves to the next passenger, refuses another’s seat and releases one’s own', async () => {
    const { store } = await openSale();
    fireEvent.press(screen.getByTestId(seatId('MSAD', 'C', 4)));
    expect(outboundSeats(store, 'adult', 0)).toEqual([
      expect.objectContaining({
        serviceCode: 'MSAD',
        seat: 'C',
        rowNumber: 4,
        amountWithTaxes: CATEGORY_PRICES.MSAD,
        flightNumber: '6441',
      }),
    ]);
    expect(card('ADT', 2)).toHaveProp('accessibilityState', { selected: true });

    // The second adult cannot take the first one's seat.
    fireEvent.press(screen.getByTestId(seatId('MSAD', 'C', 4)));
    // The refused press leaves the second adult without a seat, and the next press on a free one
    // still counts for that same passenger.
    expect(outboundSeats(store, 'adult', 1)).toEqual([]);
    fireEvent.press(screen.getByTestId(seatId('PRFF', 'A', 3)));
    expect(outboundSeats(store, 'adult', 1)).toEqual([expect.objectContaining({ seat: 'A', rowNumber: 3 })]);
    // The last passenger keeps the selection.
    expect(card('ADT', 2)).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('continueButton')).toHaveTextContent('Confirmar asientos');

    fireEvent.press(card('ADT', 1));
    fireEvent.press(screen.getByTestId(seatId('MSAD', 'C', 4)));
    // Pressing one's own seat again gives it up. One adult without a seat is then enough to
    // disable continue, although the other still holds A3.
    expect(outboundSeats(store, 'adult', 0)).toEqual([]);
    expect(within(card('ADT', 1)).getByText('Elegir asiento')).toBeTruthy();
    expect(screen.getByTestId('continueButton')).toBeDisabled();
  });

  it.each([
    ['Zero', false],
    ['Plus', true],
    ['Full', true],
  ])('with %s, continue is disabled before any seat: %s', async (family, disabled) => {
    await openSale(saleDraft({ family }));
    // An enabled button may carry no accessibility state at all, so a missing value counts as not
    // disabled.
    expect(screen.getByTestId('continueButton').props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(screen.queryByTestId('zeroFareAlert') !== null).toBe(family === 'Zero');
  });

  it('goes on to the services once everyone is seated on the last leg', async () => {
    const { currentRoute } = await openSale();
    fireEvent.press(screen.getByTestId(seatId('SEAT', 'A', 5)));
    fireEvent.press(screen.getByTestId(seatId('SEAT', 'B', 5)));
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(currentRoute()).toEqual({ key: 'additionals', params: { flightPhase: 'booking' } });
  });

  // The first column only feeds the test title. The other two pair the presence of a child with
  // whether the conditions ask for acceptance.
  it.each([
    ['a child travels: the conditions only show', true, false],
    ['adults only: accepting the conditions takes the seat', false, true],
  ])('an exit seat, %s', async (_, withChild, requestAccept) => {
    const { store, currentRoute } = await openSale(saleDraft({ withChild }));
    fireEvent.press(screen.getByTestId(seatId('XLEG', 'A', 2)));
    const route = currentRoute();
    expect(route.key).toBe('conditions');
    expect(route.params).toMatchObject({
      additionalType: 'exitSeat',
      requestAccept,
      cancelText: 'Elegir otro asiento',
    });
    // In both cases the press alone takes nothing; the exit seat is written only through onAccept.
    expect(outboundSeats(store, 'adult', 0)).toEqual([]);
    if (requestAccept) {
      // The callback is called straight from the route's params, outside any press, so act is
      // needed to apply the updates it causes.
      act(() => (route.params?.onAccept as () => void)());
      expect(outboundSeats(store, 'adult', 0)).toEqual([
        expect.objectContaining({ serviceCode: 'XLEG', seat: 'A' }),
      ]);
    }
  });

  it('draws the map a seat that is held back, taken or exit as such', async () => {
    await openSale();
    // Both seats lack an available cell, and exactly two cells are drawn as disabled instead.
    expect(screen.queryByTestId(seatId('MSAD', 'B', 4))).toBeNull();
    expect(screen.queryByTestId(seatId('SEAT', 'F', 5))).toBeNull();
    expect(screen.getAllByTestId('disable')).toHaveLength(2);
    expect(screen.getByTestId('exitMarker-left-2')).toBeTruthy();
    expect(screen.getByTestId('exitMarker-right-2')).toBeTruthy();
    expect(screen.getByTestId('priceBand-1')).toHaveTextContent('$30.000');
  });
});

describe('the seat map request', () => {
  it('asks a connection’s second leg with its own stations, day and number', async () => {
    // currentConnection counts from zero, so 1 is the second leg, and both the seat and the price
    // request must describe that leg rather than the whole journey.
    const { services } = await openSale(connectionDraft(), { currentConnection: 1 });
    expect(services.getSeats).toHaveBeenCalledWith(
      expect.objectContaining({ flightNumber: '6441', from: 'SCL', to: 'LIM', departureDate: '2030-04-21' }),
    );
    expect(services.getPricesByCategoriesSeat).toHaveBeenCalledWith(
      8,
      expect.objectContaining({ flightNumber: '6441', from: 'SCL', to: 'LIM', departureDate: '2030-04-21' }),
      expect.objectContaining({ LFID: 4711, fareClass: 'N', adults: 2 }),
    );
    expect(screen.getByText(/Santiago a Lima/)).toBeTruthy();
  });

  it('continues a connection’s first leg into its second', async () => {
    const { currentRoute } = await openSale(connectionDraft(), { currentConnection: 0 });
    fireEvent.press(screen.getByTestId(seatId('SEAT', 'A', 5)));
    fireEvent.press(screen.getByTestId(seatId('SEAT', 'B', 5)));
    fireEvent.press(screen.getByTestId('continueButton'));
    // Continue opens the same route again with the next index. The first screen stays mounted
    // underneath, which is why the row count below includes hidden elements and expects two.
    expect(currentRoute()).toMatchObject({
      key: 'selectSeats',
      params: { flightType: 'outbound', currentConnection: 1, flightPhase: 'booking' },
    });
    // The second leg's screen comes over the first and draws its own map.
    await waitFor(() =>
      expect(screen.getAllByTestId('seatRow-1', { includeHiddenElements: true })).toHaveLength(2),
    );
  });

  it('ends the spinner with the failure and a retry when the map cannot be loaded', async () => {
    const services = fakeSeatServices();
    // Only the first call fails, so the retry gets the map. The screen is rendered directly here
    // because openSale would wait for a row that does not come.
    services.getSeats.mockRejectedValueOnce(new Error('Cannot retrieve data from service'));
    await renderScreen(SelectSeatsScreen, {
      routeKey: 'selectSeats',
      props: { flightType: 'outbound', flightPhase: 'booking' },
      state: { user: USER },
      actions: [actions('booking').setFlight(saleDraft())],
    });
    fireEvent.press(await screen.findByTestId('seatMapRetryButton'));
    expect(await screen.findByTestId('seatRow-1')).toBeTruthy();
    // One call from opening and one from the retry; more would mean the screen also asks again by
    // itself.
    expect(services.getSeats).toHaveBeenCalledTimes(2);
  });
});

describe('after purchase, on a reservation with seats both ways', () => {
  // Refreshed on each render of WithContext, so reading held.booking after a press gives the
  // current booking, while a value saved earlier stays as it was.
  let held: { booking?: Booking } = {};
  /** The my-flights flow leaves the reservation in the booking context before the services. */
  function WithContext(props: SelectSeatsScreenProps) {
    const context = useBooking();
    // The screen is held back until the effect has set the booking, so it never mounts with an
    // empty context.
    const [ready, setReady] = useState(false);
    useEffect(() => {
      context?.setBooking(bookingResponseToBooking(reservation('RT8M3Q')));
      setReady(true);
      // Once, as the flow does before opening the screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    held = { booking: context?.booking };
    return ready ? <SelectSeatsScreen {...props} /> : null;
  }

  // Without a scene before it, going back leaves the screen (and the context's reader) in place.
  async function openAfterPurchase(flightType: 'outbound' | 'return' = 'outbound', withHub = false) {
    fakeSeatServices();
    // Draft and context are built from the same reservation, so their passengers and paid seats
    // agree when the screen opens.
    const draft = parsePNRInformationToFlight(reservation('RT8M3Q'));
    const rendered = await renderScreen(WithContext, {
      routeKey: 'selectSeats',
      ...(withHub ? { from: 'additionalsFlight' as const } : {}),
      props: { flightType, flightPhase: 'manageMyBooking' },
      state: { user: USER },
      actions: [actions('manageMyBooking').setFlight(draft)],
    });
    await screen.findByTestId('seatRow-1');
    return { ...rendered, draft, opened: held.booking };
  }

  // Returns all seats the passenger holds in the first segment, paid or newly chosen, so callers
  // tell them apart by isPaid.
  const paidSeatOf = (booking: Booking | undefined) =>
    booking?.segments[0].passengers.find((passenger) => passenger.firstName === 'MATIAS')?.getSeats() ?? [];

  it('makes the paid category and the cheaper ones free, prices a dearer seat by the difference in the context only, and cancel takes it out', async () => {
    const { store, draft, opened } = await openAfterPurchase();
    const [paid] = paidSeatOf(opened);
    expect(paid).toMatchObject({ SSRCode: 'XLEG', isPaid: true });
    expect(screen.getByTestId('priceBand-1')).toHaveTextContent('$30.000');
    // XLEG is paid for, so its own row and the less valuable ones below cost nothing, while row 1
    // keeps its full 30000.
    for (const row of [2, 3, 4, 5]) expect(screen.getByTestId(`priceBand-${row}`)).toHaveTextContent('$0');

    fireEvent.press(screen.getByTestId(seatId('EXCL', 'A', 1)));
    // The new seat stands beside the paid one and costs only the difference, never below zero: had
    // the paid seat cost 12000, this one would come to 18000.
    const chosen = paidSeatOf(held.booking).find((taken) => !taken.isPaid);
    expect(chosen).toMatchObject({
      SSRCode: 'EXCL',
      amountWithTaxes: Math.max(0, 30000 - paid.amountWithTaxes),
    });
    // The draft waits for continue.
    expect(store.getState().flight.manageMyBooking.passengers).toEqual(draft.passengers);

    fireEvent.press(screen.getByTestId('footerCancelButton'));
    // Cancel removes the unpaid choice and leaves the paid seat, so the list equals the one on
    // opening.
    expect(paidSeatOf(held.booking)).toEqual(paidSeatOf(opened));
    expect(store.getState().flight.manageMyBooking.passengers).toEqual(draft.passengers);
  });

  it('writes the choice into the draft on continue and opens the return', async () => {
    const { store, currentRoute } = await openAfterPurchase();
    fireEvent.press(screen.getByTestId(seatId('SEAT', 'C', 5)));
    fireEvent.press(screen.getByTestId('footerContinueButton'));
    const seats = store.getState().flight.manageMyBooking.passengers?.adult[0].seat?.outbound;
    // The paid seat stays in the list and the new one follows it, priced 0 because its category is
    // worth less than XLEG.
    expect(seats).toEqual([
      expect.objectContaining({ isPaid: true, serviceCode: 'XLEG' }),
      expect.objectContaining({ isPaid: false, serviceCode: 'SEAT', seat: 'C', amountWithTaxes: 0 }),
    ]);
    expect(currentRoute()).toMatchObject({ key: 'selectSeats', params: { flightType: 'return' } });
    await waitFor(() =>
      expect(screen.getAllByTestId('seatRow-1', { includeHiddenElements: true })).toHaveLength(2),
    );
  });

  it('goes back to the services after the return', async () => {
    const { currentRoute } = await openAfterPurchase('return', true);
    // No seat is pressed first: after purchase, continuing without a change is allowed.
    fireEvent.press(screen.getByTestId('footerContinueButton'));
    expect(currentRoute()).toEqual({ key: 'additionalsFlight', params: { flightPhase: 'manageMyBooking' } });
  });
});

describe('for a screen reader and the keyboard', () => {
  // Row 4 has no B and no E, which gives the vertical steps a gap to cross.
  const grid = [
    { rowNumber: 3, letters: 'ABCDEF' },
    { rowNumber: 4, letters: 'ACDF' },
    { rowNumber: 5, letters: 'ABCDEF' },
  ];

  // Where the letter is missing, the step goes to the next one: 3B down gives 4C and 5E up gives
  // 4F. From 4C down the same letter exists, so it is kept. At an edge there is no wrapping, and
  // undefined means there is nowhere to move, as for 3A left or 4F at the row's end.
  it.each([
    ['3C', 'right', '3D'],
    ['3A', 'left', undefined],
    ['3B', 'down', '4C'],
    ['4C', 'down', '5C'],
    ['5E', 'up', '4F'],
    ['4D', 'rowStart', '4A'],
    ['4F', 'rowEnd', undefined],
    ['5F', 'previousPage', '3F'],
  ] as const)('from %s the key %s leads to %s', (from, key, next) => {
    expect(seatGridStep(grid, from, key)).toBe(next);
  });

  it('says row, letter, price and state of each seat in Spanish', async () => {
    await openSale();
    const free = screen.getByTestId(seatId('MSAD', 'C', 4));
    expect(free.props.accessibilityLabel).toMatch(/^Fila 4, Asiento C, .+, \$\d[\d.]*, disponible$/);
    fireEvent.press(free);
    // The passenger's own seat keeps its available test id after the press, so the same lookup
    // finds it; only the label tells that it is selected.
    expect(screen.getByTestId(seatId('MSAD', 'C', 4)).props.accessibilityLabel).toMatch(
      /^Fila 4, Asiento C, .+, seleccionado, \w+$/,
    );
    // An occupied seat is announced without category or price, and it is marked disabled for
    // assistive technology as well.
    const [taken] = screen.getAllByTestId('disable');
    expect(taken.props.accessibilityLabel).toMatch(/^Fila \d+, Asiento [A-F], ocupado$/);
    expect(taken.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

/*
 * Exercises the shared check screen through its two services, from the shown prices to what
 * reaches the store. Most cases open the priority service from the hub with fixed prices, press
 * boxes by test id and leave through continue, cancel or close. Others cover hired records,
 * choosing an offer by stock, a missing price list and the timing of the purchase notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as flowAlerts from '@/presentation/components/flowAlerts/flowAlerts';
import { actions } from '@/store/flight/flightActions';
import { renderScreen } from '@/testing';

import {
  offer,
  openFromHub,
  roundTripDraft,
  serviceScreenHooks,
  USER,
} from '../../serviceParts/__tests__/fixtures';
import { checkRowTestIds } from '../AncillaryCheckRow';
import { SelectKivoPassScreen } from '../SelectKivoPassScreen';
import { SelectVokFlexScreen } from '../SelectVokFlexScreen';

const box = (direction: string, type: 'adult' | 'child', index: number) =>
  checkRowTestIds(direction, { type, index }).box;
const price = (direction: string, type: 'adult' | 'child', index: number) =>
  checkRowTestIds(direction, { type, index }).price;

const { banner } = serviceScreenHooks();

/**
 * Offers are keyed by direction and then by category id. The two amounts differ, so a row that
 * showed the other direction's price would be noticed.
 */
const PRIORITY = {
  outbound: { 87: [offer('PRIS', 9000, 9, 87)] },
  return: { 87: [offer('PRIS', 8000, 9, 87)] },
};

async function openPriority(draft = roundTripDraft(), prices: object = PRIORITY) {
  return openFromHub(SelectKivoPassScreen, 'selectKivoPass', draft, {
    flightPhase: 'booking',
    phase: { code: 'IS' },
    segmentPricesByCategoryId: prices as never,
  });
}

it('writes the whole map once on continue: a check kept, a check taken back, the return untouched', async () => {
  const { store, currentRoute } = await openPriority();
  expect(screen.getByTestId(price('outbound', 'adult', 0))).toHaveTextContent('Añadir por $9.000');
  expect(screen.getByTestId(price('return', 'child', 0))).toHaveTextContent('Añadir por $8.000');

  fireEvent.press(screen.getByTestId(box('outbound', 'adult', 0)));
  // Pressed twice on purpose: the child's service is added and then taken back.
  fireEvent.press(screen.getByTestId(box('outbound', 'child', 0)));
  fireEvent.press(screen.getByTestId(box('outbound', 'child', 0)));
  expect(screen.getByTestId(price('outbound', 'adult', 0))).toHaveTextContent('Añadido por $9.000');
  // Nothing reaches the draft before continue.
  expect(store.getState().flight.booking.passengers?.adult[0].kivoPass).toBeUndefined();

  fireEvent.press(screen.getByTestId('footerContinueButton'));
  const passengers = store.getState().flight.booking.passengers!;
  expect(passengers.adult[0].kivoPass).toEqual({
    outbound: expect.objectContaining({ SSRCode: 'PRIS', amountWithTaxes: 9000 }),
  });
  // A check taken back leaves an empty record for its direction, whereas the second adult, never
  // touched, has no kivoPass at all.
  expect(passengers.child[0].kivoPass).toEqual({ outbound: {} });
  expect(passengers.adult[1].kivoPass).toBeUndefined();
  expect(currentRoute().key).toBe('additionals');
});

it.each([
  ['cancel', 'footerCancelButton'],
  ['the header close', 'ancillaryHeaderClose'],
])('%s writes nothing', async (_case, control) => {
  const { store, currentRoute } = await openPriority();
  // Kept as a reference for the toBe below, which would fail even if an equal copy were written.
  const before = store.getState().flight.booking.passengers;
  fireEvent.press(screen.getByTestId(box('return', 'adult', 1)));
  fireEvent.press(screen.getByTestId(control));
  expect(store.getState().flight.booking.passengers).toBe(before);
  expect(currentRoute().key).toBe('additionals');
});

it('shows a hired record checked at its own price, and its box does not react', async () => {
  // The hired amount of 5000 differs from the hub's 9000, so the text proves which of the two the
  // row shows.
  const draft = roundTripDraft({
    adult: [{ kivoPass: { outbound: { ...offer('PRIS', 5000, 9, 87), isHired: true, isPaid: true } } }],
  });
  const { store } = await openPriority(draft);
  expect(screen.getByTestId(price('outbound', 'adult', 0))).toHaveTextContent('Añadido por $5.000');
  // The press comes before the assertions, so the box still being checked shows that it was
  // ignored.
  fireEvent.press(screen.getByTestId(box('outbound', 'adult', 0)));
  expect(screen.getByTestId(box('outbound', 'adult', 0))).toBeChecked();
  expect(screen.getByTestId(box('outbound', 'adult', 0))).toBeDisabled();
  fireEvent.press(screen.getByTestId('footerContinueButton'));
  // Continue without a change dispatches nothing.
  expect(store.getState().flight.booking.passengers?.adult[0].kivoPass?.outbound).toMatchObject({
    isHired: true,
  });
});

it('flexibility takes the cheapest offer with stock for every passenger; a direction without any cannot be added', async () => {
  const draft = roundTripDraft();
  // Rendered directly with the draft set through an action, since this case looks only at the rows
  // and never returns to the hub.
  await renderScreen(SelectVokFlexScreen, {
    routeKey: 'selectVokFlex',
    props: {
      flightPhase: 'booking',
      segmentPricesByCategoryId: {
        outbound: { 143: [offer('SEG', 10, 2, 143), offer('SEG', 20, 5, 143), offer('SEG', 25, 3, 143)] },
        return: { 143: [offer('SEG', 10, 2, 143)] },
      } as never,
    },
    state: { user: USER },
    actions: [actions('booking').setFlight(draft)],
  });
  // On the outbound, the offer at 10 has stock 2, too little for the party of three. Those at 20
  // and 25 have enough, and 20 is the cheaper.
  expect(screen.getByTestId(price('outbound', 'adult', 1))).toHaveTextContent('Añadir por $20');
  // The return's sole offer also has stock 2, so no price reaches the row and the spinner stands
  // where the box would be.
  expect(screen.getByTestId(checkRowTestIds('return', { type: 'adult', index: 0 }).spinner)).toBeTruthy();
  expect(screen.queryByTestId(box('return', 'adult', 0))).toBeNull();
});

it('alerts when the priced direction holds no list of the category', async () => {
  const alert = jest.spyOn(flowAlerts, 'requestErrorAlert').mockImplementation(() => undefined);
  // The outbound has prices, but under category 22 and not 87, which counts as a failure of that
  // direction alone; the return stays usable.
  await openPriority(roundTripDraft(), { outbound: { 22: [] }, return: PRIORITY.return });
  expect(alert).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(box('return', 'adult', 0))).toBeTruthy();
});

it('three quick checks show the purchase notice once, 500 ms after the last', async () => {
  await openPriority();
  fireEvent.press(screen.getByTestId(box('outbound', 'adult', 0)));
  fireEvent.press(screen.getByTestId(box('outbound', 'adult', 1)));
  fireEvent.press(screen.getByTestId(box('return', 'child', 0)));
  await act(async () => {
    // The presses happen without time passing between them, so the delay runs from the last one:
    // still silent at 499 ms, shown once at 500 ms.
    await jest.advanceTimersByTimeAsync(499);
  });
  expect(banner).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(banner).toHaveBeenCalledTimes(1);
  expect(banner).toHaveBeenCalledWith({ message: 'Agregado a tu compra', type: 'success' });
});

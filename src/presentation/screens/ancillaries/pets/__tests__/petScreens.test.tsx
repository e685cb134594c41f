/*
 * Drives both pet screens as a user would, opened from the hub with a round-trip draft and
 * hand-made prices, then pressing boxes, counters and the continue button. The checks read the
 * rows by test id, and the store and tracked events after continue. The cabin tests cover the
 * choice of offer, the shared limit and the reporting; the hold tests cover the adding order, the
 * shared stock and the minimum set by pets already bought.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { counterRowTestIds } from '@/presentation/screens/ancillaries/serviceParts/AncillaryCounterRow';
import type { BookingDraft } from '@/domain/converters/draftTypes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';

import {
  offer,
  openFromHub,
  roundTripDraft,
  serviceScreenHooks,
} from '../../serviceParts/__tests__/fixtures';
import { petRowTestIds } from '../PetOnBoardCheckRow';
import { SelectPetOnBaggageScreen } from '../SelectPetOnBaggageScreen';
import { SelectPetOnBoardScreen } from '../SelectPetOnBoardScreen';

// Called at the top level, outside both `describe` blocks, so what it sets up applies to the tests
// of both screens.
serviceScreenHooks();

const cabinBox = (direction: string, index: number) => petRowTestIds(direction, { type: 'adult', index }).box;
const holdRow = (direction: string, index: number) => counterRowTestIds(direction, { type: 'adult', index });

/**
 * Both screens take the same props, so the type of one serves for either. The prices are cast
 * because the tests pass only the categories they need.
 */
async function open(
  Screen: typeof SelectPetOnBoardScreen,
  routeKey: 'selectPetOnBoard' | 'selectPetOnBaggage',
  draft: BookingDraft,
  prices: object,
) {
  return openFromHub(Screen, routeKey, draft, {
    flightPhase: 'booking',
    segmentPricesByCategoryId: prices as never,
  });
}

describe('pet in cabin', () => {
  // A pet that is already bought. Placed on adult 0, it must stay checked and locked, and it must
  // not use up the stock offered to the others.
  const hiredPet = { ...offer('PEIS', 40000, 2, 84), isHired: true };
  // The offers are set so that neither the first nor the cheapest is right. With a stock of 2, the
  // offers of 50000 and 40000 tie on the largest stock and the lower price wins; the 10000 one has
  // a single place and loses despite its price.
  const cabin = (stock: number) => ({
    outbound: {
      84: [offer('PEIS', 50000, stock, 84), offer('PEIS', 40000, stock, 84), offer('PEIS', 10000, 1, 84)],
    },
    return: { 84: [] },
  });

  it('takes the offer with most stock, keeps new pets within it and frees a place when one is taken back', async () => {
    // Four adults are needed: one with the locked pet, two to fill the stock of 2, and a fourth to
    // find no place left.
    const draft = roundTripDraft({ adults: 4, adult: [{ petOnBoard: { outbound: hiredPet } }] });
    await open(SelectPetOnBoardScreen, 'selectPetOnBoard', draft, cabin(2));
    expect(
      screen.getByTestId(petRowTestIds('outbound', { type: 'adult', index: 1 }).price),
    ).toHaveTextContent('Añadir por $ 40.000');
    // The pet of the pet passenger is locked and leaves the two places free.
    expect(screen.getByTestId(cabinBox('outbound', 0))).toBeDisabled();
    fireEvent.press(screen.getByTestId(cabinBox('outbound', 1)));
    fireEvent.press(screen.getByTestId(cabinBox('outbound', 2)));
    // Adults 1 and 2 now hold the two places. Had the locked pet counted too, adult 2 could not
    // have been checked.
    expect(screen.getByTestId(cabinBox('outbound', 3))).toBeDisabled();
    // Pressing a checked box takes the pet back, leaving one of the two places free for adult 3.
    fireEvent.press(screen.getByTestId(cabinBox('outbound', 2)));
    expect(screen.getByTestId(cabinBox('outbound', 3))).toBeEnabled();
    // The return sells no pet in the cabin.
    expect(screen.getByTestId(petRowTestIds('return', { type: 'adult', index: 1 }).price)).toHaveTextContent(
      'Sin disponibilidad',
    );
    expect(screen.getByTestId(cabinBox('return', 1))).toBeDisabled();
  });

  it('reports every adult holding a pet on continue and writes the map; no row for children', async () => {
    // The spy is given no replacement, so the calls still reach the method while being recorded.
    const track = jest.spyOn(uiAnalytics, 'trackEvent');
    const draft = roundTripDraft({ adult: [{ petOnBoard: { outbound: hiredPet } }] });
    const { store, currentRoute } = await open(SelectPetOnBoardScreen, 'selectPetOnBoard', draft, cabin(3));
    expect(screen.queryByTestId(petRowTestIds('outbound', { type: 'child', index: 0 }).box)).toBeNull();
    fireEvent.press(screen.getByTestId(cabinBox('outbound', 1)));
    fireEvent.press(screen.getByTestId('footerContinueButton'));
    expect(store.getState().flight.booking.passengers?.adult[1].petOnBoard?.outbound).toMatchObject({
      amountWithTaxes: 40000,
      checked: true,
    });
    // Other tracked events are left out, since the next check compares the whole list in order.
    const events = track.mock.calls.filter(([event]) => event.name === 'add_pet_onboard');
    // Two adults hold an outbound pet, the bought one of adult 0 and the new one of adult 1, and
    // each is tracked under both codes: 2 x 2 = 4 entries. The bought pet is reported again
    // although nothing about it changed.
    expect(events.map(([event, code]) => [event.data, code])).toEqual([
      [
        { amountWithTaxes: 40000, flight_type: 'outbound', currency_type: 'CLP', add_pet_onboard: true },
        'wp',
      ],
      [
        { amountWithTaxes: 40000, flight_type: 'outbound', currency_type: 'CLP', add_pet_onboard: true },
        'fs',
      ],
      [
        { amountWithTaxes: 40000, flight_type: 'outbound', currency_type: 'CLP', add_pet_onboard: true },
        'wp',
      ],
      [
        { amountWithTaxes: 40000, flight_type: 'outbound', currency_type: 'CLP', add_pet_onboard: true },
        'fs',
      ],
    ]);
    expect(currentRoute().key).toBe('additionals');
  });
});

describe('pet in hold', () => {
  // On the outbound the dearer AVI comes second with the same stock as AVIS, so a screen that
  // simply took the first entry would show 65.000 and fail the price check.
  const hold = {
    outbound: { 85: [offer('AVIS', 65000, 3, 85), offer('AVI', 85000, 3, 85)] },
    return: { 85: [offer('AVIS', 60000, 3, 85)] },
  };

  it('shows the price of the offer it adds, and the adults share the stock', async () => {
    const { store } = await open(SelectPetOnBaggageScreen, 'selectPetOnBaggage', roundTripDraft(), hold);
    const first = holdRow('outbound', 0);
    const second = holdRow('outbound', 1);
    expect(screen.getByTestId(first.row)).toHaveTextContent(/Añadir por \$85\.000/);
    fireEvent.press(screen.getByTestId(first.plus));
    fireEvent.press(screen.getByTestId(first.plus));
    // Once a pet is held the row shows the total instead of the unit price: 2 x 85000 = 170000.
    expect(screen.getByTestId(first.row)).toHaveTextContent(/2 x \$170\.000/);
    // The third pet, 2 + 1, uses up the outbound stock of 3.
    fireEvent.press(screen.getByTestId(second.plus));
    // Three places on the outbound: both adults are at the limit there, not on the return.
    expect(screen.getByTestId(first.plus)).toBeDisabled();
    expect(screen.getByTestId(second.plus)).toBeDisabled();
    expect(screen.getByTestId(holdRow('return', 0).plus)).toBeEnabled();
    // Taking one back from the first adult leaves 2 of 3 places used, which opens the plus of the
    // second adult as well.
    fireEvent.press(screen.getByTestId(first.minus));
    expect(screen.getByTestId(second.plus)).toBeEnabled();

    fireEvent.press(screen.getByTestId('footerContinueButton'));
    const adults = store.getState().flight.booking.passengers!.adult;
    // Two were added and one removed, so exactly one entry must be left in the list.
    expect(adults[0].petOnBaggage?.outbound).toEqual([expect.objectContaining({ SSRCode: 'AVI', count: 1 })]);
    expect(adults[1].petOnBaggage?.outbound).toEqual([
      expect.objectContaining({ SSRCode: 'AVI', amountWithTaxes: 85000 }),
    ]);
    expect(store.getState().flight.booking.passengers!.child[0].petOnBaggage).toBeUndefined();
  });

  it('keeps the reservation pets as the minimum and writes nothing on continue without a change', async () => {
    // Two separate entries numbered 1 and 2 stand for two pets. The row must show 2, the number of
    // pets, and not 3, the sum of the `count` fields.
    const hiredPets = [1, 2].map((count) => ({ ...offer('AVIS', 60000, 3, 85), count, isHired: true }));
    const draft = roundTripDraft({ adult: [{ petOnBaggage: { outbound: hiredPets } }] });
    const { store } = await open(SelectPetOnBaggageScreen, 'selectPetOnBaggage', draft, hold);
    const before = store.getState().flight.booking.passengers;
    const row = holdRow('outbound', 0);
    expect(screen.getByTestId(row.count)).toHaveTextContent('2');
    expect(screen.getByTestId(row.minus)).toBeDisabled();
    fireEvent.press(screen.getByTestId('footerContinueButton'));
    // `toBe` compares the reference, so writing back even an equal copy of the passengers would
    // fail here.
    expect(store.getState().flight.booking.passengers).toBe(before);
  });
});

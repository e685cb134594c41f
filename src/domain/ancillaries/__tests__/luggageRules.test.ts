/*
 * Replays taps on the luggage counters and checks the count, the price text and the codes the
 * passenger ends up holding. The tap helper reads the limits and starting count once, then feeds
 * each step through luggagePlus or luggageMinus and applies the answer to a real passenger,
 * because the rules only say what to add or remove. Later tests cover the pending records built
 * from changed passengers, one per passenger across both directions, and the screen that follows.
 */
import { Ancillary } from '@/domain/Ancillary';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import type { Passenger } from '@/domain/Passenger';

import type { RouteConfigEntry } from '../hubRules';
import {
  luggageMaxCount,
  luggageMinCount,
  luggageMinus,
  luggageNextStep,
  luggagePlus,
  luggagePriceText,
  luggageRecordOf,
  luggageStartCount,
  withPendingRecord,
  type LuggageKind,
} from '../luggageRules';
import { draftOf, type Family } from './fixtures';

/**
 * Works the untaxed amount back from the taxed one, so 20000 becomes 16807. The prices expected
 * below are the taxed figures.
 */
const bag = (code: string, amountWithTaxes: number) =>
  new Ancillary(code, code, Math.round(amountWithTaxes / 1.19), amountWithTaxes, [], 'CLP');
/**
 * Position matters: the offer at index n prices bag n + 1. A passenger with two bags included
 * therefore starts buying at 3BAG for 16000, not at the first offer.
 */
const HOLD = [bag('1BAG', 20000), bag('2BAG', 18000), bag('3BAG', 16000)];
const CARRY_ON = [bag('CRRI', 12000)];

const passengerWith = (family: Family): Passenger => {
  const booking = storeBookingToBooking(draftOf({ family }))!;
  return booking.segments[0].passengers[0];
};

/** Taps on one counter as the selector does them: what each shows after the tap. */
function tap(
  family: Family,
  kind: LuggageKind,
  offers: readonly Ancillary[],
  taps: string,
  entries: readonly RouteConfigEntry[] = [],
) {
  // The limits and the start must be read before the first tap, while the passenger still holds
  // only what the fare brings. Only hold bags pass a route key, so a route's suitcaseInHold cannot
  // limit carry-on bags.
  const passenger = passengerWith(family);
  const min = luggageMinCount(passenger, kind);
  const max = luggageMaxCount(kind === 'luggage' ? 'SCL-PUQ' : '', offers.length, entries);
  let count = luggageStartCount(passenger, kind);
  // Gives the count followed by tone and amount, or the count alone when luggagePriceText returns
  // undefined. The test is on the object, so an amount of 0 would still be printed.
  const show = () => {
    const price = luggagePriceText({ count, min }, offers);
    return `${count}${price ? ` ${price.tone} ${price.amount}` : ''}`;
  };
  const shown = [show()];
  for (const step of taps) {
    if (step === '+') {
      // An undefined answer means the tap has no effect. The state is still recorded after it, so
      // every case expects one more string than it has taps.
      const plus = luggagePlus({ count, min, max }, offers);
      if (plus) {
        count = plus.count;
        passenger.addAncillary(plus.offer);
      }
    } else {
      const minus = luggageMinus({ count, min }, offers);
      if (minus) {
        count = minus.count;
        // A step down need not name a code, and the passenger is changed only when it does; the
        // count follows the answer either way.
        if (minus.removedCode) passenger.removeAncillary({ SSRCode: minus.removedCode });
      }
    }
    shown.push(show());
  }
  return { shown, codes: passenger.getAncillariesByType(kind).map((held) => held.SSRCode) };
}

const ONE_BAG_ROUTE: RouteConfigEntry[] = [{ from: 'SCL', to: 'PUQ', suitcaseInHold: 1 }];
const FIVE_BAGS_ROUTE: RouteConfigEntry[] = [{ from: 'SCL', to: 'PUQ', suitcaseInHold: 5 }];

describe('a luggage counter', () => {
  // At the minimum the text is grey and shows what the next bag would cost; above it, green shows
  // the sum of the added bags. PLUS starts at 1 with grey 18000, then reaches 18000 and 18000 +
  // 16000 = 34000. On the one-bag route FULL already has two bags, above the ceiling of 1, so plus
  // is blocked by the ceiling and minus by the included bags.
  it.each<
    [string, Family, LuggageKind, readonly Ancillary[], string, RouteConfigEntry[], string[], string[]]
  >([
    [
      'PLUS hold bags: the second bag and on, then back',
      'PLUS',
      'luggage',
      HOLD,
      '++--',
      [],
      ['1 grey 18000', '2 green 18000', '3 green 34000', '2 green 18000', '1 grey 18000'],
      [],
    ],
    [
      'PLUS hold bags stop at the number of offers without a route table',
      'PLUS',
      'luggage',
      HOLD,
      '+++',
      [],
      ['1 grey 18000', '2 green 18000', '3 green 34000', '3 green 34000'],
      ['2BAG', '3BAG'],
    ],
    [
      'ZERO hold bags start at nothing with the first price',
      'ZERO',
      'luggage',
      HOLD,
      '+-',
      [],
      ['0 grey 20000', '1 green 20000', '0 grey 20000'],
      [],
    ],
    ['ZERO without offers shows nothing and does nothing', 'ZERO', 'luggage', [], '+', [], ['0', '0'], []],
    [
      'FULL hold bags never go below the two included',
      'FULL',
      'luggage',
      HOLD,
      '-+',
      [],
      ['2 grey 16000', '2 grey 16000', '3 green 16000'],
      ['3BAG'],
    ],
    ['FULL carry-on includes one', 'FULL', 'luggageOnBoard', CARRY_ON, '-+', [], ['1', '1', '1'], []],
    [
      'FULL on a one-bag route: neither button moves',
      'FULL',
      'luggage',
      HOLD,
      '+-',
      ONE_BAG_ROUTE,
      ['2 grey 16000', '2 grey 16000', '2 grey 16000'],
      [],
    ],
    [
      'ZERO on a one-bag route takes one bag',
      'ZERO',
      'luggage',
      HOLD,
      '++',
      ONE_BAG_ROUTE,
      ['0 grey 20000', '1 green 20000', '1 green 20000'],
      ['1BAG'],
    ],
    [
      'a route ceiling above the offers stops at the last offer',
      'ZERO',
      'luggage',
      HOLD,
      '++++',
      FIVE_BAGS_ROUTE,
      ['0 grey 20000', '1 green 20000', '2 green 38000', '3 green 54000', '3 green 54000'],
      ['1BAG', '2BAG', '3BAG'],
    ],
    [
      'carry-on ignores the route ceiling',
      'ZERO',
      'luggageOnBoard',
      CARRY_ON,
      '++',
      ONE_BAG_ROUTE,
      ['0 grey 12000', '1 green 12000', '1 green 12000'],
      ['CRRI'],
    ],
  ])('%s', (_, family, kind, offers, taps, entries, shown, codes) => {
    expect(tap(family, kind, offers, taps, entries)).toEqual({ shown, codes });
  });

  it('starts at the bags held when there are any', () => {
    const passenger = passengerWith('ZERO');
    passenger.addAncillary(HOLD[0]);
    passenger.addAncillary(HOLD[1]);
    expect(luggageStartCount(passenger, 'luggage')).toBe(2);
  });

  // Zero bags against a minimum of 1 means nothing was added, so the sum is 0 in green rather than
  // a next-bag price. Without offers there is no text, whatever the count.
  it('shows a zero in green for a passenger holding fewer bags than the minimum', () => {
    expect(luggagePriceText({ count: 0, min: 1 }, HOLD)).toEqual({ amount: 0, tone: 'green' });
    expect(luggagePriceText({ count: 0, min: 1 }, [])).toBeUndefined();
  });
});

describe('the records a change writes', () => {
  it('holds both directions of one passenger changed on the outbound and the return', () => {
    const booking = storeBookingToBooking(draftOf({ adults: 1, children: 1 }))!;
    const [outbound, back] = booking.segments;
    // Each segment has its own object for the same traveller, so the child is looked up per
    // segment. The bags added on the return do not show on the outbound, as the expected lists
    // confirm.
    const child = (segment: typeof outbound) => segment.passengers.find((held) => held.type === 'CHD')!;
    child(outbound).addAncillary(HOLD[0]);
    // The record is taken after the bag is added, since it describes what the passenger holds at
    // that moment. withPendingRecord returns the new list, which has to be carried into the next
    // call.
    let pending = withPendingRecord([], luggageRecordOf(booking, outbound, child(outbound)));
    child(back).addAncillary(HOLD[0]);
    child(back).addAncillary(HOLD[1]);
    pending = withPendingRecord(pending, luggageRecordOf(booking, back, child(back)));

    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({ type: 'child', index: 0, id: 'C1' });
    expect(pending[0].luggage?.outbound).toEqual([expect.objectContaining({ SSRCode: '1BAG' })]);
    expect(pending[0].luggage?.return).toEqual([
      expect.objectContaining({ SSRCode: '1BAG' }),
      expect.objectContaining({ SSRCode: '2BAG' }),
    ]);

    const adult = outbound.passengers.find((held) => held.type === 'ADT')!;
    // A different passenger adds a second record after the first. The order is that of the
    // changes, child before adult, not that of the booking.
    pending = withPendingRecord(pending, luggageRecordOf(booking, outbound, adult));
    expect(pending.map((record) => record.type)).toEqual(['child', 'adult']);
  });
});

describe('continue from the luggage screen', () => {
  // The number of adults matters in the booking phase, where a party without one skips the seat
  // screen. The cases for the other two phases return to additionalsFlight, with or without an
  // adult.
  it.each([
    ['booking', 1, 'selectSeats'],
    ['booking', 0, 'additionals'],
    ['manageMyBooking', 1, 'additionalsFlight'],
    ['checking', 0, 'additionalsFlight'],
  ])('in %s with %i adults opens %s', (phase, adults, next) => {
    expect(luggageNextStep(phase, adults)).toBe(next);
  });
});

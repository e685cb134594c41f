/*
 * Checks how four kinds of services pick an offer and record it: one-check rows, pets in the
 * cabin, pets in the hold and special needs. Offers come from a table keyed by direction and then
 * category, and a choice is stored on the passenger under the service's field and direction. The
 * setters answer groups that the tests take over before reading a passenger again, so each step
 * builds on the last. Row values are then derived from those groups together with the offer, which
 * is how stock held by one adult shows up in another's row.
 */
import type { BookingAncillary, BookingPassenger, BookingPassengers } from '@/domain/converters/draftTypes';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';

import { checkRowValues, chooseCheckOffer, setCheckRecord } from '../checkServiceRules';
import {
  addHoldPet,
  cabinRowValues,
  chooseCabinOffer,
  getMaxPets,
  holdOffersInAddingOrder,
  holdRowValues,
  petEventFigures,
  removeHoldPet,
  setCabinPet,
} from '../petRules';
import { NO_CATEGORY_OFFERS, NO_PRICES } from '../serviceScreenRules';
import { chooseNeed, getSpecialNeed, specialNeedsEventData, storedNeedCode } from '../specialNeedsRules';

/**
 * The default category of 0 does not stop an offer from being chosen under key 143 or 84: the
 * table's key decides the category, not this field.
 */
const offer = (amountWithTaxes: number, quantityAvailable: number, SSRCode = 'X', categoryID = 0) => ({
  SSRCode,
  amount: amountWithTaxes,
  amountWithTaxes,
  quantityAvailable,
  categoryID,
  currency: 'CLP',
});
/**
 * The index counts from 0 and the id from 1, so `adult(0)` is A1. The extra fields are spread last
 * and can override the defaults.
 */
const adult = (index: number, fields: Partial<BookingPassenger> = {}): BookingPassenger => ({
  id: `A${index + 1}`,
  type: 'adult',
  index,
  firstName: `Ana${index}`,
  lastName: 'Rojas',
  ...fields,
});
const groupsOf = (adults: BookingPassenger[], children: BookingPassenger[] = []): BookingPassengers => ({
  adult: adults,
  child: children,
  baby: [],
  pet: [],
});
/**
 * Marks a record as already bought. In the check rows it is `isHired` that locks the row.
 */
const hired = (record: BookingAncillary): BookingAncillary => ({ ...record, isHired: true, isPaid: true });

describe('flexibility and priority offers', () => {
  // Stock must cover the whole party before price counts. With three passengers the offer at 10
  // has only 2 places and drops out, leaving 20 and 25, so 20 wins. With six passengers neither 2
  // nor 5 is enough and nothing is chosen.
  it.each([
    [
      'three passengers skip the cheap offer without stock',
      3,
      [offer(10, 2), offer(20, 5), offer(25, 3)],
      20,
    ],
    ['two passengers take the cheapest', 2, [offer(25, 3), offer(10, 2), offer(20, 5)], 10],
    ['equal prices keep the answer order', 1, [offer(10, 1, 'FIRST'), offer(10, 1, 'SECOND')], 10],
    ['no offer has the stock', 6, [offer(10, 2), offer(20, 5)], undefined],
  ])('%s', (_case, passengers, offers, price) => {
    const chosen = chooseCheckOffer({ outbound: { 143: offers } }, 'outbound', 143, passengers);
    expect(chosen?.amountWithTaxes).toBe(price);
    // Both offers cost 10, so the price alone cannot tell which one was taken; the code shows that
    // the sort kept their order.
    if (_case.startsWith('equal')) expect(chosen?.SSRCode).toBe('FIRST');
  });

  it('chooses nothing for an unpriced direction and raises for a table without the category', () => {
    expect(chooseCheckOffer({ outbound: { 143: [offer(10, 9)] } }, 'return', 143, 1)).toBeUndefined();
    // A priced direction whose table lacks the category raises, which keeps that case apart from
    // an offer that merely has too little stock.
    expect(() => chooseCheckOffer({ outbound: { 22: [] } }, 'outbound', 143, 1)).toThrow(NO_CATEGORY_OFFERS);
  });

  it('checks, unchecks and shows a hired record checked, locked and at its own price', () => {
    // The offer costs 20 and the hired record 7, so a row that read the wrong source would show
    // the wrong price.
    const chosen = offer(20, 5, 'PRIS', 87);
    let groups = groupsOf([adult(0), adult(1, { kivoPass: { outbound: hired(offer(7, 1, 'PRIS')) } })]);
    groups = setCheckRecord(groups, groups.adult[0], 'kivoPass', 'outbound', chosen, true);
    expect(groups.adult[0].kivoPass).toEqual({ outbound: chosen });
    expect(checkRowValues(groups.adult[0], 'kivoPass', 'outbound', chosen)).toEqual({
      checked: true,
      price: 20,
      disabled: false,
    });
    expect(checkRowValues(groups.adult[1], 'kivoPass', 'outbound', chosen)).toEqual({
      checked: true,
      price: 7,
      disabled: true,
    });
    // Unchecking leaves the direction with an empty record instead of deleting its key. The offer
    // is still passed but is copied only when the check is on.
    groups = setCheckRecord(groups, groups.adult[0], 'kivoPass', 'outbound', chosen, false);
    expect(groups.adult[0].kivoPass).toEqual({ outbound: {} });
    // Without an offer the unchecked row has no price (the screen shows a spinner).
    expect(checkRowValues(groups.adult[0], 'kivoPass', 'return', undefined).price).toBeUndefined();
  });
});

describe('pets in the cabin', () => {
  // The highest stock is sought first and price only breaks ties: 50 and 40 both have 3 places, so
  // 40 wins although 10 is cheaper. An empty list gives no offer and does not raise.
  it.each([
    ['the most stock, the cheaper of those', [offer(50, 3), offer(40, 3), offer(10, 1)], 40],
    ['stock wins over price', [offer(10, 1), offer(90, 2)], 90],
    ['no offers', [], undefined],
  ])('%s', (_case, offers, price) => {
    expect(chooseCabinOffer({ outbound: { 84: offers } }, 'outbound')?.amountWithTaxes).toBe(price);
  });

  it('raises when the direction or the category is unpriced', () => {
    // Unlike `chooseCheckOffer`, which answers nothing for an unpriced direction, this choice
    // raises.
    expect(() => chooseCabinOffer({}, 'outbound')).toThrow(NO_PRICES);
    expect(() => chooseCabinOffer({ outbound: {} }, 'outbound')).toThrow(NO_CATEGORY_OFFERS);
  });

  it('keeps new pets within the stock, hired ones left out, and frees a place when one is removed', () => {
    const chosen = offer(40, 2, 'PEIS', 84);
    let groups = groupsOf([
      adult(0, { petOnBoard: { outbound: hired(offer(40, 2, 'PEIS')) } }),
      adult(1),
      adult(2),
      adult(3),
    ]);
    // The first adult's hired pet is not taken off the stock, so both places are still free.
    expect(getMaxPets(chosen, groups.adult, 'outbound')).toBe(2);
    groups = setCabinPet(groups, groups.adult[1], 'outbound', chosen, true);
    groups = setCabinPet(groups, groups.adult[2], 'outbound', chosen, true);
    // The figure is what remains, not a total: a stock of 2 less the two pets just set gives 0.
    const max = getMaxPets(chosen, groups.adult, 'outbound');
    expect(max).toBe(0);
    expect(groups.adult[1].petOnBoard?.outbound).toMatchObject({ checked: true, amountWithTaxes: 40 });
    expect(cabinRowValues(groups.adult[3], 'outbound', chosen, max).disabled).toBe(true);
    // A held pet can still be taken back; the reservation's cannot.
    expect(cabinRowValues(groups.adult[1], 'outbound', chosen, max).disabled).toBe(false);
    expect(cabinRowValues(groups.adult[0], 'outbound', chosen, max)).toMatchObject({
      checked: true,
      disabled: true,
    });
    // The earlier `max` of 0 is out of date after this step, so the check below asks `getMaxPets`
    // again with the new groups.
    groups = setCabinPet(groups, groups.adult[1], 'outbound', chosen, false);
    expect(
      cabinRowValues(groups.adult[3], 'outbound', chosen, getMaxPets(chosen, groups.adult, 'outbound'))
        .disabled,
    ).toBe(false);
  });

  it('never allows more than four pets in a cabin, whatever the stock', () => {
    // A stock of 9 is cut to 4.
    expect(getMaxPets(offer(40, 9), [adult(0)], 'outbound')).toBe(4);
  });
});

describe('pets in the hold', () => {
  // Same category and stock but different prices, so code and price both reveal which offer was
  // added.
  const cheap = offer(65, 3, 'AVIS', 85);
  const dear = offer(85, 3, 'AVI', 85);

  it('adds the offer the row shows: the answer last offer, first in adding order', () => {
    // The table lists the cheap offer first, yet the dear one comes out first and is the one that
    // gets added.
    const offers = holdOffersInAddingOrder({ outbound: { 85: [cheap, dear] } }, 'outbound');
    expect(offers.map((held) => held.SSRCode)).toEqual(['AVI', 'AVIS']);
    let groups = groupsOf([adult(0)]);
    // The third argument is the pet's number for this adult, stored as its `count`; it is not a
    // quantity.
    groups = addHoldPet(groups, groups.adult[0], 1, 'outbound', offers[0]);
    groups = addHoldPet(groups, groups.adult[0], 2, 'outbound', offers[0]);
    const values = holdRowValues(groups.adult, groups.adult[0], 'outbound', offers, 'CLP');
    // The row's starting price is `offers[0]`, the one every added pet took.
    expect(values).toEqual({
      count: 2,
      minCount: 0,
      petQuantityAvailable: 3,
      price: 2 * offers[0].amountWithTaxes,
    });
    // Removing takes the last pet added, so the one numbered 1 remains.
    groups = removeHoldPet(groups, groups.adult[0], 'outbound');
    expect(groups.adult[0].petOnBaggage?.outbound).toEqual([{ ...dear, count: 1 }]);
  });

  it('shares the stock between adults, leaves hired pets out and never removes them', () => {
    const offers = [offer(65, 3, 'AVIS', 85)];
    let groups = groupsOf([
      adult(0, { petOnBaggage: { outbound: [hired(offer(60, 3)), hired(offer(60, 3))] } }),
      adult(1),
    ]);
    // The two hired pets set both the count and its lower limit, but leave the stock of 3
    // untouched.
    expect(holdRowValues(groups.adult, groups.adult[0], 'outbound', offers)).toMatchObject({
      count: 2,
      minCount: 2,
      petQuantityAvailable: 3,
    });
    groups = addHoldPet(groups, groups.adult[1], 1, 'outbound', offers[0]);
    groups = addHoldPet(groups, groups.adult[1], 2, 'outbound', offers[0]);
    // The first adult may add one more (up to 3 + 2), the second one more of its own.
    expect(holdRowValues(groups.adult, groups.adult[0], 'outbound', offers).petQuantityAvailable).toBe(1);
    // Only pets added by other adults are taken off. The second adult's own two are not, so its
    // figure stays 3, while the first adult's falls to 3 - 2 = 1.
    expect(holdRowValues(groups.adult, groups.adult[1], 'outbound', offers).petQuantityAvailable).toBe(3);
    // The same object comes back, not an equal copy, because this adult holds nothing but hired
    // pets.
    expect(removeHoldPet(groups, groups.adult[0], 'outbound')).toBe(groups);
    // The return is counted apart.
    expect(holdRowValues(groups.adult, groups.adult[0], 'return', offers).petQuantityAvailable).toBe(3);
  });

  it('reports every passenger and direction holding pets, stored ones too', () => {
    const groups = groupsOf([
      adult(0, {
        petOnBaggage: { outbound: [hired(offer(60, 3)), { ...offer(65, 3), count: 3 }], return: [] },
        petOnBoard: { return: { ...offer(40, 2), checked: true } },
      }),
    ]);
    // The hired pet counts here too: 60 + 65 = 125. The `count` of 3 is the pet's number and
    // multiplies nothing, and the empty return list yields no entry.
    expect(petEventFigures(groups, 'petOnBaggage')).toEqual([
      { amountWithTaxes: 125, flight_type: 'outbound', currency_type: 'CLP' },
    ]);
    expect(petEventFigures(groups, 'petOnBoard')).toEqual([
      { amountWithTaxes: 40, flight_type: 'return', currency_type: 'CLP' },
    ]);
  });
});

describe('special needs', () => {
  // The configured sources outlive a test, so without this reset one case's remote text would
  // reach the next.
  afterEach(resetDomainSources);
  const remote = (text: string) =>
    configureDomainSources({ getRemoteString: (key) => (key === 'specialNeeds' ? text : '') });

  it.each([
    ['the built-in table', '', 'CL', ['BLND', 'DEAF', 'MAAS', 'WCHC', 'WCHR', 'WCHS']],
    [
      'the remote table over the built-in',
      JSON.stringify([{ homeMarket: 'AR', options: [{ label: 'Ciego', value: 'BLND' }] }]),
      'AR',
      ['BLND'],
    ],
  ])('%s', async (_case, text, market, codes) => {
    remote(text);
    expect((await getSpecialNeed(market)).map((option) => option.value)).toEqual(codes);
  });

  // A remote table replaces the built-in one whole: CL has a built-in entry, yet it is rejected
  // once the remote table lists only AR. Text that cannot be parsed rejects as well, with no
  // return to the built-in table.
  it.each([
    ['a market without entry', '', 'AR'],
    ['a remote table without the market', JSON.stringify([{ homeMarket: 'AR', options: [] }]), 'CL'],
    ['a remote text that is not JSON', '{nope', 'CL'],
  ])('rejects %s', async (_case, text, market) => {
    remote(text);
    await expect(getSpecialNeed(market)).rejects.toThrow();
  });

  it('records the offer of the code, tells a code without offer and takes a need back', () => {
    // A price of 0 is still a real offer: the need is recorded and reported with amount 0.
    const wheelchair = offer(0, 9, 'WCHR', 2);
    let groups = groupsOf([adult(0)], [{ id: 'C1', type: 'child', index: 0 }]);
    let choice = chooseNeed(groups, groups.adult[0], 'outbound', 'WCHR', [wheelchair]);
    expect(choice.outcome).toBe('recorded');
    groups = choice.groups;
    expect(storedNeedCode(groups.adult[0], 'outbound')).toBe('WCHR');
    // No offer carries BLND, so the direction is left with an empty record and the outcome tells
    // the caller why.
    choice = chooseNeed(groups, groups.adult[0], 'return', 'BLND', [wheelchair]);
    expect(choice.outcome).toBe('unavailable');
    expect(choice.groups.adult[0].specialNeeds?.return).toEqual({});
    // `groups` still holds only the first choice, since the answer to BLND was not taken over. The
    // `passenger_number` of 2 equals the party of one adult and one child.
    expect(specialNeedsEventData(groups)).toEqual([
      {
        passenger_type: 'adult',
        passenger_number: 2,
        flight_type: 'outbound',
        selection: undefined,
        currency_type: 'CLP',
        amount: 0,
        value: 'WCHR',
      },
    ]);
    // A null code empties the record just as an unavailable one does; only the outcome tells the
    // two apart.
    choice = chooseNeed(groups, groups.adult[0], 'outbound', null, [wheelchair]);
    expect(choice.outcome).toBe('cleared');
    expect(choice.groups.adult[0].specialNeeds?.outbound).toEqual({});
  });
});

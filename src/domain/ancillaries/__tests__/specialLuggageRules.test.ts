/*
 * Checks how special luggage is priced by tiers and shared between passengers.
 * `specialLuggageTiers` turns a direction's offers into a list ordered by price, and `addPiece`
 * uses the piece's number to take the tier at that place. The limit for one passenger comes from
 * the booking service, which weighs the same tiers against what the others hold, so it has to be
 * asked again after each change to the groups.
 */
import type { BookingAncillary, BookingPassenger, BookingPassengers } from '@/domain/converters/draftTypes';
import { getMaxCountByPassengerAncillary } from '@/services/ancillaryBooking/ancillaryBookingService';

import {
  addPiece,
  NO_PRICE_TABLE,
  piecesOf,
  piecesTotal,
  removePiece,
  specialEquipmentFigures,
  specialLuggageTiers,
} from '../specialLuggageRules';

const offer = (amountWithTaxes: number, quantityAvailable: number, SSRCode = 'SSS') => ({
  SSRCode,
  amount: amountWithTaxes,
  amountWithTaxes,
  quantityAvailable,
  categoryID: 122,
});
const adult = (index: number, pieces: BookingAncillary[] = []): BookingPassenger => ({
  id: `A${index + 1}`,
  type: 'adult',
  index,
  specialLuggage: { outbound: pieces },
});
const groupsOf = (...adults: BookingPassenger[]): BookingPassengers => ({
  adult: adults,
  child: [],
  baby: [],
  pet: [],
});
/**
 * Reads the passenger from the groups it is given, so the answer reflects the latest pieces.
 */
const maxOf = (groups: BookingPassengers, index: number, tiers: ReturnType<typeof specialLuggageTiers>) =>
  getMaxCountByPassengerAncillary({
    offers: tiers,
    passengers: groups.adult,
    passenger: groups.adult[index],
    fieldName: 'specialLuggage',
    direction: 'outbound',
  });

it('drops the offers without stock for every passenger and orders the rest, cheapest first', () => {
  // For a party of two the offer at 30000 has one place and is dropped, though either passenger
  // alone could have used it.
  const prices = { outbound: { 122: [offer(25000, 10), offer(30000, 1), offer(20000, 10)] } };
  const tiers = specialLuggageTiers(prices, 'outbound', 2);
  expect(tiers.map((tier) => tier.amountWithTaxes)).toEqual([20000, 25000]);

  // Each passenger may take two pieces, the first at the cheapest tier.
  let groups = groupsOf(adult(0), adult(1));
  // Each tier has 10 places, but there are only two tiers, and that is the limit.
  expect(maxOf(groups, 0, tiers)).toBe(2);
  groups = addPiece(groups, groups.adult[0], 1, 'outbound', tiers);
  groups = addPiece(groups, groups.adult[0], 2, 'outbound', tiers);
  const pieces = piecesOf(groups.adult[0], 'outbound');
  expect(pieces.map((piece) => [piece.amountWithTaxes, piece.count])).toEqual([
    [20000, 1],
    [25000, 2],
  ]);
  // A piece's `count` is its number, not a quantity, so the total is 20000 + 25000 and the second
  // price is not doubled.
  expect(piecesTotal(pieces, 'CLP')).toBe(45000);
  expect(maxOf(groups, 1, tiers)).toBe(2);
});

it('shares a stock of 3 between two passengers', () => {
  const tiers = specialLuggageTiers(
    { outbound: { 122: [offer(10, 3), offer(20, 2), offer(30, 2)] } },
    'outbound',
    2,
  );
  let groups = groupsOf(adult(0), adult(1));
  groups = addPiece(groups, groups.adult[0], 1, 'outbound', tiers);
  groups = addPiece(groups, groups.adult[0], 2, 'outbound', tiers);
  // The first passenger holds two of the 3, which leaves one.
  expect(maxOf(groups, 1, tiers)).toBe(1);
  groups = addPiece(groups, groups.adult[1], 1, 'outbound', tiers);
  // A passenger's own pieces are not taken off its limit: 3 less the other's one piece gives 2,
  // exactly what it already holds.
  expect(maxOf(groups, 0, tiers)).toBe(2);
  expect(piecesOf(groups.adult[0], 'outbound')).toHaveLength(2);
});

it('keeps a bought piece and adds the second tier after it; minus takes the last piece', () => {
  const tiers = specialLuggageTiers({ outbound: { 122: [offer(20000, 5), offer(25000, 5)] } }, 'outbound', 1);
  let groups = groupsOf(adult(0, [{ SSRCode: 'SMB', amountWithTaxes: 18000, isHired: true }]));
  // The bought piece fills the first place, so the new one is number 2 and costs 25000, not the
  // cheapest 20000.
  groups = addPiece(groups, groups.adult[0], 2, 'outbound', tiers);
  expect(piecesOf(groups.adult[0], 'outbound').map((piece) => piece.amountWithTaxes)).toEqual([18000, 25000]);
  // The bought piece is left out of both the amount and the number of pieces.
  expect(specialEquipmentFigures(groups.adult, 'CLP')).toEqual({
    flight_type: 'outbound',
    amountWithTaxes: 25000,
    special_equipment: 1,
  });
  groups = removePiece(groups, groups.adult[0], 'outbound');
  expect(piecesOf(groups.adult[0], 'outbound')).toEqual([
    { SSRCode: 'SMB', amountWithTaxes: 18000, isHired: true },
  ]);
});

it.each([
  ['no price table', {}, NO_PRICE_TABLE],
  ['no offer of the category', { outbound: { 84: [offer(1, 9)] } }, []],
  ['too little stock', { outbound: { 122: [offer(1, 1)] } }, []],
])('a direction with %s has no tiers', (_, prices, expected) => {
  // A text in the expected column marks the case that must raise. A missing direction raises,
  // while a missing category or too little stock only gives an empty list.
  if (typeof expected === 'string')
    expect(() => specialLuggageTiers(prices, 'outbound', 2)).toThrow(expected);
  else expect(specialLuggageTiers(prices, 'outbound', 2)).toEqual(expected);
});

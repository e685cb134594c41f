/*
 * Checks how a fare turns its fare basis into a family name, and how that name and the passenger
 * type decide which services the fare includes. The same family then settles whether a concrete
 * service code is covered. The last cases cover the price before a promotion.
 */
import { Fare } from '../Fare';
import { PassengerType } from '../PassengerType';
import { service } from './fixtures';

describe('Fare family', () => {
  // The family is what remains of the basis once the fare code is taken out, even when the code is
  // not at the start: 'XYFULL' without 'Y' gives 'XFULL'.
  it.each([
    ['Y', 'YPLUS', 'PLUS'],
    ['Y', 'YZERO', 'ZERO'],
    ['B', 'BFULL', 'FULL'],
    ['', 'YPLUS', 'PLUS'],
    ['Y', '', ''],
    ['Y', 'XYFULL', 'XFULL'],
  ])('fare code %j with fare basis %j is of family %j', (code, basis, family) => {
    expect(new Fare(code, basis, 0, 0).getFareName()).toBe(family);
  });

  // The comparison is ordered, so the sequence of kinds matters too. An unknown family such as
  // 'XFULL' includes nothing, although it ends in a known name.
  it.each([
    ['ZERO', ['handBag']],
    ['PLUS', ['handBag', 'luggageOnBoard', 'luggage', 'seat']],
    ['FULL', ['handBag', 'luggageOnBoard', 'luggage', 'kivoPass', 'seat', 'changeOfName', 'changeOfFlight']],
    ['', []],
    ['XFULL', []],
  ])('family %j includes %j', (family, kinds) => {
    const fare = new Fare('Y', family ? `Y${family}` : '', 0, 0);
    expect(fare.getIncludedAncillaries(PassengerType.adult).map((entry) => entry.ancillaryType)).toEqual(
      kinds,
    );
  });

  it('gives the seat detail and counts of each family', () => {
    expect(new Fare('Y', 'YPLUS', 0, 0).getIncludedAncillaries(PassengerType.child)).toContainEqual({
      ancillaryType: 'seat',
      count: 1,
      category: 'SEAT',
      includeSSRCodes: ['SEAT'],
    });
    expect(new Fare('Y', 'YFULL', 0, 0).getIncludedAncillaries(PassengerType.adult)).toContainEqual({
      ancillaryType: 'luggage',
      count: 2,
    });
  });

  it.each(['ZERO', 'PLUS', 'FULL'])('gives an infant nothing under %s', (family) => {
    const fare = new Fare('Y', `Y${family}`, 0, 0);
    expect(fare.getIncludedAncillaries(PassengerType.infant)).toEqual([]);
    expect(fare.isIncludedInFareAncillary(service('CRRI'), PassengerType.infant)).toBe(false);
  });

  // The piece count in a bag code is held against the family's allowance: FULL covers two pieces,
  // so '2BAG' is included and '3BAG' is not. A PLUS seat covers 'SEAT' but not 'XLEG'.
  it.each([
    ['ZERO', '1BAG', false],
    ['PLUS', '1BAG', true],
    ['PLUS', 'BAG', true],
    ['PLUS', '2BAG', false],
    ['FULL', '2BAG', true],
    ['FULL', '3BAG', false],
    ['PLUS', 'SEAT', true],
    ['PLUS', 'XLEG', false],
    ['FULL', 'XLEG', true],
    ['FULL', 'EXCL', true],
    ['FULL', 'STFU', false],
    ['ZERO', 'SEAT', false],
    ['PLUS', 'CRRI', true],
    ['ZERO', 'CRRI', false],
    ['PLUS', 'PRIS', false],
    ['FULL', 'PRIS', true],
    ['FULL', 'SEG', false],
    ['FULL', 'PETC', false],
  ])('under %s the service %s is included: %p', (family, code, included) => {
    const fare = new Fare('Y', `Y${family}`, 0, 0);
    expect(fare.isIncludedInFareAncillary(service(code), PassengerType.adult)).toBe(included);
  });

  // A promotion of 0 counts as none and gives null rather than the plain amount. With 15 the full
  // price is 100 + 15 = 115, built on the amount without taxes.
  it.each([
    [undefined, false, null],
    [0, false, null],
    [15, true, 115],
  ])('with promotion amount %p has discounts %p and a full price of %p', (promotion, hasDiscount, full) => {
    const fare = new Fare('Y', 'YPLUS', 100, 120);
    fare.promotionAmount = promotion;
    expect(fare.hasFareDiscounts()).toBe(hasDiscount);
    expect(fare.getFareAmountWithoutDiscount()).toBe(full);
  });

  it('adds the promotion back without float drift', () => {
    const fare = new Fare('Y', 'YPLUS', 100.1, 120);
    fare.promotionAmount = 0.2;
    expect(fare.getFareAmountWithoutDiscount()).toBe(100.3);
  });
});

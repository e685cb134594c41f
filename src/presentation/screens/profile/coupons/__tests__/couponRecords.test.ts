/*
 * Checks the pure functions that turn back-end promocodes into the records the screen draws. A
 * fixed clock and one base record, which each case changes by a field or two, keep the results
 * independent of the day the tests run. The split into available and expired is tested first, then
 * the two parsers, then the rule that tells whether two coupons are the same.
 */
import {
  discountText,
  isSameCoupon,
  parseDataAvailable,
  parseDataExpired,
  sortingCoupons,
} from '../couponRecords';
import type { PromoCode } from '../promocodeService';

// The phone's clock for every case: 2026-03-10 12:00:00.250 UTC.
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0, 250);
/**
 * Rounding down drops the clock's 250 ms, so a stamp built from this value alone lies 250 ms
 * before NOW.
 */
const NOW_SECONDS = Math.floor(NOW / 1000);
const stamp = (seconds: number, nanoseconds = 0) => ({ _seconds: seconds, _nanoseconds: nanoseconds });

/**
 * Available as it stands: active, unused and ending a day after the clock. The given fields are
 * spread last, so an explicit undefined removes a value instead of keeping the default.
 */
const record = (fields: Partial<PromoCode> = {}): PromoCode => ({
  id: 'pc-1',
  title: 'Verano',
  code: 'VERANO25',
  typeDiscount: 'Percentage',
  discount: 25,
  origin: ['SCL'],
  destination: ['LIM', 'CUZ'],
  startDate: stamp(NOW_SECONDS - 86400 * 30),
  endDate: stamp(NOW_SECONDS + 86400),
  radixCode: 'VERANO',
  active: true,
  usedDate: '',
  ...fields,
});

describe('sortingCoupons', () => {
  // A coupon must end strictly after the clock, which is 250 ms into its second: 251,000,000 ns is
  // 251 ms and still available, while 250 and 249 ms are expired. A missing end date or a missing
  // `active` also counts as expired.
  it.each<[string, 'available' | 'expired', Partial<PromoCode>]>([
    ['active, unused, ending tomorrow', 'available', {}],
    ['an end ten seconds past', 'expired', { endDate: stamp(NOW_SECONDS - 10) }],
    // Same second as the clock: 0.25 s into it. The nanoseconds decide.
    [
      'an end 1 ms after the clock, by its nanoseconds',
      'available',
      { endDate: stamp(NOW_SECONDS, 251_000_000) },
    ],
    ['an end exactly at the clock', 'expired', { endDate: stamp(NOW_SECONDS, 250_000_000) }],
    [
      'an end 1 ms before the clock, by its nanoseconds',
      'expired',
      { endDate: stamp(NOW_SECONDS, 249_000_000) },
    ],
    ['usedDate set before its end', 'expired', { usedDate: '2026-03-01T10:00:00Z' }],
    ['usedDate null', 'available', { usedDate: null }],
    ['active false', 'expired', { active: false }],
    ['active missing', 'expired', { active: undefined }],
    ['no end date', 'expired', { endDate: undefined }],
  ])('%s: %s', (_case, list, fields) => {
    // Checking both lengths proves that the record lands in one list and not in both.
    const { available, expired } = sortingCoupons([record(fields)], NOW);
    expect([available.length, expired.length]).toEqual(list === 'available' ? [1, 0] : [0, 1]);
  });

  // The two kinds are interleaved as b, x, a, y, so each list has to keep its order across the
  // records taken out; sorting by id would give a, b.
  it('keeps the back end order in both lists, sorting nothing, and empties both for an empty answer', () => {
    const lists = sortingCoupons(
      [
        record({ id: 'b', code: 'B' }),
        record({ id: 'x', active: false }),
        record({ id: 'a', code: 'A' }),
        record({ id: 'y', usedDate: 'yesterday' }),
      ],
      NOW,
    );
    expect(lists.available.map((coupon) => coupon.id)).toEqual(['b', 'a']);
    expect(lists.expired.map((coupon) => coupon.id)).toEqual(['x', 'y']);
    expect(sortingCoupons([], NOW)).toEqual({ available: [], expired: [] });
  });
});

describe('parsers', () => {
  // The type decides the sign and its side; an unknown or missing type leaves the bare value. The
  // discount may be a number or a string.
  it.each([
    ['Flat', 5000, '$5000'],
    ['Percentage', 15, '15%'],
    ['Percentage', '15', '15%'],
    ['Other', 15, '15'],
    [undefined, 15, '15'],
  ])('a %s discount of %s shows %s', (typeDiscount, discount, shown) => {
    expect(discountText({ typeDiscount, discount })).toBe(shown);
  });

  // The start of 100 s and 999,999,999 ns becomes 100,000 ms: the nanoseconds are dropped here,
  // although the split above counts them.
  it('makes the available record from whole seconds, with empty lists for missing routes', () => {
    const coupon = parseDataAvailable(
      record({ startDate: stamp(100, 999_999_999), origin: undefined, destination: undefined, note: 'N' }),
    );
    expect(coupon).toEqual({
      id: 'pc-1',
      title: 'Verano',
      code: 'VERANO25',
      discount: '25%',
      fromFly: [],
      toFly: [],
      startDate: 100_000,
      expires: (NOW_SECONDS + 86400) * 1000,
      note: 'N',
      radixCode: 'VERANO',
    });
    // An available coupon without an id stays without one, while an expired one is given a made-up
    // id, as the last case below shows.
    expect(parseDataAvailable(record({ id: undefined })).id).toBeUndefined();
  });

  // Months count from 0 in `Date.UTC`, so 7 is August. Noon keeps the calendar day the same in
  // time zones less than twelve hours from UTC.
  it.each<[string, Partial<PromoCode>, { id: string; title: string; subtitle: string }]>([
    [
      'a titled one',
      { endDate: stamp(Date.UTC(2024, 7, 31, 12) / 1000) },
      { id: 'pc-1', title: 'Verano', subtitle: '31/08/2024' },
    ],
    ['one without a title', { title: '' }, { id: 'pc-1', title: 'Vencido', subtitle: expect.any(String) }],
    ['one without an end date', { endDate: undefined }, { id: 'pc-1', title: 'Verano', subtitle: '' }],
    [
      'one without an id',
      { id: undefined },
      { id: '1219906199245', title: 'Verano', subtitle: expect.any(String) },
    ],
  ])('makes the expired record of %s', (_case, fields, expected) => {
    // The random source is passed in and fixed at 0.5, so the made-up id is the same on each run.
    expect(parseDataExpired(record(fields), () => 0.5)).toEqual(expected);
  });
});

describe('isSameCoupon', () => {
  // An id on either side makes the ids decide, so equal codes do not help 'a' against 'b' or
  // against none. Codes count only when both ids are missing, and two coupons with neither are not
  // the same.
  it.each([
    ['the same id', { id: 'a', code: 'X' }, { id: 'a', code: 'Y' }, true],
    ['another id', { id: 'a', code: 'X' }, { id: 'b', code: 'X' }, false],
    ['an id against none', { id: 'a', code: 'X' }, { code: 'X' }, false],
    ['no ids, the same code', { code: 'X' }, { code: 'X' }, true],
    ['no ids, another code', { code: 'X' }, { code: 'Y' }, false],
    ['no ids and no codes', {}, {}, false],
  ])('%s', (_case, a, b, same) => {
    expect(isSameCoupon(a, b)).toBe(same);
  });
});

/*
 * Checks the flight choice rules on small hand-built values: which offers stay, card fares and
 * connection times, route notes, day prices, cart amounts and the order of segments. Flights come
 * from the offer helper, while bookings, landings and configurations are plain objects holding the
 * few fields a rule is given. Most groups are tables whose rows sit on either side of a limit, so
 * a changed comparison fails a named row. Two pieces of state outlive a single test and are put
 * back: the domain sources, after each test, and the global dayjs locale, inside the test that
 * sets it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { Flight } from '@/domain/converters/Flight';
import type { Fare } from '@/domain/Fare';
import { Station } from '@/domain/Station';

import { argentineReference, getCartAmounts } from '../cartAmounts';
import { dayPricesOf, getDatesByRange, parseDateToHumanFormat2 } from '../dayPrices';
import {
  formatMinutes,
  getCardFare,
  getDuration,
  getTimeBetweenSegments,
  isKeptOffer,
  isTooSoon,
} from '../offerRules';
import { getFlightNotes, getInCardNote } from '../routeNotes';
import {
  firstSegmentOf,
  isDirectionStart,
  modeOfSegment,
  nextSegmentOf,
  segmentPlanOf,
} from '../segmentPlan';
import { fare, LIM, resetDomainSources, SCL, useSources } from '../../__tests__/fixtures';

const MIA = new Station('MIA', 'Miami', 'US');

/**
 * Tests pass what they vary and leave the rest. The 150 and the other constructor arguments stay
 * fixed even when a test gives other times, so an expectation here must not depend on them
 * matching.
 */
function offer(
  fares: Fare[],
  from = SCL,
  to = LIM,
  departure = '2025-03-20T11:30:00',
  arrival = '2025-03-20T14:00:00',
) {
  return new Flight(from, to, departure, arrival, 150, '1001', 'V9', 'V9', 1, 'key', 'CLP', [], fares);
}

// The too-soon rows install their own remote values. Without this reset the last limit of 45 could
// still be in place when a later test expects the default of 90.
afterEach(() => resetDomainSources());

describe('the offers a flight choice keeps', () => {
  // The first Zero fare decides: amounts 0 then 20000 drop the offer, 20000 then 0 keep it. Its
  // place among other families does not matter, as the last row shows with Plus ahead of it.
  it.each([
    ['only the Zero fare costs 0', [fare('ZERO', 0), fare('PLUS', 30000)], 'SCL', false],
    ['no Zero fare', [fare('PLUS', 30000), fare('FULL', 50000)], 'SCL', false],
    ['two Zero fares, the first at 0', [fare('ZERO', 0), fare('ZERO', 20000)], 'SCL', false],
    ['two Zero fares, the first priced', [fare('ZERO', 20000), fare('ZERO', 0)], 'SCL', true],
    ['another origin', [fare('ZERO', 20000)], 'LIM', false],
    ['a priced Zero fare from the origin', [fare('PLUS', 30000), fare('ZERO', 20000)], 'SCL', true],
  ])('%s', (_, fares, origin, kept) => {
    expect(isKeptOffer(offer(fares), origin)).toBe(kept);
  });

  it('also tests the destination when told one', () => {
    expect(isKeptOffer(offer([fare('ZERO', 1)], LIM, SCL), 'LIM', 'MIA')).toBe(false);
    expect(isKeptOffer(offer([fare('ZERO', 1)], LIM, MIA), 'LIM', 'MIA')).toBe(true);
  });
});

describe("a card's fare and the too-soon rule", () => {
  it('takes the lowest fare, the last of equal amounts', () => {
    // First and second tie at 25000, and the dearer third is passed ahead of them, so taking the
    // first fare or the first of the tie would fail. The comparison is by reference: the result
    // must be the same Fare object, not an equal copy.
    const [first, second, third] = [fare('ZERO', 25000), fare('PLUS', 25000), fare('FULL', 30000)];
    expect(getCardFare(offer([third, first, second]))).toBe(second);
    expect(getCardFare(offer([fare('PLUS', 30000), first]))).toBe(first);
  });

  // The limit itself is allowed: after a 10:00 landing, 11:29 is 89 minutes and too soon, 11:30 is
  // 90 and accepted. A configured 0 behaves like a missing value and gives 90, not "no limit". The
  // 09:30 row leaves before the landing, so the gap is negative and must still count as too soon.
  it.each([
    [undefined, '2025-03-20T11:29:00', true],
    [undefined, '2025-03-20T11:30:00', false],
    [0, '2025-03-20T11:29:00', true],
    [45, '2025-03-20T10:44:00', true],
    [45, '2025-03-20T10:45:00', false],
    [45, '2025-03-20T09:30:00', true],
  ])(
    'with "timeBetweenSegments" %s a departure at %s after a 10:00 landing is too soon: %s',
    (limit, departure, soon) => {
      useSources({ remote: limit === undefined ? {} : { timeBetweenSegments: limit } });
      const landed = { arrivalDateTime: '2025-03-20T10:00:00' };
      expect(isTooSoon(offer([fare('ZERO', 1)], LIM, SCL, departure), landed)).toBe(soon);
    },
  );

  it('never refuses a flight without a previous segment', () => {
    expect(isTooSoon(offer([fare('ZERO', 1)]), undefined)).toBe(false);
    expect(getTimeBetweenSegments()).toBe(90);
  });
});

describe('durations', () => {
  // Hours never roll over into days (1530 is 25 × 60 + 30), and a zero hour part is still written.
  it.each([
    [125, '2h 5 min'],
    [45, '0h 45 min'],
    [1530, '25h 30 min'],
  ])('%s minutes read %s', (minutes, text) => expect(formatMinutes(minutes)).toBe(text));

  // Unlike formatMinutes, a zero part is left out here: 45 minutes has no "0h". A whole number of
  // hours keeps its trailing space, "2h ", which the exact comparison requires.
  it.each([
    ['2025-03-20T10:00:00', '2025-03-20T12:30:00', '2h 30 min'],
    ['2025-03-20T10:00:00', '2025-03-20T12:00:00', '2h '],
    ['2025-03-20T10:00:00', '2025-03-20T10:45:00', '45 min'],
    ['2025-03-20T10:00:00', '2025-03-21T11:30:00', '25h 30 min'],
  ])('from %s to %s is %s', (from, to, text) => expect(getDuration(from, to)).toBe(text));
});

describe('route notes', () => {
  // LIM appears in two arrival entries and SCL-LIM in two route entries, so the tests can tell
  // which match wins.
  const config = {
    arrival: [
      { airports: ['LIM', 'CUZ'], message: 'first' },
      { airports: ['LIM'], message: 'last' },
    ],
    departure: [{ airports: ['SCL'], message: 'leave early' }],
    route: [
      { departure: 'SCL', arrival: 'LIM', message: 'always' },
      {
        departure: 'SCL',
        arrival: 'LIM',
        message: 'in March',
        date: { from: '2025-03-01', to: '2025-03-20' },
      },
    ],
  };

  // Landing at 23:30 on 20 March is still inside a window ending "2025-03-20": the last day counts
  // in full.
  it('shows the last matching airport notes and a dated route note inside its window', () => {
    const notes = getFlightNotes(config, offer([], SCL, LIM, '2025-03-20T19:00:00', '2025-03-20T23:30:00'));
    expect(notes).toEqual({ arrival: 'LIM last', departure: 'SCL leave early', route: 'SCL-LIM in March' });
  });

  // Departure is on the last day but landing is at 01:00 on the next, so the landing decides. The
  // undated "always" note also matches this route, yet it does not step in when the later, dated
  // one is out of its window.
  it('leaves a dated note out for a flight landing after the last day', () => {
    const notes = getFlightNotes(config, offer([], SCL, LIM, '2025-03-20T22:00:00', '2025-03-21T01:00:00'));
    expect(notes.route).toBeUndefined();
  });

  it('always shows a note without a window, and nothing without configuration', () => {
    const undated = { route: [config.route[0]] };
    expect(getFlightNotes(undated, offer([], SCL, LIM, '2030-01-01T10:00:00')).route).toBe('SCL-LIM always');
    expect(getFlightNotes(undefined, offer([]))).toEqual({});
  });

  // The English content is empty and Portuguese has no entry, so both ways of lacking a text must
  // lead to the Spanish one.
  const inCard = [
    {
      route: 'SCL-LIM',
      text: [
        { locale: 'es', content: 'Una nota de ruta que pasa de los cuarenta y cinco caracteres' },
        { locale: 'en', content: '' },
      ],
    },
  ];

  it.each([
    ['es', 'Una nota de ruta que pasa de los cuarenta y c'],
    ['en', 'Una nota de ruta que pasa de los cuarenta y c'],
    ['pt', 'Una nota de ruta que pasa de los cuarenta y c'],
  ])('cuts the in-card note to 45 characters, falling back to Spanish (%s)', (locale, text) => {
    expect(getInCardNote(inCard, offer([]), locale)).toBe(text);
    expect(text).toHaveLength(45);
  });

  it('shows no in-card note for another route', () => {
    expect(getInCardNote(inCard, offer([], LIM, SCL), 'es')).toBeUndefined();
  });
});

describe('the day strip', () => {
  // The 10th keeps the lower of 35000 and 40000. A fare of 0 on the 11th counts as no price, like
  // the 12th, which has no fares at all.
  it('gives each day of the window the cheapest fare of that day, outside days left out', () => {
    const days = dayPricesOf('2025-03-10', '2025-03-12', [
      { departureDate: '2025-03-10T00:00:00', fares: [{ fareAmount: 35000 }] },
      { departureDate: '2025-03-10T00:00:00', fares: [{ fareAmount: 40000 }] },
      { departureDate: '2025-03-11T00:00:00', fares: [{ fareAmount: 0 }] },
      { departureDate: '2025-03-20T00:00:00', fares: [{ fareAmount: 1000 }] },
    ]);
    expect(days).toEqual([
      { date: '2025-03-10', price: 35000 },
      { date: '2025-03-11' },
      { date: '2025-03-12' },
    ]);
  });

  it('lists the days of a range, one for a single day and none backwards', () => {
    expect(getDatesByRange('2025-03-10', '2025-03-10')).toEqual(['2025-03-10']);
    expect(getDatesByRange('2025-03-10', '2025-03-09')).toEqual([]);
  });

  it('labels a day in the date locale', () => {
    // The dayjs locale is global, so the previous one is kept and restored for later tests.
    // Setting "es" works because the locale import at the top registers it.
    const locale = dayjs.locale();
    dayjs.locale('es');
    expect(parseDateToHumanFormat2('2023-05-10')).toBe('Mié 10 May');
    dayjs.locale(locale);
  });
});

describe('the cart amount', () => {
  const priced = (amount: number, currency = 'CLP') => ({ getTotalToPayWithTaxes: () => amount, currency });

  // The rows fit a voucher part that is the smaller of the balance and the amount to pay, with the
  // net as the difference: 50000 with a balance of 20000 leaves 30000. For a refund the smaller is
  // the negative amount itself, min(5000, -20000), so the net becomes 0.
  it.each([
    ['no original booking', { booking: priced(120000) }, 120000, 0, 120000],
    ['a cheaper change', { booking: priced(80000), originalBooking: priced(100000) }, -20000, 0, -20000],
    [
      'a cheaper change with a voucher',
      { booking: priced(80000), originalBooking: priced(100000), voucher: { balanceAmount: 5000 } },
      -20000,
      -20000,
      0,
    ],
    ['a voucher covering it', { booking: priced(50000), voucher: { balanceAmount: 65000 } }, 50000, 50000, 0],
    ['a smaller voucher', { booking: priced(50000), voucher: { balanceAmount: 20000 } }, 50000, 20000, 30000],
    ['no booking', {}, 0, 0, 0],
  ])('%s', (_, input, toPay, voucherPart, net) => {
    expect(getCartAmounts(input)).toMatchObject({ amountToPay: toPay, voucherPart, netAmount: net });
  });

  // The prefix follows the currency alone, while Argentine mode also needs the AR market and is
  // off for CLP. A missing currency keeps the mode on but shows "$".
  it.each([
    ['AR', 'USD', true, 'USD '],
    ['AR', 'CLP', false, '$'],
    ['AR', undefined, true, '$'],
    ['CL', 'USD', false, 'USD '],
  ])('market %s and currency %s: Argentine mode %s, prefix %s', (market, currency, argentine, prefix) => {
    // The booking is written out because priced would turn an undefined currency into its default
    // "CLP" and defeat the third row.
    const { isArgentineMode, currencyPrefix } = getCartAmounts({
      booking: { getTotalToPayWithTaxes: () => 10, currency },
      market,
    });
    expect([isArgentineMode, currencyPrefix]).toEqual([argentine, prefix]);
  });

  // Halves round away from zero: -20.5 gives -21, where Math.round would give -20.
  it('writes the dollar reference as a whole number', () => {
    expect([argentineReference(120.5), argentineReference(99.4), argentineReference(-20.5)]).toEqual([
      '$ 121',
      '$ 99',
      '$ -21',
    ]);
  });
});

describe('the segments each flight choice serves', () => {
  // Two segments can be a round trip or a one-way trip through Lima; only the flag tells them
  // apart, so both rows are needed.
  it.each([
    ['a one-way trip', 1, false, [['outboundFlight', true]]],
    [
      'a round trip',
      2,
      true,
      [
        ['outboundFlight', true],
        ['returnFlight', true],
      ],
    ],
    [
      'a one-way trip through Lima',
      2,
      false,
      [
        ['outboundFlight', true],
        ['outboundFlight', false],
      ],
    ],
    [
      'a round trip through Lima',
      4,
      true,
      [
        ['outboundFlight', true],
        ['outboundFlight', false],
        ['returnFlight', true],
        ['returnFlight', false],
      ],
    ],
  ])('%s: one screen per segment in booking order', (_, count, isRoundTrip, screens) => {
    const plan = segmentPlanOf(count, isRoundTrip);
    const visited: [string, boolean][] = [];
    // The end is tested against undefined because index 0 is a valid segment and a truthiness test
    // would stop before the first screen.
    for (let index: number | undefined = 0; index !== undefined; index = nextSegmentOf(plan, index)) {
      visited.push([modeOfSegment(plan, index), isDirectionStart(plan, index)]);
    }
    expect(visited).toEqual(screens);
    // Without a return, the answer is the last outbound segment, not -1. That is why fareChangesOf
    // compares plan.total with plan.outboundCount before asking for the return's start.
    expect(firstSegmentOf(plan, 'returnFlight')).toBe(isRoundTrip ? count / 2 : count - 1);
  });
});

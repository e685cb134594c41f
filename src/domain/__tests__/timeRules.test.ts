/*
 * Checks the flight time rules around their limits: check-in, presentation, boarding, changes,
 * cancellation, past trips and the calendar range. A test whose result depends on the time first
 * sets the clock through useSources, with remote values and flags where it needs them, then builds
 * fresh segments or plain records around a fixed departure and asks the rules. The sources are
 * shared state that the rules read when they are called, so they must be set before the call.
 * Rules that work from the departure alone are called without setting a clock.
 */
import dayjs from 'dayjs';

import {
  cancelFlightsOnBooking,
  canCancelOutbound,
  filterOnlyActiveFlights,
  filterPreviousFlightByDate,
  filterSoonFlightsByDate,
  getAtoNomenclature,
  getCheckInDateFromDeparture,
  getPassengerPresentationTime,
  hasAPeruOperatedByMessage,
  increaseFlightDateRange,
  isBoardingAvailable,
  isCheckInTime,
  outboundHasGone,
  revertManageMyBookingSSR,
  sortFlightsByDate,
  sortFlightsByDateTime,
  subtractHoursToFlight,
} from '../flightRecordRules';
import { configureDomainSources } from '../sources';
import {
  adult,
  CCP,
  child,
  EZE,
  infant,
  leg,
  LIM,
  PUQ,
  resetDomainSources,
  SCL,
  segment,
  service,
  useSources,
} from './fixtures';

// Clock, remote values and flags outlive the test that sets them, so they are put back here;
// otherwise a test that sets none would run with those of the test before it.
afterEach(resetDomainSources);

/**
 * The explicit offset makes this one instant (13:00 UTC) in whatever zone the tests run.
 */
const DEPARTURE = '2025-03-20T10:00:00-03:00';
/**
 * Negative offsets lie before departure: at(-120) is 11:00 UTC, two hours before it.
 */
const at = (offsetMinutes: number) => dayjs(DEPARTURE).add(offsetMinutes, 'minute').toISOString();
/**
 * Comparing epoch milliseconds lets two texts with different offsets count as equal when they name
 * the same moment.
 */
const instant = (text: string) => dayjs(text).valueOf();
/**
 * The default passenger list is built anew on each call, so no two segments share a passenger
 * object.
 */
const domestic = (passengers = [adult(1)]) => segment(SCL, PUQ, { departure: DEPARTURE, passengers });
const international = (passengers = [adult(1)]) => segment(SCL, LIM, { departure: DEPARTURE, passengers });

describe('check-in window', () => {
  it.each([
    ['just before it opens', -2880 * 60 - 1, false],
    ['as it opens, two days before', -2880 * 60, true],
    ['an hour before departure', -3600, true],
    ['one second after it closes', -3599, false],
    ['after departure', 60, false],
  ])('a domestic flight with the defaults is open %s: %p', (_case, offsetSeconds, open) => {
    // Seconds are needed here because both limits belong to the window: 172800 s and 3600 s before
    // departure are open, while one second outside either is closed.
    useSources({ now: dayjs(DEPARTURE).add(offsetSeconds, 'second').toISOString() });
    expect(domestic().isInCheckinTime()).toBe(open);
    // The lone adult has none of the conditions that block check-in, so availability follows the
    // time window exactly.
    expect(domestic().isCheckinAvailable()).toBe(open);
  });

  it('hands the opening back as an ISO text with the phone offset', () => {
    useSources({ now: at(-3000) });
    const opening = domestic().getCheckinDate();
    // The pattern demands a numeric offset and no milliseconds, so the "Z" form that toISOString
    // gives would fail.
    expect(opening).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // The offset in the text depends on the zone of the machine, hence the comparison by instant:
    // 2880 minutes before 10:00 on 20 March is 10:00 on 18 March.
    expect(instant(opening)).toBe(instant('2025-03-18T10:00:00-03:00'));
  });

  it.each([
    ['defaults', undefined, 2880, 2880],
    ['one day for domestic trips', { domesticTrip: 1440, internationalTrip: 2880 }, 1440, 2880],
    [
      'a zero domestic entry falls back to the defaults',
      { domesticTrip: 0, internationalTrip: 600 },
      2880,
      2880,
    ],
    ['a missing international entry counts 0', { domesticTrip: 1440 }, 1440, 0],
    ['texts as numbers', { domesticTrip: '720', internationalTrip: '1440' }, 720, 1440],
  ])('opening window with %s', (_case, remote, domesticMinutes, internationalMinutes) => {
    // An undefined row leaves the setting out altogether. The two entries are not treated alike: a
    // domestic 0 discards the whole setting, so the international 600 is dropped for 2880 as well,
    // while a missing international entry next to a valid domestic one yields 0.
    useSources({ now: at(-100), remote: remote ? { timeBeforeToAvailableCheckIn: remote } : {} });
    expect(domestic().getTimeBeforeToAvailableCheckin()).toBe(domesticMinutes);
    expect(international().getTimeBeforeToAvailableCheckin()).toBe(internationalMinutes);
    // The opening date must follow the configured minutes and not the default: with 720 it falls
    // twelve hours before departure.
    expect(instant(domestic().getCheckinDate())).toBe(
      dayjs(DEPARTURE).subtract(domesticMinutes, 'minute').valueOf(),
    );
  });

  it('uses the defaults when the remote value is not JSON', () => {
    // The sources are configured directly because a broken raw text is needed. The same text
    // answers whatever key is asked, so the time window and the check-in conditions both have to
    // survive it.
    configureDomainSources({ now: () => new Date(at(-100)), getRemoteString: () => '{domesticTrip: 1' });
    expect(domestic().getTimeBeforeToAvailableCheckin()).toBe(2880);
    // With unreadable conditions each special case stays forbidden, the stricter outcome.
    expect(domestic().getCheckinConditions()).toEqual({
      allowInfants: false,
      allowPets: false,
      allowUnaccompaniedChild: false,
      allowWithSpecialNeeds: false,
    });
  });

  it.each([
    ['presentation', 'getTimeForPresentation', 'getPresentationDateTime', 120, 180],
    ['boarding', 'getTimeForBoarding', 'getBoardingDateTime', 45, 45],
    ['departure process', 'getTimeForDepartureProcess', 'getDepartureProcessDateTime', 90, 60],
    ['closing', 'getTimeBeforeToCloseCheckin', undefined, 60, 60],
  ] as const)(
    'the %s window (%s, %s) defaults to %i domestic and %i international',
    (_name, minutes, dateTime, d, i) => {
      useSources({ now: at(-100) });
      // The method names come from the table; "as const" keeps them literal, without which
      // TypeScript would refuse to index the segment with them.
      expect([domestic()[minutes](), international()[minutes]()]).toEqual([d, i]);
      // The closing row has no date method and stops at the minutes. For the others the date is
      // traced from the domestic value: 120 minutes of presentation gives 08:00 at -03:00.
      if (dateTime)
        expect(instant(domestic()[dateTime]())).toBe(dayjs(DEPARTURE).subtract(d, 'minute').valueOf());
    },
  );

  it.each([
    ['domestic', 'at its start', -90 * 60, false],
    ['domestic', 'one second after its start', -90 * 60 + 1, true],
    ['international', 'at its start', -60 * 60, false],
    ['international', 'one second after its start', -60 * 60 + 1, true],
  ])(
    'a %s departure process %s (%i s from departure) is under way: %p',
    (kind, _case, offsetSeconds, started) => {
      // The start itself is still outside the process: a domestic flight at exactly 5400 s before
      // departure is not in it, one second later it is.
      useSources({ now: dayjs(DEPARTURE).add(offsetSeconds, 'second').toISOString() });
      const held = kind === 'domestic' ? domestic() : international();
      expect(held.isInDepartureProcess()).toBe(started);
      // Before departure, and with plain legs, buying services ends at the very moment the
      // departure process begins.
      expect(held.isManageMyBookingAvailable()).toBe(!started);
    },
  );

  it('reads a configured departure-process window each time it is asked', () => {
    useSources({
      now: at(-70),
      remote: { timeForDepartureProcess: { domesticTrip: 60, internationalTrip: 90 } },
    });
    // Seventy minutes before departure lies outside a window of 60 and inside one of 90.
    expect(domestic().isInDepartureProcess()).toBe(false);
    expect(international().isInDepartureProcess()).toBe(true);
    // Going back to the defaults swaps the windows to 90 and 60, so both answers flip. A value
    // remembered from the first read would fail here.
    useSources({ now: at(-70) });
    expect(domestic().isInDepartureProcess()).toBe(true);
    expect(international().isInDepartureProcess()).toBe(false);
  });
});

describe('check-in state', () => {
  // Offsets below are counted from the opening of check-in, 48 hours before departure, and not
  // from the departure.
  const OPENING = -2880;
  it.each([
    ['opens in 30 hours', OPENING - 30 * 60, 1, -30],
    ['opens in 10 hours', OPENING - 10 * 60, 0, -10],
    ['opens in 59 minutes', OPENING - 59, 0, 0],
    ['opened 10 hours ago', OPENING + 10 * 60, 0, 10],
    ['opened 25 hours ago', OPENING + 25 * 60, -1, 25],
  ])(
    'check-in that %s (%i minutes from departure) is %i days away and %i hours open',
    (_case, offset, days, hours) => {
      useSources({ now: at(offset) });
      // The two counts run in opposite directions: days are positive before the opening, hours are
      // positive after it. Both drop the fraction towards zero, so 30 hours ahead is 1 day and 59
      // minutes ahead is 0 hours. Jest tells 0 from -0 here, so the result must be a plain 0.
      expect([domestic().getDaysForCheckin(), domestic().getHoursAfterCheckin()]).toEqual([days, hours]);
    },
  );

  it.each([
    ['opening in 30 hours', -(2880 + 30 * 60), 'Check-In en 1 días'],
    ['opening in 3 days', -(2880 + 72 * 60), 'Check-In en 3 días'],
    ['opening in 10 hours', -(2880 + 10 * 60), 'Check-In en unas horas'],
    ['open', -120, 'Realizar Check-In'],
    ['closed', -30, 'Realizar Check-In'],
  ])('reads %s as %j', (_case, offset, text) => {
    useSources({ now: at(offset) });
    // The label for an open check-in also remains after closing: 30 minutes before departure is
    // past the 60-minute limit and still reads the same.
    expect(domestic().getCheckInText()).toBe(text);
  });

  it.each([
    ['an infant', 'allowInfants', () => [adult(1), infant(2)]],
    ['a pet in the hold', 'allowPets', () => [adult(1, { services: [service('AVIH')] })]],
    ['a pet in the cabin', 'allowPets', () => [adult(1, { services: [service('PETC')] })]],
    ['an unaccompanied child', 'allowUnaccompaniedChild', () => [child(1)]],
    ['special needs', 'allowWithSpecialNeeds', () => [adult(1, { services: [service('WCHR')] })]],
  ])('a segment with %s can be checked in only when %s', (_case, condition, passengers) => {
    // Two hours before departure the window is open, so a refusal can come only from the
    // passengers.
    useSources({ now: at(-120) });
    expect(domestic(passengers()).isCheckinAvailable()).toBe(false);
    expect(domestic(passengers()).getCheckInText()).toBe('Check-in no disponible');
    // The computed key allows just the condition of the row, which shows that this one setting is
    // enough to lift the block.
    useSources({ now: at(-120), remote: { checkInConditions: { [condition]: true } } });
    expect(domestic(passengers()).isCheckinAvailable()).toBe(true);
  });

  it('has nothing to offer once every passenger holds a boarding pass, unless only the make-up is asked', () => {
    useSources({ now: at(-120) });
    const done = domestic([adult(1, { boardingString: 'M1A' }), adult(2, { boardingString: 'M1B' })]);
    // By default, passengers who already hold a boarding pass leave nothing to check in; passing
    // false skips that test and judges the passengers' conditions alone.
    expect(done.isValidConditionForCheckin()).toBe(false);
    expect(done.isValidConditionForCheckin(false)).toBe(true);
  });

  it('checks in a boat flight only with its flag', () => {
    // Two legs under the same flight number, joined at CCP, are what makes this a boat flight;
    // with different numbers they would be a connection.
    const legs = [
      leg(SCL, CCP, '101', DEPARTURE, '2025-03-20T11:00:00-03:00'),
      leg(CCP, PUQ, '101', '2025-03-20T12:00:00-03:00', '2025-03-20T14:00:00-03:00'),
    ];
    // The window is open in both halves of the test, so the flag is the one thing that changes the
    // answer.
    useSources({ now: at(-120) });
    expect(
      segment(SCL, PUQ, { departure: DEPARTURE, legs, passengers: [adult(1)] }).isCheckinAvailable(),
    ).toBe(false);
    useSources({ now: at(-120), flags: ['boat-flight-checkin'] });
    expect(
      segment(SCL, PUQ, { departure: DEPARTURE, legs, passengers: [adult(1)] }).isCheckinAvailable(),
    ).toBe(true);
  });

  it.each([
    [6, 'myFlights.webCheckInNotAvailable.airportRule'],
    [3, ''],
    [undefined, ''],
  ])('reason %p for no web check-in has the key %j', (reason, key) => {
    // No clock is set because the key depends on the reason code alone; an undefined reason gives
    // an empty text, not undefined.
    const held = domestic();
    held.wciOptMessage = reason;
    expect(held.getNoAvailableCheckinMessage()).toBe(key);
  });
});

describe('departure, past trips and changes', () => {
  it.each([
    [-(24 * 60) - 1, false, false],
    [-(24 * 60), true, false],
    [0, true, false],
    [1, true, true],
  ])('%i minutes from departure: one day or less %p, departed %p', (offset, oneDay, departed) => {
    // The one-day limit includes its edge, 1440 minutes before, and stays true after departure.
    // Departed is strict: at the departure minute itself it is still false.
    useSources({ now: at(offset) });
    expect([domestic().oneDayOrLessForDeparture(), domestic().isDeparted()]).toEqual([oneDay, departed]);
  });

  it.each([
    [6 * 60 + 59, false],
    [7 * 60, true],
  ])('a flight that left %i minutes ago is previous: %p', (minutesAgo, previous) => {
    // A trip becomes previous at exactly 420 minutes after departure.
    useSources({ now: at(minutesAgo) });
    expect(domestic().isPrevious()).toBe(previous);
    // The two list filters share that limit and complement each other, so a record lands in one
    // list and never in both.
    expect(filterSoonFlightsByDate([{ departureDate: DEPARTURE }])).toHaveLength(previous ? 0 : 1);
    expect(filterPreviousFlightByDate([{ departureDate: DEPARTURE }])).toHaveLength(previous ? 1 : 0);
  });

  it.each([
    [29 * 24 * 60, true],
    [30 * 24 * 60, false],
    [-10, true],
  ])('%i minutes after departure it could still change: %p', (offset, expected) => {
    // Changes stay possible for a while after departure: 29 days later still counts, 30 days later
    // no longer does.
    useSources({ now: at(offset) });
    expect(domestic().couldChange()).toBe(expected);
  });

  it.each([
    ['Santiago to Lima in 4 hours', SCL, LIM, -240, [false, false, false, false]],
    ['Lima to Santiago in 4 hours', LIM, SCL, -240, [false, false, false, false]],
    ['Lima to Buenos Aires in 4 hours', LIM, EZE, -240, [true, true, true, true]],
    ['Buenos Aires to Santiago in 4 hours', EZE, SCL, -240, [true, true, false, true]],
    ['Santiago to Buenos Aires in 4 hours', SCL, EZE, -240, [true, false, true, true]],
    ['Santiago to Punta Arenas in 4 hours', SCL, PUQ, -240, [true, true, true, true]],
    ['Santiago to Punta Arenas in 2 hours', SCL, PUQ, -120, [false, false, false, false]],
    ['Santiago to Buenos Aires in 2 hours', SCL, EZE, -120, [false, false, false, false]],
  ])(
    '%s: may change the flights, the origin, the destination, the date',
    (_case, from, to, offset, expected) => {
      useSources({ now: at(offset) });
      const held = segment(from, to, { departure: DEPARTURE });
      // The order matches the table: flights, origin, destination, date. Four hours ahead, the
      // Santiago end of a Buenos Aires trip is fixed, whichever end it is: leaving Santiago the
      // origin is locked, arriving there the destination is. A domestic trip from Santiago has no
      // such lock, and trips between Santiago and Lima allow nothing in either direction.
      expect([
        held.isModifyFlightAvailable(),
        held.isValidToModifyFrom(),
        held.isValidToModifyTo(),
        held.isValidToModifyDate(),
      ]).toEqual(expected);
    },
  );

  it('lets a flight leaving in exactly 3 hours be cancelled but not changed', () => {
    // The same three-hour limit is read differently by the two rules: at 180 minutes cancelling is
    // still allowed and changing no longer is. At 179 cancelling ends too.
    useSources({ now: at(-180) });
    expect(canCancelOutbound({ departureDate: DEPARTURE })).toBe(true);
    expect(domestic().isModifyFlightAvailable()).toBe(false);
    useSources({ now: at(-179) });
    expect(canCancelOutbound({ departureDate: DEPARTURE })).toBe(false);
  });

  it.each([
    ['long before departure', -600, [], true],
    ['in the departure process', -80, [], false],
    ['departed', 5, [], false],
    ['with a boat flight', -600, ['101', '101'], false],
    ['with connections', -600, ['101', '202'], false],
  ])(
    'buys services %s (%i minutes from departure, leg numbers %j): %p',
    (_case, offset, numbers, expected) => {
      // An offset of -80 falls inside the 90-minute domestic departure process, so that row fails
      // on time; the rows with leg numbers, at -600, fail on their legs.
      useSources({ now: at(offset) });
      // Without numbers the legs stay undefined and the segment fixture supplies its own.
      const legs =
        numbers.length > 0
          ? [
              leg(SCL, CCP, numbers[0], DEPARTURE, '2025-03-20T11:00:00-03:00'),
              leg(CCP, PUQ, numbers[1], '2025-03-20T12:00:00-03:00', '2025-03-20T14:00:00-03:00'),
            ]
          : undefined;
      expect(segment(SCL, PUQ, { departure: DEPARTURE, legs }).isManageMyBookingAvailable()).toBe(expected);
    },
  );

  it('buys services on a boat flight when its flag is active', () => {
    // Buying services on a boat flight has a flag of its own, separate from the one that opens
    // check-in.
    useSources({ now: at(-600), flags: ['boat-flight-add-ancillaries'] });
    const legs = [
      leg(SCL, CCP, '101', DEPARTURE, '2025-03-20T11:00:00-03:00'),
      leg(CCP, PUQ, '101', '2025-03-20T12:00:00-03:00', '2025-03-20T14:00:00-03:00'),
    ];
    expect(segment(SCL, PUQ, { departure: DEPARTURE, legs }).isManageMyBookingAvailable()).toBe(true);
  });
});

describe('my-flights records', () => {
  it.each([
    ['SCL', 'VOQ'],
    ['GRU', 'VOQ'],
    ['CCP', 'VOK'],
    ['LIM', 'V9'],
    ['MVD', 'V9'],
    ['CUZ', ''],
  ])('the designator of %s is %j', (code, designator) => {
    // A code without a designator, such as CUZ, gives an empty text.
    expect(getAtoNomenclature(code)).toBe(designator);
  });

  it.each([
    [4999, false],
    [5000, true],
    ['5999', true],
    [6000, false],
  ])('flight %p carries the Peru operator message: %p', (number, expected) => {
    // The range runs from 5000 to 5999 with both ends included, and a number given as text is
    // accepted.
    expect(hasAPeruOperatedByMessage(number)).toBe(expected);
  });

  it('opens check-in 48 hours before and presents passengers 2 or 3 hours before', () => {
    expect(instant(getCheckInDateFromDeparture(DEPARTURE))).toBe(instant('2025-03-18T10:00:00-03:00'));
    // Equal countries mean two hours (08:00), different ones three (07:00).
    expect(instant(getPassengerPresentationTime(DEPARTURE, { country: 'CL' }, { country: 'CL' }))).toBe(
      instant('2025-03-20T08:00:00-03:00'),
    );
    expect(instant(getPassengerPresentationTime(DEPARTURE, { country: 'CL' }, { country: 'PE' }))).toBe(
      instant('2025-03-20T07:00:00-03:00'),
    );
    // The hours come first, and the record is read by its departureTime, not its departureDate.
    expect(instant(subtractHoursToFlight(5, { departureTime: DEPARTURE }))).toBe(
      instant('2025-03-20T05:00:00-03:00'),
    );
  });

  it.each([
    [-48 * 60 - 1, false],
    [-48 * 60, true],
    [-60, true],
    [-59, false],
  ])('a record %i minutes from departure is in check-in time: %p', (offset, expected) => {
    useSources({ now: at(offset) });
    // Plain records follow the same default limits as domestic segments, both ends included: from
    // 2880 to 60 minutes before departure.
    expect(isCheckInTime({ departureDate: DEPARTURE })).toBe(expected);
  });

  it.each([
    [-1, false],
    [0, true],
  ])('an outbound %i minutes from departure has gone: %p', (offset, expected) => {
    useSources({ now: at(offset) });
    // An outbound has gone at the departure minute itself, whereas isDeparted on a segment is
    // still false then.
    expect(outboundHasGone({ departureDate: DEPARTURE })).toBe(expected);
  });

  it('sorts records into a new list and leaves the given one alone', () => {
    // The two fields disagree on purpose: by date the second record comes first, by time the first
    // does, so sorting on the wrong field shows.
    const records = [
      { departureDate: '2025-05-02T10:00:00-04:00', departureTime: '2025-05-02T10:00:00-04:00' },
      { departureDate: '2025-05-01T10:00:00-04:00', departureTime: '2025-05-03T10:00:00-04:00' },
    ];
    // The rules get a copy, so a sort in place would leave it different from the untouched
    // records.
    const given = [...records];
    expect(sortFlightsByDate(given)).toEqual([records[1], records[0]]);
    expect(sortFlightsByDateTime(given)).toEqual([records[0], records[1]]);
    expect(given).toEqual(records);
  });

  it('keeps the records whose flight is an active segment of their own reservation', () => {
    // Just one record survives: 11 matches although one side is text and the other a number, 12 is
    // inactive, and 13 has no segment.
    const pnrInformation = {
      segments: [
        { active: true, flightID: 11 },
        { active: false, flightID: 12 },
      ],
    };
    const records = [
      { flightID: '11', pnrInformation },
      { flightID: 12, pnrInformation },
      { flightID: 13, pnrInformation },
    ];
    expect(filterOnlyActiveFlights(records)).toEqual([records[0]]);
    expect(filterOnlyActiveFlights([])).toEqual([]);
  });

  it.each([
    [[{ boardingPassNumber: '' }], false],
    [[{ boardingPassNumber: '0012' }], true],
    [{ adult: [{}], child: [{ boardingPassNumber: '7' }], baby: [] }, true],
    [undefined, false],
  ])('boarding is available for %j: %p', (passengers, expected) => {
    // Passengers may come as one list or grouped by type. One non-empty boarding pass number among
    // them is enough, and undefined counts as none.
    expect(isBoardingAvailable(passengers)).toBe(expected);
  });
});

describe('calendar window', () => {
  // Midnights far from any change of summer time in the zones the tests run in.
  const NOW_LOCAL = '2025-06-10T00:00:00';
  const aheadOf = (days: number) =>
    dayjs(NOW_LOCAL)
      .add(days * 24 * 60, 'minute')
      .format('YYYY-MM-DDTHH:mm:ss');

  it.each([
    ['8 days ahead', 8, '2025-06-18', '2025-06-13', '2025-06-23'],
    ['exactly 2 days ahead', 2, '2025-06-12', '2025-06-10', '2025-06-20'],
    ['1.4 days ahead', 1.4, '2025-06-12', '2025-06-11', '2025-06-21'],
    ['begun 0.6 days ago', -0.6, '2025-06-12', '2025-06-12', '2025-06-23'],
  ])('an outbound start whose midnight lies %s', (_case, days, start, newStart, newEnd) => {
    // The clock stands `days` before the start's midnight.
    useSources({
      now: dayjs(start)
        .subtract(days * 24 * 60, 'minute')
        .format('YYYY-MM-DDTHH:mm:ss'),
    });
    // The start moves back by at most five days and not before today. Eight days ahead gives 13 to
    // 23 June; two days ahead can go back just two, so the range runs from 10 to 20 June. The
    // given end, 30 June, plays no part in these results.
    expect(increaseFlightDateRange(start, '2025-06-30', 'outboundFlight')).toEqual({
      newStartDate: newStart,
      newEndDate: newEnd,
    });
  });

  it('starts the day after a selected date, without moving back', () => {
    useSources({ now: aheadOf(0) });
    // The selected day overrides the given start: 25 June gives 26 June, and the end falls ten
    // days after that.
    expect(increaseFlightDateRange('2025-06-20', '2025-06-30', 'outboundFlight', '2025-06-25')).toEqual({
      newStartDate: '2025-06-26',
      newEndDate: '2025-07-06',
    });
    expect(increaseFlightDateRange('2025-06-20', '2025-06-30', 'returnFlight', '2025-06-25')).toEqual({
      newStartDate: '2025-06-26',
      newEndDate: '2025-06-25',
    });
    // With no selected date a return keeps its range as given; it is not moved back as an outbound
    // start is.
    expect(increaseFlightDateRange('2025-06-20', '2025-06-30', 'returnFlight')).toEqual({
      newStartDate: '2025-06-20',
      newEndDate: '2025-06-30',
    });
  });
});

describe('cancelling and reverting a draft', () => {
  const flight = (flightNumber: string, departureDate: string, from: string, to: string) => ({
    flightNumber,
    departureDate,
    origin: { code: from },
    destination: { code: to },
  });

  it('cancels each flight with a number, outbound first, with null for a failed one', async () => {
    // One call succeeds and one rejects in the same run, to show that a failure does not discard
    // the other result.
    const cancel = jest.fn((_pnr: string, flightNumber: string) =>
      flightNumber === '202' ? Promise.reject(new Error('down')) : Promise.resolve({ isCancelled: true }),
    );
    const results = await cancelFlightsOnBooking(
      {
        outboundFlight: flight('101', '2025-03-20T23:30:00-03:00', 'SCL', 'PUQ'),
        returnFlight: flight('202', '2025-03-27T00:15:00-03:00', 'PUQ', 'SCL'),
      },
      'ABC123',
      cancel,
    );
    // The null keeps the place of the failed flight, so results still line up with outbound and
    // return.
    expect(results).toEqual([{ isCancelled: true }, null]);
    // The day is taken as written in the flight's own offset. 23:30 at -03:00 is already 21 March
    // in UTC, and 00:15 at -03:00 is still 26 March further west, so a conversion to another zone
    // would cancel on the wrong day.
    expect(cancel.mock.calls).toEqual([
      ['ABC123', '101', '2025/03/20', 'SCL', 'PUQ'],
      ['ABC123', '202', '2025/03/27', 'PUQ', 'SCL'],
    ]);
  });

  it('leaves out an empty return flight', async () => {
    const cancel = jest.fn(() => Promise.resolve('ok'));
    // An empty return has no flight number, so it is skipped and adds no null; a null therefore
    // stands for a failed call.
    const results = await cancelFlightsOnBooking(
      { outboundFlight: flight('101', '2025-03-20T10:00:00-03:00', 'SCL', 'PUQ'), returnFlight: {} },
      'ABC123',
      cancel,
    );
    expect(results).toEqual(['ok']);
  });

  it.each([
    ['the answer', () => Promise.resolve({ status: 200 }), { status: 200 }],
    ['null on failure', () => Promise.reject(new Error('down')), null],
  ])('reverts with %s', async (_name, revert, expected) => {
    // The promise must resolve even when the call rejects, so callers recognise a failure by null
    // and need no catch.
    await expect(revertManageMyBookingSSR('ABC123', revert)).resolves.toEqual(expected);
  });
});

/*
 * Checks the rules that pick the next departure and its page type, then the hook that joins them
 * and opens the page. The rules run on small records timed against a pinned clock and on a
 * converted reservation. The hook runs with `findBooking` mocked and `navigate` replaced by a spy,
 * so its result is read from the arguments of those two calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Booking } from '@/domain/Booking';
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { FIXTURE_NOW, prepareConversions, reservation } from '@/domain/converters/__tests__/fixtures';
import type { PnrInformation } from '@/domain/converters/pnrTypes';
import type { MyFlight } from '@/domain/MyFlight';
import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { Segment } from '@/domain/Segment';
import { heldRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { findBooking } from '@/services/booking/bookingService';
import { mapPnrInfoToFlights } from '@/services/flights/mapPnrInfoToFlight';

import { getSoonFlightSegment, preHomeTypeOf } from '../nextFlightRules';
import { useNextFlightPreHome } from '../useNextFlightPreHome';

// Jest hoists this above the imports, so the hook under test already imports the mocked look-up.
jest.mock('@/services/booking/bookingService', () => ({ findBooking: jest.fn() }));

const MINUTE = 60_000;
const at = (offsetMs: number) => new Date(FIXTURE_NOW + offsetMs).toISOString();
/**
 * Both fields carry the same instant because the rules read them in opposite order: the filter
 * prefers `departureDate`, the sort `departureTime`. With one value in both, filter and order
 * agree.
 */
const trip = (pnr: string, departureMs: number): MyFlight => ({
  pnr,
  departureDate: at(departureMs),
  departureTime: at(departureMs),
});

beforeAll(prepareConversions);
beforeEach(() => configureDomainSources({ now: () => new Date(FIXTURE_NOW) }));
afterEach(() => {
  resetDomainSources();
  jest.restoreAllMocks();
  // `findBooking` comes from the module factory and is no spy on a real method, so it gets a reset
  // of its own. Calls left from one test would upset the counts of the next.
  jest.mocked(findBooking).mockReset();
});

describe('getSoonFlightSegment', () => {
  // The filter works in whole minutes cut toward zero. `JUST01`, 30 seconds ago, is -0.5 minutes,
  // cut to zero, so it still counts and sorts before a flight 90 minutes ahead; `PAST01` at -2
  // minutes is dropped.
  it.each<[string, MyFlight[], string | undefined]>([
    [
      'nothing when every departure is past',
      [trip('PAST01', -2 * MINUTE), trip('PAST02', -60 * MINUTE)],
      undefined,
    ],
    ['a departure less than a minute ago', [trip('JUST01', -30_000), trip('LATER1', 90 * MINUTE)], 'JUST01'],
    [
      'the earliest of the future ones',
      [trip('LATER1', 90 * MINUTE), trip('PAST01', -5 * MINUTE), trip('SOON01', 10 * MINUTE)],
      'SOON01',
    ],
    [
      'the first of two leaving at once',
      [trip('FIRST1', 10 * MINUTE), trip('SECND1', 10 * MINUTE)],
      'FIRST1',
    ],
    ['nothing without records', [], undefined],
  ])('gives %s', (_, records, pnr) => {
    expect(getSoonFlightSegment(records)?.pnr).toBe(pnr);
  });
});

/** KX4P2A leaves tomorrow with check-in open; `change` edits its passengers first. */
function kx4p2a(
  change: (passenger: PnrInformation['segments'][number]['passengers'][number]) => void = () => {},
) {
  const answer = reservation('KX4P2A');
  // The edit reaches the passengers of every segment, so it holds whichever segment is later taken
  // as the next one.
  answer.segments.forEach((segment) => segment.passengers.forEach(change));
  return answer;
}

describe('the page type', () => {
  // The second row leaves check-in open and adds a boarding string, so it fails if `preHomeTypeOf`
  // asks about check-in first.
  it.each<[string, PnrInformation, string]>([
    ['open check-in', kx4p2a(), 'TIME_TO_CHECK_IN'],
    [
      'a boarding pass, even while check-in is open',
      kx4p2a((p) => (p.boardingString = 'M1PEREZ/ANA')),
      'BOARDING_PASS',
    ],
  ])('is told by %s', (_, answer, type) => {
    // Converted here and not in the table: rows are built while the file is being collected,
    // before `beforeAll` has prepared the conversions.
    expect(preHomeTypeOf(bookingResponseToBooking(answer).segments[0])).toBe(type);
  });
});

describe('useNextFlightPreHome', () => {
  let navigate: jest.SpyInstance;
  let records: MyFlight[];
  beforeEach(async () => {
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    records = await mapPnrInfoToFlights(reservation('KX4P2A'));
  });

  const run = async (myFlights: MyFlight[], booking: Booking | null) => {
    // Must be set before the render, since the hook's effect starts the look-up on mount. The
    // empty `act` below then lets the pending promises settle, so `navigate` has been called, or
    // not, by the time `run` returns.
    jest.mocked(findBooking).mockResolvedValue(booking);
    const hook = renderHook((props: { myFlights: MyFlight[] }) => useNextFlightPreHome(props), {
      initialProps: { myFlights },
    });
    await act(async () => undefined);
    return hook;
  };

  it('opens the page of the next flight once, looked up by its first passenger’s last name', async () => {
    const booking = bookingResponseToBooking(kx4p2a());
    const hook = await run(records, booking);
    expect(findBooking).toHaveBeenCalledWith('KX4P2A', 'PEREZ GOMEZ');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('nextFlight', {
      segmentKey: expect.any(String),
      origin: expect.objectContaining({ code: 'SCL' }),
      pnr: 'KX4P2A',
      preHomeType: 'TIME_TO_CHECK_IN',
    });
    const [[, opened]] = jest.mocked(navigate).mock.calls as unknown as [[string, { segmentKey: string }]];
    // `toBe` compares identity: the key must lead to the very segment of the booking found, not to
    // an equal copy.
    expect(heldRecord(Segment, opened.segmentKey)).toBe(booking.segments[0]);
    // A new array with the same records makes the effect run again, as its dependency is compared
    // by identity. The hook's `opened` flag is what stops a second page.
    hook.rerender({ myFlights: [...records] });
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a next segment with an unpaid fare', async () => {
    await run(records, bookingResponseToBooking(kx4p2a((p) => (p.isFarePaid = false))));
    // The one look-up shows that the routine got as far as the booking and stopped at the fare,
    // not earlier for want of a flight.
    expect(findBooking).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The hook marks itself started before it looks at the list's length. The empty first list uses
  // up that one run, and the full list that follows returns at once without a look-up.
  it('opens nothing when its first run finds no records, not even for a later list', async () => {
    const hook = await run([], bookingResponseToBooking(kx4p2a()));
    hook.rerender({ myFlights: records });
    await act(async () => undefined);
    expect(findBooking).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Records are given as functions because `records` is still unset when the table is built. The
  // first row ends before the look-up, the second after it answers null.
  it.each<[string, () => MyFlight[], Booking | null]>([
    ['only past trips', () => [trip('PAST01', -2 * MINUTE)], null],
    ['a reservation the look-up does not find', () => records, null],
  ])('opens nothing for %s', async (_, myFlights, booking) => {
    await run(myFlights(), booking);
    expect(navigate).not.toHaveBeenCalled();
  });
});

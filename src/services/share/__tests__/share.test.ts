/*
 * Checks the share texts and the sharing flow against exact strings, with the translations, the
 * share sheet and the tracker replaced by fakes. Before each test the setup is configured again
 * with two airports, SCL and LIM, so the text builders can run without an explicit context. The
 * text tests call the builders directly; the shareFlight tests look at what reached the sheet and
 * the tracker. The spaces in the expected strings are part of the contract.
 */
import { shareSheet } from '@/platform/share';

import {
  configureShare,
  FLIGHT_STATES,
  getBookingFlightMessage,
  getFlightStateFlightMessage,
  getFlightZeroFarePrice,
  SHARE_FLIGHT_EVENT,
  shareFlight,
  type ShareableFlightStatus,
  type ShareableSegment,
} from '..';

// Jest hoists this call above the imports, so the texts live inside the factory. A key without a
// text comes back as itself.
jest.mock('@/i18n', () => {
  const texts: Record<string, string> = {
    'global.flight': 'Vuelo',
    'flightStatus.status.delayed': 'RETRASADO',
    'flightStatus.status.onTime': 'A TIEMPO',
    'flightStatus.status.arrived': 'ARRIBADO',
  };
  return {
    translator: { t: (key: string) => texts[key] ?? key },
    translate: (key: string) => texts[key] ?? key,
  };
});
jest.mock('@/platform/share', () => ({ shareSheet: { share: jest.fn(async () => undefined) } }));

const SCL = { code: 'SCL', cityName: 'Santiago' };
const LIM = { code: 'LIM', cityName: 'Lima' };
// A stand-in of the money formatter: dot thousands, comma decimals.
const numberToMoney = (value: number) =>
  new Intl.NumberFormat('de-DE', { maximumFractionDigits: 3 }).format(value);
const trackEvent = jest.fn();

// Clearing drops the recorded calls but keeps the implementations, so the sheet mock goes on
// resolving. The call counts below depend on it.
beforeEach(() => {
  jest.clearAllMocks();
  configureShare({ airports: [SCL, LIM], numberToMoney, trackEvent });
});

/**
 * Has no flightArrDate by default, so a test that gives the actual arrival as a bare time has no
 * day to fall back on unless it adds one.
 */
const status = (extra: Partial<ShareableFlightStatus> = {}): ShareableFlightStatus => ({
  flightNumber: 45,
  flightStatus: 'DELAYED',
  flightDepTime: '06:30:00',
  flightArrTime: '09:10:00',
  flightActualArrTime: '2026-03-05T09:40:00',
  flightOrigin: 'SCL',
  flightDestination: 'LIM',
  ...extra,
});

/**
 * Puts the amount under one direction only; a type other than "return" counts as outbound.
 */
const segment = (
  type: string,
  from: string,
  to: string,
  departureDate: string,
  amount: number,
): ShareableSegment => ({
  type,
  from,
  to,
  departureDate,
  fare: { [type === 'return' ? 'return' : 'outbound']: { fareAmountWithTaxes: amount } },
});

describe('FLIGHT_STATES', () => {
  it('maps the ten status codes to their text keys', () => {
    expect(FLIGHT_STATES).toEqual({
      ON_TIME: 'onTime',
      BOARDING: 'boarding',
      DELAYED: 'delayed',
      ARRIVED: 'arrived',
      CANCELLED: 'cancelled',
      DEPARTED: 'departed',
      SCHEDULED: 'scheduled',
      OPEN: 'open',
      NOOP: 'noop',
      CLOSED: 'closed',
    });
  });
});

describe('share texts', () => {
  // The state and the arrival part are joined by a space and followed by another, so a text
  // without an arrival day ends in two spaces. The upper-case "RETRASADO" must come out as
  // "Retrasado". In the third case the bare time 09:40:00 takes its day from flightArrDate, giving
  // 06/03/2026.
  it.each([
    [
      'an actual arrival',
      status(),
      'Vuelo VOK: 45 | Santiago (SCL) - Lima (LIM) | 06:30 - 09:10 | Retrasado | 05/03/2026 ',
    ],
    [
      'no actual arrival',
      status({ flightActualArrTime: '', flightStatus: 'ON_TIME' }),
      'Vuelo VOK: 45 | Santiago (SCL) - Lima (LIM) | 06:30 - 09:10 | A tiempo  ',
    ],
    [
      'an actual arrival given as a time of day, on the arrival day of the record',
      status({ flightActualArrTime: '09:40:00', flightArrDate: '2026-03-06', flightStatus: 'ARRIVED' }),
      'Vuelo VOK: 45 | Santiago (SCL) - Lima (LIM) | 06:30 - 09:10 | Arribado | 06/03/2026 ',
    ],
    [
      'an actual arrival without a readable day',
      status({ flightActualArrTime: '09:40:00' }),
      'Vuelo VOK: 45 | Santiago (SCL) - Lima (LIM) | 06:30 - 09:10 | Retrasado  ',
    ],
  ])('a status result with %s', (_case, record, expected) => {
    expect(getFlightStateFlightMessage(record, SCL, LIM)).toBe(expected);
  });

  // The return departure carries the offset -05:00 and must still read 22:05 on 12/03/2026,
  // whatever time zone the tests run in.
  it.each([
    [
      'one segment',
      [segment('outbound', 'SCL', 'LIM', '2026-03-05T06:30:00', 125990)],
      'Vuelo VOK | Santiago (SCL) - Lima (LIM) | 05/03/2026 06:30 | $125.990',
    ],
    [
      'an outbound and a return segment',
      [
        segment('outbound', 'SCL', 'LIM', '2026-03-05T06:30:00', 125990),
        segment('return', 'LIM', 'SCL', '2026-03-12T22:05:00-05:00', 99.5),
      ],
      'Vuelo VOK | Santiago (SCL) - Lima (LIM) | 05/03/2026 06:30 | $125.990\n\n' +
        '    Vuelo VOK | Lima (LIM) - Santiago (SCL) | 12/03/2026 22:05 | $99,5',
    ],
  ])('a booking with %s', (_case, segments, expected) => {
    expect(getBookingFlightMessage(segments)).toBe(expected);
  });

  // "AZEROCL" matches although ZERO stands in the middle, and its 30 wins over the later, cheaper
  // 20: order decides, not price. The slice leaves only the PLUS fare, so the lookup raises.
  it('the Zero fare is the first whose basis names the family, and its absence raises', () => {
    const fares = [
      { fareBasis: 'PLUSCL', fareAmountWithTaxes: 50 },
      { fareBasis: 'AZEROCL', fareAmountWithTaxes: 30 },
      { fareBasis: 'ZERO2', fareAmountWithTaxes: 20 },
    ];
    expect(getFlightZeroFarePrice({ fares })).toBe(30);
    expect(() => getFlightZeroFarePrice({ fares: fares.slice(0, 1) })).toThrow();
  });
});

describe('shareFlight', () => {
  const selection = {
    from: 'SCL',
    to: 'LIM',
    departureDate: '2026-03-05T06:30:00',
    fares: [{ fareBasis: 'ZEROCL', fareAmountWithTaxes: 1500.5 }],
  };

  // An unknown type does not fail: its message is empty, yet the sheet still opens and both
  // reports go out.
  it.each([
    ['flightSelection', selection, 'Vuelo VOK | Santiago (SCL) - Lima (LIM) | 05/03/2026 06:30 | $1.500,5'],
    [
      'flightStatus',
      status(),
      'Vuelo VOK: 45 | Santiago (SCL) - Lima (LIM) | 06:30 - 09:10 | Retrasado | 05/03/2026 ',
    ],
    [
      'flightBooking',
      [segment('outbound', 'LIM', 'SCL', '2026-04-01T10:00:00', 300)],
      'Vuelo VOK | Lima (LIM) - Santiago (SCL) | 01/04/2026 10:00 | $300',
    ],
    ['an unknown type', selection, ''],
  ])('shares the %s text titled by the flight text and reports it twice', async (type, record, message) => {
    await shareFlight(record, type);
    expect(shareSheet.share).toHaveBeenCalledWith({ title: 'Vuelo VOK', message });
    // The same event goes out under each code, "wp" before "fs"; comparing the whole call list
    // also catches an extra report.
    expect(trackEvent.mock.calls).toEqual([
      [SHARE_FLIGHT_EVENT, 'wp'],
      [SHARE_FLIGHT_EVENT, 'fs'],
    ]);
    expect(SHARE_FLIGHT_EVENT).toEqual({ name: 'share_info_mobile', data: { type: 'flight' } });
  });

  it('shares a flight selection by default', async () => {
    await shareFlight(selection);
    expect(shareSheet.share).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('$1.500,5') }),
    );
  });

  // In each case building the message raises before the sheet is reached. The station record is
  // truthy but not a string, so the airport lookup finds nothing.
  it.each([
    ['an airport outside the static list', { ...selection, to: 'GRU' }, 'flightSelection'],
    [
      'a station record instead of a code',
      { ...selection, from: { iataLocationCode: 'SCL' } },
      'flightSelection',
    ],
    [
      'a flight without a Zero fare',
      { ...selection, fares: [{ fareBasis: 'PLUS', fareAmountWithTaxes: 1 }] },
      'flightSelection',
    ],
    ['a status from an unknown airport', status({ flightOrigin: 'MIA' }), 'flightStatus'],
  ])('shares nothing and reports nothing for %s', async (_case, record, type) => {
    // The promise must resolve, since shareFlight catches the error itself and callers get no
    // rejection.
    await expect(shareFlight(record, type)).resolves.toBeUndefined();
    expect(shareSheet.share).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // The sheet's rejection is caught separately inside shareFlight, so the two reports after it
  // still run.
  it('still reports a share whose sheet fails', async () => {
    jest.mocked(shareSheet.share).mockRejectedValueOnce(new Error('dismissed'));
    await shareFlight(selection);
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the pure rules behind the flight-status search: cleaning a number, turning link
 * parameters into a search, the calendar's range and the label colours. The cases are tables whose
 * first column names the test, so a new rule usually means a new row. Only the calendar cases
 * depend on the current time; they pin it through the shared domain sources, which are reset after
 * each test.
 */
import { configureDomainSources, resetDomainSources } from '../../sources';
import {
  cleanFlightNumber,
  linkSearchOf,
  sameLink,
  statusCalendarWindow,
  statusColorOf,
} from '../flightStatusRules';

afterEach(resetDomainSources);

/**
 * The text has no zone, so JavaScript reads it as local time and the expected days hold wherever
 * the tests run. Call it before the function under test, which reads the clock when called.
 */
const at = (localDateTime: string) => configureDomainSources({ now: () => new Date(localDateTime) });

describe('the number the status service is asked for', () => {
  it.each([
    ['V9 1234', '1234'],
    ['VOQ0123', '0123'],
    ['12 34', '1234'],
    ['1234', '1234'],
    // Only the first prefix goes: a number that carries one twice keeps the second.
    ['V9V91234', 'V91234'],
  ])('%p asks for %p', (stored, asked) => {
    expect(cleanFlightNumber(stored)).toBe(asked);
  });
});

describe('what a flight-status link fills in', () => {
  // A null result means the link fills nothing. The day is checked first, so a bad one discards
  // even a good number; "12AB" fails only the number pattern, so the two stations are still tried.
  it.each([
    [
      'a number and a day',
      { fnumber: '1234', date: '20-03-2025' },
      { tab: 'number', flightNumber: '1234', day: '2025-03-20' },
    ],
    [
      'a prefixed number kept as written',
      { fnumber: 'V9 1234', date: '20-03-2025' },
      { tab: 'number', flightNumber: 'V9 1234', day: '2025-03-20' },
    ],
    ['a number without a day', { fnumber: '1234' }, null],
    [
      'a route and a day',
      { from: 'SCL', to: 'PUQ', date: '01-04-2025' },
      { tab: 'route', from: 'SCL', to: 'PUQ', day: '2025-04-01' },
    ],
    [
      'a route, a day and a number: the number tab only',
      { fnumber: '55', from: 'SCL', to: 'PUQ', date: '01-04-2025' },
      { tab: 'number', flightNumber: '55', day: '2025-04-01' },
    ],
    ['a route without a day', { from: 'SCL', to: 'PUQ' }, null],
    ['only an origin and a day', { from: 'SCL', date: '01-04-2025' }, null],
    ['a day that does not exist', { fnumber: '1234', date: '31-02-2025' }, null],
    ['a day in another format', { fnumber: '1234', date: '2025-03-20' }, null],
    [
      'a number with letters, falling back on the route',
      { fnumber: '12AB', from: 'SCL', to: 'PUQ', date: '01-04-2025' },
      { tab: 'route', from: 'SCL', to: 'PUQ', day: '2025-04-01' },
    ],
    ['a station that is no code', { from: 'scl', to: 'PUQ', date: '01-04-2025' }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, link, expected) => {
    expect(linkSearchOf(link)).toEqual(expected);
  });

  it('tells the same link from a different one field by field', () => {
    const link = { fnumber: '1234', date: '20-03-2025' };
    // The spread makes a new object, so this passes only when fields are compared and not
    // references.
    expect(sameLink(link, { ...link })).toBe(true);
    expect(sameLink(link, { ...link, date: '21-03-2025' })).toBe(false);
    expect(sameLink(link, undefined)).toBe(false);
  });
});

describe('the status calendar window', () => {
  // The times sit close to midnight on purpose: 00:10 and 23:50 would land on a neighbouring day
  // if the window were worked out in another zone.
  it.each([
    [
      'at 00:10 on the 10th',
      '2025-03-10T00:10:00',
      { first: '2025-03-09', last: '2025-03-15', today: '2025-03-10' },
    ],
    [
      'on the 1st, yesterday in the month before',
      '2025-04-01T09:00:00',
      { first: '2025-03-31', last: '2025-04-06', today: '2025-04-01' },
    ],
    [
      'late on the 28th, across the month',
      '2025-02-28T23:50:00',
      { first: '2025-02-27', last: '2025-03-05', today: '2025-02-28' },
    ],
  ])('%s', (_case, now, window) => {
    at(now);
    expect(statusCalendarWindow()).toEqual(window);
  });
});

describe('status colours', () => {
  // "toString" exists on every plain object's prototype, so a bare index would return a function;
  // the own-property check sends it to the grey.
  it.each([
    ['ON_TIME', '#46DC28'],
    ['SCHEDULED', '#46DC28'],
    ['DELAYED', '#78028A'],
    ['CLOSED', '#A2A2A2'],
    ['NOOP', '#FA5555'],
    ['CANCELLED', '#FA5555'],
    ['DIVERTED', '#707070'],
    ['toString', '#707070'],
  ])('%s is drawn in %s', (code, colour) => {
    expect(statusColorOf(code)).toBe(colour);
  });
});

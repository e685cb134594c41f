/*
 * Checks the calendar from two sides: the rules in calendarRules are called directly with plain
 * values, and FlightCalendar is rendered and read through its test ids, labels and roles. The
 * clock is set to 15 May 2027 before each test and reset after it, so dates worked out from today
 * stay fixed. Rendered cases steer how a day looks with flightDates and loadedMonths, and follow
 * the marks through the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { speak } from '@/testing';

import { FlightCalendar } from '../FlightCalendar';
import { type CalendarMarks, gridStep, openingDate, pressDay } from '../calendarRules';

const marks = (...entries: [string, string][]) => new Map(entries) as CalendarMarks;
/**
 * Compared as an array because toEqual ignores the order of a Map's entries, and the order of the
 * marks is part of the rule.
 */
const list = (map: CalendarMarks) => [...map.entries()];

// Without a zone the string is read as local time, so today is 15 May wherever the tests run.
beforeEach(() => configureDomainSources({ now: () => new Date('2027-05-15T10:00:00') }));
afterEach(() => resetDomainSources());

describe('period rules', () => {
  // Shared by two tests, which works because pressDay builds a new map and leaves the one it is
  // given unchanged.
  const june10to14 = marks(
    ['2027-06-10', 'first'],
    ['2027-06-11', 'between'],
    ['2027-06-12', 'between'],
    ['2027-06-13', 'between'],
    ['2027-06-14', 'last'],
  );

  // Each row gives the marks before, the day pressed, the marks after and the reported pair.
  // pressDay continues a period only from a map of exactly one mark; five marks or none start
  // afresh. From 10 June, a press on 12 June is not earlier, so periodMarks adds 11 June as
  // between and ends with 12 June as last.
  it.each([
    [
      'a press inside a closed period starts a new one',
      june10to14,
      '2027-06-12',
      [['2027-06-12', 'first']],
      undefined,
    ],
    [
      'an earlier day moves the first day',
      marks(['2027-06-10', 'first']),
      '2027-06-08',
      [['2027-06-08', 'first']],
      undefined,
    ],
    [
      'a later day closes the period with the days between',
      marks(['2027-06-10', 'first']),
      '2027-06-12',
      [
        ['2027-06-10', 'first'],
        ['2027-06-11', 'between'],
        ['2027-06-12', 'last'],
      ],
      ['2027-06-10', '2027-06-12'],
    ],
    [
      'the same day twice closes a period of one day',
      marks(['2027-06-10', 'first']),
      '2027-06-10',
      [['2027-06-10', 'last']],
      ['2027-06-10', '2027-06-10'],
    ],
    [
      'a first press with no marks starts a period',
      marks(),
      '2027-06-10',
      [['2027-06-10', 'first']],
      undefined,
    ],
  ])('%s', (_, before, day, after, reported) => {
    const result = pressDay('period', before, day);
    expect(list(result.marks)).toEqual(after);
    expect(result.reported).toEqual(reported);
  });

  it('marks one day and reports it in single mode', () => {
    // The old marks play no part in single mode, and the null stands where a period would report
    // its last day.
    const result = pressDay('single', june10to14, '2027-06-20');
    expect(list(result.marks)).toEqual([['2027-06-20', 'single']]);
    expect(result.reported).toEqual(['2027-06-20', null]);
  });
});

describe('FlightCalendar', () => {
  it('crosses out days without flights only in loaded months and presses only flight days', () => {
    const onChangeMarkedDates = jest.fn();
    const onDayPress = jest.fn();
    render(
      <FlightCalendar
        startDate="2027-05-20"
        flightDates={['2027-05-20', '2027-05-22', '2027-06-03']}
        loadedMonths={['2027-05-01']}
        onDayPress={onDayPress}
        onChangeMarkedDates={onChangeMarkedDates}
      />,
    );
    expect(screen.getByTestId('selectDateSelected-2027-05-22')).toBeTruthy();
    // 21 May has no flight and its month, 2027-05-01, is loaded, so dayAvailability gives crossed;
    // were the month not loaded, it would give plain.
    expect(screen.getByTestId('selectDateDisabled-2027-05-21')).toBeTruthy();
    // June is drawn but not loaded: its days without a flight have no ring.
    expect(screen.getByTestId('selectDateSelected-2027-06-03')).toBeTruthy();
    expect(screen.queryByTestId('selectDateDisabled-2027-06-04')).toBeNull();
    // Days before the first available one are disabled, not crossed out.
    expect(screen.queryByTestId('selectDateDisabled-2027-05-16')).toBeNull();

    fireEvent.press(screen.getByTestId('selectDateSelected-2027-05-20'));
    fireEvent.press(screen.getByTestId('selectDateSelected-2027-05-22'));
    expect(onDayPress).toHaveBeenCalledWith('2027-05-20', '2027-05-22');
    // 21 May is among the marks although it has no flight: periodMarks fills in the calendar days
    // between without looking at availability.
    expect([...onChangeMarkedDates.mock.calls.at(-1)[0].keys()]).toEqual([
      '2027-05-20',
      '2027-05-21',
      '2027-05-22',
    ]);
  });

  it('opens four months ahead when no day has a flight', () => {
    // 15 May plus four months. A known flight day takes the place of this fallback, and a start
    // date goes before both.
    expect(openingDate([])).toBe('2027-09-15');
    expect(openingDate(['2027-05-18'])).toBe('2027-05-18');
    expect(openingDate(['2027-05-18'], '2027-06-02')).toBe('2027-06-02');
  });

  it('clears its marks when the mode changes', () => {
    const onChangeMarkedDates = jest.fn();
    const calendar = (mode: 'period' | 'single') => (
      <FlightCalendar
        mode={mode}
        startDate="2027-05-20"
        endDate="2027-05-22"
        flightDates={['2027-05-20', '2027-05-22']}
        loadedMonths={['2027-05-01']}
        onChangeMarkedDates={onChangeMarkedDates}
      />
    );
    const { rerender } = render(calendar('period'));
    rerender(calendar('single'));
    fireEvent.press(screen.getByTestId('selectDateSelected-2027-05-22'));
    // The first call is read, not the last, so marks reported on mounting or on the mode change
    // would fail the test.
    expect([...onChangeMarkedDates.mock.calls[0][0].entries()]).toEqual([['2027-05-22', 'single']]);
  });
});

describe('for a screen reader and the keyboard', () => {
  // gridStep counts weekdays from Monday as 0: Wednesday 2 June is (3 + 6) % 7 = 2, so rowStart
  // goes back 2 days and rowEnd goes ahead 6 - 2 = 4. A month step keeps the day of the month
  // where it exists, so 31 March leads to 30 April.
  it.each([
    ['2027-05-31', 'left', '2027-05-30'],
    ['2027-05-31', 'right', '2027-06-01'],
    ['2027-05-31', 'up', '2027-05-24'],
    ['2027-05-31', 'down', '2027-06-07'],
    // 2027-05-31 is a Monday: the week starts there and ends on Sunday.
    ['2027-05-31', 'rowStart', undefined],
    ['2027-06-02', 'rowStart', '2027-05-31'],
    ['2027-06-02', 'rowEnd', '2027-06-06'],
    ['2027-06-06', 'rowEnd', undefined],
    ['2027-03-31', 'nextPage', '2027-04-30'],
    ['2027-01-15', 'previousPage', '2026-12-15'],
  ] as const)('from %s the key %s leads to %s', (day, key, next) => {
    expect(gridStep(day, key)).toBe(next);
  });

  it('says each day with its date and whether it can be chosen, and the month as a heading', () => {
    render(
      <FlightCalendar
        mode="single"
        startDate="2027-05-20"
        flightDates={['2027-05-20', '2027-05-22']}
        loadedMonths={['2027-05-01']}
      />,
    );
    expect(screen.getByTestId('selectDateSelected-2027-05-22').props.accessibilityLabel).toBe(
      'sábado 22 de mayo de 2027, disponible',
    );
    // In single mode the start date is marked from the outset, so it reads as selected without a
    // press.
    expect(screen.getByTestId('selectDateSelected-2027-05-20').props.accessibilityLabel).toBe(
      'jueves 20 de mayo de 2027, disponible, seleccionado',
    );
    const crossed = screen.getByTestId('selectDateDisabled-2027-05-21');
    expect(crossed.props.accessibilityLabel).toBe('viernes 21 de mayo de 2027, no disponible');
    expect(crossed.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('header', { name: /mayo 2027/i })).toBeTruthy();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});

describe("in the session's language", () => {
  // September is the nearest month left undrawn: it is four months after May, one more than
  // DRAWN_AROUND allows, so its text comes from monthTitle.
  it.each([
    ['es', 'Septiembre 2027'],
    ['en', 'September 2027'],
    ['pt', 'Setembro 2027'],
  ] as const)(
    'names a month not drawn yet as a month in %s (%s), never as a day code',
    async (language, title) => {
      await speak(language);
      render(<FlightCalendar flightDates={['2027-05-20']} />);
      // Laid out, the list draws its whole window: the months far from the top wait undrawn.
      const list = screen.getByTestId('flightCalendarList.list');
      await act(async () => {
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
        // Thirteen months at the list's MONTH_HEIGHT of 360.
        fireEvent(list, 'contentSizeChange', 400, 360 * 13);
      });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryAllByText(/\d{4}-\d{2}-\d{2}/)).toEqual([]);
    },
  );
});

/*
 * Opens the calendar screen at a fixed clock time and checks which days can be pressed and what
 * the search gets back. The helper below supplies the clock, the starting day and a mock callback,
 * and places the screen above the flight status route so that leaving it can be checked too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureDomainSources, resetDomainSources } from '@/domain/sources';
import { renderScreen } from '@/testing';

import {
  FlightStatusCalendarScreen,
  STATUS_CALENDAR_CONTINUE,
  statusDayTestId,
} from '../FlightStatusCalendarScreen';

afterEach(resetDomainSources);

/**
 * The clock must be set before rendering, because the screen takes its range on the first render.
 * The times carry no offset, so they are read as local time and the day is the same in any time
 * zone.
 */
const open = async (now: string, initialDate = '') => {
  configureDomainSources({ now: () => new Date(now) });
  const updateSearchDate = jest.fn();
  const rendered = await renderScreen(FlightStatusCalendarScreen, {
    routeKey: 'flightStatusCalendar',
    props: { initialDate, updateSearchDate },
    from: 'flightStatus',
  });
  return { ...rendered, updateSearchDate };
};

/**
 * getByTestId throws for a day that is not drawn, so false means drawn but disabled.
 */
const isPressable = (day: string) =>
  !screen.getByTestId(statusDayTestId(day)).props.accessibilityState.disabled;

it('opened at 00:10 on the 10th allows the 9th to the 15th, and hands back the day pressed', async () => {
  const { updateSearchDate, currentRoute } = await open('2025-03-10T00:10:00');
  // The two outer days lie just beyond the range and the two inner ones are its ends.
  expect(['2025-03-08', '2025-03-09', '2025-03-15', '2025-03-16'].map(isPressable)).toEqual([
    false,
    true,
    true,
    false,
  ]);
  fireEvent.press(screen.getByTestId(statusDayTestId('2025-03-09')));
  expect(screen.getByTestId(statusDayTestId('2025-03-09')).props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId(statusDayTestId('2025-03-10')).props.accessibilityState.selected).toBe(false);
  fireEvent.press(screen.getByTestId(STATUS_CALENDAR_CONTINUE));
  expect(updateSearchDate).toHaveBeenCalledWith('2025-03-09');
  expect(currentRoute().key).toBe('flightStatus');
});

it('opened on the 1st shows no earlier month, so yesterday cannot be chosen', async () => {
  await open('2025-04-01T09:00:00');
  // The 31st is within the range by date, but its month is not in the list.
  expect(screen.queryByTestId(statusDayTestId('2025-03-31'))).toBeNull();
  expect(isPressable('2025-04-01')).toBe(true);
  expect(isPressable('2025-04-06')).toBe(true);
  expect(isPressable('2025-04-07')).toBe(false);
});

// The last case shows that a starting value is not reshaped: it comes back with its time and
// offset.
it.each([
  ['the starting day', '2025-03-12', '2025-03-12'],
  ['today when there was none', '', '2025-03-10'],
  ['an old link date-time as it came', '2025-03-12T00:00:00-03:00', '2025-03-12T00:00:00-03:00'],
])('Continue without a press hands back %s', async (_case, initialDate, handed) => {
  const { updateSearchDate } = await open('2025-03-10T09:00:00', initialDate);
  fireEvent.press(screen.getByTestId(STATUS_CALENDAR_CONTINUE));
  expect(updateSearchDate).toHaveBeenCalledWith(handed);
});

it('going back leaves the search day as it was', async () => {
  const { updateSearchDate, currentRoute } = await open('2025-03-10T09:00:00', '2025-03-12');
  // Another day is pressed first, so the test would fail if a press alone reached the search.
  fireEvent.press(screen.getByTestId(statusDayTestId('2025-03-13')));
  fireEvent.press(screen.getByTestId('backButton'));
  expect(updateSearchDate).not.toHaveBeenCalled();
  expect(currentRoute().key).toBe('flightStatus');
});

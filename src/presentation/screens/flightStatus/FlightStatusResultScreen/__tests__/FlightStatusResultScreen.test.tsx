/*
 * Checks the result list through the real screen: the texts on the cards, the label and colour for
 * each state code, sharing by swipe, and closing. Each test opens the screen with records built
 * from a shared fixture and finds rows by the ids the screen exports. Only the share call is
 * replaced, so card texts, translations and navigation run as they do in the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as share from '@/services/share/shareFlight';
import { renderScreen } from '@/testing';

import { statusRecord } from '../../__tests__/fixtures';
import {
  FlightStatusResultScreen,
  resultRowTestId,
  resultShareTestId,
  resultSwipeTestId,
} from '../FlightStatusResultScreen';

let shared: jest.SpyInstance;
// The spy resolves at once, so pressing share opens nothing on the device. It is made afresh for
// each test, which keeps calls from one test out of the next.
beforeEach(() => {
  shared = jest.spyOn(share, 'shareFlight').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from 'flightStatus' so that there is a screen below the results; the closing test depends
 * on it to have somewhere to return to.
 */
const open = (flights: ReturnType<typeof statusRecord>[]) =>
  renderScreen(FlightStatusResultScreen, {
    routeKey: 'flightStatusResult',
    props: { flights },
    from: 'flightStatus',
  });

// The second flight leaves at 23:40 and lands at 01:10 the next day: 20 minutes to midnight plus
// 70 after it make 90, shown as '1h 30 min'. Without the arrival day the difference would come out
// negative.
it('draws each flight with its day, times, duration across midnight and cities', async () => {
  await open([
    statusRecord({}),
    statusRecord({
      flightNumber: '6001',
      flightDepTime: '23:40:00',
      flightArrDate: '2025-03-11',
      flightArrTime: '01:10:00',
    }),
  ]);
  const first = within(screen.getByTestId(resultRowTestId(0)));
  expect(first.getByText('10 Mar 2025')).toBeTruthy();
  expect(first.getByText('Vuelo #1234')).toBeTruthy();
  expect(first.getByText('10:30 hrs')).toBeTruthy();
  expect(first.getByText('3h 25 min')).toBeTruthy();
  expect(first.getByText('Punta Arenas')).toBeTruthy();
  expect(within(screen.getByTestId(resultRowTestId(1))).getByText('1h 30 min')).toBeTruthy();
});

// Several codes may share one text: NOOP and CANCELLED both read 'CANCELADO'.
it.each([
  ['DELAYED', 'REPROGRAMADO', '#78028A'],
  ['NOOP', 'CANCELADO', '#FA5555'],
  ['CANCELLED', 'CANCELADO', '#FA5555'],
  ['ARRIVED', 'ARRIBADO', '#A2A2A2'],
  ['BOARDING', 'A TIEMPO', '#46DC28'],
  // A code the table lacks is shown as it came, in grey: no failure.
  ['DIVERTED', 'DIVERTED', '#707070'],
])('labels %s as %p in %s', async (code, text, colour) => {
  await open([statusRecord({ flightStatus: code })]);
  const label = within(screen.getByTestId(resultRowTestId(0))).getByTestId('flightStatusLabel');
  expect(label).toHaveTextContent(text);
  expect(label).toHaveStyle({ color: colour });
});

it('shares a flight from behind its row; a flight not available offers nothing', async () => {
  const flights = [statusRecord({}), statusRecord({ flightStatus: 'CANCELLED', notAvailable: true })];
  await open(flights);
  // The finger travels 120 to the left, past the share button's width of 95, so the row opens
  // fully.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(resultSwipeTestId(0)), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -120 },
      { state: State.END, translationX: -120 },
    ]);
    // The row settles open in 150 ms.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  fireEvent.press(screen.getByTestId(resultShareTestId(0)));
  expect(shared).toHaveBeenCalledWith(flights[0], 'flightStatus');
  // Uses queryByTestId because it gives null for a missing element, where getByTestId would throw
  // before the check.
  expect(screen.queryByTestId(resultShareTestId(1))).toBeNull();
});

it('closes back to the search', async () => {
  const { currentRoute } = await open([statusRecord({})]);
  fireEvent.press(screen.getByTestId('flightStatusResultClose'));
  expect(currentRoute().key).toBe('flightStatus');
});

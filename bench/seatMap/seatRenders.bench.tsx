/**
 * Counts the seat cells drawn again by one seat choice on a 30-row map (run by bench/seatMap.ts).
 * A cell draws its test id on every render: the getTestProps calls for cell ids are the cell renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prepareConversions } from '@/domain/converters/__tests__/fixtures';
import * as testProps from '@/presentation/components/styles/getTestProps';
import { saleDraft } from '@/presentation/screens/ancillaries/SelectSeatsScreen/__tests__/fixtures';
import { SelectSeatsScreen } from '@/presentation/screens/ancillaries/SelectSeatsScreen';
import type { SeatAvailability } from '@/services/seats/seatAvailabilityService';
import { actions } from '@/store/flight/flightActions';
import { registerFlightServices, resetFlightServices } from '@/store/flight/flightServices';
import { renderScreen } from '@/testing';

const ROWS = 30;
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'];
const CODES = ['EXCL', 'XLEG', 'PRFF', 'MSAD', 'SEAT'];
/**
 * Three rows share each code and the last code takes the rest: row 4 gives floor(3 / 3) = 1, XLEG,
 * while row 30 gives 9, capped at 4, SEAT. The seats pressed below, in rows 29 and 30, carry SEAT
 * in their ids for this reason.
 */
const categoryOf = (row: number) => CODES[Math.min(CODES.length - 1, Math.floor((row - 1) / 3))];

/**
 * Builds the answer of the getSeats stub: the same 30 rows under three groupings, each keyed by
 * row number from 1.
 */
function thirtyRows(): SeatAvailability {
  const availability: SeatAvailability = {
    seatsGroupedByRowNumber: {},
    mapSeatGroupedByRowNumber: {},
    seatChargeGroupedByRowNumber: {},
  };
  for (let row = 1; row <= ROWS; row += 1) {
    const code = categoryOf(row);
    const seats = LETTERS.map((seat) => ({ rowNumber: row, seat, serviceCode: code }));
    availability.seatsGroupedByRowNumber[row] = seats;
    availability.seatChargeGroupedByRowNumber[row] = seats.map((seat) => ({ ...seat, amount: 1000 }));
    availability.mapSeatGroupedByRowNumber[row] = [
      {
        rowNumber: row,
        seats: 'ABC  DEF' as never,
        exitSeats: '' as never,
        blockedSeats: [],
        preBlockedSeats: [],
      },
    ];
  }
  return availability;
}

/**
 * The single quote after the opening double quote is part of the id itself, as in the ids pressed
 * below; without it those cells would drop out of the count.
 */
const isCellId = (id: string) => id.startsWith("'available-") || id === 'disable';

it('draws again only the cells a seat choice changes', async () => {
  await prepareConversions();
  resetFlightServices();
  registerFlightServices({
    getPricesByCategoriesSeat: async () =>
      CODES.map((code) => ({
        SSRCode: code,
        amount: 1000,
        categoryID: 8,
        seats: ['window', 'middle', 'aisle'].map((name) => ({ name, amount: 1000 })),
      })),
    getSeats: async () => thirtyRows(),
  });
  // Set before the render so the first drawing is counted too. The spy still calls the real
  // function, so the elements keep the ids the queries look for.
  const spy = jest.spyOn(testProps, 'getTestProps');
  await renderScreen(SelectSeatsScreen, {
    routeKey: 'selectSeats',
    props: { flightType: 'outbound', flightPhase: 'booking' },
    state: {
      user: { isAuthenticated: true, item: { country: 'CL', currency: 'CLP', coin: 'CLP', language: 'es' } },
    },
    actions: [actions('booking').setFlight(saleDraft())],
  });
  // Waits for the last row, so the first count is not taken while the seats are still loading.
  await screen.findByTestId(`seatRow-${ROWS}`);
  // A running total, as the spy is never cleared: a choice's cost is the difference between two
  // readings.
  const cellRenders = () => spy.mock.calls.filter(([id]) => isCellId(id)).length;

  const first = cellRenders();
  const counts: number[] = [];
  // A first choice, the next passenger's choice, then the first passenger moving seat.
  for (const [press, card] of [
    ["'available-SEAT-A30", undefined],
    ["'available-SEAT-B30", undefined],
    ["'available-SEAT-C29", 'passengerSeatCard-ADT-1'],
  ] as const) {
    // Pressed before the reading below, so cells drawn by switching passenger are not charged to
    // the move.
    if (card) fireEvent.press(screen.getByTestId(card));
    const before = cellRenders();
    fireEvent.press(screen.getByTestId(press));
    counts.push(cellRenders() - before);
  }
  // bench/seatMap.ts finds this report by a pattern, so it must stay on one line with rows as its
  // first key. Printing before the check keeps the counts visible when it fails.
  console.info(JSON.stringify({ rows: ROWS, cells: first, cellRendersPerChoice: counts }));
  // Taking a seat draws that cell; moving seat draws the old and the new one.
  expect(counts).toEqual([1, 1, 2]);
});

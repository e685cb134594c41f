import { Ancillary } from './Ancillary';
import type { ApplicableTax } from './ApplicableTax';

/** Where a seat letter sits in its row: A and F window, B and E middle, C and D aisle. */
export const SeatName = { window: 'window', middle: 'middle', aisle: 'aisle' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the enumeration's values
export type SeatName = (typeof SeatName)[keyof typeof SeatName];

/** A seat service: the seat letter and row on one flight. */
export class Seat extends Ancillary {
  seat: string;
  rowNumber: number | string;
  /** The leg the seat belongs to. */
  flightNumber?: string;
  seatName?: SeatName | string;

  constructor(
    SSRCode: string,
    description: string,
    amount: number,
    amountWithTaxes: number,
    applicableTaxes: ApplicableTax[] | null | undefined,
    currency: string | undefined,
    seat: string,
    rowNumber: number | string,
  ) {
    super(SSRCode, description, amount, amountWithTaxes, applicableTaxes, currency);
    this.seat = seat;
    this.rowNumber = rowNumber;
  }

  /** Row followed by letter: 12A. */
  getDescription(): string {
    return `${this.rowNumber}${this.seat}`;
  }
}

/*
 * Builds the starting vouchers with dates relative to the current day, tells whether one has
 * expired, and shapes one for the voucher check's answer. Codes and PINs come from the fixture
 * table, while amounts and lifetimes come from the calls in `buildVouchers`. Each build returns
 * new objects, so changing a balance in one list leaves other lists alone.
 */
import type { Currency } from './fares';
import { addDays, clock, today } from './time';

/** An airline voucher: a six-character code and PIN holding a balance in one currency. */
export interface Voucher {
  number: string;
  pin: string;
  currency: Currency;
  original: number;
  balance: number;
  createdDate: string;
  /** "YYYY-MM-DDTHH:mm:ss", meant as UTC. */
  expirationDate: string;
}

/** The vouchers that exist from the start; their dates count from today. */
export const VOUCHER_FIXTURES = [
  { number: 'VCL100', pin: '482913', what: 'CLP 100.000, 65.000 left' },
  { number: 'VCL999', pin: '615284', what: 'CLP 2.000.000, covers any reservation' },
  { number: 'VPE050', pin: '731904', what: 'USD 50, all left' },
  { number: 'VUSD20', pin: '557120', what: 'USD 20, all left (another currency for Chile)' },
  { number: 'VUSED1', pin: '204817', what: 'CLP 50.000, used up (code -10)' },
  { number: 'VEXP01', pin: '993311', what: 'CLP 40.000, expired yesterday' },
] as const;

export function buildVouchers(now: number = clock.now()): Voucher[] {
  const day = today(now);
  // `i` is a position in `VOUCHER_FIXTURES`, so the calls below must follow the table's order; a
  // negative `expiresIn` puts the expiry in the past.
  const make = (
    i: number,
    currency: Currency,
    original: number,
    balance: number,
    expiresIn: number,
  ): Voucher => ({
    number: VOUCHER_FIXTURES[i].number,
    pin: VOUCHER_FIXTURES[i].pin,
    currency,
    original,
    balance,
    createdDate: `${addDays(day, -60)}T10:00:00`,
    expirationDate: `${addDays(day, expiresIn)}T23:59:59`,
  });
  return [
    make(0, 'CLP', 100_000, 65_000, 300),
    make(1, 'CLP', 2_000_000, 2_000_000, 300),
    make(2, 'USD', 50, 50, 200),
    make(3, 'USD', 20, 20, 200),
    make(4, 'CLP', 50_000, 0, 100),
    make(5, 'CLP', 40_000, 40_000, -1),
  ];
}

/**
 * The added "Z" makes the text read as UTC instead of the machine's local time. The comparison is
 * strict, so a voucher still holds at the exact instant of its expiry.
 */
export const isExpired = (voucher: Voucher, now: number) => Date.parse(`${voucher.expirationDate}Z`) < now;

/** The voucher as the voucher check answers it. */
export const voucherData = (voucher: Voucher) => ({
  ExpirationDate: voucher.expirationDate,
  VoucherCurrency: voucher.currency,
  OriginalAmount: voucher.original,
  BalanceAmount: voucher.balance,
  CreatedDate: voucher.createdDate,
  VoucherFullNumber: `9900${voucher.number}${voucher.pin.slice(0, 2)}`,
});

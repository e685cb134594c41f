/*
 * Checks that a record is held under a key tied to the object itself, can be read back only as its
 * own class, and is dropped once enough newer records have come in.
 */
import { bookingResponseToBooking } from '@/domain/converters/bookingResponseToBooking';
import { loadStations, reservation } from '@/domain/converters/__tests__/fixtures';
import { Booking } from '@/domain/Booking';
import { Passenger } from '@/domain/Passenger';
import { Segment } from '@/domain/Segment';

import { heldRecord, holdRecord } from '../heldRecords';

beforeAll(loadStations);

/**
 * Each call converts the reservation anew, giving separate objects with equal content. Different
 * keys for two of them show that identity counts, not content.
 */
const booking = () => bookingResponseToBooking(reservation('CK7M2S'));

it('gives one record one key, another record another, and answers only for the kind asked', () => {
  const first = booking();
  const second = booking();
  expect(holdRecord(first)).toBe(holdRecord(first));
  expect(holdRecord(second)).not.toBe(holdRecord(first));
  expect(heldRecord(Booking, holdRecord(first))).toBe(first);
  expect(heldRecord(Segment, holdRecord(first))).toBeUndefined();
  expect(heldRecord(Passenger, holdRecord(first.segments[0].passengers[0]))).toBe(
    first.segments[0].passengers[0],
  );
  expect(heldRecord(Booking, undefined)).toBeUndefined();
});

it('keeps the latest records held, letting the oldest go first', () => {
  const oldest = booking();
  const renewed = booking();
  const oldestKey = holdRecord(oldest);
  const renewedKey = holdRecord(renewed);
  // `oldest` ends up with 100 newer records: `renewed` and the 99 made here. Holding `renewed`
  // again at 50 leaves only the 49 records made from then on newer than it, so it outlasts
  // `oldest`.
  for (let i = 0; i < 99; i += 1) {
    if (i === 50) holdRecord(renewed);
    holdRecord(booking());
  }
  expect(heldRecord(Booking, oldestKey)).toBeUndefined();
  expect(heldRecord(Booking, renewedKey)).toBe(renewed);
});

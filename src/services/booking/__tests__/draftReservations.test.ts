/*
 * Pins when a booking draft shares one reservation and when a new one is made. Each test hands
 * `reservationFor` a draft object, a promo code and a stub maker, then counts the maker's calls or
 * reads the settled result. Drafts are told apart by object identity, so each test builds its own
 * and needs no reset in between.
 */
import type { Booking } from '@/domain/Booking';
import type { BookingDraft } from '@/domain/converters/draftTypes';

import { reservationFor } from '../draftReservations';

const made = (pnr: string) => Promise.resolve({ pnr } as Booking);

describe('reservationFor', () => {
  it('reuses the reservation under way for the same draft and code', async () => {
    const draft: BookingDraft = { currency: 'CLP' };
    const make = jest.fn(() => made('VK1234'));
    const first = reservationFor(draft, 'VERANO10', make);
    const again = reservationFor(draft, 'VERANO10', make);
    expect(again).toBe(first);
    await expect(again).resolves.toMatchObject({ pnr: 'VK1234' });
    expect(make).toHaveBeenCalledTimes(1);
  });

  // The first row passes a new object with equal content, the second keeps the draft and changes
  // only the code.
  it.each([
    ['another draft, as after a change of it', { currency: 'CLP' }, ''],
    ['another promo code', undefined, 'OTRO'],
  ])('reserves anew for %s', async (_case, other, code) => {
    const draft: BookingDraft = { currency: 'CLP' };
    const make = jest.fn(() => made('VK1234'));
    await reservationFor(draft, '', make);
    await reservationFor(other ?? draft, code, make);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('drops a failed reservation, so the next try books', async () => {
    const draft: BookingDraft = { currency: 'CLP' };
    // The clean-up handler inside `reservationFor` is attached before this one, so the draft is
    // free again once this await ends.
    await expect(reservationFor(draft, '', () => Promise.reject(new Error('503')))).rejects.toThrow('503');
    await expect(reservationFor(draft, '', () => made('VK9999'))).resolves.toMatchObject({ pnr: 'VK9999' });
  });
});

import { Booking } from '@/domain/Booking';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';

import { keptForTheRun } from '../runMemory';

// The cases run in order: what the first keeps, the second must find forgotten without asking.
const kept = new Set<string>();
keptForTheRun(() => kept.clear());
let heldKey = '';

describe('every test starts as a fresh run of the app', () => {
  it('keeps a record held for a scene and a mark of its own while it runs', () => {
    heldKey = holdRecord(new Booking([]));
    kept.add('KX4P2A');
    expect(heldRecord(Booking, heldKey)).toBeInstanceOf(Booking);
    expect(kept.has('KX4P2A')).toBe(true);
  });

  it('finds neither in the next test', () => {
    expect(heldKey).not.toBe('');
    expect(heldRecord(Booking, heldKey)).toBeUndefined();
    expect(kept.size).toBe(0);
  });
});

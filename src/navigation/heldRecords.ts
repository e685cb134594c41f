import { Booking } from '@/domain/Booking';
import type { Passenger } from '@/domain/Passenger';
import { Segment } from '@/domain/Segment';
import { keptForTheRun } from '@/domain/runMemory';

/**
 * Records a scene works on that have no home in the store (a reservation read for the flight detail,
 * the check-in's booking edited in place, a changed booking): the route carries the key they are held
 * under, never the record, so the navigation state stays plain data. The holder lives for the run:
 * after a reload of the page a key finds nothing, and its scene says so.
 */
const HELD_AT_MOST = 100;

const held = new Map<string, object>();
const keys = new WeakMap<object, string>();
let counter = 0;

function hold(prefix: string, record: object): string {
  let key = keys.get(record);
  if (!key) {
    counter += 1;
    key = `${prefix}-${counter}`;
    keys.set(record, key);
  }
  // The latest hold goes last, so the oldest records are let go first.
  held.delete(key);
  held.set(key, record);
  if (held.size > HELD_AT_MOST) {
    const oldest = held.keys().next().value;
    if (oldest !== undefined) held.delete(oldest);
  }
  return key;
}

type HeldKind = typeof Booking | typeof Segment | typeof Passenger;

/**
 * The key a scene's route gives for `record`; the same record always gets the same key. A segment's
 * booking comes along through `segment.booking`.
 */
export function holdRecord(record: Booking | Segment | Passenger): string {
  const kind = record instanceof Booking ? 'booking' : record instanceof Segment ? 'segment' : 'passenger';
  return hold(kind, record);
}

/** The record held under `key` when it is of `kind`; nothing after a reload or for another kind. */
export function heldRecord<K extends HeldKind>(
  kind: K,
  key: string | undefined,
): InstanceType<K> | undefined {
  const record = key === undefined ? undefined : held.get(key);
  return record instanceof kind ? (record as InstanceType<K>) : undefined;
}

/** Lets every key go, as a reload of the page does. */
export function forgetHeldRecords(): void {
  held.clear();
}
keptForTheRun(forgetHeldRecords);

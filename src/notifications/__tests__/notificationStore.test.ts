/*
 * Tests the plain functions behind the centre, with no rendering or storage: turning a push
 * message into a record, reading a stored record back, and changing the list. Each list function
 * is judged by the list it returns, and fixed dates make the order predictable.
 */
import { fromJson, type Notification, toNotification } from '../Notification';
import { addRecord, deleteRecord, hasUnread, MAX_NOTIFICATIONS, openRecord } from '../notificationStore';

/**
 * Months count from zero, so 2 is March. Minutes past 59 roll over: at(99) is 11:39 on the same
 * day, later than every record of the full list.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 2, 20, 10, minute)).toISOString();
const record = (id: string, minute: number, isOpened = false): Notification => ({
  id,
  title: `t${id}`,
  body: `b${id}`,
  date: at(minute),
  data: {},
  isOpened,
});

describe('toNotification', () => {
  const now = new Date('2025-03-20T10:00:00Z');

  it('takes the kind from "Id" and the address from "Url" when the sender spells them so', () => {
    const made = toNotification(
      {
        messageId: 'm1',
        notification: { title: 'Hola', body: 'Mundo' },
        data: { Id: 'MKE', Url: 'https://x' },
      },
      now,
    );
    expect(made).toEqual({
      id: 'm1',
      title: 'Hola',
      body: 'Mundo',
      date: '2025-03-20T10:00:00.000Z',
      data: { Id: 'MKE', Url: 'https://x', id: 'MKE', url: 'https://x' },
      isOpened: false,
    });
  });

  it('reads a notification part sent inside the data, and names a message without id', () => {
    const made = toNotification({ data: { notification: { title: 'T', body: 'B' } } }, now);
    expect(made).toMatchObject({ id: `AUTO${now.getTime()}`, title: 'T', body: 'B' });
    expect(toNotification({}, now).data).toEqual({});
  });

  it('reads back a stored record and refuses what is not one', () => {
    // Passes through JSON text, as a stored record does.
    expect(fromJson(JSON.parse(JSON.stringify(record('a', 1, true))))).toEqual(record('a', 1, true));
    expect(fromJson({ title: 'no id' })).toBeUndefined();
    expect(fromJson('x')).toBeUndefined();
  });
});

describe('the centre list', () => {
  const full = Array.from({ length: MAX_NOTIFICATIONS }, (_, i) => record(`n${i}`, i));

  it('keeps a message delivered twice once', () => {
    const once = addRecord([], record('m', 1));
    // The first copy wins: neither the later date nor the new title replaces it.
    expect(addRecord(once, { ...record('m', 2), title: 'again' })).toEqual(once);
  });

  it('at 20 records drops the oldest by date and stays at 20', () => {
    // Puts n10 to n19 before n0 to n9, so dropping by position would remove n10 or n9, while
    // dropping by date removes n0.
    const shuffled = [...full.slice(10), ...full.slice(0, 10)];
    const next = addRecord(shuffled, record('new', 99));
    expect(next).toHaveLength(MAX_NOTIFICATIONS);
    expect(next.map((item) => item.id)).not.toContain('n0');
    expect(next[next.length - 1].id).toBe('new');
    // Newest first, the new record last.
    expect(next[0].id).toBe('n19');
  });

  it('never grows past 20 even from an over-full stored list', () => {
    // Starts from 22 records, so adding one has to drop three, not just one.
    const over = [...full, record('x', 50), record('y', 51)];
    expect(addRecord(over, record('new', 99))).toHaveLength(MAX_NOTIFICATIONS);
  });

  it('opens and deletes by id, and tells whether any record is unread', () => {
    const list = [record('a', 1), record('b', 2, true)];
    expect(hasUnread(list)).toBe(true);
    const opened = openRecord(list, list[0]);
    expect(opened.map((item) => item.isOpened)).toEqual([true, true]);
    expect(hasUnread(opened)).toBe(false);
    // An id that is not in the list changes nothing.
    expect(openRecord(list, record('zz', 3))).toEqual(list);
    expect(deleteRecord(list, { id: 'a' }).map((item) => item.id)).toEqual(['b']);
  });
});

/*
 * Two ordered cases check that state kept in module memory (a held record, a registered set and
 * the language of both the translator and dayjs) is back at its start when the next test begins.
 */
import dayjs from 'dayjs';

import { Booking } from '@/domain/Booking';
import { translate, translator } from '@/i18n';
import { heldRecord, holdRecord } from '@/navigation/heldRecords';
import { speak } from '@/testing';

import { keptForTheRun } from '../runMemory';

// The cases run in order: what the first keeps, the second must find forgotten without asking.
const kept = new Set<string>();
keptForTheRun(() => kept.clear());
/**
 * Not passed to keptForTheRun: the key must survive into the second case, so that its look-up
 * misses because the record is gone and not because the key is blank.
 */
let heldKey = '';

describe('every test starts as a fresh run of the app', () => {
  it('keeps a record held for a scene and a mark of its own while it runs, and speaks English once told to', async () => {
    heldKey = holdRecord(new Booking([]));
    kept.add('KX4P2A');
    await speak('en');
    expect(translate('global.continue')).toBe('CONTINUE');
    expect(heldRecord(Booking, heldKey)).toBeInstanceOf(Booking);
    expect(kept.has('KX4P2A')).toBe(true);
  });

  it('finds neither in the next test, which speaks Spanish again', () => {
    expect(heldKey).not.toBe('');
    expect(heldRecord(Booking, heldKey)).toBeUndefined();
    expect(kept.size).toBe(0);
    expect(translator.locale).toBe('es');
    expect(translate('global.continue')).toBe('Continuar');
    expect(dayjs.locale()).toBe('es');
  });
});

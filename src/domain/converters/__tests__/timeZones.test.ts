/*
 * Runs the fixtures' date conversions in child processes set to zones far ahead of and far behind
 * UTC, then once in the current process. Each child prints its checks as JSON, and daysIn reads
 * them back for comparison.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { calendarDaysThroughConversions, type DayCheck, loadStations } from './fixtures';

// A process keeps the time zone it starts with, so each zone gets a process of its own.
const ROOT = path.resolve(__dirname, '../../../..');
const FIXTURES = path.resolve(__dirname, 'fixtures.ts');

function daysIn(timeZone: string): DayCheck[] {
  // JSON.stringify quotes and escapes the path, so it is a valid string literal inside the script.
  const script = `const f = require(${JSON.stringify(FIXTURES)});
    f.loadStations();
    f.calendarDaysThroughConversions().then((days) => process.stdout.write(JSON.stringify(days)));`;
  // TZ comes after the spread so that it replaces any zone inherited from this process.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as DayCheck[];
}

describe('calendar days whatever the phone’s time zone', () => {
  it.each(['Pacific/Kiritimati', 'Asia/Tokyo', 'America/Santiago', 'Pacific/Pago_Pago'])(
    'keep the day of their source through every conversion in %s',
    (timeZone) => {
      const days = daysIn(timeZone);
      // An empty list would pass the next check without testing anything.
      expect(days.length).toBeGreaterThan(50);
      // A missing expected day counts as a failure too, even when the given day is equally
      // missing.
      expect(days.filter(([, expected, given]) => !expected || expected !== given)).toEqual([]);
    },
    30_000,
  );

  it('are the same days in this process', async () => {
    loadStations();
    const days = await calendarDaysThroughConversions();
    expect(days.filter(([, expected, given]) => !expected || expected !== given)).toEqual([]);
  });
});

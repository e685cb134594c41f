/**
 * Render counts of the seat map: one seat choice on a 30-row map draws again only the cells it
 * changes (`npx tsx bench/seatMap.ts`, npm run bench:seatMap). Not a timing: it runs the count in
 * Jest's React Native environment and prints what one choice, the next passenger's and a move cost.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const run = spawnSync(
  'npx',
  ['jest', '--config', path.join(root, 'bench/seatMap/jest.config.js'), '--ci', '--silent=false'],
  { cwd: root, encoding: 'utf8' },
);
const output = `${run.stdout}\n${run.stderr}`;
const report = /\{"rows":\d+[^\n]*\}/.exec(output)?.[0];
if (report) {
  const { rows, cells, cellRendersPerChoice } = JSON.parse(report) as {
    rows: number;
    cells: number;
    cellRendersPerChoice: number[];
  };
  console.info(`seat map of ${rows} rows: ${cells} cell renders to draw it`);
  console.info(
    `cells drawn again per choice (take, next passenger takes, move): ${cellRendersPerChoice.join(', ')}`,
  );
}
if (run.status !== 0) {
  console.error(output);
  process.exit(run.status ?? 1);
}
console.info('goal met: a choice draws again only the cells it changes');

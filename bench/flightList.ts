/**
 * First render of the flight list for a day of 10 offers against one of 300, in the same run:
 * `npx tsx bench/flightList.ts` (npm run bench:flightList; BENCH_RUNS runs per size, 7 by default).
 * Uses the web export in dist/ (built when missing) and a sandbox of its own on a free port. The
 * fare shop's answer for the outbound is widened to the size asked for in the browser; each run
 * taps another day of the strip and times, from the moment that day's answer has arrived (its
 * resource timing), the first frame that shows that day's first card: reading the offers and
 * drawing the list, without the transfer. Prints both medians and their ratio; the list draws only
 * what scrolls into view, so the ratio stays within the goal.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import dayjs from 'dayjs';
import { type Browser, chromium, type Page } from 'playwright-core';

import { seedSignedInUser } from '../e2e/seed';
import { chromiumPath } from '../playwright.config';
import { buildSandbox } from '../sandbox/server';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIZES = [10, 300] as const;
const GOAL_RATIO = 1.2;

type Offer = { from: string; flightNumber: string; vokInternalID: number; [field: string]: unknown };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The outbound offers of an answer repeated to `size`, each under a number of its own that names the day. */
function widen(flights: Offer[], size: number, day: string): Offer[] {
  const outbound = flights.filter((flight) => flight.from === 'SCL');
  if (!outbound.length) throw new Error(`no outbound flights on ${day}`);
  return Array.from({ length: size }, (_, index) => ({
    ...outbound[index % outbound.length],
    flightNumber: `${day.replace(/-/g, '')}-${index}`,
    vokInternalID: 900_000_000 + index,
  }));
}

/** Opens the flight choice of a one-way SCL-LIM search whose fare shop answers `size` offers a day. */
async function openFlightChoice(browser: Browser, baseURL: string, size: number) {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await page.route('**/shopping-fares/v1/fares-shop', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { flights: Offer[] };
    const day = (route.request().postDataJSON() as { segments: { depDate: string }[] }).segments[0].depDate;
    await route.fulfill({ response: answer, json: { ...body, flights: widen(body.flights, size, day) } });
  });
  await seedSignedInUser(page);
  const first = dayjs().add(5, 'day');
  await page.goto(`/search?from=SCL&to=LIM&inidate=${first.format('DD-MM-YYYY')}&adults=1`);
  await page.getByTestId('homeSearchFlightButton').click();
  await page.getByTestId(`selectFlightNumberFlight-${first.format('YYYYMMDD')}-0`).waitFor();
  return { context, page, first };
}

/** Milliseconds from the arrival of the day's answer to the first frame that shows its first card. */
async function timeDay(page: Page, day: dayjs.Dayjs): Promise<number> {
  const cardId = `selectFlightNumberFlight-${day.format('YYYYMMDD')}-0`;
  await page.evaluate(() => performance.clearResourceTimings());
  await page.getByTestId(`datePrice-${day.format('YYYY-MM-DD')}`).click();
  const shown = await page.waitForFunction(
    (testId) => {
      if (!document.querySelector(`[data-testid="${testId}"]`)) return false;
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('fares-shop')) as PerformanceResourceTiming[];
      const arrived = answers[answers.length - 1]?.responseEnd;
      return arrived ? performance.now() - arrived : false;
    },
    cardId,
    { polling: 'raf', timeout: 60_000 },
  );
  return Math.round((await shown.jsonValue()) as number);
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    console.info('No web export in dist/: building it');
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
  }
  const sandbox = await buildSandbox({ webRoot: DIST });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const baseURL = `http://127.0.0.1:${(sandbox.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });

  const medians: Record<number, number> = {};
  try {
    for (const size of SIZES) {
      const { context, page, first } = await openFlightChoice(browser, baseURL, size);
      const times: number[] = [];
      // The strip's second to fourth days in turn: every tap starts a new search. One warm-up tap.
      await timeDay(page, first.add(1, 'day'));
      for (let run = 0; run < RUNS; run += 1) {
        times.push(await timeDay(page, first.add(2 + (run % 2), 'day')));
      }
      await context.close();
      medians[size] = median(times);
      console.info(`${size} offers: median ${medians[size]} ms  [${times.join(', ')}]`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const ratio = medians[300] / medians[10];
  const isMet = ratio <= GOAL_RATIO;
  console.info(`ratio 300 / 10 offers: ${ratio.toFixed(2)}x`);
  console.info(`goal (within ${GOAL_RATIO}x): ${isMet ? 'met' : 'NOT met'}`);
  process.exit(isMet ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

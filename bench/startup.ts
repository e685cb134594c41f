/**
 * Time to the first screen, for a normal start and for one with every back end hanging, in the
 * same run: `npx tsx bench/startup.ts` (BENCH_RUNS repetitions, 5 by default). Uses the web export
 * in dist/ (built when missing) and a sandbox of its own on a free port.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { seedSignedInUser } from '../e2e/seed';
import { chromiumPath } from '../playwright.config';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const HANG_MS = 10 * 60_000;
// Every back end hanging may cost the first screen at most this much over a normal start.
const GOAL_EXTRA_MS = 400;

type Start = { name: string; isSignedIn: boolean; firstScreen: string };
const STARTS: Start[] = [
  { name: 'first start', isSignedIn: false, firstScreen: 'SelectLanguageScreen' },
  { name: 'signed-in start', isSignedIn: true, firstScreen: 'searchScreen' },
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from the navigation to the first frame that shows the start's first screen. */
async function timeToFirstScreen(browser: Browser, baseURL: string, start: Start): Promise<number> {
  const context = await browser.newContext({ baseURL, viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    if (start.isSignedIn) await seedSignedInUser(page);
    await page.goto('/', { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (testId) => (document.querySelector(`[data-testid="${testId}"]`) ? performance.now() : false),
      start.firstScreen,
      { polling: 'raf', timeout: 60_000 },
    );
    return Math.round((await shown.jsonValue()) as number);
  } finally {
    await context.close();
  }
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

  const control = (url: string, body?: unknown) =>
    sandbox.inject({ method: 'POST', url, payload: body as Record<string, unknown> | undefined });
  let isGoalMet = true;
  try {
    for (const start of STARTS) {
      const normal: number[] = [];
      const hanging: number[] = [];
      // One warm-up start, so the first measured one does not pay for a cold browser.
      await control('/__sandbox/reset');
      await timeToFirstScreen(browser, baseURL, start);
      for (let run = 0; run < RUNS; run += 1) {
        await control('/__sandbox/reset');
        normal.push(await timeToFirstScreen(browser, baseURL, start));
        await control('/__sandbox/reset');
        await control('/__sandbox/faults', { path: '/*', delayMs: HANG_MS });
        hanging.push(await timeToFirstScreen(browser, baseURL, start));
      }
      const normalMs = median(normal);
      const hangingMs = median(hanging);
      const ratio = hangingMs / normalMs;
      const isMet = hangingMs - normalMs <= GOAL_EXTRA_MS;
      isGoalMet &&= isMet;
      console.info(`\n${start.name} (${RUNS} runs)`);
      console.info(`  normal:          median ${normalMs} ms  [${normal.join(', ')}]`);
      console.info(`  back ends hang:  median ${hangingMs} ms  [${hanging.join(', ')}]`);
      console.info(`  ratio:           ${ratio.toFixed(2)}x (${hangingMs - normalMs} ms more)`);
      console.info(`  goal (hanging within ${GOAL_EXTRA_MS} ms of normal): ${isMet ? 'met' : 'NOT met'}`);
    }
  } finally {
    await browser.close();
  }
  // The hanging answers are still asleep in the sandbox: leave without waiting for them.
  process.exit(isGoalMet ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

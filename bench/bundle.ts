/**
 * Bundle size and cold start of the web app against an empty Expo web app built the same way.
 *
 *   SANDBOX_PORT=8814 npx tsx bench/bundle.ts        (npm run bench:bundle)
 *
 * Builds both web exports, measures the gzip size of their JavaScript, then opens each in a fresh
 * browser context several times and times the first screen: for the app a signed-in start that
 * reaches the booking home against the sandbox, for the empty app its first render.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { seedSignedInUser } from '../e2e/seed';
import { chromiumPath } from '../playwright.config';
import { buildSandbox } from '../sandbox/server';
import { splitStartScript } from '../scripts/splitStartScript';
import { exportWeb, pageScripts, readProfile, recordStartProfile } from '../scripts/startProfile';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-results', 'bench');
const PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOALS = { bundle: 4, coldStart: 3 };

interface Sizes {
  /** The scripts index.html loads, which the first screen waits for. */
  initial: number;
  /** Every chunk of the export, the ones loaded on demand included. */
  all: number;
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length;

function jsSizes(outDir: string): Sizes {
  const initial = pageScripts(outDir);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return {
    initial: initial.reduce((sum, src) => sum + gzipSize(path.join(outDir, src)), 0),
    all: all.reduce((sum, name) => sum + gzipSize(path.join(jsDir, name)), 0),
  };
}

/**
 * Milliseconds from the start of navigation to the frame that first shows `testId`: an observer
 * set before any script of the page runs notes the element, and the next animation frame's time
 * is taken as the first frame that can paint it.
 */
function watchFor(page: Page, testId: string) {
  return page.addInitScript((id) => {
    const selector = `[data-testid="${id}"]`;
    (window as unknown as { firstScreen: Promise<number> }).firstScreen = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame((time) => resolve(time));
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }, testId);
}

interface ColdStarts {
  times: number[];
  /** Gzip size of the chunks the page had asked for by its first screen (the last run's). */
  loadedBeforeFirstScreen: number;
}

async function coldStart(
  browser: Browser,
  webRoot: string,
  testId: string,
  seed?: (page: Page) => Promise<void>,
): Promise<ColdStarts> {
  const sandbox = await buildSandbox({ webRoot });
  await sandbox.listen({ host: '127.0.0.1', port: PORT });
  try {
    const times: number[] = [];
    let loadedBeforeFirstScreen = 0;
    // The first run warms the server and the disk cache and is not counted.
    for (let run = 0; run <= RUNS; run += 1) {
      await fetch(`${BASE}/__sandbox/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      try {
        const page = await context.newPage();
        if (seed) await seed(page);
        await watchFor(page, testId);
        await page.goto(BASE, { waitUntil: 'commit' });
        const time = await page.evaluate(
          () => (window as unknown as { firstScreen: Promise<number> }).firstScreen,
        );
        if (run > 0) times.push(time);
        const scripts = await page.evaluate(
          (before) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
              .map((entry) => new URL(entry.name).pathname),
          time,
        );
        loadedBeforeFirstScreen = scripts.reduce((sum, src) => sum + gzipSize(path.join(webRoot, src)), 0);
      } finally {
        await context.close();
      }
    }
    return { times, loadedBeforeFirstScreen };
  } finally {
    await sandbox.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)}x (goal ${goal}x: ${ratio <= goal ? 'met' : 'MISSED'})`;

async function main() {
  const appOut = path.join(OUT, 'app');
  const emptyOut = path.join(OUT, 'empty');
  console.info('building the web exports ...');
  // Both get the build steps the app's web build has: the start script split, with the functions
  // that run at start marked. The app's marks are its committed profile, as in its build; the
  // empty app has none committed, so its own are recorded here first.
  exportWeb(ROOT, appOut);
  splitStartScript(appOut, { profile: readProfile() });
  exportWeb(path.join(__dirname, 'empty-app'), emptyOut);
  splitStartScript(emptyOut, { profile: await recordStartProfile(emptyOut, [{ firstScreen: 'EmptyApp' }]) });
  const app = jsSizes(appOut);
  const empty = jsSizes(emptyOut);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
  let appStarts: ColdStarts;
  let emptyStarts: ColdStarts;
  try {
    console.info(`timing ${RUNS} cold starts of each on ${BASE} ...`);
    emptyStarts = await coldStart(browser, emptyOut, 'EmptyApp');
    appStarts = await coldStart(browser, appOut, 'searchScreen', (page) => seedSignedInUser(page));
  } finally {
    await browser.close();
  }

  const { times: appTimes } = appStarts;
  const { times: emptyTimes } = emptyStarts;
  const bundleRatio = app.initial / empty.initial;
  const startRatio = median(appTimes) / median(emptyTimes);
  console.info('');
  console.info('JS bundle, gzip        app          empty app');
  console.info(`  loaded at start      ${kb(app.initial).padEnd(13)}${kb(empty.initial)}`);
  console.info(`  all chunks           ${kb(app.all).padEnd(13)}${kb(empty.all)}`);
  console.info(
    `  fetched by 1st view  ${kb(appStarts.loadedBeforeFirstScreen).padEnd(13)}${kb(emptyStarts.loadedBeforeFirstScreen)}`,
  );
  console.info('cold start to first screen (median)');
  console.info(`                       ${ms(median(appTimes)).padEnd(13)}${ms(median(emptyTimes))}`);
  console.info(`  runs, app:       ${appTimes.map(ms).join(', ')}`);
  console.info(`  runs, empty app: ${emptyTimes.map(ms).join(', ')}`);
  console.info('');
  console.info(`bundle loaded at start: ${verdict(bundleRatio, GOALS.bundle)}`);
  console.info(`all chunks:             ${(app.all / empty.all).toFixed(2)}x`);
  console.info(`cold start:             ${verdict(startRatio, GOALS.coldStart)}`);
  if (bundleRatio > GOALS.bundle || startRatio > GOALS.coldStart) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

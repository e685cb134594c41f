/**
 * Bundle size and cold start of the web app against an empty Expo web app built the same way.
 *
 *   SANDBOX_PORT=8814 npx tsx bench/bundle.ts        (npm run bench:bundle)
 *
 * Builds both web exports, measures the gzip size of their JavaScript (and the start scripts' share
 * of each package, read from the source maps), then opens each in a fresh browser context several
 * times and times the first screen: for the app a first start (the language choice) and a signed-in
 * start that reaches the booking home against the sandbox, for the empty app its first render.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { seedSignedInUser } from '../e2e/seed';
import { chromiumPath } from '../playwright.config';
import { buildSandbox } from '../sandbox/server';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-results', 'bench');
const PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const BASE = `http://127.0.0.1:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOALS = { bundle: 5, coldStart: 4 };

interface Sizes {
  /** The scripts index.html loads, which the first screen waits for. */
  initial: number;
  /** Every chunk of the export, the ones loaded on demand included. */
  all: number;
}

/** The script as the page gets it, without the pointer to its source map (only the breakdown reads maps). */
const scriptText = (file: string) =>
  fs.readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');
const gzipSize = (file: string) => zlib.gzipSync(scriptText(file)).length;

/** `expo export` for the web, with source maps for the breakdown by package. */
function exportWeb(projectDir: string, outDir: string): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** The scripts index.html loads, as paths under the export's root. */
function pageScripts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of each generated segment of a source map's `mappings`, by line and column. */
function decodeSegments(mappings: string): { line: number; column: number; source: number }[] {
  const segments: { line: number; column: number; source: number }[] = [];
  let source = 0;
  mappings.split(';').forEach((lineText, line) => {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ line, column, source: fields.length > 1 ? source : -1 });
    }
  });
  return segments;
}

const packageOf = (source: string) => {
  const parts = source.split(/node_modules\//);
  if (parts.length < 2)
    return source.includes('/src/') || source.startsWith('src/') ? 'app: src/' : 'app: other';
  const last = parts[parts.length - 1].split('/');
  return last[0].startsWith('@') ? `${last[0]}/${last[1]}` : last[0];
};

/** Gzip bytes of the page's scripts by the package their code comes from, largest first. */
function breakdownByPackage(webRoot: string): [string, number][] {
  const texts = new Map<string, string[]>();
  for (const src of pageScripts(webRoot)) {
    const file = path.join(webRoot, src);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    const lines = scriptText(file).split('\n');
    const segments = decodeSegments(map.mappings);
    segments.forEach((segment, index) => {
      const next = segments[index + 1];
      const lineText = lines[segment.line] ?? '';
      const end = next && next.line === segment.line ? next.column : lineText.length;
      const name = segment.source < 0 ? 'bundler' : packageOf(map.sources[segment.source]);
      const list = texts.get(name) ?? [];
      list.push(lineText.slice(segment.column, end));
      texts.set(name, list);
    });
  }
  return [...texts.entries()]
    .map(([name, parts]): [string, number] => [name, zlib.gzipSync(parts.join('')).length])
    .sort((a, b) => b[1] - a[1]);
}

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
  exportWeb(ROOT, appOut);
  exportWeb(path.join(__dirname, 'empty-app'), emptyOut);
  const app = jsSizes(appOut);
  const empty = jsSizes(emptyOut);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
  let firstStarts: ColdStarts;
  let signedInStarts: ColdStarts;
  let emptyStarts: ColdStarts;
  try {
    console.info(`timing ${RUNS} cold starts of each on ${BASE} ...`);
    emptyStarts = await coldStart(browser, emptyOut, 'EmptyApp');
    firstStarts = await coldStart(browser, appOut, 'SelectLanguageScreen');
    signedInStarts = await coldStart(browser, appOut, 'searchScreen', (page) => seedSignedInUser(page));
  } finally {
    await browser.close();
  }

  const emptyMs = median(emptyStarts.times);
  const bundleRatio = app.initial / empty.initial;
  const startRatios = [median(firstStarts.times) / emptyMs, median(signedInStarts.times) / emptyMs];
  console.info('');
  console.info('JS bundle, gzip        app          empty app');
  console.info(`  loaded at start      ${kb(app.initial).padEnd(13)}${kb(empty.initial)}`);
  console.info(`  all chunks           ${kb(app.all).padEnd(13)}${kb(empty.all)}`);
  console.info(
    `  fetched by 1st view  ${kb(signedInStarts.loadedBeforeFirstScreen).padEnd(13)}${kb(emptyStarts.loadedBeforeFirstScreen)}`,
  );
  console.info('scripts loaded at start by package (gzip, each packed alone, the 15 largest)');
  for (const [name, bytes] of breakdownByPackage(appOut).slice(0, 15)) {
    console.info(`  ${name.padEnd(40)}${kb(bytes)}`);
  }
  console.info('cold start to first screen (median)');
  console.info(`  first start          ${ms(median(firstStarts.times)).padEnd(13)}${ms(emptyMs)}`);
  console.info(`  signed-in start      ${ms(median(signedInStarts.times)).padEnd(13)}${ms(emptyMs)}`);
  console.info(`  runs, first start:     ${firstStarts.times.map(ms).join(', ')}`);
  console.info(`  runs, signed-in start: ${signedInStarts.times.map(ms).join(', ')}`);
  console.info(`  runs, empty app:       ${emptyStarts.times.map(ms).join(', ')}`);
  console.info('');
  console.info(`bundle loaded at start: ${verdict(bundleRatio, GOALS.bundle)}`);
  console.info(`all chunks:             ${(app.all / empty.all).toFixed(2)}x`);
  console.info(`first start:            ${verdict(startRatios[0], GOALS.coldStart)}`);
  console.info(`signed-in start:        ${verdict(startRatios[1], GOALS.coldStart)}`);
  if (bundleRatio > GOALS.bundle || startRatios.some((ratio) => ratio > GOALS.coldStart))
    process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * The functions of a web export that run before its first screens, kept as a profile that the
 * build reads to mark them for eager compiling.
 *
 *   npm run profile:start        (exports the app, opens its first screens, writes the profile)
 *
 * Chrome compiles a function the first time it is called, on the main thread, unless the function
 * is wrapped in parentheses: it then compiles it with its script, on the worker thread that streams
 * the script. Marking every function costs more than it saves, as most never run at start; the
 * profile names the ones that did. A function is named by its module's factory (a digest of its
 * text without parentheses, which marking adds) and its place among the factory's functions, so a
 * module that changed only loses its marks until the profile is recorded again. A mark never
 * changes what the code does: only function and arrow expressions are wrapped.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';
import ts from 'typescript';

/** For each factory key, the places of its functions that ran, in the factory's source order. */
export type StartProfile = Record<string, number[]>;

export const PROFILE_PATH = path.join(__dirname, 'start-profile.json');

export interface ModuleFactory {
  factory: ts.FunctionExpression;
  key: string;
  /** The functions inside the factory, in source order (a function before the ones it holds). */
  functions: ts.FunctionLikeDeclaration[];
}

/** Names a factory by its text without parentheses, which is the same before and after marking. */
export function factoryKey(text: string): string {
  return crypto.createHash('md5').update(text.replace(/[()]/g, '')).digest('hex').slice(0, 16);
}

function unparenthesized(node: ts.Expression): ts.Expression {
  return ts.isParenthesizedExpression(node) ? unparenthesized(node.expression) : node;
}

/** The factory of a `__d(factory, id, deps)` definition, with or without its parentheses. */
export function definedFactory(statement: ts.Statement): ts.FunctionExpression | undefined {
  if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) return undefined;
  const call = statement.expression;
  if (!ts.isIdentifier(call.expression) || call.expression.text !== '__d') return undefined;
  const first = call.arguments[0] && unparenthesized(call.arguments[0]);
  return first && ts.isFunctionExpression(first) ? first : undefined;
}

export function parseScript(code: string): ts.SourceFile {
  return ts.createSourceFile('script.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
}

export function moduleFactory(source: ts.SourceFile, factory: ts.FunctionExpression): ModuleFactory {
  const functions: ts.FunctionLikeDeclaration[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      functions.push(node as ts.FunctionLikeDeclaration);
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(factory, visit);
  return { factory, key: factoryKey(factory.getText(source)), functions };
}

/** Whether wrapping the function in parentheses leaves what the code does as it was. */
export function isMarkable(node: ts.Node): node is ts.FunctionExpression | ts.ArrowFunction {
  return ts.isFunctionExpression(node) || ts.isArrowFunction(node);
}

/** What V8's precise coverage reports of one function: its whole range comes first. */
export interface CoveredFunction {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

/** The profile of one script: the markable functions of its factories that the coverage saw run. */
export function profileFromCoverage(code: string, covered: CoveredFunction[]): StartProfile {
  const source = parseScript(code);
  const byStart = new Map<number, [string, number]>();
  for (const statement of source.statements) {
    const factory = definedFactory(statement);
    if (!factory) continue;
    const { key, functions } = moduleFactory(source, factory);
    functions.forEach((fn, place) => {
      if (isMarkable(fn)) byStart.set(fn.getStart(source), [key, place]);
    });
  }
  const profile: StartProfile = {};
  for (const { ranges } of covered) {
    const whole = ranges[0];
    if (!whole || whole.count === 0) continue;
    const found = byStart.get(whole.startOffset);
    if (!found) continue;
    const [key, place] = found;
    (profile[key] ??= []).push(place);
  }
  return profile;
}

/** The union of profiles, each list sorted and without repeats. */
export function mergeProfiles(...profiles: StartProfile[]): StartProfile {
  const merged: Record<string, Set<number>> = {};
  for (const profile of profiles) {
    for (const [key, places] of Object.entries(profile)) {
      for (const place of places) (merged[key] ??= new Set()).add(place);
    }
  }
  return Object.fromEntries(
    Object.keys(merged)
      .sort()
      .map((key) => [key, [...merged[key]].sort((a, b) => a - b)]),
  );
}

/** The factory's text with the functions the profile names for it wrapped in parentheses. */
export function markedFactoryText(
  code: string,
  source: ts.SourceFile,
  factory: ts.FunctionExpression,
  profile: StartProfile | undefined,
): string {
  const start = factory.getStart(source);
  const text = code.slice(start, factory.end);
  if (!profile) return text;
  const { key, functions } = moduleFactory(source, factory);
  const marked = (profile[key] ?? [])
    .map((place) => functions[place])
    .filter((fn): fn is ts.FunctionExpression | ts.ArrowFunction => Boolean(fn) && isMarkable(fn))
    .filter((fn) => !ts.isParenthesizedExpression(fn.parent));
  // Inserted from the end, so that the positions still to come stay where they were.
  const edits = marked.flatMap((fn) => [
    { at: fn.getStart(source) - start, insert: '(' },
    { at: fn.end - start, insert: ')' },
  ]);
  edits.sort((a, b) => b.at - a.at);
  return edits.reduce((out, { at, insert }) => out.slice(0, at) + insert + out.slice(at), text);
}

export function readProfile(file = PROFILE_PATH): StartProfile | undefined {
  if (!fs.existsSync(file)) return undefined;
  return JSON.parse(fs.readFileSync(file, 'utf8')) as StartProfile;
}

/** A first screen to open while recording: its test id, and what to set up before the page loads. */
export interface StartVisit {
  firstScreen: string;
  prepare?: (page: Page) => Promise<void>;
}

/** The scripts `index.html` loads, as paths under the export. */
function pageScripts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Opens each visit's first screen from the export in Chromium and records what ran. */
export async function recordStartProfile(webRoot: string, visits: StartVisit[]): Promise<StartProfile> {
  const { chromium } = await import('playwright-core');
  const { chromiumPath } = await import('../playwright.config');
  const { buildSandbox } = await import('../sandbox/server');
  const scripts = new Set(pageScripts(webRoot));
  const sandbox = await buildSandbox({ webRoot });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const address = sandbox.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const profiles: StartProfile[] = [];
  try {
    for (const visit of visits) {
      await fetch(`http://127.0.0.1:${port}/__sandbox/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
        if (visit.prepare) await visit.prepare(page);
        await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
        await page.waitForSelector(`[data-testid="${visit.firstScreen}"]`, { timeout: 60_000 });
        const { result } = await cdp.send('Profiler.takePreciseCoverage');
        for (const script of result) {
          const src = script.url && new URL(script.url).pathname;
          if (!src || !scripts.has(src)) continue;
          const code = fs.readFileSync(path.join(webRoot, src), 'utf8');
          profiles.push(profileFromCoverage(code, script.functions));
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return mergeProfiles(...profiles);
}

/** Exports the web app of `projectDir` into `outDir`, as the build does, without its later steps. */
export function exportWeb(projectDir: string, outDir: string): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(__dirname, '..', 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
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

async function main() {
  const { seedSignedInUser } = await import('../e2e/seed');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-profile-'));
  try {
    console.info('exporting the web app ...');
    exportWeb(path.join(__dirname, '..'), outDir);
    console.info('recording a first start and a signed-in start ...');
    const profile = await recordStartProfile(outDir, [
      { firstScreen: 'SelectLanguageScreen' },
      { firstScreen: 'searchScreen', prepare: (page) => seedSignedInUser(page) },
    ]);
    fs.writeFileSync(PROFILE_PATH, `${JSON.stringify(profile)}\n`);
    const count = Object.values(profile).reduce((sum, places) => sum + places.length, 0);
    console.info(`${count} functions of ${Object.keys(profile).length} modules written to ${PROFILE_PATH}`);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

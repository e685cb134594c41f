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
 * text as the export wrote it, the parentheses the split puts around factories left out) and its
 * place among the factory's functions, so a module that changed only loses its marks until the
 * profile is recorded again; it is recorded from an export, before any marks. A mark never changes
 * what the code does: function and arrow expressions gain parentheses, and a declaration made
 * directly in a function body becomes a marked expression assigned at the top of that body.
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

/** Names a factory by its text without parentheses, the same with or without the split's. */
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

/**
 * A declaration made directly in a function's body, the only one of its name there: it can become a
 * marked expression assigned at the top of that body, which is where the declaration's binding is
 * made anyway (a declaration in a block or under a label is left as it is).
 */
function isMovableDeclaration(node: ts.Node): node is ts.FunctionDeclaration & { name: ts.Identifier } {
  if (!ts.isFunctionDeclaration(node) || !node.name || !node.body) return false;
  const block = node.parent;
  if (!ts.isBlock(block) || !ts.isFunctionLike(block.parent)) return false;
  const name = node.name.text;
  return block.statements.every(
    (statement) =>
      statement === node || !ts.isFunctionDeclaration(statement) || statement.name?.text !== name,
  );
}

/**
 * Whether the function can be marked without changing what the code does: a function or arrow
 * expression, which only gains parentheses, or a declaration that can move (see above).
 */
export function isMarkable(node: ts.Node): boolean {
  return ts.isFunctionExpression(node) || ts.isArrowFunction(node) || isMovableDeclaration(node);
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

/** A change to the factory's text at one position; at one position they apply by `order`. */
type Edit =
  | { at: number; order: number; insert: string }
  | { at: number; order: number; skipTo: number }
  | { at: number; order: number; hoist: (ts.FunctionDeclaration & { name: ts.Identifier })[] };

/** Where statements can go first in a function body: after its directives ("use strict"). */
function bodyStart(source: ts.SourceFile, body: ts.Block): number {
  let at = body.getStart(source) + 1;
  for (const statement of body.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isStringLiteral(statement.expression)) break;
    at = statement.end;
  }
  return at;
}

/**
 * The factory's text with the functions the profile names for it marked: an expression is wrapped
 * in parentheses; a declaration becomes `var name=(function(...){...})` at the top of its body, in
 * the order the declarations had, which is when and where the declaration was bound.
 */
export function markedFactoryText(
  code: string,
  source: ts.SourceFile,
  factory: ts.FunctionExpression,
  profile: StartProfile | undefined,
): string {
  const start = factory.getStart(source);
  if (!profile) return code.slice(start, factory.end);
  const { key, functions } = moduleFactory(source, factory);
  const edits: Edit[] = [];
  const hoisted = new Map<ts.Block, (ts.FunctionDeclaration & { name: ts.Identifier })[]>();
  for (const place of new Set(profile[key] ?? [])) {
    const fn = functions[place];
    if (!fn || !isMarkable(fn)) continue;
    if (isMovableDeclaration(fn)) {
      edits.push({ at: fn.getStart(source), order: 3, skipTo: fn.end });
      const body = fn.parent as ts.Block;
      hoisted.set(body, [...(hoisted.get(body) ?? []), fn]);
    } else if (!ts.isParenthesizedExpression(fn.parent)) {
      edits.push({ at: fn.getStart(source), order: 2, insert: '(' }, { at: fn.end, order: 0, insert: ')' });
    }
  }
  for (const [body, declarations] of hoisted) {
    declarations.sort((a, b) => a.pos - b.pos);
    edits.push({ at: bodyStart(source, body), order: 1, hoist: declarations });
  }
  edits.sort((a, b) => a.at - b.at || a.order - b.order);

  const render = (from: number, to: number): string => {
    let out = '';
    let at = from;
    for (const edit of edits) {
      // Before the range, or inside a declaration moved away (its own rendering has those).
      if (edit.at < at || edit.at > to) continue;
      out += code.slice(at, edit.at);
      at = edit.at;
      if ('insert' in edit) out += edit.insert;
      else if ('skipTo' in edit) at = edit.skipTo;
      else {
        const bindings = edit.hoist.map((declaration) => {
          const start = declaration.getStart(source);
          const keyword = code.slice(start, declaration.name.getStart(source)).trimEnd();
          return `${declaration.name.text}=(${keyword}${render(declaration.name.end, declaration.end)})`;
        });
        // After a directive written without its semicolon, one is needed first.
        const separator = /[{;]/.test(code[edit.at - 1]) ? '' : ';';
        out += `${separator}var ${bindings.join(',')};`;
      }
    }
    return out + code.slice(at, to);
  };
  return render(start, factory.end);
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
export function pageScripts(webRoot: string): string[] {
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

/**
 * Splits the start script of a web export into parts the browser compiles side by side.
 *
 *   npx tsx scripts/splitStartScript.ts dist        (run by `npm run build:web`)
 *
 * The export's entry script defines every module of the first screens (`__d(factory, id, deps)`)
 * and then runs the entry (`__r(id)`). Chrome compiles each script of a page on a worker thread of
 * its own while it downloads, but a module factory only when it is first called, on the main
 * thread: with one script of 1.4 MB that was most of the start. The split keeps the definitions in
 * their order, cut at statement boundaries into parts of about `partBytes`, with the run statements
 * at the end of the last part; the page loads the parts in order (`defer`), so nothing runs before
 * every part is in. Each factory is put in parentheses, which the engine reads as "called soon" and
 * compiles with its script instead of on first call; so are the functions inside the factories that
 * the start profile (`scripts/start-profile.json`, see `startProfile.ts`) saw run before the first
 * screens.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type ts from 'typescript';

import {
  definedFactory,
  markedFactoryText,
  parseScript,
  readProfile,
  type StartProfile,
} from './startProfile';

export interface SplitOptions {
  /** The size a part aims at, in bytes of script. */
  partBytes?: number;
  /** At most this many parts: a browser opens only a few connections to one host at a time. */
  maxParts?: number;
  /** The functions that run at start, marked like the factories (see `startProfile.ts`). */
  profile?: StartProfile;
}

export interface SplitResult {
  /** The scripts that replaced the entry, in the order the page loads them. */
  parts: string[];
  /** Why the export was left as it was, when it was. */
  skipped?: string;
}

const ENTRY_TAG = /<script src="([^"]*\/index-[0-9a-f]+\.js)"([^>]*)><\/script>/g;

const isDefinition = (statement: ts.Statement) => definedFactory(statement) !== undefined;

/**
 * The text of one definition, from its leading trivia to its end, with its factory in parentheses
 * and the functions the profile names inside it too.
 */
function withEagerFactory(
  code: string,
  source: ts.SourceFile,
  statement: ts.Statement,
  profile: StartProfile | undefined,
): string {
  const factory = definedFactory(statement)!;
  const start = factory.getStart(source);
  const marked = markedFactoryText(code, source, factory, profile);
  return `${code.slice(statement.pos, start)}(${marked})${code.slice(factory.end, statement.end)}`;
}

/** Cuts `code` into parts; `null` when it is not an entry script of the expected shape. */
export function splitScript(code: string, { partBytes = 280_000, maxParts = 8, profile }: SplitOptions = {}) {
  const source = parseScript(code);
  const statements = source.statements;
  const first = statements.findIndex(isDefinition);
  const last = statements.length - 1 - [...statements].reverse().findIndex(isDefinition);
  if (first < 0) return null;
  const definitions = statements.slice(first, last + 1);
  // Anything else between the definitions could run before a later part has defined its modules.
  if (!definitions.every(isDefinition)) return null;

  const count = Math.min(maxParts, Math.ceil(code.length / partBytes));
  if (count < 2) return null;
  const head = code.slice(0, definitions[0].pos);
  const tail = code.slice(definitions[definitions.length - 1].end);
  const total = definitions.reduce((sum, statement) => sum + statement.end - statement.pos, 0);
  const parts: string[] = [];
  let current = head;
  let done = 0;
  for (const statement of definitions) {
    current += withEagerFactory(code, source, statement, profile);
    done += statement.end - statement.pos;
    if (parts.length < count - 1 && done >= (total * (parts.length + 1)) / count) {
      parts.push(current);
      current = '';
    }
  }
  parts.push(current + tail);
  return parts.filter((part) => part.length > 0);
}

/** Splits the entry script of the export in `webRoot` and points its page at the parts. */
export function splitStartScript(webRoot: string, options?: SplitOptions): SplitResult {
  const htmlPath = path.join(webRoot, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) return { parts: [], skipped: `${tags.length} entry scripts in index.html` };
  const [tag, src, attributes] = tags[0];
  const entryPath = path.join(webRoot, src);
  const code = fs.readFileSync(entryPath, 'utf8');
  // Moving lines between files would leave a source map pointing at the wrong places.
  if (/^\/\/# sourceMappingURL=/m.test(code)) return { parts: [], skipped: 'the entry has a source map' };
  const texts = splitScript(code, options);
  if (!texts) return { parts: [], skipped: 'the entry is small or not a module bundle' };

  const parts = texts.map((text, index) => {
    const hash = crypto.createHash('md5').update(text).digest('hex');
    const partSrc = path.posix.join(path.posix.dirname(src), `start${index}-${hash}.js`);
    fs.writeFileSync(path.join(webRoot, partSrc), text);
    return partSrc;
  });
  const partTags = parts.map((partSrc) => `<script src="${partSrc}"${attributes}></script>`).join('');
  fs.writeFileSync(
    htmlPath,
    html.replace(tag, () => partTags),
  );
  fs.rmSync(entryPath);
  return { parts };
}

if (require.main === module) {
  const webRoot = process.argv[2];
  if (!webRoot) {
    console.error('usage: tsx scripts/splitStartScript.ts <web export folder>');
    process.exit(2);
  }
  const { parts, skipped } = splitStartScript(webRoot, { profile: readProfile() });
  console.info(
    skipped ? `start script left whole: ${skipped}` : `start script split into ${parts.length} parts`,
  );
}

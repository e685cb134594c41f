/*
 * Checks that cutting a start script into parts keeps its behaviour, and that unsuitable scripts
 * are left alone. A tiny bundle with its own `__d` and `__r` is split, either as text or inside a
 * temporary export folder. Whole and split versions then run in separate contexts, and their `log`
 * arrays are compared.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { splitScript, splitStartScript } from '../splitStartScript';

// A module system of a few lines, like the runtime the export puts before the definitions.
const PRELUDE = `var log=[];var defs={};
function __d(factory,id,deps){defs[id]={factory:factory,deps:deps};}
function __r(id){var m={exports:{}};defs[id].factory(null,__r,null,null,m,m.exports,defs[id].deps);return m.exports;}
`;
/**
 * Running module 0 pulls in the rest: module 3 gives 41, module 2 adds one, and module 0 logs
 * module 1's text followed by 42. A lost or damaged definition therefore changes the log or
 * throws.
 */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){log.push("zero:"+r(d[0]).text+r(d[1]).n)},0,[1,2]);',
  // A definition whose text holds what a cut looks for must stay whole.
  '__d(function(g,r,i,a,m,e,d){e.text=`line\n__d(function(){},9,[]);\nend`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.n=r(d[0]).n+1},2,[3]);',
  '__d(function(g,r,i,a,m,e,d){e.n=41},3,[]);',
];
const ENTRY = `${PRELUDE}${MODULES.join('\n')}\n__r(0);`;

/**
 * The scripts share one global context, as scripts on a page do, so later parts see `defs` and
 * `log` from the first. Each call makes a fresh context, so runs do not mix.
 */
function run(scripts: string[]): string[] {
  const context = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, context);
  return vm.runInContext('log', context) as string[];
}

/**
 * The page also loads a common script, whose name does not fit the entry pattern, so a split must
 * leave its tag in place.
 */
function makeExport(entry: string) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const js = path.join(root, '_expo/static/js/web');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(path.join(js, '__common-aa.js'), '');
  fs.writeFileSync(path.join(js, 'index-0123abcd.js'), entry);
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/__common-aa.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-0123abcd.js" defer></script></body></html>',
  );
  return root;
}

it('cuts the entry at definitions into parts that run as the whole did, and points the page at them', () => {
  const root = makeExport(ENTRY);
  // The entry is a little over 470 characters, so 120 a part asks for four parts, and each ends up
  // with one definition.
  const { parts, skipped } = splitStartScript(root, { partBytes: 120 });
  expect(skipped).toBeUndefined();
  expect(parts.length).toBeGreaterThan(2);

  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
  expect(srcs).toEqual(['/_expo/static/js/web/__common-aa.js', ...parts]);
  expect(fs.existsSync(path.join(root, '_expo/static/js/web/index-0123abcd.js'))).toBe(false);

  const texts = parts.map((part) => fs.readFileSync(path.join(root, part), 'utf8'));
  expect(run(texts)).toEqual(run([ENTRY]));
  // Spelling out the log catches a fault that the whole and the split runs would share.
  expect(run(texts)).toEqual(['zero:line\n__d(function(){},9,[]);\nend42']);
  // Only the last part runs anything; every factory is marked to compile with its script.
  expect(texts.slice(0, -1).join('')).not.toMatch(/__r\(0\)/);
  // The `__d(function` inside module 1's text has no added parenthesis, so the count covers real
  // definitions alone.
  expect(texts.join('').match(/__d\(\(function/g)).toHaveLength(MODULES.length);
  expect(texts.join('')).toContain('`line\n__d(function(){},9,[]);\nend`');
});

// The first case needs a single part at 100,000. The second would be long enough to cut at 50, but
// a run statement sits between its definitions. The third has nothing to cut at.
it.each([
  ['an entry smaller than a part', ENTRY, { partBytes: 100_000 }],
  ['a statement between the definitions', `${PRELUDE}${MODULES[3]}\n__r(3);\n${MODULES[2]}\n__r(2);`, {}],
  ['no definitions at all', 'console.log(1);', {}],
])('leaves %s whole', (_, entry, options) => {
  expect(splitScript(entry, { partBytes: 50, ...options })).toBeNull();
});

// At 50 a part this entry would otherwise be split, so the source map line alone stops it, before
// any file is written.
it('leaves a source-mapped entry whole, page and file as they were', () => {
  const root = makeExport(`${ENTRY}\n//# sourceMappingURL=/_expo/static/js/web/index-0123abcd.js.map`);
  const before = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  expect(splitStartScript(root, { partBytes: 50 })).toEqual({
    parts: [],
    skipped: 'the entry has a source map',
  });
  expect(fs.readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(before);
});

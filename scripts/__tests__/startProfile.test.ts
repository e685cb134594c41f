import vm from 'node:vm';

import { splitScript } from '../splitStartScript';
import {
  type CoveredFunction,
  definedFactory,
  mergeProfiles,
  moduleFactory,
  parseScript,
  profileFromCoverage,
  type StartProfile,
} from '../startProfile';

const PRELUDE = `var log=[];var defs={};
function __d(factory,id,deps){defs[id]={factory:factory,deps:deps};}
function __r(id){var m={exports:{}};defs[id].factory(null,__r,null,null,m,m.exports,defs[id].deps);return m.exports;}
`;
// Module 0 holds, in source order: a declaration, a function expression, an arrow, a method, an
// async arrow and a callback; module 1 one arrow that never runs; module 2 declarations called
// before the place they are written, one in a block and two of one name; module 3 two declarations
// after a directive without its semicolon.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){function twice(x){return x*2}' +
    'var add=function(x,y){return x+y};var inc=x=>x+1;var o={m(){return 3}};' +
    'var later=async()=>4;later().then(function(v){log.push("later:"+v)});' +
    'log.push("zero:"+twice(add(inc(1),o.m()))+":"+r(d[0]).n)},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.n=41;e.never=(y)=>y},1,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";log.push("two:"+outer(2)+":"+same()+":"+(typeof inBlock));' +
    'function outer(x){return inner(x)+":"+typeof late;function inner(y){return y*10}}' +
    'if(true){function inBlock(){}}function same(){return 1}function same(){return 2}' +
    'var late=function(){}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict"\nlog.push("three:"+one()+two());function one(){return 1}function two(){return 2}},3,[]);',
];
const ENTRY = `${PRELUDE}${MODULES.join('\n')}\n__r(0);__r(2);__r(3);`;

async function run(scripts: string[]): Promise<string[]> {
  const context = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, context);
  // The async arrow's answer is logged on a later turn.
  await new Promise((done) => setTimeout(done, 0));
  return vm.runInContext('log', context) as string[];
}

function factories(code: string) {
  const source = parseScript(code);
  return source.statements.flatMap((statement) => {
    const factory = definedFactory(statement);
    return factory ? [{ source, ...moduleFactory(source, factory) }] : [];
  });
}

/** Coverage as the engine reports it: every function of the script, with whether it ran. */
function coverageOf(code: string, ran: (text: string) => boolean): CoveredFunction[] {
  return factories(code).flatMap(({ source, functions }) =>
    functions.map((fn) => {
      const startOffset = fn.getStart(source);
      return { ranges: [{ startOffset, endOffset: fn.end, count: ran(fn.getText(source)) ? 1 : 0 }] };
    }),
  );
}

const everyRun = (text: string) => !text.startsWith('(y)');

it('profiles the function and arrow expressions that ran, by factory and place', () => {
  const [zero, one, two, three] = factories(ENTRY);
  const profile = profileFromCoverage(ENTRY, coverageOf(ENTRY, everyRun));
  // The method (3) and the arrow that never ran are left out; so are the declaration in a block and
  // the two of one name, which cannot move.
  expect(profile).toEqual({ [zero.key]: [0, 1, 2, 4, 5], [two.key]: [0, 1, 5], [three.key]: [0, 1] });
  expect(one.functions).toHaveLength(1);
});

it('marks the profiled functions in the parts, which run as the whole script did', async () => {
  const profile = profileFromCoverage(ENTRY, coverageOf(ENTRY, everyRun));
  const parts = splitScript(ENTRY, { partBytes: 150, profile })!;
  const joined = parts.join('');
  // Expressions gain parentheses; declarations become marked expressions at the top of their body.
  expect(joined).toContain('(function(g,r,i,a,m,e,d){var twice=(function(x){return x*2});var add=(function');
  expect(joined).toContain('var inc=(x=>x+1);');
  expect(joined).toContain('var later=(async()=>4);later().then((function(v){');
  expect(joined).toContain('var o={m(){return 3}}');
  expect(joined).toContain('e.never=(y)=>y');
  expect(joined).toContain(
    '"use strict";var outer=(function(x){var inner=(function(y){return y*10});return inner(x)+":"+typeof late;});',
  );
  expect(joined).toContain(
    'if(true){function inBlock(){}}function same(){return 1}function same(){return 2}',
  );
  expect(await run(parts)).toEqual(await run([ENTRY]));
  expect(joined).toContain(
    '"use strict";var one=(function(){return 1}),two=(function(){return 2});\nlog.push',
  );
  expect(await run(parts)).toEqual(['zero:10:41', 'two:20:undefined:2:undefined', 'three:12', 'later:4']);
});

it('names a factory alike in the export and in parts without marks, whose factories gain parentheses', () => {
  const parts = splitScript(ENTRY, { partBytes: 150 })!.join('');
  expect(factories(parts).map(({ key }) => key)).toEqual(factories(ENTRY).map(({ key }) => key));
  expect(profileFromCoverage(parts, coverageOf(parts, everyRun))).toEqual(
    profileFromCoverage(ENTRY, coverageOf(ENTRY, everyRun)),
  );
});

it('leaves a factory the profile does not know, or a place it no longer has, as it was', async () => {
  const profile: StartProfile = { '0123456789abcdef': [0, 1], [factories(ENTRY)[1].key]: [7] };
  const parts = splitScript(ENTRY, { partBytes: 150, profile })!;
  expect(parts.join('')).toContain('e.never=(y)=>y');
  expect(parts.join('')).toContain('var add=function(x,y)');
  expect(await run(parts)).toEqual(await run([ENTRY]));
});

it('merges profiles into sorted places without repeats', () => {
  expect(mergeProfiles({ b: [3, 1], a: [2] }, { b: [1, 2] }, {})).toEqual({ a: [2], b: [1, 2, 3] });
  expect(Object.keys(mergeProfiles({ b: [1] }, { a: [1] }))).toEqual(['a', 'b']);
});

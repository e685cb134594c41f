import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type Node = Violation['nodes'][number];

/**
 * Colour pairs the product's own look prescribes (foreground on background, lower-case hex), kept as
 * designed though they fall short of the contrast rule; `testId` narrows a pair to one element. A
 * contrast failure on any other pair fails the test.
 */
export const PRESCRIBED_COLOR_PAIRS: readonly { fg: string; bg: string; testId?: string; where: string }[] = [
  {
    fg: '#ffffff',
    bg: '#fe0397',
    where: 'main buttons, info and danger notices, marked days: white on the accent pink',
  },
  { fg: '#fe0397', bg: '#ffffff', where: 'outlined buttons, links, share: the accent pink on white' },
  { fg: '#fe0397', bg: '#f1f1f1', where: 'links on the grey page background' },
  { fg: '#fe0397', bg: '#f6eaf7', where: 'the flight card price box: pink on light pink' },
  { fg: '#ffffff', bg: '#26a000', where: 'warning notices, trip card headers: white on the palette green' },
  { fg: '#26a000', bg: '#ffffff', where: 'prices, seat counts, booking code: the palette green on white' },
  { fg: '#ffffff', bg: '#21ba01', where: 'the confirmation band and discount badges' },
  { fg: '#ffffff', bg: '#4285f4', where: "the Google sign-in button, in Google's blue" },
  { fg: '#c4c4c4', bg: '#ffffff', where: 'placeholders of the select and country fields: light grey' },
  { fg: '#9d9d9d', bg: '#ffffff', testId: 'luggagePrice', where: "the next bag's price, in grey" },
];

// The top banner fades in and out over whatever screen is shown; it is the banner library's look.
const SKIPPED = ['[data-testid="flashMessage"]'];

const BLOCKING = new Set(['critical', 'serious']);

// Icon fonts draw their glyphs as private-use characters: one read aloud means an icon is not hidden.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** The lines of the page's accessibility tree that carry an icon's glyph, in a name or as text. */
export async function glyphsInAccessibleText(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .filter((line) => PRIVATE_USE.test(line))
    .map((line) => line.trim());
}

function isPrescribedPair(node: Node): boolean {
  const data = [...node.any, ...node.all, ...node.none].find((check) => check.id === 'color-contrast')
    ?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return PRESCRIBED_COLOR_PAIRS.some(
    (pair) =>
      pair.fg === fg &&
      pair.bg === bg &&
      (!pair.testId || node.html.includes(`data-testid="${pair.testId}"`)),
  );
}

function describe(violation: Violation, nodes: readonly Node[]): string {
  const where = nodes
    .slice(0, 6)
    .map((node) => {
      const why = node.failureSummary?.split('\n').slice(1, 2).join('').trim();
      return `    ${node.html.slice(0, 140)}\n      ${why}`;
    })
    .join('\n');
  const more = nodes.length > 6 ? `\n    ... and ${nodes.length - 6} more` : '';
  return `  [${violation.impact}] ${violation.id} (${nodes.length}): ${violation.help}\n${where}${more}`;
}

/**
 * Runs axe-core on what the page shows now, under a screen's name. A critical or serious violation
 * fails the test (softly, so one road reports every screen it passes); the rest, and the prescribed
 * colour pairs, are printed. With A11Y_SHOTS set to a folder it also keeps a picture of the screen,
 * to compare a change of look by eye.
 */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  // Fonts and the first frame settle before the colours and names are read.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Legacy mode runs in the page itself: the default opens a second page in the context to merge
  // frame results, and the app's page going to the background changes what it does next.
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .exclude(SKIPPED)
    .analyze();

  const blocking: string[] = [];
  const reported: string[] = [];
  for (const violation of results.violations) {
    const isBlocking = BLOCKING.has(violation.impact ?? '');
    const failing =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !isPrescribedPair(node))
        : violation.nodes;
    const kept = violation.nodes.filter((node) => !failing.includes(node));
    if (isBlocking && failing.length > 0) blocking.push(describe(violation, failing));
    if (!isBlocking && failing.length > 0) reported.push(describe(violation, failing));
    if (kept.length > 0) reported.push(`${describe(violation, kept)}\n    (prescribed colour pairs)`);
  }
  if (reported.length > 0) console.info(`a11y ${screen}: not blocking\n${reported.join('\n')}`);

  const shots = process.env.A11Y_SHOTS;
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, `${screen}.png`) });
  }
  expect.soft(await glyphsInAccessibleText(page), `icon glyphs read aloud on ${screen}`).toEqual([]);
  expect.soft(blocking, `critical or serious accessibility violations on ${screen}`).toEqual([]);
}

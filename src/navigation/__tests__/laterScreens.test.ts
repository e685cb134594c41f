/*
 * Reads the app's source as text to keep on-demand loading in known places and to match the names
 * given to `lazyScreen` with real exports. The last test runs the loader itself through a failure
 * and a second attempt.
 */
import fs from 'node:fs';
import path from 'node:path';

import { translator } from '@/i18n';
import * as laterScreens from '@/presentation/screens/laterScreens';

import { loadLaterScreens } from '../sceneRegistry';

const SRC = path.resolve(__dirname, '../..');
// The module of the later screens and the locale tables are the only on-demand loads of app code.
const LOADERS = ['i18n/locales/index.ts', 'navigation/sceneRegistry.ts'];

function sources(dir: string): string[] {
  // Test folders are skipped at any depth, so patterns and sample calls in tests are not counted
  // as app code.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('screens loaded on demand', () => {
  it('come from one module: no other file loads app code on demand', () => {
    // Only specifiers starting with '@/' or '.' count as app code; a package loaded on demand does
    // not match.
    const loaders = sources(SRC)
      .filter((file) => /import\(\s*['"](@\/|\.)/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(SRC, file));
    expect(loaders.sort()).toEqual(LOADERS);
  });

  it('are exported by name from that module', () => {
    const registered = sources(SRC).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/lazyScreen\('(\w+)'\)/g)].map((match) => match[1]),
    );
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(registered.length).toBeGreaterThan(50);
    expect(registered.filter((name) => !(name in laterScreens))).toEqual([]);
  });

  it('a load that failed (the chunk or its texts) is tried again on the next call', async () => {
    // Only the first call fails. If the loader kept its rejected promise, the second call would
    // reject too.
    jest.spyOn(translator, 'loadLaterSections').mockRejectedValueOnce(new Error('offline'));
    await expect(loadLaterScreens()).rejects.toThrow('offline');
    await expect(loadLaterScreens()).resolves.toHaveProperty('LoginScreen');
  });
});

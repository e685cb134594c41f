import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A second on-demand module of app code would move what it shares with the screens' chunk into
// the start bundle.
it('loads on demand only the screens module and the locale tables', () => {
  const targets = sources(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/import\(\s*'((?:@\/|\.)[^']*)'\s*\)/g)].map((match) =>
      path.relative(
        SRC,
        match[1].startsWith('@/')
          ? path.join(SRC, match[1].slice(2))
          : path.resolve(path.dirname(file), match[1]),
      ),
    ),
  );
  expect(new Set(targets)).toEqual(
    new Set(['navigation/stacks/onDemandScreens', 'i18n/locales/en', 'i18n/locales/pt', 'i18n/locales/pe']),
  );
});

/* eslint-disable @typescript-eslint/no-require-imports */
import type { Theme } from '../themeModel';

// The kept copy of an earlier start, as the device hands it over before any asynchronous read.
const kept = { text: null as string | null };
// The factory reads `kept.text` only when `readKeptNow` is called, so the text a test sets before
// loading the theme is the one the load sees.
jest.mock('@/platform/remoteConfig/readKeptNow', () => ({ readKeptNow: () => kept.text }));

function themeOfAFreshProgram(): Theme {
  let loaded: Theme | undefined;
  // The theme is chosen once, as its module loads. The isolated registry makes `require` run that
  // module again; with the shared registry a second case would get the first case's theme back.
  jest.isolateModules(() => {
    loaded = (require('../theme') as { theme: Theme }).theme;
  });
  return loaded as Theme;
}

afterEach(() => {
  kept.text = null;
});

describe('the theme of a new start', () => {
  it('follows the remote theme activated at an earlier start', () => {
    kept.text = JSON.stringify({
      active: {
        themes: JSON.stringify([{ name: 'night', navBarColor: '#000000' }]),
        selectedThemeName: 'night',
      },
      fetched: null,
      fetchedAt: 1,
    });
    expect(themeOfAFreshProgram()).toMatchObject({ name: 'night', navBarColor: '#000000' });
  });

  it.each([
    ['nothing kept', null],
    ['an unreadable copy', '{"active": '],
  ])('is the built-in theme with %s', (_case, text) => {
    kept.text = text;
    expect(themeOfAFreshProgram()).toMatchObject({ name: 'default', navBarColor: '#701C74' });
  });
});

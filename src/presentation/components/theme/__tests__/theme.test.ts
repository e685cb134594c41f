/* eslint-disable @typescript-eslint/no-require-imports */
import { processColor } from 'react-native';

import { Colors } from '../Colors';
import { Brightness, chooseTheme, DEFAULT_THEME, Theme, type ThemeColorField } from '../themeModel';

jest.mock('@/services/remoteConfig', () => require('@/presentation/components/__testing__/remoteValues'));

// Every colour field of a theme; `Theme` types them all, so this list cannot miss one.
const COLOR_FIELDS = Object.keys(new Theme()).filter(
  (key): key is ThemeColorField => key !== 'name' && key !== 'brightness',
);

// React Native draws a colour text only if it can turn it into a number; anything else draws nothing.
const isDrawable = (value: unknown) => typeof value === 'string' && typeof processColor(value) === 'number';

/**
 * No list and an empty selected name: the result that every fallback below is compared with.
 */
const builtIn = () => chooseTheme(undefined, '');

describe('Colors', () => {
  it.each(Object.entries(Colors))('%s (%s) is a colour React Native can draw', (_name, value) => {
    expect(isDrawable(value)).toBe(true);
  });
});

describe('Theme', () => {
  // An empty text counts as missing: `accentColor` becomes pink, and `accentTextColor` follows
  // that pink rather than the empty text given. The primary colour given spreads in the same way
  // to the light, bar and text colours.
  it('fills missing fields, derived ones from the values already resolved', () => {
    const built = new Theme({ primaryColor: '#123456', accentColor: '' });
    expect(built).toMatchObject({
      name: 'default',
      primaryColor: '#123456',
      primaryColorLight: '#123456',
      navBarColor: '#123456',
      primaryTextColor: '#123456',
      accentColor: Colors.PINK,
      accentTextColor: Colors.PINK,
      containerBackgroundColor: Colors.WHITE,
    });
  });
});

describe('chooseTheme', () => {
  it('without remote values is the built-in record, light, with a drawable colour in every field', () => {
    const chosen = builtIn();
    expect(chosen).toMatchObject({ ...DEFAULT_THEME, brightness: Brightness.light });
    // Compares a list of field names rather than a yes or no, so a failure names the fields that
    // cannot be drawn.
    expect(COLOR_FIELDS.filter((field) => !isDrawable(chosen[field]))).toEqual([]);
  });

  it.each(COLOR_FIELDS)(
    'draws %s in a valid colour when the remote theme gives it empty or not as a text',
    (field) => {
      for (const given of ['', 42, null]) {
        // The theme's name must match the selected one; otherwise the fallback would be returned
        // and the bad value never tried.
        const chosen = chooseTheme([{ name: 'night', [field]: given }], 'night');
        expect(isDrawable(chosen[field])).toBe(true);
      }
    },
  );

  // Each row has a colour or a name that looks usable, but names match only exactly and only
  // inside a list. Comparing the whole result with the built-in theme shows that nothing of the
  // given one is mixed in.
  it.each([
    ['not a list', { name: 'dark' }, 'dark'],
    ['a list without the selected name', [{ name: 'dark', primaryColor: '#111111' }], 'light'],
    ['a name differing only in case', [{ name: 'default', primaryColor: '#111111' }], 'Default'],
  ])('falls back to the built-in theme for %s', (_case, themes, selected) => {
    expect(chooseTheme(themes, selected)).toEqual(builtIn());
  });

  it('takes the first theme of the selected name', () => {
    const chosen = chooseTheme(
      [
        { name: 'dark', primaryColor: '#111111' },
        { name: 'dark', primaryColor: '#222222' },
      ],
      'dark',
    );
    expect(chosen.primaryColor).toBe('#111111');
  });

  it('uses a remote theme without a name when no name is selected', () => {
    expect(chooseTheme([{ primaryColor: '#333333' }], '').primaryColor).toBe('#333333');
  });

  // An empty selected name finds the theme named 'default'. The bar, tab and dark colours follow
  // the new primary colour, while the primary text and light colours keep the built-in record's
  // own values. `new Theme` alone, as tested above, derives those two from the primary colour
  // instead.
  it('merges over the built-in record, so omitted entries keep built-in values', () => {
    const chosen = chooseTheme([{ name: 'default', primaryColor: '#444444', accentColor: '#000000' }], '');
    expect(chosen).toMatchObject({
      primaryColor: '#444444',
      navBarColor: '#444444',
      tabBarColor: '#444444',
      primaryColorDark: '#444444',
      primaryTextColor: DEFAULT_THEME.primaryTextColor,
      primaryColorLight: DEFAULT_THEME.primaryColorLight,
      accentColor: '#000000',
      accentTextColor: DEFAULT_THEME.accentTextColor,
      highlightColor: DEFAULT_THEME.highlightColor,
      badgeAccentBackgroundStartColor: DEFAULT_THEME.badgeAccentBackgroundStartColor,
    });
  });

  it('keeps an accent text colour given apart from the accent colour', () => {
    expect(chooseTheme([{ accentColor: '#000000', accentTextColor: '#ABCDEF' }], '').accentTextColor).toBe(
      '#ABCDEF',
    );
  });

  it('treats an element that is not a record as the built-in theme named "default"', () => {
    expect(chooseTheme([42], 'default')).toEqual(builtIn());
  });

  // The given theme bears the built-in one's name, and the colour is written out here because
  // comparing the record with itself would prove nothing.
  it('never changes the built-in record', () => {
    chooseTheme([{ name: 'default', primaryColor: '#555555' }], '');
    expect(DEFAULT_THEME.primaryColor).toBe('#701C74');
  });
});

describe('the active theme', () => {
  // A fresh module registry per load, with the remote values that were activated before it.
  function loadActiveTheme(values: Record<string, string>): Theme {
    let loaded: Theme | undefined;
    jest.isolateModules(() => {
      // Must be required inside the isolated registry: the theme module loaded there reads this
      // copy's map, not the one the rest of the file uses.
      const fresh = require('@/presentation/components/__testing__/remoteValues') as {
        remoteValues: Map<string, string>;
      };
      Object.entries(values).forEach(([key, value]) => fresh.remoteValues.set(key, value));
      // Comes after the values are set, because the theme is chosen once, while its module loads.
      loaded = (require('../theme') as { theme: Theme }).theme;
    });
    // The callback has already run by now, but the type checker does not see its assignment, hence
    // the cast.
    return loaded as Theme;
  }

  it('is chosen at load from the activated remote values', () => {
    const active = loadActiveTheme({
      themes: JSON.stringify([{ name: 'night', navBarColor: '#000000' }]),
      selectedThemeName: 'night',
    });
    // The primary colour, absent from the remote theme, stays the built-in one.
    expect(active).toMatchObject({ name: 'night', navBarColor: '#000000', primaryColor: '#701C74' });
  });

  it('falls back to the built-in theme when the remote list is malformed', () => {
    // The list is cut off in the middle, so it cannot be parsed as JSON. `toEqual` fits here
    // because it ignores classes, and a fresh registry has its own copy of `Theme`.
    expect(loadActiveTheme({ themes: '[{"name": "night",', selectedThemeName: 'night' })).toEqual(builtIn());
  });
});

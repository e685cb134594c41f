/* eslint-disable @typescript-eslint/no-require-imports */
import { Colors } from '../Colors';
import { chooseTheme, DEFAULT_THEME, Theme } from '../themeModel';

jest.mock('@/services/remoteConfig', () => require('@/presentation/components/__testing__/remoteValues'));

// The built-in theme, field by field.
const BUILT_IN = {
  name: 'default',
  brightness: 1,
  primaryColor: '#701C74',
  primaryColorLight: '#F6EAF7',
  primaryColorDark: '#701C74',
  secondaryColor: '#339900',
  accentColor: '#FE0397',
  highlightColor: '#FE0397',
  activeColor: '#26DE00',
  navBarColor: '#701C74',
  tabBarColor: '#701C74',
  dividerColor: '#9D9D9D',
  disabledColor: '#9D9D9D',
  containerBackgroundColor: '#F5F5F5',
  cardBackgroundColor: '#FFFFFF',
  dialogBackgroundColor: '#FFF',
  badgeBackgroundStartColor: '#FE0397',
  badgeBackgroundEndColor: '#FE0397',
  badgeAccentBackgroundStartColor: '#FE0397',
  badgeAccentBackgroundEndColor: '#FE0397',
  borderColor: '#999999',
  placeholderColor: '#999999',
  hintColor: '#9D9D9D',
  errorColor: '#D80027',
  gradientStartColor: '#DA22FF',
  gradientEndColor: '#9733EE',
  shadowColor: '#707070',
  defaultTextColor: '#000000',
  primaryTextColor: '#701C74',
  accentTextColor: '#FE0397',
};

describe('Colors', () => {
  it('holds the 33 named colours in their order', () => {
    const names = Object.keys(Colors);
    expect(names).toHaveLength(33);
    expect(names.slice(0, 4)).toEqual(['SHADOW', 'BACKGROUND', 'BACKGROUND_COMPONENT', 'PRIMARY']);
    expect(names.slice(-3)).toEqual(['ORANGE', 'RED', 'DEFAULT_SHADOW']);
  });
});

describe('Theme', () => {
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
  it('without remote values is the built-in theme', () => {
    expect({ ...chooseTheme(undefined, '') }).toEqual(BUILT_IN);
  });

  it.each([
    ['not a list', { name: 'dark' }, 'dark'],
    ['a list without the selected name', [{ name: 'dark', primaryColor: '#111111' }], 'light'],
    ['a name differing only in case', [{ name: 'default', primaryColor: '#111111' }], 'Default'],
  ])('falls back to the built-in theme for %s', (_case, themes, selected) => {
    expect({ ...chooseTheme(themes, selected) }).toEqual(BUILT_IN);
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

  it('merges over the built-in record, so omitted entries keep built-in values', () => {
    const chosen = chooseTheme([{ name: 'default', primaryColor: '#444444', accentColor: '#000000' }], '');
    expect(chosen).toMatchObject({
      primaryColor: '#444444',
      navBarColor: '#444444',
      tabBarColor: '#444444',
      primaryColorDark: '#444444',
      primaryTextColor: '#701C74',
      primaryColorLight: '#F6EAF7',
      accentColor: '#000000',
      accentTextColor: '#FE0397',
      highlightColor: '#FE0397',
      badgeAccentBackgroundStartColor: '#FE0397',
    });
  });

  it('keeps an accent text colour given apart from the accent colour', () => {
    expect(chooseTheme([{ accentColor: '#000000', accentTextColor: '#ABCDEF' }], '').accentTextColor).toBe(
      '#ABCDEF',
    );
  });

  it('treats an element that is not a record as the built-in theme named "default"', () => {
    expect({ ...chooseTheme([42], 'default') }).toEqual(BUILT_IN);
  });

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
      const fresh = require('@/presentation/components/__testing__/remoteValues') as {
        remoteValues: Map<string, string>;
      };
      Object.entries(values).forEach(([key, value]) => fresh.remoteValues.set(key, value));
      loaded = (require('../theme') as { theme: Theme }).theme;
    });
    return loaded as Theme;
  }

  it('is chosen at load from the activated remote values', () => {
    const active = loadActiveTheme({
      themes: JSON.stringify([{ name: 'night', navBarColor: '#000000' }]),
      selectedThemeName: 'night',
    });
    expect(active).toMatchObject({ name: 'night', navBarColor: '#000000', primaryColor: '#701C74' });
  });

  it('falls back to the built-in theme when the remote list is malformed', () => {
    expect({ ...loadActiveTheme({ themes: '[{"name": "night",', selectedThemeName: 'night' }) }).toEqual(
      BUILT_IN,
    );
  });
});

import { isRecord } from '@/domain/guards';

import { Colors } from './Colors';

export enum Brightness {
  dark = 0,
  light = 1,
}

/** The colour fields of a theme, in the order they are resolved. */
const COLOR_FIELDS = [
  'primaryColor',
  'primaryColorLight',
  'primaryColorDark',
  'secondaryColor',
  'accentColor',
  'highlightColor',
  'activeColor',
  'navBarColor',
  'tabBarColor',
  'dividerColor',
  'disabledColor',
  'containerBackgroundColor',
  'cardBackgroundColor',
  'dialogBackgroundColor',
  'badgeBackgroundStartColor',
  'badgeBackgroundEndColor',
  'badgeAccentBackgroundStartColor',
  'badgeAccentBackgroundEndColor',
  'borderColor',
  'placeholderColor',
  'hintColor',
  'errorColor',
  'gradientStartColor',
  'gradientEndColor',
  'shadowColor',
  'defaultTextColor',
  'primaryTextColor',
  'accentTextColor',
] as const;

export type ThemeColorField = (typeof COLOR_FIELDS)[number];

export type ThemeRecord = { name: string; brightness: Brightness } & Record<ThemeColorField, string>;

/** Any subset of a theme's fields, as the built-in record and remote themes give them. */
export type PartialThemeRecord = Partial<ThemeRecord>;

/**
 * How a missing (or empty) field is filled: a fixed colour, or the value this theme already resolved
 * for another field. Fields resolve in table order, so a reference always sees a resolved value.
 */
const FALLBACKS: Record<ThemeColorField, string | { from: ThemeColorField }> = {
  primaryColor: Colors.PURPLE,
  primaryColorLight: { from: 'primaryColor' },
  primaryColorDark: { from: 'primaryColor' },
  secondaryColor: '#339900',
  accentColor: Colors.PINK,
  highlightColor: Colors.PINK,
  activeColor: Colors.GREEN_FLUORESCENT,
  navBarColor: { from: 'primaryColor' },
  tabBarColor: { from: 'primaryColor' },
  dividerColor: Colors.GREY,
  disabledColor: Colors.GREY,
  containerBackgroundColor: Colors.WHITE,
  cardBackgroundColor: Colors.WHITE,
  dialogBackgroundColor: Colors.WHITE,
  badgeBackgroundStartColor: { from: 'primaryColor' },
  badgeBackgroundEndColor: { from: 'primaryColor' },
  badgeAccentBackgroundStartColor: { from: 'accentColor' },
  badgeAccentBackgroundEndColor: { from: 'accentColor' },
  borderColor: '#999999',
  placeholderColor: '#999999',
  hintColor: Colors.GREY,
  errorColor: Colors.RED,
  gradientStartColor: Colors.GRADIENT_START,
  gradientEndColor: Colors.GRADIENT_END,
  shadowColor: Colors.SHADOW,
  defaultTextColor: Colors.BLACK,
  primaryTextColor: { from: 'primaryColor' },
  accentTextColor: { from: 'accentColor' },
};

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A complete theme built from a partial record; keys it does not know are ignored. */
export class Theme implements ThemeRecord {
  readonly name: string;
  readonly brightness: Brightness;
  readonly primaryColor!: string;
  readonly primaryColorLight!: string;
  readonly primaryColorDark!: string;
  readonly secondaryColor!: string;
  readonly accentColor!: string;
  readonly highlightColor!: string;
  readonly activeColor!: string;
  readonly navBarColor!: string;
  readonly tabBarColor!: string;
  readonly dividerColor!: string;
  readonly disabledColor!: string;
  readonly containerBackgroundColor!: string;
  readonly cardBackgroundColor!: string;
  readonly dialogBackgroundColor!: string;
  readonly badgeBackgroundStartColor!: string;
  readonly badgeBackgroundEndColor!: string;
  readonly badgeAccentBackgroundStartColor!: string;
  readonly badgeAccentBackgroundEndColor!: string;
  readonly borderColor!: string;
  readonly placeholderColor!: string;
  readonly hintColor!: string;
  readonly errorColor!: string;
  readonly gradientStartColor!: string;
  readonly gradientEndColor!: string;
  readonly shadowColor!: string;
  readonly defaultTextColor!: string;
  readonly primaryTextColor!: string;
  readonly accentTextColor!: string;

  constructor(input: PartialThemeRecord = {}) {
    const source: Record<string, unknown> = input;
    this.name = isFilledText(source.name) ? source.name : 'default';
    this.brightness =
      source.brightness === Brightness.dark || source.brightness === Brightness.light
        ? source.brightness
        : Brightness.light;
    const resolved = {} as Record<ThemeColorField, string>;
    for (const field of COLOR_FIELDS) {
      const given = source[field];
      const fallback = FALLBACKS[field];
      resolved[field] = isFilledText(given)
        ? given
        : typeof fallback === 'string'
          ? fallback
          : resolved[fallback.from];
    }
    Object.assign(this, resolved);
  }
}

/** The built-in partial theme; `Theme` built from it is the default look. */
export const DEFAULT_THEME: Readonly<PartialThemeRecord> = Object.freeze({
  name: 'default',
  primaryColor: '#701C74',
  primaryColorLight: '#F6EAF7',
  containerBackgroundColor: '#F5F5F5',
  cardBackgroundColor: '#FFFFFF',
  badgeAccentBackgroundStartColor: '#FE0397',
  badgeAccentBackgroundEndColor: '#FE0397',
  badgeBackgroundStartColor: '#FE0397',
  badgeBackgroundEndColor: '#FE0397',
  borderColor: '#999999',
  accentColor: '#FE0397',
  activeColor: '#26DE00',
  highlightColor: '#FE0397',
  gradientStartColor: '#DA22FF',
  gradientEndColor: '#9733EE',
  defaultTextColor: '#000000',
  primaryTextColor: '#701C74',
  accentTextColor: '#FE0397',
});

/**
 * The active theme from the remote list and the selected name. Each remote theme starts from the
 * built-in record, so a field it omits keeps the built-in value rather than a derived one. Anything
 * that is not a list, an element that is not a record and an unknown name fall back to the built-in
 * theme: a bad remote value must never stop the app from drawing.
 */
export function chooseTheme(remoteThemes: unknown, selectedThemeName: string): Theme {
  const wanted = selectedThemeName || 'default';
  if (Array.isArray(remoteThemes)) {
    for (const element of remoteThemes) {
      const candidate = new Theme({ ...DEFAULT_THEME, ...(isRecord(element) ? element : {}) });
      if (candidate.name === wanted) return candidate;
    }
  }
  return new Theme(DEFAULT_THEME);
}

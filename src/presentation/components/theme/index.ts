export { BrandColors, Colors, FlagColors, type ColorName } from './Colors';
export {
  Brightness,
  chooseTheme,
  DEFAULT_THEME,
  Theme,
  type PartialThemeRecord,
  type ThemeColorField,
  type ThemeRecord,
} from './themeModel';
export { theme } from './theme';
export { FONT_FILES, useAppFonts } from './fonts';
export { sizes } from './sizes';
export { spacing, type Spacing } from './spacing';
export { FontWeight, fontSizes, typePresets, type TypePreset } from './typography';
export { layout } from './layout';

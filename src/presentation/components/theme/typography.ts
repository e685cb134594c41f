import type { TextStyle } from 'react-native';

/** The four font families; a weight is always chosen as a family, never as a number. */
export enum FontWeight {
  light = 'Roboto-Light',
  regular = 'Roboto-Regular',
  medium = 'Roboto-Medium',
  bold = 'Roboto-Bold',
  /** The platform's own font, which some screens' texts have always been drawn in; kept so their look stays. */
  system = 'System',
}

/** The text sizes of the looks, in points. */
export const fontSizes = {
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  /** The round action buttons' text. */
  action: 17,
  xl: 18,
  xxl: 20,
  display: 26,
  // The screens' sizes between and above those steps.
  xsPlus: 11,
  smPlus: 13,
  mdPlus: 15,
  xxlPlus: 21,
  xxxl: 22,
  huge: 24,
  displayLarge: 30,
} as const;

/**
 * The named text looks. `title` is a screen's title in its bar, `heading` the title of a dialog or
 * of a screen's state (failure, empty), `subheading` a section's title, `body` running text,
 * `label` a field's label, `caption` small print, `price` an amount, `button` a button's text.
 * Colour is not part of a preset: it comes from the theme or the caller.
 */
export const typePresets = {
  default: { fontSize: fontSizes.md, fontFamily: FontWeight.regular },
  title: { fontSize: fontSizes.xxl, fontFamily: FontWeight.medium },
  heading: { fontSize: fontSizes.xl, fontFamily: FontWeight.medium },
  subheading: { fontSize: fontSizes.lg, fontFamily: FontWeight.medium },
  body: { fontSize: fontSizes.md, fontFamily: FontWeight.regular },
  bodyLarge: { fontSize: fontSizes.lg, fontFamily: FontWeight.regular },
  label: { fontSize: fontSizes.md, fontFamily: FontWeight.regular },
  caption: { fontSize: fontSizes.sm, fontFamily: FontWeight.regular },
  price: { fontSize: fontSizes.xl, fontFamily: FontWeight.bold },
  button: { fontSize: fontSizes.lg, fontFamily: FontWeight.regular },
  /** Fine print under a notice or a card. */
  smallPrint: { fontSize: fontSizes.xs, fontFamily: FontWeight.regular },
  /** A card's title (a form's, a voucher's). */
  cardTitle: { fontSize: fontSizes.mdPlus, fontFamily: FontWeight.bold },
  /** The platform's own font at the default size, as a text that names no family draws. */
  plain: { fontSize: fontSizes.md },
} as const satisfies Record<string, TextStyle>;

export type TypePreset = keyof typeof typePresets;

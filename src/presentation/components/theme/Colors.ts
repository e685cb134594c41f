/** The fixed palette. Colour texts are used exactly as written. */
export const Colors = {
  SHADOW: '#707070',
  BACKGROUND: '#F1F1F1',
  BACKGROUND_COMPONENT: '#FFF',
  PRIMARY: '#FE0397',
  SECONDARY: '#701C74',
  PRIMARY_ACCENT: '#26A000',
  SECONDARY_ACCENT: '#FE0397',
  GRADIENT_START: '#DA22FF',
  GRADIENT_END: '#9733EE',
  DEFAULT_TEXT: '#000000',
  SECONDARY_TEXT: '#ffffff',
  YELLOW: '#F4D700',
  BLACK: '#000000',
  WHITE: '#FFF',
  PURPLE: '#701C74',
  LIGHTER_PURPLE: '#E8C7EA',
  GREEN: '#26A000',
  PINK: '#FE0397',
  DARK_GREY: '#666666',
  GREY: '#9D9D9D',
  LIGHT_GREY: '#C4C4C4',
  LIGHTER_GREY: '#F1F1F1',
  BLUE: '#007AFF',
  GREY_LINE_SEPARATOR: '#DEDEDE',
  BORDER: '#EBEBEB',
  LIGHT_PINK: '#F6EAF7',
  GREEN_FLUORESCENT: '#26DE00',
  GREEN_2: '#21BA01',
  LIGHTER_PINK: '#FAF4FB',
  SOFT_PINK: '#C972CE',
  ORANGE: '#FFA74E',
  RED: '#D80027',
  DEFAULT_SHADOW: '#455b63',
  /** The dark grey of notices' text. */
  TEXT_DARK: '#393939',
  /** Borders and placeholders of the fields. */
  MEDIUM_GREY: '#999999',
  /** The grey of secondary text: it keeps the contrast of running text on white and on `BACKGROUND`. */
  TEXT_GREY: '#6B6B6B',
  LIGHT_GREEN: '#46DC28',
  DARK_GREEN: '#339900',
  SOFT_RED: '#FA5555',
  /** The screens' pale background. */
  PALE_BACKGROUND: '#F5F5F5',
  DEEP_PURPLE: '#78028A',

  // The screens' own colours, each as its look gives it.
  TRANSPARENT: 'transparent',
  /** The veils behind spinners, dialogs and lightboxes, by their opacity. */
  VEIL_30: 'rgba(0, 0, 0, 0.3)',
  VEIL_37: 'rgba(0, 0, 0, 0.37)',
  VEIL_75: 'rgba(0, 0, 0, 0.75)',
  VEIL_80: 'rgba(0, 0, 0, 0.8)',
  WHITE_VEIL_60: 'rgba(255, 255, 255, 0.6)',
  WHITE_VEIL_90: 'rgba(255, 255, 255, 0.9)',
  /** A thin line across a cell. */
  SILVER: '#CCCCCC',
  /** The orange of a boarding pass's warning state. */
  BOARDING_ORANGE: '#F79B4C',
  /** The pale background of a blocked boarding pass's notice. */
  CREAM: '#FFF4D6',
  /** A focused field's floating label; the end of the boarding pass's band. */
  BRIGHT_PURPLE: '#AB13C5',
  /** The band over a boarding pass shown at the gate. */
  BRIGHT_YELLOW: '#FFD600',
  /** An idle field's floating label. */
  CHARCOAL: '#3C3C3C',
  /** Error icons (a times-circle). */
  ERROR_RED: '#F5222D',
  /** A warning dialog's title band. */
  WARNING_YELLOW: '#FFE000',
  /** A warning dialog's frame. */
  WARNING_AMBER: '#FAAD14',
  /** A warning dialog's link. */
  MAGENTA: '#FF00FF',
  /** The background of a "can check in" label. */
  AVAILABLE_BACKGROUND: '#D4DECE',
  /** The background of a "cannot check in" label. */
  UNAVAILABLE_BACKGROUND: '#F2ACAC',
  /** An unticked round tick's border. */
  CIRCLE_BORDER: '#767676',
  /** Pure red: a swiped row's erase area, field errors. */
  BRIGHT_RED: '#FF0000',
  /** A language that cannot be chosen. */
  DISABLED_LANGUAGE: '#c5c2c2',
  /** The dots of the slides not shown. */
  INACTIVE_DOT: '#ADAFAE',
  /** A light purple caption. */
  LIGHT_PURPLE: '#c673d5',
  /** The chat's background. */
  CHAT_BACKGROUND: '#5F2671',
  /** A value that a change leaves as it was. */
  UNCHANGED_TEXT: '#424242',
} as const;

export type ColorName = keyof typeof Colors;

/** Other companies' brand colours, on their sign-in buttons. */
export const BrandColors = {
  GOOGLE_BLUE: '#4285F4',
  FACEBOOK_BLUE: '#4267B2',
} as const;

/** The bands of the markets' flags. */
export const FlagColors = {
  ARGENTINA_BLUE: '#74ACDF',
  BRAZIL_GREEN: '#009C3B',
  BRAZIL_YELLOW: '#FFDF00',
  CHILE_RED: '#D52B1E',
  PERU_RED: '#D91023',
  SPAIN_RED: '#AA151B',
  SPAIN_YELLOW: '#F1BF00',
  US_RED: '#B22234',
  US_BLUE: '#3C3B6E',
} as const;

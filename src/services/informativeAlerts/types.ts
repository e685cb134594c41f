import type { ImageSourcePropType } from 'react-native';

export interface InformativeAlertText {
  content?: string;
  link?: string;
  label?: string;
}

export interface InformativeAlertDisclaimer {
  title?: string;
  description?: string;
}

/** One market's entry of a remote notice. */
export interface InformativeAlertEntry {
  name: string;
  enable: true;
  /** A flat colour, or two colours of a left-to-right gradient. */
  backgroundColor?: string | readonly string[];
  textColor?: string;
  text?: InformativeAlertText;
  /** Page opened on tap; without it the notice is not tappable. */
  url?: string;
  urlWebViewTitle?: string;
  disclaimer?: InformativeAlertDisclaimer;
  linkIcon?: ImageSourcePropType;
}

/** The chosen entry, or `{ enable: false }` when the market has none. */
export type InformativeAlertConfig = InformativeAlertEntry | { enable: false };

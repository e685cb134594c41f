export const WEB_LINK_KEYS = [
  'HOTELS',
  'CARS',
  'LUGGAGE_LOST',
  'CONTACT_US',
  'CHAT',
  'MAGAZINE',
  'MENU',
  'TERMS_AND_CONDITIONS',
  'TRANSPORT_CONTRACT',
  'PRIVACY_POLICIES',
  'PRIVACY_POLICIES_PE',
  'PRIVACY_POLICIES_BR',
  'COMPLAINTS_BOOK',
  'PROMO_CONDITIONS',
  'REPROGRAMMING_FLIGHT',
  'FLEXIBILITY_FLIGHT',
  'SWORN_DECLARATION',
  'NPS_POLL',
  'CDA',
  'REQUIREMENTS_TO_FLY',
  'FEES',
  'UNACCOMPANIED_CHILD',
] as const;

export type WebLinkKey = (typeof WEB_LINK_KEYS)[number];

/** The 22 named pages of one market, each a web address. */
export type WebLinks = Record<WebLinkKey, string>;

/** The market keys of the user record; the empty value stands for a call without a market. */
export type WebLinksMarket = string | null | undefined;

import type { LocaleCode } from './types';

/*
 * Values that stand inside translated texts but belong to a deployment, not to the wording:
 * web addresses, telephone numbers, registration numbers, number patterns. The tables build their
 * texts from these constants; a deployment replaces the values here (the ".example" addresses are
 * placeholders) and nowhere else.
 */

// ---------------------------------------------------------------------------------------------
// Booking-flow texts (sections `global` to `luggage`)
// ---------------------------------------------------------------------------------------------

export const BOOKING_TEXT_VALUES = {
  /** The airline's page for the refund of boarding taxes, opened in the in-app web page. */
  feesRefundPageUrl: {
    es: 'https://www.vok.example/es/devolucion-de-tasas',
    pe: 'https://www.vok.example/pe/devolucion-de-tasas',
    pt: 'https://www.vok.example/pt/devolucao-de-taxas',
    en: 'https://www.vok.example/en/boarding-tax-refund',
  },
  /** The airline's gift-card shop, opened in the in-app web page. */
  giftCardPageUrl: {
    es: 'https://www.vok.example/es/gift-card',
    pe: 'https://www.vok.example/pe/gift-card',
    pt: 'https://www.vok.example/pt/gift-card',
    en: 'https://www.vok.example/en/gift-card',
  },
} as const satisfies Record<string, Record<LocaleCode, string>>;

// ---------------------------------------------------------------------------------------------
// End of the booking-flow block
// ---------------------------------------------------------------------------------------------

/*
 * Lists the payment gateways with the web home markets and currencies each one serves, and draws
 * their logos as SVG text. Two string keys tie the tables together: gatewayBySlug finds a
 * definition by its slugName, and the definition's logo is the name logoSvg looks up in
 * LOGO_COLOURS. The voucher gateway stands apart from the GATEWAYS list, yet the slug lookup
 * covers it too. The data is constant, and both functions answer undefined for a key they do not
 * find.
 */
import type { Currency } from './fares';

/** Web home markets of the payment-gateway service. */
export const WEB_HOME_MARKETS = ['chile', 'peru', 'argentina', 'brasil', 'otros', 'english'] as const;
export type WebHomeMarket = (typeof WEB_HOME_MARKETS)[number];

/**
 * The Record type demands a code for every web home market, so adding a market to WEB_HOME_MARKETS
 * without one here fails type checking.
 */
export const MARKET_OF_WEB: Record<WebHomeMarket, string> = {
  chile: 'CL',
  peru: 'PE',
  argentina: 'AR',
  brasil: 'BR',
  otros: 'I_ES',
  english: 'I_EN',
};

export interface GatewayDefinition {
  name: string;
  /**
   * The key gatewayBySlug compares exactly, case included. It must stay unique, because the first
   * match wins and a later duplicate would never be found.
   */
  slugName: string;
  markets: WebHomeMarket[];
  currencies: Currency[];
  /**
   * Set on the SafetyPay and voucher entries only; code that reads it must cope with undefined for
   * the others.
   */
  initTransactionUrl?: string;
  longDescription: string;
  _longDescription: { es: string; en: string; pt: string };
  /**
   * A key of LOGO_COLOURS, not a file name. Several gateways may share one, as the three SafetyPay
   * entries do.
   */
  logo: string;
}

/**
 * Markets and currencies are separate lists, so an entry fits a sale only when both match: for
 * 'chile' in USD, Webpay drops out on currency and Mercado Pago remains.
 */
export const GATEWAYS: GatewayDefinition[] = [
  {
    name: 'Webpay',
    slugName: 'webpay',
    markets: ['chile'],
    currencies: ['CLP'],
    longDescription: 'Webpay',
    _longDescription: {
      es: 'Tarjetas de crédito, débito y prepago',
      en: 'Credit, debit and prepaid cards',
      pt: 'Cartões de crédito, débito e pré-pagos',
    },
    logo: 'webpay',
  },
  {
    name: 'Mercado Pago',
    slugName: 'mercadopago',
    markets: ['chile', 'argentina', 'brasil'],
    currencies: ['CLP', 'USD'],
    longDescription: 'Mercado Pago',
    _longDescription: {
      es: 'Paga con tu cuenta Mercado Pago',
      en: 'Pay with your Mercado Pago account',
      pt: 'Pague com sua conta Mercado Pago',
    },
    logo: 'mercadopago',
  },
  {
    name: 'Tarjeta de crédito',
    slugName: 'card',
    markets: ['peru', 'argentina', 'brasil', 'otros', 'english'],
    currencies: ['USD'],
    longDescription: 'Tarjeta de crédito o débito',
    _longDescription: {
      es: 'Tarjeta de crédito o débito',
      en: 'Credit or debit card',
      pt: 'Cartão de crédito ou débito',
    },
    logo: 'card',
  },
  {
    name: 'SafetyPay Cash',
    slugName: 'safetypay-cash',
    markets: ['peru'],
    currencies: ['USD'],
    initTransactionUrl: '/safetypay/cash/checkout',
    longDescription: 'SafetyPay Cash',
    _longDescription: {
      es: 'Paga en efectivo en agentes y bodegas',
      en: 'Pay cash at agents and stores',
      pt: 'Pague em dinheiro em agentes',
    },
    logo: 'safetypay',
  },
  {
    name: 'SafetyPay Express',
    slugName: 'safetypay-express',
    markets: ['peru'],
    currencies: ['USD'],
    initTransactionUrl: '/safetypay/express/checkout',
    longDescription: 'SafetyPay Express',
    _longDescription: {
      es: 'Transferencia desde tu banca por internet',
      en: 'Transfer from your online banking',
      pt: 'Transferência do seu internet banking',
    },
    logo: 'safetypay',
  },
  {
    name: 'SafetyPay International',
    slugName: 'safetypay-international',
    markets: ['peru', 'otros', 'english'],
    currencies: ['USD'],
    initTransactionUrl: '/safetypay/international/checkout',
    longDescription: 'SafetyPay International',
    _longDescription: {
      es: 'Transferencia bancaria internacional',
      en: 'International bank transfer',
      pt: 'Transferência bancária internacional',
    },
    logo: 'safetypay',
  },
];

/** The gateway that takes an applied voucher, offered only with a valid voucher. */
export const VOUCHER_GATEWAY: GatewayDefinition = {
  name: 'Voucher',
  slugName: 'voucher',
  markets: [...WEB_HOME_MARKETS],
  currencies: ['CLP', 'USD'],
  initTransactionUrl: '/vouchers/checkout',
  longDescription: 'Voucher',
  _longDescription: { es: 'Paga con tu voucher', en: 'Pay with your voucher', pt: 'Pague com seu voucher' },
  logo: 'voucher',
};

/**
 * Builds a joined array on each call, leaving GATEWAYS itself without the voucher.
 */
export const gatewayBySlug = (slug: string) =>
  [...GATEWAYS, VOUCHER_GATEWAY].find((g) => g.slugName === slug);

/** The cards saved by the signed-in traveller (the sandbox gives every signed-in traveller the same two). */
export const SAVED_CARDS = [
  { description: 'VISA', obfuscatedPAN: '************4242', expiryDate: '08/29', logo: 'visa' },
  { description: 'MASTERCARD', obfuscatedPAN: '************5454', expiryDate: '11/28', logo: 'mastercard' },
];

/** Small pictures for the gateways and card brands. */
export const LOGO_COLOURS: Record<string, [string, string]> = {
  webpay: ['#D5006D', 'webpay'],
  mercadopago: ['#00B1EA', 'Mercado Pago'],
  card: ['#701C74', 'Tarjeta'],
  safetypay: ['#F7A600', 'SafetyPay'],
  voucher: ['#26A000', 'Voucher'],
  visa: ['#1A1F71', 'VISA'],
  mastercard: ['#EB001B', 'Mastercard'],
};

export function logoSvg(name: string): string | undefined {
  // A plain index would also find inherited members, so a name such as 'toString' would pass as an
  // entry; the own-property test turns it into undefined.
  if (!Object.prototype.hasOwnProperty.call(LOGO_COLOURS, name)) return undefined;
  const entry = LOGO_COLOURS[name];
  const [colour, label] = entry;
  // Colour and label go into the markup unescaped. They come from LOGO_COLOURS, never from the
  // caller's name, so a new label must already be valid XML text.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="72" viewBox="0 0 150 72">` +
    `<rect width="150" height="72" rx="10" fill="${colour}"/>` +
    `<text x="75" y="44" font-family="Arial, sans-serif" font-size="20" font-weight="bold" fill="#FFF" text-anchor="middle">${label}</text></svg>`
  );
}

import { environmentSettings } from '@/config/environment';

/** The market's public key of the wallet site; the international markets have none. */
export function getWalletPublicKey(webHomeMarket: string | null | undefined): string | undefined {
  switch (webHomeMarket) {
    case 'chile':
      return environmentSettings.WALLET_PK_CHILE;
    case 'peru':
      return environmentSettings.WALLET_PK_PERU;
    case 'argentina':
      return environmentSettings.WALLET_PK_ARGENTINA;
    case 'brasil':
      return environmentSettings.WALLET_PK_BRAZIL;
    default:
      return undefined;
  }
}

/** The market's payment-status page of the airline's site, where the wallet page returns. */
export const getRedirectionRoute = (webHomeMarket: string): string =>
  `${environmentSettings.VOK_WEB_URL}/${webHomeMarket}/payment-status`;

/**
 * The wallet's hosted checkout page. The site reads its key from the address, and the return
 * address goes in as it stands (not encoded): the site takes it that way.
 */
export const generateIframeUrl = (token: string, webHomeMarket: string): string =>
  `${environmentSettings.VOK_WALLET_URL}/wallet/checkout/${token}?x-api-key=${environmentSettings.VOK_AUTH_KEY}` +
  `&redirect=${getRedirectionRoute(webHomeMarket)}?`;

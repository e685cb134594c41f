/**
 * The wallet payment site's keys as the app's development settings give them (the same stand-ins
 * and the same build variables), and where each market's wallet stands at first.
 */
// Read by name: the app's build inlines these variables, the sandbox reads them where it runs.
const setting = (name: string, standIn: string): string => process.env[name] || standIn;

export const WALLET_API_KEY = setting('EXPO_PUBLIC_DEV_VOK_AUTH_KEY', '0000000000000000000000000000SB0A');

export type WalletMarket = 'chile' | 'peru' | 'argentina' | 'brasil';

export const WALLET_PUBLIC_KEYS: Record<WalletMarket, string> = {
  chile: setting('EXPO_PUBLIC_DEV_WALLET_PK_CHILE', '0000000000000000000000000000SBC1'),
  peru: setting('EXPO_PUBLIC_DEV_WALLET_PK_PERU', '0000000000000000000000000000SBE1'),
  argentina: setting('EXPO_PUBLIC_DEV_WALLET_PK_ARGENTINA', '0000000000000000000000000000SBA1'),
  brasil: setting('EXPO_PUBLIC_DEV_WALLET_PK_BRAZIL', '0000000000000000000000000000SBB1'),
};

export const WALLET_MARKETS = Object.keys(WALLET_PUBLIC_KEYS) as WalletMarket[];

/** Chile pays through the gateway list; the other home markets through the wallet page. */
export const initialWalletActive = (): Record<WalletMarket, boolean> => ({
  chile: false,
  peru: true,
  argentina: true,
  brasil: true,
});

export const marketOfPublicKey = (key: string): WalletMarket | undefined =>
  WALLET_MARKETS.find((market) => WALLET_PUBLIC_KEYS[market] === key);

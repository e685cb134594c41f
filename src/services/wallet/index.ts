export { WALLET_TIMEOUT_MS, walletClient, walletHttpClient } from './walletClient';
export type { WalletAuthAnswer, WalletStatusAnswer } from './walletClient';
export { generateIframeUrl, getRedirectionRoute, getWalletPublicKey } from './walletPages';
export { overrideWindowOpen, preventZoomScript } from './pageScripts';

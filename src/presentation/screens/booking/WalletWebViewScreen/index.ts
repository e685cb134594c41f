export { WALLET_WEB_VIEW_TEST_IDS, WalletWebViewScreen } from './WalletWebViewScreen';
export type { WalletWebViewSceneProps } from './walletWebViewProps';

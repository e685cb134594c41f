export { PAY_WEB_VIEW_TEST_IDS, PayWebViewScreen } from './PayWebViewScreen';
export type { PayWebViewSceneProps } from './payWebViewProps';

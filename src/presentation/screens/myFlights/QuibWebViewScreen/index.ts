export { QuibWebViewScreen } from './QuibWebViewScreen';

export { SelectBundleScreen } from './SelectBundleScreen';

export {
  SelectBundleScreen,
  SELECT_BUNDLE_TEST_IDS,
  type SelectBundleScreenProps,
} from './SelectBundleScreen';

export { BundleTable, BUNDLE_TABLE_TEST_IDS, type BundleTableProps } from './BundleTable';
export { BundleCell, BundleCellRow, type BundleCellProps } from './BundleCell';
export { BundleColumn, columnTestId, type BundleColumnProps } from './BundleColumn';
export { BundleFeatureName, type BundleFeatureNameProps } from './BundleFeatureName';
export { FareButton, fareButtonTestId, type FareButtonProps } from './FareButton';
export { PriceLabel, type PriceLabelProps } from './PriceLabel';

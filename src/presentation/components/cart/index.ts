// The cart bar of the purchase screens and its itemised detail.
export { Cart, type CartProps } from './Cart';
export { CART_TEST_IDS, CartBar, type CartBarProps } from './CartBar';
export { CartTotalFooter, type CartTotalFooterProps } from './CartTotalFooter';
export {
  CartAncillaryLines,
  CartChangeDifferences,
  CartDateLine,
  cartDateText,
  CartFareLines,
  CartInfantLine,
  CartRouteTimes,
  CartSegmentSummary,
  CartSeparator,
  CartTaxes,
  CollapsibleSection,
  PaddingBox,
  PurchaseDetail,
  PurchaseDetailTitle,
  type CollapsibleSectionProps,
} from './PurchaseDetail';

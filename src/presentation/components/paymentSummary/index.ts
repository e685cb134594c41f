// The payment part of a purchase confirmation.
export {
  PAYMENT_SUMMARY_TEST_IDS,
  PaymentSummary,
  type PaymentSummaryProps,
  type SummaryPaymentGateway,
} from './PaymentSummary';
export { PaymentMethodCard, type PaymentMethodCardProps } from './PaymentMethodCard';
export { SummarySectionTitle } from './SummarySectionTitle';

export { SelectPaymentMethodScreen } from './SelectPaymentMethodScreen';
export type {
  PaymentContinue,
  PaymentMethod,
  PaymentPhase,
  SelectPaymentMethodSceneProps,
} from './paymentSceneProps';

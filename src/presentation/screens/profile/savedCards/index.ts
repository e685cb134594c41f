export { SavedCardsScreen, SAVED_CARDS_TEST_ID } from './SavedCardsScreen';
export { PaymentCardFormScreen, PAYMENT_CARD_FORM_TEST_ID } from './PaymentCardFormScreen';
export type { CardDetails, PaymentCardFormProps } from './PaymentCardFormScreen';

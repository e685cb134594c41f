/*
 * Holds what the traveller has chosen on the payment screen and decides whether continue is open.
 * A reducer owns the choices, while the methods hook owns the loaded lists and reports each
 * successful load back as a `loaded` action. Applying or erasing a voucher changes the state first
 * and then reloads the methods, since the list depends on the voucher. A success message is parked
 * in a ref until that reload is over. Invoice data and the disabled flag are derived on each
 * render and not stored.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { BookingDraft } from '@/domain/converters/draftTypes';
import { cantContinue, type PaymentSelection, selectionAfterLoad } from '@/domain/payment/paymentChoice';
import { type AppliedVoucher, type InvoiceData, isNoVoucher } from '@/domain/payment/paymentRecords';
import { describeError, logger } from '@/services/logger';
import type { PaymentGateway, SavedCard } from '@/services/payments/paymentsService';
import { getWebLinks } from '@/services/webLinks/webLinksService';

import type { DocType } from './InvoiceForm';
import { EMPTY_MESSAGE, type PaymentMessage } from './PaymentMessageBanner';
import { usePaymentMethods } from './usePaymentMethods';

export type NamedCard = SavedCard & { name: number };
export type Selection = PaymentSelection<PaymentGateway, NamedCard>;

export interface PaymentChoiceState {
  selected: Selection | undefined;
  voucher: AppliedVoucher | null;
  RUC: string;
  businessName: string;
  docType: DocType;
  message: PaymentMessage;
  isNoticeOpen: boolean;
  areTermsAccepted: boolean;
  isSwornAccepted: boolean;
  isLeaving: boolean;
  /** The voucher card is made anew after every load, so it starts from the applied voucher. */
  cardGeneration: number;
}

export type PaymentChoiceAction =
  | { type: 'loaded'; gateways: PaymentGateway[]; savedCards: NamedCard[] }
  | { type: 'chosen'; selection: Selection }
  | { type: 'voucherApplied'; voucher: AppliedVoucher }
  | { type: 'voucherErased' }
  | { type: 'message'; message: PaymentMessage }
  | { type: 'invoice'; field: 'RUC' | 'businessName'; value: string }
  | { type: 'docType'; docType: DocType }
  | { type: 'termsToggled' }
  | { type: 'swornToggled' }
  | { type: 'noticeClosed' }
  | { type: 'leaving' };

/**
 * Terms start accepted. The declaration starts accepted when none is needed, because the continue
 * check reads the flag in all cases and would otherwise stay closed.
 */
export const initialPaymentChoice = (needsSwornDeclaration: boolean): PaymentChoiceState => ({
  selected: undefined,
  voucher: null,
  RUC: '',
  businessName: '',
  docType: 'receipt',
  message: EMPTY_MESSAGE,
  isNoticeOpen: false,
  areTermsAccepted: true,
  isSwornAccepted: !needsSwornDeclaration,
  isLeaving: false,
  cardGeneration: 0,
});

export function paymentChoiceReducer(
  state: PaymentChoiceState,
  action: PaymentChoiceAction,
): PaymentChoiceState {
  switch (action.type) {
    // The earlier choice is checked against the new lists, as a reload may have changed them. The
    // generation goes from 0 to 1 on the first load and to 2 after a voucher's reload.
    case 'loaded':
      return {
        ...state,
        selected: selectionAfterLoad(state.selected, action.gateways, action.savedCards),
        cardGeneration: state.cardGeneration + 1,
      };
    case 'chosen':
      return { ...state, selected: action.selection };
    // The choice is left alone here; the `loaded` action of the reload that follows settles it.
    case 'voucherApplied':
      return { ...state, voucher: action.voucher };
    case 'voucherErased':
      // Without a voucher nothing stays chosen: a "Voucher" choice would start a voucher checkout.
      return { ...state, voucher: null, selected: undefined, message: EMPTY_MESSAGE };
    case 'message':
      return { ...state, message: action.message };
    // The action type limits `field` to the two invoice texts, so this computed key cannot
    // overwrite other state.
    case 'invoice':
      return { ...state, [action.field]: action.value };
    case 'docType':
      return { ...state, docType: action.docType };
    case 'termsToggled':
      return { ...state, areTermsAccepted: !state.areTermsAccepted };
    // From not accepted, one toggle gives accepted with the notice open. Toggling back withdraws
    // the acceptance and leaves the notice as it is.
    case 'swornToggled':
      // Accepting the declaration shows its notice first.
      return {
        ...state,
        isSwornAccepted: !state.isSwornAccepted,
        isNoticeOpen: state.isNoticeOpen || !state.isSwornAccepted,
      };
    // Closing the notice does not touch the acceptance.
    case 'noticeClosed':
      return { ...state, isNoticeOpen: false };
    // No action sets this back to false, so the screen stays busy once leaving has begun.
    case 'leaving':
      return { ...state, isLeaving: true };
  }
}

export interface PaymentChoiceInput {
  draft: BookingDraft | undefined;
  country: string | undefined;
  flowCode: string;
  accessToken: string | null | undefined;
  homeMarket: string;
  pnr: string;
  needsSwornDeclaration: boolean;
}

/**
 * The steps of choosing how to pay: the loaded methods, the chosen one, the voucher and its
 * message, the Peruvian invoice, the terms and the sworn declaration, and whether continue is open.
 */
export function usePaymentMethodChoice({
  draft,
  country,
  flowCode,
  accessToken,
  homeMarket,
  pnr,
  needsSwornDeclaration,
}: PaymentChoiceInput) {
  // The initial state is built once, on the first render; a later change of
  // `needsSwornDeclaration` does not reset what was accepted.
  const [state, dispatch] = useReducer(paymentChoiceReducer, needsSwornDeclaration, initialPaymentChoice);
  // An accepted voucher's message waits for the reload it starts.
  const pendingMessage = useRef<PaymentMessage | null>(null);

  const onLoaded = useCallback(
    ({ gateways, savedCards }: { gateways: PaymentGateway[]; savedCards: NamedCard[] }) =>
      dispatch({ type: 'loaded', gateways, savedCards }),
    [],
  );
  const [isLoading, gateways, savedCards, reload, loadFailure, retryLoad] = usePaymentMethods(
    draft,
    country,
    flowCode,
    accessToken,
    onLoaded,
  );
  const flexibilityPage = useFlexibilityPage(country);

  const applyVoucher = (next: AppliedVoucher) => {
    // Erasing reloads with nulls to get the list without a voucher, and drops a parked message so
    // that it cannot appear for a voucher that is gone.
    if (isNoVoucher(next)) {
      dispatch({ type: 'voucherErased' });
      pendingMessage.current = null;
      void reload(null, null, null);
      return;
    }
    // The voucher is stored before its reload ends, so the state already has it when `loaded`
    // arrives and the card is made anew.
    dispatch({ type: 'voucherApplied', voucher: next });
    void reload(next.inputCode, next.inputPin, pnr).then(() => {
      // The ref is read when the reload is over, so a success message heard before or during the
      // reload is shown either way.
      if (pendingMessage.current) dispatch({ type: 'message', message: pendingMessage.current });
      // Emptied after use, or the next voucher's reload would show the same message again.
      pendingMessage.current = null;
    });
  };

  const hearVoucherMessage = (message: PaymentMessage) => {
    // Only success waits for a reload; other messages are shown at once because none may follow to
    // release them.
    if (message.type === 'success') pendingMessage.current = message;
    else dispatch({ type: 'message', message });
  };

  // For a receipt this is an empty object even if a RUC was typed earlier. The typed texts stay in
  // the state and return when the invoice is chosen again.
  const paymentType: InvoiceData =
    state.docType === 'invoice' ? { RUC: state.RUC, docType: 'invoice', firstName: state.businessName } : {};

  // All three must pass: terms, declaration, and the check of the choice and invoice against the
  // home market.
  const isDisabled =
    !state.areTermsAccepted ||
    !state.isSwornAccepted ||
    cantContinue(
      { RUC: state.RUC, firstName: state.businessName, selected: state.selected, docType: state.docType },
      homeMarket,
    );

  return {
    ...state,
    isLoading,
    gateways,
    savedCards,
    loadFailure,
    retryLoad,
    flexibilityPage,
    paymentType,
    isDisabled,
    applyVoucher,
    hearVoucherMessage,
    choose: (selection: Selection) => dispatch({ type: 'chosen', selection }),
    setRUC: (value: string) => dispatch({ type: 'invoice', field: 'RUC', value }),
    setBusinessName: (value: string) => dispatch({ type: 'invoice', field: 'businessName', value }),
    setDocType: (docType: DocType) => dispatch({ type: 'docType', docType }),
    toggleTerms: () => dispatch({ type: 'termsToggled' }),
    toggleSworn: () => dispatch({ type: 'swornToggled' }),
    closeNotice: () => dispatch({ type: 'noticeClosed' }),
    markLeaving: () => dispatch({ type: 'leaving' }),
  };
}

/** The market's flexibility terms page; without it the terms' link opens nothing. */
function useFlexibilityPage(country: string | undefined): string | undefined {
  const [page, setPage] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer for an earlier country cannot replace
    // the page of the current one.
    let isCurrent = true;
    getWebLinks(country).then(
      (links) => {
        if (isCurrent) setPage(links.FLEXIBILITY_FLIGHT);
      },
      (error: unknown) => logger.warn('web links not read', describeError(error)),
    );
    // Runs on a change of country and on unmount; the request itself goes on, but its links are
    // ignored.
    return () => {
      isCurrent = false;
    };
  }, [country]);
  return page;
}

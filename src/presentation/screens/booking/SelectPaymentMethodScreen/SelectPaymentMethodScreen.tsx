import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CartAbandonment, PaymentSuccessful, SelectPayment } from '@/analytics/analyticsEvents';
import { useScreenEvent } from '@/analytics/screenEvents';
import { useBooking } from '@/presentation/booking/BookingContext';
import { getAncillariesTotal } from '@/domain/converters/getAncillariesTotal';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getCoinByCountry } from '@/domain/markets';
import {
  amountForGateway,
  cantContinue,
  type PaymentSelection,
  selectionAfterLoad,
  showsProcessingNotice,
} from '@/domain/payment/paymentChoice';
import { type AppliedVoucher, type InvoiceData, isNoVoucher } from '@/domain/payment/paymentRecords';
import { getHomemarketAndCurrency, type UserCreditCard, visibleDigits } from '@/domain/paymentCardUtils';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { facebookEvents } from '@/platform/facebookEvents';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { SavedCardItem } from '@/presentation/components/card/SavedCardItem';
import { Cart } from '@/presentation/components/cart/Cart';
import { cancelAlert, leaveFlowByPhase } from '@/presentation/components/flowAlerts/flowAlerts';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { CollapsibleInformativeArea } from '@/presentation/components/notices/CollapsibleInformativeArea';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { failureText } from '@/services/failureText';
import { describeError, logger } from '@/services/logger';
import type { PaymentGateway, SavedCard } from '@/services/payments/paymentsService';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { getWebLinks } from '@/services/webLinks/webLinksService';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { type DocType, InvoiceForm } from './InvoiceForm';
import { LinkCheckbox } from './LinkCheckbox';
import { PaymentGatewayCard } from './PaymentGatewayCard';
import { EMPTY_MESSAGE, type PaymentMessage, PaymentMessageBanner } from './PaymentMessageBanner';
import type { PaymentMethod, SelectPaymentMethodSceneProps } from './paymentSceneProps';
import { SwornDeclarationNotice } from './SwornDeclarationNotice';
import { usePaymentMethods } from './usePaymentMethods';
import { VoucherPaymentCard } from './VoucherPaymentCard';

export const NO_HANDLE_CONTINUE = 'You should be pass by props handleContinue method';
export const VOUCHER_FEATURE = 'voucher-method-pay';

export const SELECT_PAYMENT_TEST_IDS = {
  screen: 'selectPaymentMethodScreen',
  spinner: 'selectPaymentMethodSpinner',
  flexibility: 'flexibilityTermsCheckbox',
  swornDeclaration: 'swornDeclarationCheckbox',
  information: 'voucherInformativeArea',
  chatLink: 'voucherInformativeAreaLink',
} as const;

type Selection = PaymentSelection<PaymentGateway, SavedCard & { name: number }>;

const toCardItem = (card: SavedCard & { name: number }): UserCreditCard => ({
  ...card,
  _id: String(card.name),
  name: card.name,
  expiryDate: card.expiryDate ?? '',
  // The gateway service sends the number masked; the row writes its own mask before the digits.
  obfuscatedPAN: visibleDigits(card.obfuscatedPAN),
  description: card.description ?? '',
});

const openInBrowser = (address: string | undefined) => {
  if (!address) return;
  Linking.openURL(address).catch((error: unknown) => logger.warn('link not opened', describeError(error)));
};

/**
 * The choice of how to pay a reservation: the market's gateways (less the black-listed ones), the
 * saved cards, a voucher, the Peruvian invoice and the terms, then the gateway page. It owns the
 * continuation the gateway page calls once the payment is done.
 */
export function SelectPaymentMethodScreen({
  flightPhase = bookingPhase,
  phase,
  pnr,
  balanceDue,
  passengerWithIds,
  handleContinue,
  handleBack = () => navigationService.goBack(),
  originalBooking,
}: SelectPaymentMethodSceneProps) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(flightPhase));
  const user = useAppSelector(selectUserItem);
  const contextBooking = useBooking()?.booking;
  const hasFeatureVoucher = useFeature(VOUCHER_FEATURE);
  const booking = useMemo(() => storeBookingToBooking(draft), [draft]);

  const isInitialSale = flightPhase === bookingPhase;
  const flowCode = phase?.code ?? (isInitialSale ? 'IS' : 'MMB');
  useScreenEvent(`select_payment_${flowCode}`);

  const refundMarket = draft?.refundData?.market;
  const country = refundMarket ?? user?.country;
  const refundCoin = refundMarket ? getCoinByCountry(refundMarket) : undefined;
  const currency = (refundCoin ? refundCoin.code : user?.currency) ?? '';
  const homeMarket = (refundCoin ? refundCoin.homeMarket : user?.homeMarket) ?? '';
  const isPeru = homeMarket === 'PE';

  const [isLeaving, setIsLeaving] = useState(false);
  const [selected, setSelected] = useState<Selection | undefined>(undefined);
  const [voucher, setVoucherState] = useState<AppliedVoucher | null>(null);
  const [RUC, setRUC] = useState('');
  const [businessName, setBusinessName] = useState('');
  const [docType, setDocType] = useState<DocType>('receipt');
  const [message, setMessage] = useState<PaymentMessage>(EMPTY_MESSAGE);
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  const [areTermsAccepted, setAreTermsAccepted] = useState(true);
  const [isSwornAccepted, setIsSwornAccepted] = useState(!(isPeru && isInitialSale));
  const [flexibilityPage, setFlexibilityPage] = useState<string | undefined>(undefined);
  // The card is made anew after every load, so it starts from the applied voucher.
  const [cardGeneration, setCardGeneration] = useState(0);
  // An accepted voucher's message waits for the reload it starts.
  const pendingMessage = useRef<PaymentMessage | null>(null);

  const onLoaded = useCallback(
    ({
      gateways,
      savedCards,
    }: {
      gateways: PaymentGateway[];
      savedCards: (SavedCard & { name: number })[];
    }) => {
      setSelected((current) => selectionAfterLoad(current, gateways, savedCards));
      setCardGeneration((generation) => generation + 1);
    },
    [],
  );
  const [isLoading, gateways, savedCards, reload, loadFailure, retryLoad] = usePaymentMethods(
    draft,
    country,
    flowCode,
    user?.token,
    onLoaded,
  );

  useEffect(() => {
    let isCurrent = true;
    getWebLinks(country).then(
      (links) => {
        if (isCurrent) setFlexibilityPage(links.FLEXIBILITY_FLIGHT);
      },
      (error: unknown) => logger.warn('web links not read', describeError(error)),
    );
    return () => {
      isCurrent = false;
    };
  }, [country]);

  const applyVoucher = (next: AppliedVoucher) => {
    if (isNoVoucher(next)) {
      // Without a voucher nothing stays chosen: a "Voucher" choice would start a voucher checkout.
      setVoucherState(null);
      setSelected(undefined);
      setMessage(EMPTY_MESSAGE);
      pendingMessage.current = null;
      void reload(null, null, null);
      return;
    }
    setVoucherState(next);
    void reload(next.inputCode, next.inputPin, pnr).then(() => {
      if (pendingMessage.current) setMessage(pendingMessage.current);
      pendingMessage.current = null;
    });
  };

  const leave = () => {
    uiAnalytics.trackEvent(CartAbandonment('payment method', { ...draft }), 'wp');
    if (isInitialSale) {
      cancelAlert(() => {
        setIsLeaving(true);
        leaveFlowByPhase('IS');
      }, false);
      return;
    }
    setIsLeaving(true);
    dispatch(actions(flightPhase).revertBooking(draft, pnr, [handleBack]));
  };

  useFocusEffect(
    useCallback(() => {
      if (!isInitialSale) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        cancelAlert(() => {
          setIsLeaving(true);
          leaveFlowByPhase('IS');
        }, false);
        return true;
      });
      return () => subscription.remove();
    }, [isInitialSale]),
  );

  const paymentDone = (isProcessingPayment = false) => {
    if (!handleContinue) throw new Error(NO_HANDLE_CONTINUE);
    // A payment still being processed is not reported as a successful one.
    if (isProcessingPayment) {
      handleContinue(voucher, selected?.item ?? null, true);
      return;
    }
    const done = PaymentSuccessful({
      total_amount: balanceDue,
      payment_success: true,
      currency_type: currency,
    });
    uiAnalytics.trackEvent(done, 'wp');
    facebookEvents
      .logPurchase(getAncillariesTotal(draft), currency, done.data)
      .catch((error: unknown) => logger.warn('purchase app event not sent', describeError(error)));
    handleContinue(voucher, selected?.item ?? null, isProcessingPayment);
  };

  const pay = () => {
    if (!selected) return;
    const method: PaymentMethod = selected.item;
    const name = String(method.name ?? '');
    const event = SelectPayment({
      booking,
      flight: { ...draft },
      user,
      phase: flowCode,
      payment_method: name,
      pnr,
      // The voucher's amounts only: never its code or PIN.
      voucher: voucher
        ? { originalAmount: voucher.originalAmount, balanceAmount: voucher.balanceAmount }
        : '',
    });
    if (event) uiAnalytics.trackEvent(event, 'wp');
    const market = getHomemarketAndCurrency(refundMarket ?? user?.country ?? '');
    const paymentType: InvoiceData =
      docType === 'invoice' ? { RUC, docType: 'invoice', firstName: businessName } : {};
    navigationService.navigate(ROUTES.PAY_WEB_VIEW.key, {
      pnr,
      passengerWithIds,
      gateway: method,
      flight: draft,
      webHomeMarket: market.webHomeMarket,
      currency: market.currency,
      balanceDue: amountForGateway(balanceDue, voucher, market.currency),
      phase,
      handleContinue: paymentDone,
      token: user?.token,
      paymentType,
      enableShowModalProcessingPayment: showsProcessingNotice(name),
      ...(voucher ? { voucherNumber: voucher.inputCode, voucherPin: voucher.inputPin } : {}),
    });
  };

  const isDisabled =
    !areTermsAccepted ||
    !isSwornAccepted ||
    cantContinue({ RUC, firstName: businessName, selected, docType }, homeMarket);
  const showsCheckboxes = isInitialSale || !!originalBooking;
  const isBusy = isLeaving || isLoading;

  const toggleSworn = () => {
    if (!isSwornAccepted) setIsNoticeOpen(true);
    setIsSwornAccepted((accepted) => !accepted);
  };

  return (
    <Screen
      navBar={{
        title: translate('addPassengerInfo.selectPaymentMethod'),
        leftActionComponent: () => null,
        rightAction: leave,
      }}
      preset="fixed"
      testID={SELECT_PAYMENT_TEST_IDS.screen}
      failure={!isBusy && loadFailure ? { message: failureText(loadFailure), onRetry: retryLoad } : null}
    >
      {isBusy ? (
        <View style={styles.spinner} testID={SELECT_PAYMENT_TEST_IDS.spinner}>
          <CenteredSpinner />
        </View>
      ) : (
        <GestureHandlerRootView style={styles.body}>
          {isPeru ? (
            <InvoiceForm
              RUC={RUC}
              businessName={businessName}
              onChangeRUC={setRUC}
              onChangeBusinessName={setBusinessName}
              onChangeDocType={setDocType}
            />
          ) : null}
          <ScrollView contentContainerStyle={styles.list}>
            {gateways && hasFeatureVoucher ? (
              <VoucherPaymentCard
                key={cardGeneration}
                isSetVoucher={!!voucher}
                inputCode={voucher?.inputCode ?? ''}
                inputPin={voucher?.inputPin ?? ''}
                pnr={pnr}
                currency={currency}
                onPressButton={(next) => {
                  if (next.type === 'success') pendingMessage.current = next;
                  else setMessage(next);
                }}
                setVoucher={applyVoucher}
              />
            ) : null}
            {(savedCards ?? []).map((card) => (
              <SavedCardItem
                key={`card-${card.name}`}
                card={toCardItem(card)}
                cardWithMargin
                isSelected={selected?.kind === 'card' && selected.item.name === card.name}
                onChange={() => setSelected({ kind: 'card', item: card })}
              />
            ))}
            {(gateways ?? []).map((gateway, position) => (
              <PaymentGatewayCard
                key={`${gateway.name}-${position}`}
                gateway={gateway}
                language={user?.language}
                isSelected={selected?.kind === 'gateway' && selected.item.name === gateway.name}
                onPress={(item) => setSelected({ kind: 'gateway', item })}
              />
            ))}
            {showsCheckboxes ? (
              <View style={styles.checkboxes}>
                <LinkCheckbox
                  testId={SELECT_PAYMENT_TEST_IDS.flexibility}
                  text={translate('paymentMethod.checkboxes.flexibility')}
                  checked={areTermsAccepted}
                  underline
                  onPressBox={() => setAreTermsAccepted((accepted) => !accepted)}
                  onPressText={() => openInBrowser(flexibilityPage)}
                />
                {isPeru ? (
                  <LinkCheckbox
                    testId={SELECT_PAYMENT_TEST_IDS.swornDeclaration}
                    text={translate('paymentMethod.checkboxes.swornDeclaration')}
                    checked={isSwornAccepted}
                    underline
                    onPress={toggleSworn}
                  />
                ) : null}
              </View>
            ) : null}
            <CollapsibleInformativeArea
              testId={SELECT_PAYMENT_TEST_IDS.information}
              icon={Images.VOUCHER}
              title={translate('selectPaymentMethod.voucherInformativeArea.title')}
              initialCollapse
              style={styles.information}
              content={
                <StyledText fontSize={10}>
                  {translate('selectPaymentMethod.voucherInformativeArea.content')}
                  <StyledText
                    fontSize={10}
                    style={styles.chatLink}
                    testID={SELECT_PAYMENT_TEST_IDS.chatLink}
                    onPress={() => navigationService.navigate(ROUTES.CHAT.key)}
                  >
                    {translate('selectPaymentMethod.voucherInformativeArea.link')}
                  </StyledText>
                </StyledText>
              }
            />
          </ScrollView>
          <PaymentMessageBanner {...message} />
          <Cart
            booking={originalBooking ? contextBooking : booking}
            originalBooking={originalBooking}
            voucher={voucher ?? undefined}
            onPress={pay}
            disabled={isDisabled}
          />
        </GestureHandlerRootView>
      )}
      <SwornDeclarationNotice visible={isNoticeOpen} onClose={() => setIsNoticeOpen(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, backgroundColor: Colors.LIGHTER_GREY },
  body: { flex: 1, backgroundColor: Colors.BACKGROUND },
  list: { paddingVertical: 8 },
  checkboxes: { marginTop: 8 },
  information: { margin: 10 },
  chatLink: { color: Colors.PURPLE, textDecorationLine: 'underline' },
});

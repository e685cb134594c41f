import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { BackHandler, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CartAbandonment } from '@/analytics/analyticsEvents';
import { useScreenEvent } from '@/analytics/screenEvents';
import { useBooking } from '@/presentation/booking/BookingContext';
import { Booking } from '@/domain/Booking';
import { storeBookingToBooking } from '@/domain/converters/storeBookingToBooking';
import { getCoinByCountry } from '@/domain/markets';
import { type UserCreditCard, visibleDigits } from '@/domain/paymentCardUtils';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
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
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { actions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { InvoiceForm } from './InvoiceForm';
import { LinkCheckbox } from './LinkCheckbox';
import { handOverPayment, openGatewayPage } from './paymentCheckout';
import { PaymentGatewayCard } from './PaymentGatewayCard';
import { PaymentMessageBanner } from './PaymentMessageBanner';
import type { SelectPaymentMethodSceneProps } from './paymentSceneProps';
import { SwornDeclarationNotice } from './SwornDeclarationNotice';
import { type NamedCard, usePaymentMethodChoice } from './usePaymentMethodChoice';
import { VoucherPaymentCard } from './VoucherPaymentCard';

export { NO_HANDLE_CONTINUE } from './paymentCheckout';
export const VOUCHER_FEATURE = 'voucher-method-pay';

export const SELECT_PAYMENT_TEST_IDS = {
  screen: 'selectPaymentMethodScreen',
  spinner: 'selectPaymentMethodSpinner',
  flexibility: 'flexibilityTermsCheckbox',
  swornDeclaration: 'swornDeclarationCheckbox',
  information: 'voucherInformativeArea',
  chatLink: 'voucherInformativeAreaLink',
} as const;

const toCardItem = (card: NamedCard): UserCreditCard => ({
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
  originalBookingKey,
}: SelectPaymentMethodSceneProps) {
  const originalBooking = heldRecord(Booking, originalBookingKey);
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

  const choice = usePaymentMethodChoice({
    draft,
    country,
    flowCode,
    accessToken: user?.token,
    homeMarket,
    pnr,
    needsSwornDeclaration: isPeru && isInitialSale,
  });
  const { selected, voucher, markLeaving } = choice;

  const leaveInitialSale = useCallback(() => {
    cancelAlert(() => {
      markLeaving();
      leaveFlowByPhase('IS');
    }, false);
  }, [markLeaving]);

  const leave = () => {
    uiAnalytics.trackEvent(CartAbandonment('payment method', { ...draft }), 'wp');
    if (isInitialSale) {
      leaveInitialSale();
      return;
    }
    markLeaving();
    dispatch(actions(flightPhase).revertBooking(draft, pnr, [handleBack]));
  };

  useFocusEffect(
    useCallback(() => {
      if (!isInitialSale) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveInitialSale();
        return true;
      });
      return () => subscription.remove();
    }, [isInitialSale, leaveInitialSale]),
  );

  const pay = () => {
    if (!selected) return;
    openGatewayPage({
      method: selected.item,
      booking,
      draft,
      user,
      flowCode,
      phase,
      pnr,
      balanceDue,
      passengerWithIds,
      voucher,
      market: refundMarket ?? user?.country ?? '',
      paymentType: choice.paymentType,
      onPaid: (isProcessingPayment = false) =>
        handOverPayment({
          handleContinue,
          voucher,
          method: selected.item,
          balanceDue,
          currency,
          draft,
          isProcessingPayment,
        }),
    });
  };

  const showsCheckboxes = isInitialSale || !!originalBooking;
  const isBusy = choice.isLeaving || choice.isLoading;

  return (
    <Screen
      navBar={{
        title: translate('addPassengerInfo.selectPaymentMethod'),
        leftActionComponent: () => null,
        rightAction: leave,
      }}
      preset="fixed"
      testID={SELECT_PAYMENT_TEST_IDS.screen}
      failure={
        !isBusy && choice.loadFailure
          ? { message: failureText(choice.loadFailure), onRetry: choice.retryLoad }
          : null
      }
    >
      {isBusy ? (
        <View style={styles.spinner} testID={SELECT_PAYMENT_TEST_IDS.spinner}>
          <CenteredSpinner />
        </View>
      ) : (
        <GestureHandlerRootView style={styles.body}>
          {isPeru ? (
            <InvoiceForm
              RUC={choice.RUC}
              businessName={choice.businessName}
              onChangeRUC={choice.setRUC}
              onChangeBusinessName={choice.setBusinessName}
              onChangeDocType={choice.setDocType}
            />
          ) : null}
          <ScrollView contentContainerStyle={styles.list}>
            {choice.gateways && hasFeatureVoucher ? (
              <VoucherPaymentCard
                key={choice.cardGeneration}
                isSetVoucher={!!voucher}
                inputCode={voucher?.inputCode ?? ''}
                inputPin={voucher?.inputPin ?? ''}
                pnr={pnr}
                currency={currency}
                onPressButton={choice.hearVoucherMessage}
                setVoucher={choice.applyVoucher}
              />
            ) : null}
            {(choice.savedCards ?? []).map((card) => (
              <SavedCardItem
                key={`card-${card.name}`}
                card={toCardItem(card)}
                cardWithMargin
                isSelected={selected?.kind === 'card' && selected.item.name === card.name}
                onChange={() => choice.choose({ kind: 'card', item: card })}
              />
            ))}
            {(choice.gateways ?? []).map((gateway, position) => (
              <PaymentGatewayCard
                key={`${gateway.name}-${position}`}
                gateway={gateway}
                language={user?.language}
                isSelected={selected?.kind === 'gateway' && selected.item.name === gateway.name}
                onPress={(item) => choice.choose({ kind: 'gateway', item })}
              />
            ))}
            {showsCheckboxes ? (
              <View style={styles.checkboxes}>
                <LinkCheckbox
                  testId={SELECT_PAYMENT_TEST_IDS.flexibility}
                  text={translate('paymentMethod.checkboxes.flexibility')}
                  checked={choice.areTermsAccepted}
                  underline
                  onPressBox={choice.toggleTerms}
                  onPressText={() => openInBrowser(choice.flexibilityPage)}
                />
                {isPeru ? (
                  <LinkCheckbox
                    testId={SELECT_PAYMENT_TEST_IDS.swornDeclaration}
                    text={translate('paymentMethod.checkboxes.swornDeclaration')}
                    checked={choice.isSwornAccepted}
                    underline
                    onPress={choice.toggleSworn}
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
                <StyledText preset="smallPrint">
                  {translate('selectPaymentMethod.voucherInformativeArea.content')}
                  <StyledText
                    preset="smallPrint"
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
          <PaymentMessageBanner {...choice.message} />
          <Cart
            booking={originalBooking ? contextBooking : booking}
            originalBooking={originalBooking}
            voucher={voucher ?? undefined}
            onPress={pay}
            disabled={choice.isDisabled}
          />
        </GestureHandlerRootView>
      )}
      <SwornDeclarationNotice visible={choice.isNoticeOpen} onClose={choice.closeNotice} />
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

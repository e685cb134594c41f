import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Booking } from '@/domain/Booking';
import { roundMoney } from '@/domain/currency';
import { ARGENTINE_PREFIX, argentineReference, getCartAmounts } from '@/domain/flightChoice/cartAmounts';
import { translate } from '@/i18n';
import { convertCurrencies } from '@/services/payments/paymentsService';
import { logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { Alert, AlertType } from '../alert/Alert';
import { SheetModal } from '../modal/SheetModal';
import { uiAnalytics } from '../analytics/uiAnalytics';
import { Disclaimer } from '../notices/Disclaimer';
import { CART_TEST_IDS, CartBar } from './CartBar';
import { CartTotalFooter } from './CartTotalFooter';
import { PurchaseDetail } from './PurchaseDetail';
import { layout } from '../theme/layout';

export interface CartProps {
  /** The booking whose amount to pay is shown and detailed. */
  booking?: Booking;
  /** In a flight change, the booking as it stood before: its amount to pay is subtracted. */
  originalBooking?: Booking;
  /** A voucher accepted on the payment screen; only its balance is read. */
  voucher?: { balanceAmount?: number };
  onPress: () => void;
  disabled?: boolean;
  /** The continue button's text; "global.continue" when absent or empty. */
  textBtn?: string | false;
  testIdDetail?: string;
}

const DETAIL_PAGE = { url: 'bookingvertotales/saldo', title: 'Booking Ver Totales - Saldo' };
const selectMarket = (state: RootState) => state.user.item?.country || state.user.item?.homeMarket;

interface Conversion {
  /** The dollar amount converted. */
  from: number;
  pesos: number;
}

/**
 * The bar at the foot of every purchase screen: the amount still to pay for the booking, the
 * screen's continue button and a full-screen detail. For an Argentine user paying in dollars it
 * shows the amount in Argentine pesos with the dollar reference above; until the conversion of the
 * current amount has answered (or when it failed) it shows the dollar amount instead.
 */
export function Cart({
  booking,
  originalBooking,
  voucher,
  onPress,
  disabled = false,
  textBtn,
  testIdDetail = CART_TEST_IDS.detail,
}: CartProps) {
  const market = useAppSelector(selectMarket);
  const { voucherPart, netAmount, isArgentineMode, currencyPrefix } = getCartAmounts({
    booking,
    originalBooking,
    voucher,
    market,
  });
  const [isDetailOpen, setIsDetailOpen] = useState(false);
  const [conversion, setConversion] = useState<Conversion | undefined>(undefined);
  // Closed by a tap on its amount, until the screen holding the cart opens again.
  const [isReferenceShown, setIsReferenceShown] = useState(true);

  useEffect(() => {
    if (!isArgentineMode) return;
    let isCurrent = true;
    convertCurrencies('USD', 'ARS', netAmount)
      .then((pesos) => {
        // An answer for an amount that has changed since is dropped. The pesos are shown to the
        // cent, as the wallet charges them: a rate kept for the day converts without rounding.
        if (isCurrent) setConversion({ from: netAmount, pesos: roundMoney(pesos, 'ARS') });
      })
      .catch((error: unknown) =>
        logger.warn('cart conversion failed', { message: (error as Error)?.message }),
      );
    return () => {
      isCurrent = false;
    };
  }, [market, voucherPart, isArgentineMode, netAmount]);

  const showsPesos = isArgentineMode && conversion?.from === netAmount;
  const shownAmount = showsPesos ? conversion.pesos : netAmount;
  const shownPrefix = showsPesos ? ARGENTINE_PREFIX : currencyPrefix;
  const reference =
    isArgentineMode && isReferenceShown ? (
      <Alert
        type={AlertType.info}
        text={translate('cart.referentialPrice')}
        closeText={argentineReference(netAmount)}
        testId={CART_TEST_IDS.reference}
        onClose={() => setIsReferenceShown(false)}
      />
    ) : null;

  const openDetail = () => {
    uiAnalytics.trackEvent({ name: 'pv', data: DETAIL_PAGE }, 'wp');
    uiAnalytics.trackEvent({ name: 'screen_view', data: { screenName: DETAIL_PAGE.title } }, 'fs');
    setIsDetailOpen(true);
  };
  const closeDetail = () => setIsDetailOpen(false);

  return (
    <View testID="cart">
      {reference}
      <CartBar
        onIconPress={openDetail}
        currencyPrefix={shownPrefix}
        total={shownAmount}
        buttonText={textBtn}
        buttonDisabled={disabled}
        onButtonPress={onPress}
        testIdDetail={testIdDetail}
      />
      <SheetModal
        visible={isDetailOpen}
        animationType="slide"
        transparent={false}
        onRequestClose={closeDetail}
      >
        <SafeAreaView edges={['top']} style={styles.page} testID="cartDetailPage">
          <ScrollView contentContainerStyle={styles.content}>
            <PurchaseDetail booking={booking} />
            {isArgentineMode ? (
              <Disclaimer text={translate('cart.informativeAreaPesosArg')} style={styles.disclaimer} />
            ) : null}
          </ScrollView>
          {reference}
          <CartTotalFooter
            totalWithTaxes={shownAmount}
            currencyPrefix={shownPrefix}
            closeSummary={closeDetail}
          />
        </SafeAreaView>
      </SheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: layout.page,
  content: { paddingBottom: 24 },
  disclaimer: { margin: 16 },
});

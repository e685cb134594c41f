/*
 * Draws the payment step of a booking from what `usePaymentFlow` returns and keeps no state of its
 * own. While the flow is busy a spinner stands in for the body; afterwards the invoice form
 * (Peru), the methods, the message banner and the cart appear together. The children's edits go
 * back through the setters of `choice`, and pressing the cart's button runs `flow.pay`.
 */
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { translate } from '@/i18n';
import { Cart } from '@/presentation/components/cart/Cart';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { failureText } from '@/services/failureText';

import { InvoiceForm } from './InvoiceForm';
import { PAYMENT_METHOD_LIST_TEST_IDS, PaymentMethodList } from './PaymentMethodList';
import { PaymentMessageBanner } from './PaymentMessageBanner';
import type { SelectPaymentMethodSceneProps } from './paymentSceneProps';
import { SwornDeclarationNotice } from './SwornDeclarationNotice';
import { usePaymentFlow } from './usePaymentFlow';
import { layout } from '@/presentation/components/theme/layout';

export { NO_HANDLE_CONTINUE } from './paymentCheckout';
export { VOUCHER_FEATURE } from './PaymentMethodList';

/**
 * The list's ids are merged in so that tests need a single object. They are spread last, so a
 * `screen` or `spinner` key among them would replace the one above.
 */
export const SELECT_PAYMENT_TEST_IDS = {
  screen: 'selectPaymentMethodScreen',
  spinner: 'selectPaymentMethodSpinner',
  ...PAYMENT_METHOD_LIST_TEST_IDS,
} as const;

/**
 * The choice of how to pay a reservation: the market's gateways (less the black-listed ones), the
 * saved cards, a voucher, the Peruvian invoice and the terms, then the gateway page.
 */
export function SelectPaymentMethodScreen(props: SelectPaymentMethodSceneProps) {
  const flow = usePaymentFlow(props);
  const { choice } = flow;

  // The failure is held back while the flow is busy, so an old `loadFailure` can't show beside the
  // spinner. Turning busy also unmounts the form, list and cart, which lose any local state; what
  // must outlive a reload belongs in `choice`. The notice stands outside that branch and stays
  // mounted.
  return (
    <Screen
      navBar={{
        title: translate('addPassengerInfo.selectPaymentMethod'),
        // The left slot is drawn empty, which leaves `flow.leave` on the right as the bar's way
        // out.
        leftActionComponent: () => null,
        rightAction: flow.leave,
      }}
      preset="fixed"
      testID={SELECT_PAYMENT_TEST_IDS.screen}
      failure={
        !flow.isBusy && choice.loadFailure
          ? { message: failureText(choice.loadFailure), onRetry: choice.retryLoad }
          : null
      }
    >
      {flow.isBusy ? (
        <View style={styles.spinner} testID={SELECT_PAYMENT_TEST_IDS.spinner}>
          <CenteredSpinner />
        </View>
      ) : (
        <GestureHandlerRootView style={styles.body}>
          {flow.isPeru ? (
            <InvoiceForm
              RUC={choice.RUC}
              businessName={choice.businessName}
              onChangeRUC={choice.setRUC}
              onChangeBusinessName={choice.setBusinessName}
              onChangeDocType={choice.setDocType}
            />
          ) : null}
          <PaymentMethodList
            choice={choice}
            pnr={props.pnr}
            currency={flow.currency}
            language={flow.language}
            isPeru={flow.isPeru}
            showsCheckboxes={flow.showsCheckboxes}
          />
          <PaymentMessageBanner {...choice.message} />
          <Cart
            booking={flow.cartBooking}
            originalBooking={flow.originalBooking}
            voucher={choice.voucher ?? undefined}
            onPress={flow.pay}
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
  body: layout.page,
});

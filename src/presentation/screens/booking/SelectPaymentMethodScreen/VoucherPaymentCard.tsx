/*
 * Lets the traveller type a voucher code and PIN, has them checked, and reports the result to its
 * parent through two callbacks. The typed text, the error marks and the open state live here,
 * while the applied voucher is the parent's. The starting values are read from the props once, so
 * a later change of them shows only in a newly made card. An accepted voucher therefore goes up
 * through `setVoucher` and comes back as `isSetVoucher` on the next card, whereas erasing also
 * clears the local fields at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { voucherInput, VOUCHER_INPUT_LENGTH, voucherOutcome } from '@/domain/payment/paymentChoice';
import { type AppliedVoucher, NO_VOUCHER } from '@/domain/payment/paymentRecords';
import { now } from '@/domain/sources';
import { translate } from '@/i18n';
import { Button } from '@/presentation/components/buttons/Button';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { LabeledInput } from '@/presentation/components/passengerForm/LabeledInput';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { SwipeRow } from '@/presentation/components/swipe/SwipeRow';
import { Colors } from '@/presentation/components/theme/Colors';
import { spacing } from '@/presentation/components/theme/spacing';
import { fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { verifyVoucherPayment } from '@/services/payments/paymentsService';

import type { PaymentMessage } from './PaymentMessageBanner';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/**
 * The values from `isSetVoucher` to `currency` are read at the first render only; to change them,
 * the parent must remount the card, for instance with a new key. The callbacks and `style` are
 * read on each render.
 */
export interface VoucherPaymentCardProps {
  /**
   * True for a voucher already applied: the fields are locked, sending is off and the card can be
   * swiped.
   */
  isSetVoucher: boolean;
  inputCode: string;
  inputPin: string;
  pnr: string;
  currency: string;
  /**
   * Receives the success message and the general errors. A wrong code or PIN doesn't come through
   * here, as it is marked under its own field.
   */
  onPressButton: (message: PaymentMessage) => void;
  /**
   * Called with the accepted voucher, and with a copy of `NO_VOUCHER` when the voucher is erased.
   */
  setVoucher: (voucher: AppliedVoucher) => void;
  style?: StyleProp<ViewStyle>;
}

/** The card's test ids are its translated texts. */
export const voucherTestIds = () => ({
  title: translate('bookingFinish.paymentVoucher'),
  code: translate('paymentMethod.voucher.code'),
  pin: translate('paymentMethod.voucher.pin'),
  send: translate('paymentMethod.voucher.send'),
  erase: translate('paymentMethod.voucher.erase'),
});

export const VOUCHER_SWIPE_TEST_ID = 'voucherCardSwipe';
/**
 * Used both as the swipe's opening width and as the width of the button behind, so the two must
 * stay equal for the row to uncover the whole button.
 */
const ERASE_WIDTH = 75;

/**
 * The voucher of the payment screen: it checks a code and PIN with the back end, tells the outcome
 * and hands an accepted voucher to the screen, which recreates the card after every reload. Set,
 * the card can be swiped to erase the voucher.
 */
export function VoucherPaymentCard(props: VoucherPaymentCardProps) {
  const { onPressButton, setVoucher, style } = props;
  // Taken once: the screen recreates the card when the voucher changes.
  const [initial] = useState(props);
  // Within one card this changes only from true to false, in `erase`. An accepted check doesn't
  // set it; the new card starts with it true.
  const [isSet, setIsSet] = useState(initial.isSetVoucher);
  const [code, setCode] = useState(initial.inputCode);
  const [pin, setPin] = useState(initial.inputPin);
  const [isOpen, setIsOpen] = useState(false);
  // Each mark stays until the next check starts; editing the text doesn't remove it.
  const [isCodeInvalid, setIsCodeInvalid] = useState(false);
  const [isPinInvalid, setIsPinInvalid] = useState(false);
  const ids = voucherTestIds();

  // A check answered after the traveller left the payment tells nothing on the scene they went to.
  const checking = usePendingAction(
    async () => {
      // Marks of the previous check go first, so that a corrected code isn't still shown as wrong
      // while the new answer is awaited.
      setIsCodeInvalid(false);
      setIsPinInvalid(false);
      // The fields are normalised on blur, but sending can come before a blur, so the values pass
      // through `voucherInput` here as well.
      const answer = await verifyVoucherPayment(
        voucherInput(code),
        voucherInput(pin),
        voucherInput(initial.pnr),
      );
      // The clock is read after the answer has arrived, so the outcome is judged at that moment
      // and not at the press.
      const outcome = voucherOutcome(answer, { code, pin, currency: initial.currency, now: now().getTime() });
      if (outcome.kind === 'accepted') {
        onPressButton({ text: translate(outcome.messageKey), type: 'success', show: true });
        setVoucher(outcome.voucher);
      } else if (outcome.kind === 'invalidCode') {
        setIsCodeInvalid(true);
      } else if (outcome.kind === 'invalidPin') {
        setIsPinInvalid(true);
      } else {
        // Outcomes other than accepted, wrong code and wrong PIN end here. A suffix follows the
        // text after a space: "Text" with suffix "10" gives "Text 10", and without one the text
        // stands alone.
        const text = translate(outcome.messageKey);
        onPressButton({
          text: outcome.suffix === undefined ? text : `${text} ${outcome.suffix}`,
          type: 'error',
          show: true,
        });
      }
    },
    { onFailure: requestErrorAlert },
  );

  // The parent gets a fresh copy, so it never holds the shared `NO_VOUCHER` object. Clearing the
  // local state too makes the card right even before the parent replaces it: `isSet` false unlocks
  // the fields and removes the swipe row.
  const erase = () => {
    setVoucher({ ...NO_VOUCHER });
    setIsSet(false);
    setCode('');
    setPin('');
  };

  // A plain function that returns elements, not a component. A component declared inside the
  // render would be a new type each time, so React would remount the input and the keyboard focus
  // would be lost at each keystroke.
  const input = (
    which: 'code' | 'pin',
    value: string,
    change: (text: string) => void,
    isInvalid: boolean,
  ) => (
    <View style={styles.field}>
      <LabeledInput
        label={which === 'code' ? ids.code : ids.pin.toUpperCase()}
        value={value}
        valid={!isInvalid}
        onChangeText={change}
        editable={!isSet}
        testId={which === 'code' ? ids.code : ids.pin}
        textInputProps={{
          maxLength: VOUCHER_INPUT_LENGTH,
          autoCapitalize: 'characters',
          autoCorrect: false,
          autoComplete: 'off',
          // Typing keeps the text as entered; leaving the field replaces it with the normalised
          // form.
          onBlur: () => change(voucherInput(value)),
        }}
      />
      {isInvalid ? (
        <StyledText preset="caption" style={styles.invalid}>
          {translate(
            which === 'code'
              ? 'paymentMethod.voucher.sendMessages.invalidCode'
              : 'paymentMethod.voucher.sendMessages.invalidPin',
          )}
        </StyledText>
      ) : null}
    </View>
  );

  // Built once and used either bare or inside the swipe row. Sending needs both fields filled, no
  // voucher set and no check running, so a second press can't start a parallel check.
  const card = (
    <View style={[styles.card, style]}>
      <Pressable
        {...getTestProps(ids.title)}
        {...controlA11y('button', { expanded: isOpen })}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.titleRow}
      >
        <StyledText preset="cardTitle" style={styles.title}>
          {ids.title}
        </StyledText>
        <View style={styles.action}>
          <StyledText style={styles.actionText}>
            {translate(isSet ? 'global.detail' : 'global.add')}
          </StyledText>
          <MaterialCommunityIcons name={isOpen ? 'minus' : 'plus'} size={20} color={Colors.PRIMARY} />
        </View>
      </Pressable>
      {isOpen ? (
        <View style={styles.content}>
          {input('code', code, setCode, isCodeInvalid)}
          {input('pin', pin, setPin, isPinInvalid)}
          <Button
            testId={ids.send}
            text={ids.send}
            disabled={!code || !pin || isSet || checking.isPending}
            onPress={() => void checking.run()}
            style={styles.send}
          />
        </View>
      ) : null}
    </View>
  );

  // Going from the swipe row to the bare card changes the root element, so React mounts the card's
  // views anew. The open state survives because it is held in this component and not in those
  // views.
  if (!isSet) return card;
  return (
    <SwipeRow
      gestureTestId={VOUCHER_SWIPE_TEST_ID}
      openWidth={ERASE_WIDTH}
      behind={
        <Pressable
          {...getTestProps(ids.erase)}
          {...controlA11y('button')}
          onPress={erase}
          style={styles.erase}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={Colors.WHITE} />
          <StyledText style={styles.eraseText}>{translate('paymentMethod.erase')}</StyledText>
        </Pressable>
      }
    >
      {card}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 6,
    padding: 16,
  },
  titleRow: layout.spreadRow,
  title: { color: Colors.PURPLE },
  action: layout.centredRow,
  actionText: { color: Colors.PRIMARY, marginRight: 4 },
  content: { marginTop: 12 },
  field: { marginBottom: 8 },
  invalid: { color: Colors.RED, marginTop: spacing.xxs },
  send: { marginTop: 8 },
  erase: {
    width: ERASE_WIDTH,
    height: '100%',
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eraseText: { color: Colors.WHITE, fontSize: fontSizes.xsPlus, marginTop: spacing.xxs },
});

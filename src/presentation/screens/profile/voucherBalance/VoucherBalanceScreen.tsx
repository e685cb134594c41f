/*
 * Sends a voucher code and PIN to the payments service and stacks a card for each voucher found.
 * An answer is used twice: its code marks the field at fault, and voucherResultOf turns the whole
 * answer into a result, into nothing, or into a throw that ends in the failure alert. The single
 * button has two roles, switched by whether the last look-up found something: it either sends the
 * fields or empties them for another voucher. The cards survive that emptying.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { TextField, type TextFieldHandle } from '@/presentation/components/inputs/TextField';
import { CollapsibleInformativeArea } from '@/presentation/components/notices/CollapsibleInformativeArea';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { usePendingAction } from '@/presentation/hooks/usePendingAction';
import { verifyVoucherPayment } from '@/services/payments/paymentsService';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { TextSpan } from '@/presentation/components/typography/TextSpan';

import { VoucherConsultButton } from './VoucherConsultButton';
import { VOUCHER_NOT_FOUND, VOUCHER_WRONG_PIN, type VoucherResult, voucherResultOf } from './voucherAnswer';
import { VoucherResultCard } from './VoucherResultCard';

/**
 * Code and PIN share this length: it caps the typing in both fields, moves the focus from code to
 * PIN and unlocks the button.
 */
const VOUCHER_LENGTH = 6;

/**
 * Spread into both fields, each adding its own onBlur. The capitals setting only steers the
 * on-screen keyboard, so lower-case text can still arrive and is upper-cased in code.
 */
const INPUT_SETTINGS: TextInputProps = {
  autoCapitalize: 'characters',
  autoCorrect: false,
  autoComplete: 'off',
  maxLength: VOUCHER_LENGTH,
};

/**
 * Trimming can shorten a full field: " ab12c" counts six characters while typed, becomes "AB12C"
 * on blur, and the button locks again at five.
 */
const tidy = (text: string) => text.toUpperCase().trim();

/** Looks up the balance of airline vouchers by code and PIN; the results live while the screen is open. */
export function VoucherBalanceScreen() {
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [isCodeInvalid, setCodeInvalid] = useState(false);
  const [isPinInvalid, setPinInvalid] = useState(false);
  const [results, setResults] = useState<VoucherResult[]>([]);
  // Picks the button's role. It turns true only with a result, so after a wrong PIN or a failed
  // request the next press sends again instead of emptying the fields.
  const [isConsulted, setConsulted] = useState(false);
  const pinField = useRef<TextFieldHandle>(null);

  // Editing takes the error mark off at once, without waiting for another answer. The focus moves
  // at exactly six characters as typed, before any trimming.
  const changeCode = (text: string) => {
    setCode(text);
    setCodeInvalid(false);
    if (text.length === VOUCHER_LENGTH) pinField.current?.focus();
  };
  const changePin = (text: string) => {
    setPin(text);
    setPinInvalid(false);
  };

  // Whatever is thrown in here, by the request or by voucherResultOf, reaches the traveller
  // through onFailure, so the action needs no catch of its own.
  const consultation = usePendingAction(
    async (voucher: string, secret: string) => {
      const answer = await verifyVoucherPayment(voucher, secret);
      // Both marks are set from each answer, so one left by an earlier look-up clears itself: -1
      // gives code true and PIN false, -3 the reverse, 0 neither. This comes before
      // voucherResultOf because that may throw.
      setCodeInvalid(answer.code === VOUCHER_NOT_FOUND);
      setPinInvalid(answer.code === VOUCHER_WRONG_PIN);
      const found = voucherResultOf(answer);
      if (found) {
        setConsulted(true);
        // The update works on the list as it stands when the answer arrives, not on the one
        // captured when the request began.
        setResults((current) => [found, ...current]);
      }
    },
    { onFailure: requestErrorAlert },
  );
  const isLoading = consultation.isPending;
  // Upper-cases once more because a press can come while a field still holds the text as typed,
  // before its blur has tidied it.
  const consult = () => consultation.run(code.toUpperCase(), pin.toUpperCase());

  // Leaves the results alone, so earlier cards stay on screen while the next voucher is typed.
  const reset = () => {
    setCode('');
    setPin('');
    setConsulted(false);
  };

  // Gates the button in both roles. After a reset both lengths are 0, so it stays disabled until
  // both fields are full again.
  const isComplete = code.length === VOUCHER_LENGTH && pin.length === VOUCHER_LENGTH;

  // Cards are keyed by age, not by position: with two results, index 0 gets key 2 and index 1 gets
  // key 1. The older card keeps its key when a newer one goes on top, so React does not remount
  // it.
  return (
    <Screen
      testID="voucherBalanceScreen"
      backgroundColor={Colors.BACKGROUND}
      navBar={{ title: translate('voucherBalance.voucherBalance') }}
      contentStyle={styles.content}
      overlay={<OfflineBanner />}
    >
      <CollapsibleInformativeArea
        testId="voucherInformativeArea"
        initialCollapse
        icon={Images.VOUCHER}
        title={translate('voucherBalance.voucherInformativeArea.title')}
        content={
          <>
            {`${translate('voucherBalance.voucherInformativeArea.content')} `}
            <TextSpan
              testID="voucherChatLink"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigationService.push(ROUTES.CHAT.key)}
            >
              {translate('voucherBalance.voucherInformativeArea.link')}
            </TextSpan>
          </>
        }
      />
      <TextField
        testId="voucherCode"
        label={translate('paymentMethod.voucher.code')}
        placeholder={translate('voucherBalance.placeholder.code')}
        value={code}
        invalid={isCodeInvalid}
        onChange={changeCode}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => pinField.current?.focus()}
        textInputProps={{ ...INPUT_SETTINGS, onBlur: () => setCode((text) => tidy(text)) }}
      />
      {isCodeInvalid ? (
        <StyledText style={styles.error} testID="voucherCodeError">
          {translate('paymentMethod.voucher.sendMessages.invalidCode')}
        </StyledText>
      ) : null}
      <TextField
        ref={pinField}
        testId="voucherPin"
        label={translate('paymentMethod.voucher.pin').toUpperCase()}
        placeholder={translate('voucherBalance.placeholder.pin')}
        value={pin}
        invalid={isPinInvalid}
        secureTextEntry
        onChange={changePin}
        textInputProps={{ ...INPUT_SETTINGS, onBlur: () => setPin((text) => tidy(text)) }}
      />
      {isPinInvalid ? (
        <StyledText style={styles.error} testID="voucherPinError">
          {translate('paymentMethod.voucher.sendMessages.invalidPin')}
        </StyledText>
      ) : null}
      {results.map((result, index) => (
        <VoucherResultCard
          key={results.length - index}
          result={result}
          testID={`voucherResult-${results.length - index}`}
        />
      ))}
      <View style={styles.button}>
        <VoucherConsultButton
          text={translate(isConsulted ? 'voucherBalance.consultAnotherVoucher' : 'voucherBalance.consult')}
          disable={!isComplete || isLoading}
          loading={isLoading}
          onPress={isConsulted ? reset : () => void consult()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  link: {
    fontFamily: FontWeight.system,
    fontSize: fontSizes.xs,
    color: Colors.PINK,
    textDecorationLine: 'underline',
  },
  error: { fontFamily: FontWeight.system, color: Colors.BRIGHT_RED, marginTop: 5, fontSize: fontSizes.sm },
  button: { marginTop: 30 },
});

/*
 * Shows the payment card form, keeps its text and validity in component state, and hands the
 * finished card to the opener through a callback. Each edit goes through one change function,
 * which stores the text together with the result of that field's rule. Confirming does not run the
 * rules again: it reads the stored results, reports the first failure in a flash message, or calls
 * the opener. The card number takes a longer path, being grouped before it is stored and also used
 * to pick the brand mark. Two page views are sent once, when the screen mounts.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { type CardType, CARD_TYPES, getCardType } from '@/domain/paymentCardUtils';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Button } from '@/presentation/components/buttons/Button';
import { getCardIcon } from '@/presentation/components/card/getCardIcon';
import { showFlashMessage } from '@/presentation/components/flashMessage/showFlashMessage';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { TextField } from '@/presentation/components/inputs/TextField';
import { CountrySelect } from '@/presentation/components/passengerForm/CountrySelect';
import type { CountryChoice } from '@/presentation/components/passengerForm/CountrySelect';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import {
  CARD_FIELD_RULES,
  type CardField,
  type CardFieldName,
  emptyField,
  firstCardFormFailure,
  maskCardNumber,
} from './cardFormRules';
import type { CardDetails, PaymentCardFormProps } from '@/navigation/sceneProps/profile';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Passed on from here so that an opener can import the screen and its types from one place.
 */
export type { CardDetails, PaymentCardFormProps };

export const PAYMENT_CARD_FORM_TEST_ID = 'paymentCardFormScreen';
const PAGE = 'payment/payment_method';

type Fields = Record<CardFieldName, CardField>;
/**
 * Has to name every CardFieldName. The cast in emptyFields hides a missing name from the type
 * checker, and the screen would then fail on reading the value of an undefined field.
 */
const NAMES: readonly CardFieldName[] = [
  'cardNumber',
  'ownerName',
  'month',
  'year',
  'cvv',
  'number',
  'city',
  'country',
];
/**
 * A function rather than a constant, so each mounted form gets its own field objects; useState
 * takes it as an initializer and calls it only for the first render.
 */
const emptyFields = (): Fields => Object.fromEntries(NAMES.map((name) => [name, emptyField()])) as Fields;

// A field looks wrong only once something is typed into it.
const looksInvalid = (field: CardField) => !field.valid && field.value.length > 0;

/**
 * Draws nothing when there is no icon for the brand. Otherwise the icon is either a picture or a
 * short text, told apart by whether it has an image property.
 */
function BrandMark({ brand }: { brand: CardType }) {
  const icon = getCardIcon(brand);
  if (!icon) return null;
  if ('image' in icon)
    return <Picture decorative source={icon.image} style={styles.brandImage} resizeMode="contain" />;
  return <StyledText style={styles.brandText}>{icon.text}</StyledText>;
}

/**
 * A payment card's entry, checked field by field. The card's data lives only in this state: it is
 * never stored nor written to the log.
 */
export function PaymentCardFormScreen({ headerLabel, continueLabel, handleContinue }: PaymentCardFormProps) {
  const [fields, setFields] = useState<Fields>(emptyFields);
  // Kept apart from the fields because it is derived from the number and is neither checked on
  // confirm nor handed to the opener.
  const [cardType, setCardType] = useState<CardType>(CARD_TYPES.UNKNOWN_CARD);
  // The select needs the whole choice, code and name, while the form's rule and the opener need
  // only the code, so the choice is held here and its code also goes into fields.
  const [country, setCountry] = useState<CountryChoice>({ cca2: '', name: '' });
  const [acceptedTerms, setAcceptedTerms] = useState(false);

  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP(PAGE, 'payment_method'), 'wp');
    uiAnalytics.trackEvent(PageEventFS(PAGE), 'fs');
  }, []);

  // The updater form of setFields builds on the latest state, so two changes in the same batch do
  // not overwrite each other. The date is taken at the moment of the change, so the year is judged
  // against the current year then, and that verdict stays until the field is edited again.
  const change = (name: CardFieldName, value: string) =>
    setFields((current) => ({
      ...current,
      [name]: { value, valid: CARD_FIELD_RULES[name](value, new Date()) },
    }));

  const onCardNumber = (typed: string) => {
    // The grouped text is what gets stored, shown and checked: typing 4111111111111111 stores
    // "4111 1111 1111 1111". The card number rule strips the spaces before it counts digits, so
    // the grouping does not affect the result.
    const value = maskCardNumber(typed);
    change('cardNumber', value);
    setCardType(getCardType(value));
  };

  const onConfirm = () => {
    // An untouched field is marked valid, yet it still fails here because the check also refuses
    // empty text. The terms come last, so a form with a bad month and unticked terms reports the
    // month.
    const failure = firstCardFormFailure(fields, acceptedTerms);
    if (failure) {
      showFlashMessage({ message: 'Error', description: translate(failure), type: 'danger' });
      return;
    }
    // Without an opener's callback this does nothing. The values go out as the text in the fields,
    // so the card number keeps its spaces and a month such as "09" keeps its zero. The screen does
    // not navigate afterwards; that is left to the opener.
    handleContinue?.({
      cardNumber: fields.cardNumber.value,
      ownerName: fields.ownerName.value,
      month: fields.month.value,
      year: fields.year.value,
      cvv: fields.cvv.value,
      city: fields.city.value,
      country: fields.country.value,
    });
  };

  // Builds the input for one field, with its test id and text keys derived from the name. The
  // extra props are spread last so that they can replace the defaults, which is how the card
  // number swaps in onCardNumber; spread earlier, its grouping and brand lookup would be lost.
  const field = (name: CardFieldName, props: Partial<Parameters<typeof TextField>[0]> = {}) => (
    <TextField
      testId={`cardForm-${name}`}
      label={translate(`paymentMethod.${name}.label`)}
      placeholder={translate(`paymentMethod.${name}.placeholder`)}
      value={fields[name].value}
      invalid={looksInvalid(fields[name])}
      onChange={(value) => change(name, value)}
      {...props}
    />
  );

  return (
    <Screen
      testID={PAYMENT_CARD_FORM_TEST_ID}
      navBar={{
        title: headerLabel,
        icon: <MaterialCommunityIcons name="credit-card-outline" size={20} color={Colors.WHITE} />,
        // The bar's action goes through cancelAlert, whereas the cancel button at the bottom goes
        // back directly.
        rightAction: () => cancelAlert(),
      }}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <StyledText style={styles.title}>{translate('paymentMethod.creditCard')}</StyledText>
          <View style={styles.capture}>
            <StyledText style={styles.captureText}>{translate('paymentMethod.captureCard')}</StyledText>
            <MaterialCommunityIcons name="camera-outline" size={18} color={Colors.PINK} />
          </View>
        </View>
        <View style={styles.cardNumber}>
          {field('cardNumber', { keyboardType: 'number-pad', onChange: onCardNumber, style: styles.grow })}
          <View style={styles.brand}>
            <BrandMark brand={cardType} />
          </View>
        </View>
        {field('ownerName')}
        <View style={styles.line}>
          {field('month', { keyboardType: 'number-pad', style: styles.third })}
          {field('year', { keyboardType: 'number-pad', style: styles.third })}
          {field('cvv', { keyboardType: 'number-pad', secureTextEntry: true, style: styles.third })}
        </View>
        <View style={styles.line}>
          {field('number', { keyboardType: 'number-pad', style: styles.twoFifths })}
          {field('city', { style: styles.threeFifths })}
        </View>
        <CountrySelect
          testId="cardForm-country"
          label={translate('paymentMethod.country.label')}
          value={country}
          invalid={!fields.country.valid}
          onChange={(choice) => {
            setCountry(choice);
            // The code is stored in upper case, so the opener receives a form such as "CL". The
            // select reads the valid flag directly instead of looksInvalid: the field starts out
            // valid, and a choice with an empty code would be marked at once.
            change('country', choice.cca2.toUpperCase());
          }}
        />
        <Pressable
          {...getTestProps('cardFormTerms')}
          accessibilityRole="checkbox"
          aria-checked={acceptedTerms}
          onPress={() => setAcceptedTerms((accepted) => !accepted)}
          style={styles.terms}
        >
          <MaterialCommunityIcons
            name={acceptedTerms ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={Colors.PINK}
          />
          <StyledText preset="body" style={styles.termsText}>
            {translate('paymentMethod.termsAndConditionsCheck')}
          </StyledText>
        </Pressable>
        <View style={styles.buttons}>
          <Button
            testId="cardFormCancelButton"
            text={translate('global.cancel')}
            onlyDisabledStyle
            onPress={() => navigationService.goBack()}
            style={styles.button}
          />
          <Button
            testId="cardFormContinueButton"
            text={continueLabel}
            onPress={onConfirm}
            style={styles.button}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The flex numbers share out what is left of a line after its gap of 8: three equal parts for
 * month, year and cvv, and 2 to 3 for number and city.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  titleRow: layout.spreadRow,
  title: { fontSize: fontSizes.xl, fontFamily: FontWeight.bold, color: Colors.PURPLE },
  capture: { ...layout.centredRow, gap: 4 },
  captureText: { color: Colors.PINK, fontSize: fontSizes.smPlus },
  cardNumber: layout.centredRow,
  grow: { flex: 1 },
  brand: { width: 56, alignItems: 'center' },
  brandImage: { width: 40, height: 26 },
  brandText: { fontSize: fontSizes.xs, fontFamily: FontWeight.bold, color: Colors.PURPLE },
  line: { flexDirection: 'row', gap: 8 },
  third: { flex: 1 },
  twoFifths: { flex: 2 },
  threeFifths: { flex: 3 },
  terms: { ...layout.centredRow, gap: 8 },
  termsText: { flex: 1, color: Colors.PURPLE },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1 },
});

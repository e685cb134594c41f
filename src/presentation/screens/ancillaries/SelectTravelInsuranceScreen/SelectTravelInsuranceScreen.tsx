/*
 * Shows the travel insurance offer with a yes or no choice and saves the answer in the phase's
 * draft. A quote is requested on mount, and its state decides what the choice box draws: an error
 * with retry, a spinner or the two options. The choice lives in local state until continue, which
 * writes the insurance or an empty record and goes back. The left footer button goes back without
 * writing.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AddTravelInsurance } from '@/analytics/analyticsEvents';
import { travelInsuranceCode } from '@/domain/ancillaries/travelInsuranceRules';
import type { FlowPhase } from '@/domain/converters/draftTypes';
import { isEmptyRecord } from '@/domain/converters/draftTypes';
import { getFlightCurrency, getPrefixByCurrency } from '@/domain/currency';
import { numberToMoney } from '@/domain/numberToMoney';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { FailureSlot, Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { useRequest } from '@/presentation/hooks/useRequest';
import { failureText } from '@/services/failureText';
import { actions as flightActions } from '@/store/flight/flightActions';
import { selectDraft } from '@/store/flight/flightSelectors';
import { bookingPhase } from '@/store/flight/flowPhases';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { TwoButtonFooter } from '../shared/TwoButtonFooter';
import { usePurchaseNotice } from '../serviceParts/usePurchaseNotice';
import { quoteTravelInsurance } from './travelInsurancePrice';
import type { SelectTravelInsuranceScreenProps } from '@/navigation/sceneProps/ancillaries';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { Picture } from '@/presentation/components/picture/Picture';

export type { SelectTravelInsuranceScreenProps };

export const TRAVEL_INSURANCE_TEST_IDS = {
  screen: 'selectTravelInsuranceScreen',
  yes: 'travelInsuranceYes',
  no: 'travelInsuranceNo',
  price: 'travelInsurancePrice',
  loading: 'travelInsuranceLoading',
  unavailable: 'travelInsuranceUnavailable',
  close: 'travelInsuranceClose',
  conditions: 'travelInsuranceConditions',
  picture: 'travelInsurancePicture',
} as const;

/**
 * Shared by the navigation bar and the frame around the page, so the two read as one surface.
 */
const FRAME = Colors.PURPLE;

/**
 * The outside insurer's travel insurance for a trip from Chile, priced on the phone and written as
 * the draft's `travelInsurance`. Only a push message opens it.
 */
export function SelectTravelInsuranceScreen({
  flightPhase = bookingPhase,
  pnr,
  travelInsuranceAccepted,
  insuranceIsHired = false,
}: SelectTravelInsuranceScreenProps) {
  const phase = flightPhase as FlowPhase;
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraft(phase));
  const user = useAppSelector(selectUserItem);
  // Used only for the first render. The caller's answer wins even when it is false, because `??`
  // passes over only null and undefined; without one, yes is preselected when the draft already
  // holds an insurance record.
  const [accepted, setAccepted] = useState(travelInsuranceAccepted ?? !isEmptyRecord(draft?.travelInsurance));
  const pricing = useRequest(quoteTravelInsurance);
  const notifyPurchase = usePurchaseNotice();

  // Leaves the screen when the quote says the insurance is not offered. The outcome must be a
  // success and the latest one, so a superseded request cannot close the screen.
  useEffect(() => {
    // The draft's currency comes first, then the user's; `||` also passes over an empty text.
    const draftCurrency = getFlightCurrency(draft?.currency || user?.currency);
    void pricing.run(pnr, draft, draftCurrency).then((outcome) => {
      if (outcome.ok && outcome.latest && outcome.data.kind === 'notOffered') navigationService.goBack();
    });
    // Priced once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Set only for a successful, priced answer. It is undefined while loading, after a failure and
  // when nothing is offered, so the code below needs just this one check before it uses a price.
  const quote = pricing.status === 'success' && pricing.data?.kind === 'priced' ? pricing.data : undefined;

  const goBack = () => navigationService.goBack();

  const handleContinue = () => {
    // Without a price, or with insurance already hired, continue only goes back. The draft keeps
    // what it held, so continuing during loading or after a failure does not erase an earlier
    // choice.
    if (insuranceIsHired || !quote) return goBack();
    const insurance = flightActions(phase);
    if (!accepted) {
      // An empty record stands for no insurance: on the next opening `isEmptyRecord` reads it that
      // way and no is preselected, unless the caller passes an answer.
      dispatch(insurance.setFlightTravelInsurance({}));
      return goBack();
    }
    // Amount and currency are taken from the same quote, so the stored price matches the one shown
    // in the box.
    dispatch(
      insurance.setFlightTravelInsurance({
        amount: quote.price,
        currency: quote.currency,
        SSRCode: travelInsuranceCode(phase),
      }),
    );
    // Reached only when yes is confirmed with a price; a refusal returns earlier and sends no
    // event. The one event object goes out under both channel keys.
    const event = AddTravelInsurance({
      total_amount: quote.price,
      currency_type: user?.currency ?? '',
      add_insurance: true,
    });
    uiAnalytics.trackEvent(event, 'wp');
    uiAnalytics.trackEvent(event, 'fs');
    return goBack();
  };

  // Changes local state only; the draft waits for `handleContinue`. The notice comes with each
  // press on yes, even if yes was already chosen, and never with no.
  const choose = (yes: boolean) => {
    if (insuranceIsHired) return;
    setAccepted(yes);
    if (yes) notifyPurchase();
  };

  // Failure is tested before the missing quote, because a failed request has no quote either and
  // would otherwise show the spinner with no way to retry.
  const choiceBox = () => {
    // The rest of the page still serves: only the choice tells the failure, with its retry.
    if (pricing.status === 'failure')
      return (
        <FailureSlot
          message={failureText(pricing.error)}
          onRetry={() => void pricing.retry()}
          testId={TRAVEL_INSURANCE_TEST_IDS.unavailable}
        />
      );
    // Covers the time before the answer, and also a "not offered" answer until the screen has gone
    // back.
    if (!quote)
      return (
        <ActivityIndicator size="small" color={Colors.PINK} testID={TRAVEL_INSURANCE_TEST_IDS.loading} />
      );
    const prefix = getPrefixByCurrency(quote.currency);
    // Hired insurance greys both icons, and the options below are disabled to match.
    const boxColor = insuranceIsHired ? Colors.LIGHTER_GREY : Colors.PINK;
    // Draws one radio row. Comparing `yes` with `accepted` leaves exactly one row checked: with
    // `accepted` false, the yes row gives false and the no row gives true. The no row shows a zero
    // amount with the quote's currency prefix, and only the yes amount carries the price test id.
    const option = (yes: boolean) => {
      const isChecked = yes === accepted;
      return (
        <Pressable
          {...getTestProps(yes ? TRAVEL_INSURANCE_TEST_IDS.yes : TRAVEL_INSURANCE_TEST_IDS.no)}
          {...controlA11y('radio', { checked: isChecked, disabled: insuranceIsHired })}
          disabled={insuranceIsHired}
          onPress={() => choose(yes)}
          style={styles.option}
        >
          <MaterialCommunityIcons
            name={isChecked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
            size={24}
            color={boxColor}
          />
          <StyledText preset="body" style={[styles.text, styles.optionText]}>
            {translate(
              yes
                ? 'selectTravelInsurance.acceptTravelInsuranceMessage'
                : 'selectTravelInsurance.notAcceptTravelInsuranceMessage',
            )}
            <StyledText
              preset="body"
              style={styles.amount}
              testID={yes ? TRAVEL_INSURANCE_TEST_IDS.price : undefined}
            >
              {prefix}
              {yes ? numberToMoney(quote.price) : '0'}
            </StyledText>
          </StyledText>
        </Pressable>
      );
    };
    return (
      <View>
        {option(true)}
        <View style={styles.line} />
        {option(false)}
      </View>
    );
  };

  // The screen preset is fixed and the inner `ScrollView` does the scrolling, so the footer,
  // placed outside it, stays visible under long content. The bar's left button is disabled.
  return (
    <Screen
      navBar={{
        backgroundColor: FRAME,
        disableLeft: true,
        titleAlign: 'start',
        testIdCancel: TRAVEL_INSURANCE_TEST_IDS.close,
        // The title is a component because it sets a picture beside the text; the picture is
        // marked decorative, as the heading already names the page.
        titleComponent: () => (
          <View style={styles.header}>
            <Picture
              decorative
              source={Images.TRAVEL_INSURANCE_BIG}
              style={styles.icon}
              testID={TRAVEL_INSURANCE_TEST_IDS.picture}
            />
            <StyledText preset="heading" isHeading style={styles.title}>
              {translate('selectTravelInsurance.title')}
            </StyledText>
          </View>
        ),
      }}
      preset="fixed"
      testID={TRAVEL_INSURANCE_TEST_IDS.screen}
    >
      <View style={styles.frame}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <StyledText preset="body" style={styles.text}>
            {translate('selectTravelInsurance.info')}
          </StyledText>
          {(
            [
              'selectTravelInsurance.medicalAssistance',
              'selectTravelInsurance.compensationForLostLuggage',
              'selectTravelInsurance.voluntaryCancellation',
              'selectTravelInsurance.assistanceService24Hours',
            ] as const
          ).map((key) => (
            <StyledText key={key} preset="body" style={styles.text}>
              - {translate(key)}
            </StyledText>
          ))}
          <View style={styles.insurer}>
            <StyledText preset="body" style={styles.text}>
              {translate('selectTravelInsurance.insuranceLabel')}
            </StyledText>
            <StyledText preset="heading" style={styles.insurerName}>
              CHUBB
            </StyledText>
          </View>
          <StyledText preset="body" style={styles.text}>
            {translate('selectTravelInsurance.checkInsuranceConditions')}{' '}
            <StyledText
              {...getTestProps(TRAVEL_INSURANCE_TEST_IDS.conditions)}
              preset="body"
              style={styles.link}
              onPress={() =>
                navigationService.navigate(ROUTES.CONDITIONS.key, { additionalType: 'travelInsurance' })
              }
            >
              {translate('selectTravelInsurance.seeTravelInsuranceConditions')}
            </StyledText>
          </StyledText>
          <View style={styles.box}>{choiceBox()}</View>
        </ScrollView>
        <TwoButtonFooter onLeftButtonPress={goBack} onRightButtonPress={handleContinue} />
      </View>
    </Screen>
  );
}

/**
 * In an option row the text takes the remaining width and wraps beside the icon, while
 * `flex-start` keeps the icon level with the first line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: FRAME },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The picture is drawn in purple: white, as the title, to stand out on the purple bar.
  icon: { width: 36, height: 36, resizeMode: 'contain', tintColor: Colors.WHITE },
  title: { flex: 1, color: Colors.WHITE, fontFamily: FontWeight.bold },
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: 16, gap: 6 },
  text: { color: Colors.PURPLE, fontFamily: FontWeight.regular },
  insurer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  insurerName: { color: Colors.BLACK, letterSpacing: 2, fontFamily: FontWeight.bold },
  link: { color: Colors.PINK, textDecorationLine: 'underline' },
  box: { backgroundColor: Colors.WHITE, borderRadius: 10, padding: 12, marginTop: 12 },
  option: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 8 },
  optionText: { flex: 1 },
  amount: { color: Colors.GREEN, fontFamily: FontWeight.bold },
  line: { height: 1, backgroundColor: Colors.LIGHTER_PURPLE },
});

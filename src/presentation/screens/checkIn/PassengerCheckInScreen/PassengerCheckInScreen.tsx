/*
 * Renders one passenger's data form for two flows from the same component tree. The outer
 * component turns the record keys in the route properties into records and shows a fallback when
 * one is gone. The inner one takes the form state and the submission from usePassengerCheckInForm
 * and wires them to the inputs. An edit goes through a normaliser or validator into `set` and
 * comes back as the next render's `form`. The local `checkIn` value, defined in the check-in flow
 * alone, decides which fields appear, whether names can be edited and where the keyboard's next
 * key goes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentNumberEntry, nameEntry } from '@/domain/checkInForm';
import { Passenger } from '@/domain/Passenger';
import { PassengerType } from '@/domain/PassengerType';
import { Segment } from '@/domain/Segment';
import { isAFutureDate, validateEmail } from '@/domain/validators';
import { translate } from '@/i18n';
import { heldRecord } from '@/navigation/heldRecords';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { cancelAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { FocusChain } from '@/presentation/components/inputs/FocusChain';
import { CountrySelect } from '@/presentation/components/passengerForm/CountrySelect';
import { DropdownSelect } from '@/presentation/components/passengerForm/DropdownSelect';
import { FormSectionTitle } from '@/presentation/components/passengerForm/FormSectionTitle';
import { MaskedDateInput } from '@/presentation/components/passengerForm/MaskedDateInput';
import {
  DocumentFields,
  EmailInput,
  InfantConditionsNotice,
  NameInputs,
  PassengerFormFrame,
  passengerFieldTestIds,
} from '@/presentation/components/passengerForm/PassengerFormParts';
import { PhoneCountryInput } from '@/presentation/components/passengerForm/PhoneCountryInput';
import { RecordGone } from '@/presentation/components/screen/RecordGone';
import { textOptions } from '@/presentation/components/passengerForm/textOptions';
import { Colors } from '@/presentation/components/theme/Colors';
import { spacing } from '@/presentation/components/theme/spacing';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { useFeature } from '@/services/remoteConfig';

import { CancelContinueFooter } from '../components/CancelContinueFooter';
import { useCheckInStepBar } from '../components/CheckInNavBar';
import { DestinationBlock } from './DestinationBlock';
import { REQUIREMENTS_TO_FLY_IN_CHECKIN } from './passengerCheckInFlow';
import {
  additionalFieldsUrls,
  isCheckIn,
  type PassengerCheckInProps,
  usePassengerCheckInForm,
} from './usePassengerCheckInForm';
import { layout } from '@/presentation/components/theme/layout';

export const PASSENGER_CHECK_IN_SCREEN_EVENT = 'misVuelos/detalle/checkIn/detallePasajeros';

/**
 * The spread comes first, so a key written below it replaces one of the same name from the shared
 * set.
 */
export const PASSENGER_CHECK_IN_TEST_IDS = {
  ...passengerFieldTestIds('Checkin'),
  documentCountry: 'passengerCheckinDocumentCountrySelect',
  documentExpiration: 'passengerCheckinExpirateDateInput',
  phone: 'passengerCheckinPhoneInput',
  conditions: 'passengerCheckinConditionsLink',
} as const;
const IDS = PASSENGER_CHECK_IN_TEST_IDS;

/**
 * A union of the check-in and manage-booking properties; isCheckIn tells the two apart and narrows
 * the type.
 */
type Props = PassengerCheckInProps;

/** The fields the keyboard's next key moves to. */
type ChainedField = 'lastName' | 'birthday' | 'gender' | 'expiry' | 'phone' | 'email' | 'destination';

/** Leaves the check-in after asking: back to my flights, then home as the alert always does. */
const leave = () => cancelAlert(() => navigationService.popTo(ROUTES.MY_FLIGHTS.key));

/**
 * Step 2 of the online check-in, one scene per chosen passenger: the personal, document and contact
 * data, kept in the draft and on the segment for the boarding pass. In manage-booking mode the
 * corrected passenger is sent at once and the caller's flow goes on.
 */
export function PassengerCheckInScreen(props: Props) {
  // The route carries keys instead of records, so the lookup runs on each render and can come back
  // empty.
  const passenger = heldRecord(Passenger, props.passengerKey);
  // The segment key is read only after isCheckIn has narrowed the union; in manage-booking mode
  // the segment stays undefined on purpose.
  const segment = isCheckIn(props) ? heldRecord(Segment, props.segmentKey) : undefined;
  // A missing segment means a lost record in check-in only, so the mode is tested again here. The
  // early return sits in this outer component because the form's hooks need a passenger, and hooks
  // may not be skipped from one render to the next.
  if (!passenger || (isCheckIn(props) && !segment)) return <RecordGone />;
  return <PassengerCheckInForm props={props} passenger={passenger} segment={segment} />;
}

/**
 * The two modes chain the keyboard differently. In check-in the document number leads to the
 * expiry and then the phone; in manage-booking mode the expiry is not drawn, so the number leads
 * straight to the phone. The e-mail leads on to the destination block only when that block is
 * shown. Each target of `nextTo` therefore needs a drawn field that registers itself with `hold`
 * under the same name. Gender has no successor, and the two country selects stand outside the
 * chain.
 */
function PassengerCheckInForm({
  props,
  passenger,
  segment,
}: {
  props: Props;
  passenger: Passenger;
  /** The check-in's segment; none in manage-booking mode. */
  segment: Segment | undefined;
}) {
  const { flightPhase } = props;
  // The check-in properties joined with the resolved segment; undefined means manage-booking mode
  // in everything below. The spread makes a new object on each render, so it is no stable
  // dependency for an effect or a memo.
  const checkIn = isCheckIn(props) && segment ? { ...props, segment } : undefined;
  // Read during render because a hook cannot be called from the submit handler; the form hook
  // receives the plain result.
  const withRequirements = useFeature(REQUIREMENTS_TO_FLY_IN_CHECKIN);
  const {
    form,
    set,
    setDocumentType,
    accepted,
    toggleAccepted,
    withAdditionalFields,
    isContinueHeld,
    submit,
  } = usePassengerCheckInForm(props, passenger, checkIn, withRequirements);
  // The next key: first name, last name, birth date, gender; document number, expiry, phone, e-mail,
  // then the destination address block.
  const [chain] = useState(() => new FocusChain<ChainedField>());

  // The event goes out after the first render and again only if flightPhase changes, so typing in
  // the form, which re-renders it, sends nothing more.
  useEffect(() => {
    uiAnalytics.sendScreenEvent(PASSENGER_CHECK_IN_SCREEN_EVENT, undefined, flightPhase);
  }, [flightPhase]);

  // In manage-booking mode `checkIn` is undefined, so the helper is called with undefined there.
  const urls = additionalFieldsUrls(checkIn?.urlsFormAdditionalFields);
  // Both conditions must hold. A PLUS passenger in check-in gets the read-only name row, and so
  // does a FULL passenger in manage-booking mode.
  const namesEditable = !!checkIn && passenger.getFareName() === 'FULL';

  // The object describes the plain bar: its title joins the word for passenger with the
  // passenger's type, and its right-hand action asks before leaving. The last argument is the
  // title shown when the step bar takes its place, with 2 as the current step.
  const navBar = useCheckInStepBar(
    2,
    {
      title: `${translate('addPassengerInfo.passenger')} ${translate(`addPassengerInfo.${passenger.type}`)}`,
      icon: <MaterialCommunityIcons name="account" size={18} color={Colors.WHITE} />,
      rightAction: leave,
    },
    translate('passengerCheckin.navbarTitle'),
  );

  // Validity is handled field by field. Gender is marked only when `valid` is exactly false, so an
  // undecided value shows no error. An empty phone is stored as valid, while an empty e-mail is
  // stored with validateEmail's result and merely displayed as valid. The expiry is stored as bare
  // text and judged on each render against the current day: empty shows no error, and today's date
  // does, since it must lie in the future. `set` replaces a whole entry, so each handler passes
  // value and validity together where the field has both.
  return (
    <PassengerFormFrame
      navBar={navBar}
      contentStyle={styles.content}
      footer={
        <CancelContinueFooter
          onCancel={leave}
          onContinue={() => void submit()}
          isNotAvailableToContinue={isContinueHeld}
        />
      }
    >
      {checkIn ? null : (
        <StyledText preset="body" style={styles.note}>
          {translate('global.updatePassengerMMB')}
        </StyledText>
      )}
      <FormSectionTitle text={translate('addPassengerInfo.data')} />
      {namesEditable ? (
        <NameInputs
          firstName={form.firstName}
          lastName={form.lastName}
          onChange={(field, text) => set(field, nameEntry(text))}
          testIds={IDS}
          firstNameKeys={chain.nextTo('lastName')}
          lastNameKeys={{ ref: chain.hold('lastName'), ...chain.nextTo('birthday') }}
        />
      ) : (
        <View style={styles.readOnlyName} testID="passengerCheckinName">
          <MaterialCommunityIcons name="account" size={20} color={Colors.PURPLE} />
          <StyledText preset="subheading" style={styles.name}>
            {`${form.firstName.value} ${form.lastName.value}`}
          </StyledText>
        </View>
      )}
      <MaskedDateInput
        label={translate('addPassengerInfo.birthday.schema')}
        placeholder={translate('addPassengerInfo.birthday.placeholder')}
        value={form.birthday.value}
        valid={form.birthday.valid}
        onChangeText={(text, complete) => set('birthday', { value: text, valid: complete })}
        testId={IDS.birthday}
        ref={chain.hold('birthday')}
        {...chain.nextTo('gender')}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <DropdownSelect
            label={translate('addPassengerInfo.gender.label')}
            value={form.gender.value}
            data={textOptions('addPassengerInfo.gender.options')}
            invalid={form.gender.valid === false}
            onChange={(value) => set('gender', { value, valid: true })}
            testId={IDS.gender}
            ref={chain.hold('gender')}
          />
        </View>
        <View style={styles.half}>
          <CountrySelect
            label={translate('addPassengerInfo.nationality.label')}
            placeholder={translate('addPassengerInfo.nationality.placeholder')}
            value={form.nationality}
            invalid={!form.nationality.valid}
            onChange={(country) => set('nationality', { ...country, valid: true })}
            testId={IDS.nationality}
          />
        </View>
      </View>
      {passenger.type === PassengerType.infant ? <InfantConditionsNotice /> : null}
      <FormSectionTitle text={translate('addPassengerInfo.identification')} />
      <DocumentFields
        documentType={form.documentType}
        documentNumber={form.documentNumber}
        onChangeType={setDocumentType}
        onChangeNumber={(text) => set('documentNumber', documentNumberEntry(text, form.documentType))}
        testIds={IDS}
        numberKeys={chain.nextTo(checkIn ? 'expiry' : 'phone')}
      />
      {checkIn ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <CountrySelect
              label={translate('addPassengerInfo.documentCountry.label')}
              placeholder={translate('addPassengerInfo.documentCountry.placeholder')}
              value={form.documentCountry}
              invalid={!form.documentCountry.valid}
              onChange={(country) => set('documentCountry', { ...country, valid: true })}
              testId={IDS.documentCountry}
            />
          </View>
          <View style={styles.half}>
            <MaskedDateInput
              label={translate('addPassengerInfo.documentExpiration.label')}
              placeholder={translate('addPassengerInfo.documentExpiration.placeholder')}
              value={form.documentExpiration}
              valid={!form.documentExpiration || isAFutureDate(form.documentExpiration)}
              onChangeText={(text) => set('documentExpiration', text)}
              testId={IDS.documentExpiration}
              ref={chain.hold('expiry')}
              {...chain.nextTo('phone')}
            />
          </View>
        </View>
      ) : null}
      <FormSectionTitle text={translate('addPassengerInfo.phone')} />
      <PhoneCountryInput
        labelInput={translate('addPassengerInfo.number.label')}
        value={form.phoneNumber.value}
        invalid={!form.phoneNumber.valid}
        onChangeText={(text, valid) => set('phoneNumber', { value: text, valid: !text || valid })}
        onChangeCountry={(country) => set('country', (country ?? '').toUpperCase())}
        testId={IDS.phone}
        ref={chain.hold('phone')}
        {...chain.nextTo('email')}
      />
      <EmailInput
        entry={{ value: form.email.value, valid: form.email.valid || !form.email.value }}
        onChangeText={(text) => set('email', { value: text, valid: validateEmail(text) })}
        testId={IDS.email}
        keys={{ ref: chain.hold('email'), ...(withAdditionalFields ? chain.nextTo('destination') : {}) }}
      />
      {withAdditionalFields ? (
        <DestinationBlock
          form={form}
          urls={urls}
          accepted={accepted}
          onChange={(field, entry) => set(field, entry)}
          onToggleAccepted={toggleAccepted}
          firstField={chain.hold('destination')}
        />
      ) : null}
    </PassengerFormFrame>
  );
}

/**
 * Two `half` children with flex 1 share equally what `row` has left after its gap, so paired
 * fields keep the same width whatever their content.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxxl,
    backgroundColor: Colors.BACKGROUND,
  },
  note: { marginTop: 15, color: Colors.PURPLE },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  readOnlyName: { ...layout.centredRow, marginTop: 15 },
  name: { marginLeft: spacing.sm, color: Colors.PURPLE },
});

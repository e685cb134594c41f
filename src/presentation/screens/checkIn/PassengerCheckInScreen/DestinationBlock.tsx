/*
 * Draws four address inputs in two rows, a hint with a link, and a card with a privacy notice and
 * its checkbox. The form values and the acceptance belong to the parent: typed text goes up as a
 * form entry, a press on the notice goes up as a toggle, and both come back as props. The only
 * thing kept here is the focus chain, which lets the keyboard's next key move from one input to
 * the following one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { destinationEntry, type CheckInFormFields, type FormEntry } from '@/domain/checkInForm';
import { translate } from '@/i18n';
import { FocusChain, type Focusable } from '@/presentation/components/inputs/FocusChain';
import { LabeledInput } from '@/presentation/components/passengerForm/LabeledInput';
import { Colors } from '@/presentation/components/theme/Colors';
import { spacing } from '@/presentation/components/theme/spacing';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import type { AdditionalFieldsUrls } from '../checkInSceneProps';
import { MarkedLinkText } from './MarkedLinkText';
import { PrivacyNoticeCheckbox } from './PrivacyNoticeCheckbox';

type DestinationField = 'destinationAddress' | 'city' | 'state' | 'postal';

/**
 * Typed as a Record, so a field added to DestinationField does not compile until it has an id here
 * and a text key below.
 */
export const DESTINATION_TEST_IDS: Record<DestinationField, string> = {
  destinationAddress: 'passengerCheckinDestinationAddressInput',
  city: 'passengerCheckinDestinationCityInput',
  state: 'passengerCheckinDestinationStateInput',
  postal: 'passengerCheckinDestinationPostalInput',
};

/**
 * Only the common part of each key; '.label' or '.placeholder' is added when the input is drawn,
 * as in 'addPassengerInfo.additionalFields.city.label'.
 */
const LABELS: Record<DestinationField, string> = {
  destinationAddress: 'addPassengerInfo.additionalFields.detinationAddress',
  city: 'addPassengerInfo.additionalFields.city',
  state: 'addPassengerInfo.additionalFields.state',
  postal: 'addPassengerInfo.additionalFields.postalCode',
};

export interface DestinationBlockProps {
  form: CheckInFormFields;
  urls: AdditionalFieldsUrls;
  accepted: boolean;
  /**
   * Receives the entry that destinationEntry made from the text, not the raw text.
   */
  onChange: (field: DestinationField, entry: FormEntry) => void;
  onToggleAccepted: () => void;
  /** The address field, which the e-mail's next key reaches. */
  firstField?: (handle: Focusable | null) => void;
}

/** The destination address a United States arrival needs, with the security agency's privacy notice. */
export function DestinationBlock({
  form,
  urls,
  accepted,
  onChange,
  onToggleAccepted,
  firstField,
}: DestinationBlockProps) {
  // Created once in the state initialiser and never replaced. A new chain on each render would not
  // have the handles that the inputs registered with the earlier one.
  const [chain] = useState(() => new FocusChain<DestinationField>());
  // The next key goes address, city, state, postal code; the last one closes the keyboard.
  const following: Partial<Record<DestinationField, DestinationField>> = {
    destinationAddress: 'city',
    city: 'state',
    state: 'postal',
  };
  // Called as a plain function, not rendered as a component. A component defined inside the render
  // would be a new type each time, so React would remount the inputs and typing would lose its
  // focus.
  const field = (name: DestinationField) => {
    // Undefined for the postal code, which therefore gets no next-key props. When firstField is
    // given, the address input hands its handle to the parent instead of this chain; that breaks
    // nothing here, as no field names the address as its next.
    const next = following[name];
    return (
      <LabeledInput
        label={translate(`${LABELS[name]}.label`)}
        placeholder={translate(`${LABELS[name]}.placeholder`)}
        value={form[name].value}
        valid={form[name].valid}
        onChangeText={(text) => onChange(name, destinationEntry(text))}
        testId={DESTINATION_TEST_IDS[name]}
        style={styles.half}
        ref={name === 'destinationAddress' && firstField ? firstField : chain.hold(name)}
        {...(next ? chain.nextTo(next) : {})}
      />
    );
  };
  // The box and the text of the notice share one handler, so a press on either turns the
  // acceptance over.
  return (
    <View>
      <View style={styles.row}>
        {field('destinationAddress')}
        {field('city')}
      </View>
      <View style={styles.row}>
        {field('state')}
        {field('postal')}
      </View>
      <View style={styles.hint}>
        <MarkedLinkText
          text={translate('addPassengerInfo.additionalFields.postalCode.helper')}
          markedText={translate('addPassengerInfo.additionalFields.textLink')}
          url={urls.shortText}
          testId="passengerCheckinPostalCodeLink"
        />
      </View>
      <View style={styles.card}>
        <StyledText preset="subheading" style={styles.title}>
          {translate('addPassengerInfo.additionalFields.cardTitle')}
        </StyledText>
        <StyledText preset="body" style={styles.subTitle}>
          {translate('addPassengerInfo.additionalFields.cardSubTitle')}
        </StyledText>
        <MarkedLinkText
          text={translate('addPassengerInfo.additionalFields.cardBody')}
          markedText={translate('addPassengerInfo.additionalFields.textLink')}
          url={urls.longText}
          testId="passengerCheckinPrivacyNoticeLink"
        />
        <PrivacyNoticeCheckbox
          checked={accepted}
          firstText={translate('addPassengerInfo.additionalFields.firstParagraph')}
          secondText={translate('addPassengerInfo.additionalFields.secondParagraph')}
          onPressBox={onToggleAccepted}
          onPressText={onToggleAccepted}
        />
      </View>
    </View>
  );
}

/**
 * Both inputs of a row have flex 1, so they share equally the width left after the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  hint: { marginTop: spacing.md },
  card: { marginTop: 20, padding: 15, borderRadius: 8, backgroundColor: Colors.WHITE },
  title: { fontFamily: FontWeight.bold, color: Colors.PURPLE },
  subTitle: { fontFamily: FontWeight.medium, color: Colors.PURPLE, marginVertical: 6 },
});

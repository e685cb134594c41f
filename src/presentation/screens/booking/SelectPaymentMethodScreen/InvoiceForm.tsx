/*
 * Shows a card whose checkbox, once ticked, reveals two inputs for the RUC and the business name.
 * The tick is the form's own state, while both texts belong to the parent, which passes them in
 * and receives the edits through callbacks. A flip of the checkbox reports the document type to
 * the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { LabeledInput } from '@/presentation/components/passengerForm/LabeledInput';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

export type DocType = 'invoice' | 'receipt';

export interface InvoiceFormProps {
  /**
   * The form keeps no copy of either text, so the parent has to store the edits and pass them
   * back. An input counts as valid as soon as its text is not empty; no format is checked here.
   */
  RUC: string;
  businessName: string;
  onChangeRUC?: (text: string) => void;
  onChangeBusinessName?: (text: string) => void;
  /**
   * Called on a flip, not on mount: the form starts unticked, so the parent's starting value
   * should be 'receipt'.
   */
  onChangeDocType?: (docType: DocType) => void;
  style?: StyleProp<ViewStyle>;
}

export const INVOICE_TEST_IDS = {
  checkbox: 'invoiceCheckbox',
  RUC: 'invoiceRUC',
  businessName: 'invoiceBusinessName',
} as const;

/**
 * Default for the callbacks, so they can be called without checking whether the parent gave them.
 */
const nothing = () => undefined;

// The Peruvian invoice's own wording, the same in every language.
const TITLE = 'Pago con factura';
const RUC_LABEL = 'RUC';
const BUSINESS_NAME_LABEL = 'Razón social';

/** The Peruvian invoice: ticked, it asks the company's tax number and business name. */
export function InvoiceForm({
  RUC,
  businessName,
  onChangeRUC = nothing,
  onChangeBusinessName = nothing,
  onChangeDocType = nothing,
  style,
}: InvoiceFormProps) {
  const [isTicked, setIsTicked] = useState(false);
  // `next` is worked out once because isTicked keeps its old value until the next render; state
  // and reported type thus agree. Unticking hides the inputs but clears nothing: the parent still
  // holds the texts, and they show again on the next tick.
  const flip = () => {
    const next = !isTicked;
    setIsTicked(next);
    onChangeDocType(next ? 'invoice' : 'receipt');
  };
  return (
    <View style={[styles.card, style]}>
      <View style={styles.head}>
        <StyledText preset="cardTitle" style={styles.title}>
          {TITLE}
        </StyledText>
        <Pressable
          {...getTestProps(INVOICE_TEST_IDS.checkbox, TITLE)}
          accessibilityRole="checkbox"
          aria-checked={isTicked}
          onPress={flip}
        >
          <MaterialCommunityIcons
            name={isTicked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={Colors.PURPLE}
          />
        </Pressable>
      </View>
      {isTicked ? (
        <>
          <LabeledInput
            label={RUC_LABEL}
            value={RUC}
            valid={!!RUC}
            placeholder="-"
            onChangeText={onChangeRUC}
            returnKeyType="next"
            testId={INVOICE_TEST_IDS.RUC}
          />
          <LabeledInput
            label={BUSINESS_NAME_LABEL}
            value={businessName}
            valid={!!businessName}
            placeholder="-"
            onChangeText={onChangeBusinessName}
            returnKeyType="done"
            testId={INVOICE_TEST_IDS.businessName}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, margin: 10, padding: 16, borderRadius: 6 },
  head: layout.spreadRow,
  title: { color: Colors.PURPLE },
});

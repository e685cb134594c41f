/*
 * Supplies the building blocks of a purchase summary: priced lines, a folding list of taxes and a
 * promotion line, plus the styles they share. TaxesDetail and PromotionLine both build on
 * AmountLine, so amounts line up the same way throughout. Amounts are formatted outside, either as
 * ready strings or through the formatAmount callback, which keeps currency rules out of these
 * views. The only state is whether the taxes are unfolded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { translate } from '@/i18n';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { Separator } from '@/presentation/components/notices/Separator';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

/** A priced line of a purchase summary: what it is on the left, its amount in green on the right. */
export function AmountLine({
  label,
  amount,
  testID,
  labelStyle,
}: {
  label: string;
  amount: string;
  testID?: string;
  /**
   * Applied after the flex style, so it can override it; PromotionLine uses it to colour its
   * label.
   */
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={summaryStyles.line} testID={testID}>
      <StyledText preset="plain" style={[summaryStyles.flex, labelStyle]}>
        {label}
      </StyledText>
      <StyledText preset="plain" style={summaryStyles.amount}>
        {amount}
      </StyledText>
    </View>
  );
}

/** The taxes of a direction behind a "detail +/-" toggle, each with its amount. */
export function TaxesDetail({
  taxes,
  formatAmount,
  toggleTestId,
}: {
  taxes: { id?: number | string; description?: string; amount: number }[];
  /**
   * Called for each tax while the list is open, with the number exactly as given in taxes.
   */
  formatAmount: (value: number) => string;
  toggleTestId: string;
}) {
  // Starts folded and lives in this instance, so two cards open and close separately. It must stay
  // above the early return, since hooks have to run in the same order on each render.
  const [showTaxes, setShowTaxes] = useState(false);
  // With no taxes even the separator and the heading are left out.
  if (!taxes.length) return null;
  return (
    <>
      <Separator />
      <View style={summaryStyles.line}>
        <StyledText preset="plain" style={summaryStyles.flex}>
          {translate('global.taxes')}
        </StyledText>
        <Pressable
          {...getTestProps(toggleTestId)}
          {...controlA11y('button', { expanded: showTaxes })}
          onPress={() => setShowTaxes(!showTaxes)}
        >
          <StyledText
            preset="plain"
            style={summaryStyles.toggle}
          >{`${translate('global.detail')} ${showTaxes ? '-' : '+'}`}</StyledText>
        </Pressable>
      </View>
      {showTaxes
        ? taxes.map((tax, index) => (
            <AmountLine
              key={`${tax.id ?? index}`}
              label={tax.description ?? ''}
              amount={formatAmount(tax.amount)}
            />
          ))
        : null}
    </>
  );
}

/** The promotion's line: its code in capitals and what it takes off. */
export function PromotionLine({ code, amount, testID }: { code: string; amount: string; testID?: string }) {
  // The code may be empty when there is only a discount; the label then shows just the translated
  // heading.
  return (
    <>
      <Separator />
      <AmountLine
        label={`${translate('global.promoCode')} ${code.toUpperCase()}`}
        amount={amount}
        labelStyle={summaryStyles.value}
        testID={testID}
      />
    </>
  );
}

/**
 * Also imported by the segment card for its service rows, so a change here shows there too. The
 * components above read it only while rendering, when it has already been created.
 */
export const summaryStyles = StyleSheet.create({
  line: { ...layout.centredRow, paddingVertical: 6 },
  icon: { width: 17, height: 17, resizeMode: 'contain', marginRight: 8 },
  flex: { flex: 1 },
  amount: { color: Colors.GREEN, fontWeight: 'bold' },
  value: { color: Colors.PURPLE, marginRight: 6 },
  toggle: { color: Colors.PINK },
});

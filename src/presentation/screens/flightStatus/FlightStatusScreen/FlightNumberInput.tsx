/*
 * Draws a labelled card with a text field for the flight number. The field holds no text of its
 * own: what is typed is filtered, passed to the parent, and shown again only when it returns as
 * the value.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { onlyNumbers } from '@/domain/validators';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Card } from '@/presentation/components/card/Card';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

export const FLIGHT_NUMBER_INPUT_TEST_ID = 'flightNumberInput';

export interface FlightNumberInputProps {
  /**
   * Shown as given. Only typed text is filtered, so the owner must keep anything else it stores
   * here in the same form.
   */
  value: string;
  /** Gets the typed text as digits only. */
  onChange: (digits: string) => void;
}

/** The flight number of the number search: four digits at most. */
export function FlightNumberInput({ value, onChange }: FlightNumberInputProps) {
  // The numeric keyboard is only a hint to the device, since pasted text can still hold letters;
  // onlyNumbers is what removes them. The length limit counts characters before that filter, so a
  // pasted '12a4' fills all four places though fewer digits remain.
  return (
    <Card style={styles.card}>
      <View style={styles.label}>
        <Picture decorative source={Images.AIRPLANE_TAKEOFF} style={styles.icon} />
        <StyledText color={Colors.GREY}>{translate('flightState.flightNumber')}</StyledText>
      </View>
      <TextInput
        {...getTestProps(FLIGHT_NUMBER_INPUT_TEST_ID, translate('flightState.flightNumber'))}
        value={value}
        placeholder="1234"
        keyboardType="numeric"
        maxLength={4}
        onChangeText={(text) => onChange(onlyNumbers(text))}
        style={styles.input}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 16 },
  label: { ...layout.centredRow, marginBottom: 8 },
  icon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain', tintColor: Colors.PURPLE },
  input: { fontSize: fontSizes.xl, color: Colors.PURPLE, paddingVertical: 4 },
});

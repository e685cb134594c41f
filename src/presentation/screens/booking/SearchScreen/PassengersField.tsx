/*
 * Shows the party as one line of text in a card and passes presses on to the caller. The text is
 * derived from the passenger list on each render, so the field has no count of its own to keep in
 * step.
 */
import { StyleSheet } from 'react-native';

import { type Passenger, passengersSummaryText } from '@/domain/Passenger';
import { Card } from '@/presentation/components/card/Card';
import { SelectField } from '@/presentation/components/inputs/SelectField';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';

export interface PassengersFieldProps {
  /**
   * One item per traveller, not a count per type; the list is read-only here.
   */
  passengers: readonly Passenger[];
  onPress?: () => void;
}

/** The passengers row: the count and name of each type present. */
export function PassengersField({ passengers, onPress }: PassengersFieldProps) {
  return (
    <Card style={styles.card}>
      <SelectField
        testId="homePassengersSelect"
        label={translate('global.passengers')}
        value={passengersSummaryText({ passengers })}
        labelIcon={<MaterialCommunityIcons name="account" size={16} color={Colors.LIGHT_GREY} />}
        onPress={onPress}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 12 },
});

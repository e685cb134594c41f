/*
 * Shows the chosen travel days as a pressable card in the search form. The two date props alone
 * decide the layout, and the component keeps no state: a press is handed to the caller through
 * `onPress`, and new days arrive as new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { calendarDay } from '@/domain/dates';
import { Card } from '@/presentation/components/card/Card';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Images } from '@/presentation/assets/images';
import { SelectField } from '@/presentation/components/inputs/SelectField';
import { translate } from '@/i18n';
import { Picture } from '@/presentation/components/picture/Picture';

export interface DatesFieldProps {
  /**
   * Days are strings that `calendarDay` can read; null and undefined both mean not chosen.
   */
  departureDate?: string | null;
  arrivalDate?: string | null;
  onPress?: () => void;
  testId?: string;
}

/** "DD MMM YYYY" in the date locale of the user's market. */
export const shownDate = (day: string) => calendarDay(day).format('DD MMM YYYY');

/**
 * One element shared by the fields below, which is fine because React elements are immutable.
 */
const icon = (
  <Picture
    decorative
    source={Images.CALENDAR_MINI}
    style={{ width: 14, height: 14, resizeMode: 'contain' }}
  />
);

/** The dates row: one field for a one-way trip, departure and return otherwise; the whole row opens the dates. */
export function DatesField({ departureDate, arrivalDate, onPress, testId }: DatesFieldProps) {
  // A departure of 2027-05-01 without an arrival gives the single field. With no dates at all this
  // is false, so the row layout shows '-' for the departure and leaves the return out. The `?? ''`
  // in the single-field branch only satisfies the type, since a departure is certain there.
  const isOneWay = Boolean(departureDate) && !arrivalDate;
  return (
    <Pressable {...getTestProps(testId ?? 'datesField')} accessibilityRole="button" onPress={onPress}>
      <Card style={styles.card}>
        {isOneWay ? (
          <SelectField
            label={translate('global.date')}
            value={shownDate(departureDate ?? '')}
            labelIcon={icon}
            disableOnPress
            testId="datesFieldDeparture"
          />
        ) : (
          <View style={styles.row}>
            <View style={styles.half}>
              <SelectField
                label={translate('search.departureDateLabel')}
                value={departureDate ? shownDate(departureDate) : '-'}
                labelIcon={icon}
                showRightIcon={false}
                disableOnPress
                testId="datesFieldDeparture"
              />
            </View>
            {arrivalDate ? (
              <View style={styles.half}>
                <SelectField
                  label={translate('search.arrivalDateLabel')}
                  value={shownDate(arrivalDate)}
                  labelIcon={icon}
                  showRightIcon={false}
                  disableOnPress
                  testId="datesFieldReturn"
                />
              </View>
            ) : null}
          </View>
        )}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 12 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});

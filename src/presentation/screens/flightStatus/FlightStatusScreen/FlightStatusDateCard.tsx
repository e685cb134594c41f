/*
 * Shows the day to search for and opens the calendar to change it. The day belongs to the parent:
 * both the automatic filling-in and a pick in the calendar go out through the same callback and
 * come back as a new prop.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { calendarDay } from '@/domain/dates';
import { todayDay } from '@/domain/flightStatus/flightStatusRules';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { Card } from '@/presentation/components/card/Card';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

export interface FlightStatusDateCardProps {
  /**
   * Undefined, null and an empty string all mean that no day is chosen yet.
   */
  date?: string | null;
  updateCalendar: (day: string) => void;
  testId: string;
}

/** The searched day; an empty one shows today and is set to today at once. */
export function FlightStatusDateCard({ date = null, updateCalendar, testId }: FlightStatusDateCardProps) {
  // Covers the first draw, before the effect below has stored a day, so the card is never blank.
  const shown = date || todayDay();
  // Runs after the draw. With no date it reports today; the parent stores it, the date prop
  // changes, and the second run finds a day and does nothing, so there is no loop. If the parent
  // later empties the day, it is filled in again.
  useEffect(() => {
    if (!date) updateCalendar(todayDay());
    // Only an empty day is filled in; the callback is new at every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date]);

  // The calendar gets the callback itself as a route parameter and reports the picked day through
  // it. It is given the stored date, not the one shown, so an unset day arrives there as an empty
  // string.
  return (
    <Card style={styles.card}>
      <View style={styles.label}>
        <Picture decorative source={Images.CALENDAR_GRAY_MINI} style={styles.icon} />
        <StyledText color={Colors.GREY}>{translate('global.date')}</StyledText>
      </View>
      <Pressable
        {...getTestProps(testId)}
        accessibilityRole="button"
        onPress={() =>
          navigationService.navigate(ROUTES.FLIGHT_STATUS_CALENDAR.key, {
            updateSearchDate: updateCalendar,
            initialDate: date ?? '',
          })
        }
      >
        <StyledText fontSize={fontSizes.xl} color={Colors.PURPLE}>
          {calendarDay(shown).format('DD MMM YYYY')}
        </StyledText>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 12 },
  label: { ...layout.centredRow, marginBottom: 8 },
  icon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain' },
});

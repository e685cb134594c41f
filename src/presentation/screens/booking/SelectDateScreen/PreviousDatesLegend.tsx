/*
 * Draws a small legend with the dates a booking has now, so they stay in sight while new ones are
 * picked. The departure is shown in any case; the arrow and the return appear together, and only
 * when there is an end date, so a one-way booking shows a single day. It keeps no state and takes
 * its days as strings, which shown() formats.
 */
import { StyleSheet, View } from 'react-native';

import { calendarDay } from '@/domain/dates';
import { Colors } from '@/presentation/components/theme/Colors';
import { Images } from '@/presentation/assets/images';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Turns a day such as 2027-05-20 into 20 May 2027, with the month's short name.
 */
const shown = (day: string) => calendarDay(day).format('DD MMM YYYY');

/** The booking's current dates, shown while other ones are chosen. */
export function PreviousDatesLegend({ startDate, endDate }: { startDate: string; endDate?: string }) {
  return (
    <View style={styles.legend} testID="previousDatesLegend">
      <View style={styles.row}>
        <Picture decorative source={Images.CALENDAR_MINI} style={styles.icon} />
        <StyledText color={Colors.PURPLE}>{translate('selectDate.previousDateLegend.title')}</StyledText>
      </View>
      <View style={styles.row}>
        <StyledText style={styles.date}>{shown(startDate)}</StyledText>
        {endDate ? (
          <>
            <MaterialCommunityIcons name="arrow-right" size={18} color={Colors.PURPLE} />
            <StyledText style={styles.date}>{shown(endDate)}</StyledText>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both rows share one style, so the title and the dates line up.
 */
const styles = StyleSheet.create({
  legend: { padding: 16, gap: 6 },
  row: { ...layout.centredRow, gap: 8 },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  date: { fontFamily: 'Roboto-Bold', fontSize: fontSizes.xl, color: Colors.PURPLE },
});

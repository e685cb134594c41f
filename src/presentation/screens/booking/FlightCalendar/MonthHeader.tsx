import { StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { layout } from '@/presentation/components/theme/layout';

interface MonthHeaderProps {
  /** The library's date of the month shown. */
  month?: { toString(format: string): string };
  firstDay?: number;
  testID?: string;
}

function weekDayNames(firstDay: number): string[] {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] as { dayNamesShort?: string[] } | undefined;
  const names = locale?.dayNamesShort ?? [];
  return [...names.slice(firstDay), ...names.slice(0, firstDay)];
}

/**
 * A month's title and its weekday names, as the list's own header draws them. The title is a
 * heading; the weekday names are left to the days, each of which says its date in full. (The
 * list's own header reads as a slider without a name or value.)
 */
export function MonthHeader({ month, firstDay = 0, testID }: MonthHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <View />
        <StyledText isHeading headingLevel={2} style={styles.monthText}>
          {month?.toString('MMMM yyyy')}
        </StyledText>
        <View />
      </View>
      <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
        {weekDayNames(firstDay).map((name, index) => (
          <StyledText key={`${name}-${index}`} style={styles.dayHeader} numberOfLines={1}>
            {name}
          </StyledText>
        ))}
      </View>
    </View>
  );
}

// The list's own header's measures, so the month looks as before.
const styles = StyleSheet.create({
  header: { ...layout.spreadRow, paddingLeft: 10, paddingRight: 10, marginTop: 6 },
  monthText: {
    fontSize: fontSizes.xxl,
    fontFamily: 'System',
    fontWeight: '300',
    color: Colors.PURPLE,
    margin: 10,
  },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayHeader: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: fontSizes.xl,
    fontFamily: 'System',
    color: Colors.PURPLE,
  },
});

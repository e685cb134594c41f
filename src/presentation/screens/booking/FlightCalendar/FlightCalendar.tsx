import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type DateData, LocaleConfig } from 'react-native-calendars';

import { translate, translator } from '@/i18n';
import { useRovingFocus } from '@/presentation/components/focus/useRovingFocus';
import { Colors } from '@/presentation/components/theme/Colors';

import { CalendarDayContext, DayCell, type DayIndicator } from './DayCell';
import { MonthHeader } from './MonthHeader';
import { MonthList } from './MonthList';
import {
  type CalendarMarks,
  type CalendarMode,
  gridStep,
  initialMarks,
  minimumDate,
  openingDate,
  pastScrollRange,
  pressDay,
} from './calendarRules';

export interface FlightCalendarProps {
  mode?: CalendarMode;
  startDate?: string;
  endDate?: string;
  flightDates?: readonly string[];
  loadedMonths?: readonly string[];
  markedIndicators?: Readonly<Record<string, DayIndicator>>;
  onDayPress?: (first: string, second: string | null) => void;
  /** Every change of the marks, in the order first day, days between, last day. */
  onChangeMarkedDates?: (marks: CalendarMarks) => void;
  onVisibleMonthsChange?: (months: DateData[]) => void;
}

const NO_DATES: readonly string[] = [];
const NO_INDICATORS: Readonly<Record<string, DayIndicator>> = {};
const doNothing = () => undefined;

/** Month and day names follow the translator's tables and its current locale. */
function useTranslatorLocale(): string {
  const locale = translator.locale;
  LocaleConfig.locales = { ...LocaleConfig.locales, ...translator.translations };
  LocaleConfig.defaultLocale = translator.translations[locale] ? locale : 'en';
  return LocaleConfig.defaultLocale;
}

/**
 * The month list on which flight days are chosen: only days with a flight can be pressed, and days
 * of loaded months without one are crossed out. The owner loads the availability as months show.
 */
export function FlightCalendar({
  mode = 'period',
  startDate,
  endDate,
  flightDates = NO_DATES,
  loadedMonths,
  markedIndicators = NO_INDICATORS,
  onDayPress,
  onChangeMarkedDates = doNothing,
  onVisibleMonthsChange = doNothing,
}: FlightCalendarProps) {
  const locale = useTranslatorLocale();
  const [marks, setMarks] = useState<CalendarMarks>(() => initialMarks(mode, startDate, endDate));
  const shownMode = useRef(mode);

  useEffect(() => {
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    // The owner clears its own copy when it changes the mode.
    setMarks(new Map());
  }, [mode]);

  const onPress = (day: string) => {
    const result = pressDay(mode, marks, day);
    if (result.reported) onDayPress?.(...result.reported);
    setMarks(result.marks);
    onChangeMarkedDates(result.marks);
  };

  // Opened once: a later load of the owner must not move the list under the traveller's finger.
  const [opening] = useState(() => ({
    current: openingDate(flightDates, startDate),
    past: pastScrollRange(flightDates, startDate),
  }));

  const { attachContainer, cellProps: focusOf } = useRovingFocus({
    initial: marks.keys().next().value ?? opening.current,
    step: gridStep,
  });

  const context = useMemo(
    () => ({
      flightDates: new Set(flightDates),
      loadedMonths: new Set(loadedMonths ?? []),
      marks,
      mode,
      indicators: markedIndicators,
      onPress,
      focusOf,
    }),
    // The handler reads the marks and mode it is rebuilt with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flightDates, loadedMonths, marks, mode, markedIndicators, focusOf],
  );

  return (
    <CalendarDayContext.Provider value={context}>
      <View
        ref={attachContainer}
        role="group"
        accessibilityLabel={translate('a11y.calendar')}
        style={styles.fill}
      >
        <MonthList
          key={locale}
          testID="flightCalendarList"
          current={opening.current}
          pastScrollRange={opening.past}
          futureScrollRange={12}
          minDate={minimumDate(flightDates)}
          firstDay={1}
          dayComponent={DayCell}
          customHeader={MonthHeader}
          onVisibleMonthsChange={onVisibleMonthsChange}
          theme={calendarTheme}
        />
      </View>
    </CalendarDayContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const calendarTheme = {
  textMonthFontSize: 20,
  monthTextColor: Colors.PURPLE,
  textSectionTitleColor: Colors.PURPLE,
  textDayHeaderFontSize: 18,
  // The month title stands at the left of its month.
  stylesheet: { calendar: { header: { header: { flexDirection: 'row', justifyContent: 'flex-start' } } } },
};

/*
 * Offers a short range of days in a calendar and hands the chosen one back to the flight status
 * search. The chosen day lives in the screen's state and reaches the day cells through a context,
 * and pressing a cell sets it there. The caller hears of it only when Continue is pressed. Month
 * and day names come from the calendar library's global locale settings, which are filled from the
 * translator during render, before the list is drawn.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CalendarList, type DateData, LocaleConfig } from 'react-native-calendars';

import { statusCalendarWindow } from '@/domain/flightStatus/flightStatusRules';
import { translate, translator } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';
import type { FlightStatusCalendarSceneProps } from '@/navigation/sceneProps/flightStatus';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

export type { FlightStatusCalendarSceneProps };

export const statusDayTestId = (day: string) => `statusCalendarDay-${day}`;
export const STATUS_CALENDAR_CONTINUE = 'statusCalendarContinue';

const DISABLED_TEXT = Colors.GREY_LINE_SEPARATOR;

/**
 * The chosen day is compared as text with the calendar's own date string, such as 2025-03-12.
 */
interface DayContextValue {
  chosen: string;
  onPress: (day: string) => void;
}

// The month list memoises its cells: they read the chosen day from here so a press redraws them.
const DayContext = createContext<DayContextValue>({ chosen: '', onPress: () => undefined });

function StatusDay({ date, state }: { date?: DateData; state?: string }) {
  const { chosen, onPress } = useContext(DayContext);
  if (!date) return null;
  const day = date.dateString;
  // The calendar gives this state to days outside the minimum and maximum date. Other states, such
  // as today's, leave the cell pressable.
  const isDisabled = state === 'disabled';
  const isChosen = day === chosen;
  // The chosen colour is tested before the disabled one, so a starting day outside the range is
  // still drawn as chosen, though it can't be pressed.
  return (
    <Pressable
      {...getTestProps(statusDayTestId(day))}
      {...controlA11y('button', { disabled: isDisabled, selected: isChosen })}
      disabled={isDisabled}
      onPress={() => onPress(day)}
      style={[styles.cell, isChosen && { backgroundColor: theme.accentColor }]}
    >
      <StyledText
        preset="plain"
        style={[
          styles.number,
          { color: isChosen ? theme.cardBackgroundColor : isDisabled ? DISABLED_TEXT : theme.primaryColor },
        ]}
      >
        {date.day}
      </StyledText>
    </Pressable>
  );
}

/** Month and day names follow the translator's tables and its current locale. */
function useTranslatorLocale(): string {
  const locale = translator.locale;
  // These settings are global to the library: existing locales are kept, and the translator's
  // tables replace those of the same name. A locale without a table falls back to English.
  LocaleConfig.locales = { ...LocaleConfig.locales, ...translator.translations };
  LocaleConfig.defaultLocale = translator.translations[locale] ? locale : 'en';
  return LocaleConfig.defaultLocale;
}

/**
 * The day of a flight-status search, from yesterday to five days ahead. Only Continue hands the
 * chosen day back; leaving by the bar keeps the search's day as it was.
 */
export function FlightStatusCalendarScreen({
  initialDate,
  updateSearchDate,
}: ScenePropsOf<'flightStatusCalendar'>) {
  // The returned locale is the list's key, so a language change mounts a new list instead of
  // leaving memoised months with the old names.
  const locale = useTranslatorLocale();
  // Passing the function makes React call it once, on the first render, so the range stays fixed
  // while the screen is open, even past midnight.
  const [window] = useState(statusCalendarWindow);
  // A starting day that is not a plain day (an old link's date-time) marks nothing and is handed back as it is.
  const [chosen, setChosen] = useState(() => initialDate || window.today);
  // The value changes only with the chosen day, so other renders of the screen don't redraw every
  // cell.
  const context = useMemo(() => ({ chosen, onPress: setChosen }), [chosen]);

  // The list holds the current month and the next. Five days ahead cross at most one month end, so
  // that is enough; on the 1st, however, yesterday lies in a month that is not drawn.
  return (
    <Screen
      testID="flightStatusCalendarScreen"
      preset="fixed"
      navBar={{ title: translate('selectDate.flightDateTitle') }}
    >
      <DayContext.Provider value={context}>
        <CalendarList
          key={locale}
          testID="statusCalendarList"
          current={window.today}
          pastScrollRange={0}
          futureScrollRange={1}
          minDate={window.first}
          maxDate={window.last}
          firstDay={0}
          dayComponent={StatusDay}
          theme={{ monthTextColor: theme.primaryColor, textSectionTitleColor: theme.primaryColor }}
        />
      </DayContext.Provider>
      <View style={styles.footer}>
        <Button
          testId={STATUS_CALENDAR_CONTINUE}
          text={translate('global.continue')}
          onPress={() => {
            // The day is handed over before the screen is left.
            updateSearchDate(chosen);
            navigationService.goBack();
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cell: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: fontSizes.lg },
  footer: { padding: 16 },
});

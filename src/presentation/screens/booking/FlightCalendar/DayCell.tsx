/*
 * Draws one day of the calendar grid and decides whether it can be pressed. The cell takes only
 * the date and its state as props; flights, loaded months, marks, mode and the press handler come
 * through the context. From these it works out its availability, then its colours and the points
 * that join a period, and last the label a screen reader speaks. Unavailable days stay in the grid
 * as disabled controls that still receive the focus props.
 */
import dayjs from 'dayjs';
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { translate, translator } from '@/i18n';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import type { CellFocusProps } from '@/presentation/components/focus/rovingFocus';
import { Colors } from '@/presentation/components/theme/Colors';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { FontWeight, fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';

import { type CalendarMarks, type CalendarMode, dayAvailability, type MarkStyle } from './calendarRules';

export interface DayIndicator {
  type: string;
  color: string;
}

/**
 * Days are keyed as YYYY-MM-DD, the dateString of the calendar library, so flight dates, marks and
 * indicators must use that form to be found.
 */
export interface CalendarDayContextValue {
  flightDates: ReadonlySet<string>;
  /**
   * Lets a day without a flight in a loaded month be told from one whose month has not arrived
   * yet.
   */
  loadedMonths: ReadonlySet<string>;
  marks: CalendarMarks;
  mode: CalendarMode;
  indicators: Readonly<Record<string, DayIndicator>>;
  onPress: (day: string) => void;
  /** The grid's keyboard focus: one Tab stop, arrows between days. */
  focusOf: (day: string) => CellFocusProps;
}

// The month list keeps its day cells memoised: they read what changes from here, so a load or a
// new mark redraws them.
export const CalendarDayContext = createContext<CalendarDayContextValue>({
  flightDates: new Set(),
  loadedMonths: new Set(),
  marks: new Map(),
  mode: 'period',
  indicators: {},
  onPress: () => undefined,
  focusOf: () => ({}),
});

// Day and month names in the user's language (the shown dates follow the market's format instead).
const NAME_LOCALES: Readonly<Record<string, string>> = { es: 'es', pe: 'es', en: 'en', pt: 'pt' };

/** What a screen reader says of a day: its date, whether it can be chosen, and whether it is. */
export function dayLabel(day: string, isAvailable: boolean, isMarked: boolean): string {
  const parts = [
    dayjs(day)
      .locale(NAME_LOCALES[translator.locale] ?? 'es')
      .format(translate('a11y.dayFormat')),
    translate(isAvailable ? 'a11y.available' : 'a11y.unavailable'),
  ];
  if (isMarked) parts.push(translate('a11y.selected'));
  return parts.join(', ');
}

const MARK_COLORS: Record<MarkStyle, { background: string; text: string }> = {
  single: { background: Colors.PINK, text: Colors.WHITE },
  first: { background: Colors.PINK, text: Colors.WHITE },
  between: { background: Colors.LIGHT_PINK, text: Colors.PURPLE },
  last: { background: Colors.PINK, text: Colors.WHITE },
};

const CELL_HEIGHT = 32;
const DISABLED = Colors.GREY_LINE_SEPARATOR;

/** A triangle reaching out of the cell's side, so a period reads as one band. */
function Point({ side, color }: { side: 'left' | 'right'; color: string }) {
  // The box has no size, so only its borders show: 16 transparent above and below and 8 coloured
  // at one side make a triangle 32 high and 8 deep. The coloured border lies on the side next to
  // the cell, which turns the tip away from it.
  const pointsRight = side === 'right';
  return (
    <View
      style={[
        styles.point,
        pointsRight
          ? { right: -CELL_HEIGHT / 4, borderLeftColor: color, borderLeftWidth: CELL_HEIGHT / 4 }
          : { left: -CELL_HEIGHT / 4, borderRightColor: color, borderRightWidth: CELL_HEIGHT / 4 },
      ]}
    />
  );
}

/**
 * Goes by the order in which marks were inserted, not by the calendar, so the map must run first
 * day, days between, last day. With the 10th, 11th and 12th marked, the 11th gives the 10th; the
 * first key and an unmarked day give undefined.
 */
function previousDay(day: string, marks: CalendarMarks): string | undefined {
  const keys = [...marks.keys()];
  const at = keys.indexOf(day);
  return at > 0 ? keys[at - 1] : undefined;
}

export function DayCell({ date, state }: { date?: DateData; state?: string }) {
  const { flightDates, loadedMonths, marks, mode, indicators, onPress, focusOf } =
    useContext(CalendarDayContext);
  // The context is read above this return because hooks must run in the same order on every
  // render.
  if (!date) return null;
  const day = date.dateString;
  const isDisabled = state === 'disabled';
  // Only an available day can be pressed and only a crossed one draws the ring; any other result
  // is a plain disabled day.
  const availability = dayAvailability(day, isDisabled, flightDates, loadedMonths);
  const mark = marks.get(day);
  const colors = mark ? MARK_COLORS[mark] : undefined;
  const indicator = indicators[day];
  const before = previousDay(day, marks);
  // The day after the first gets a left point in the first day's colour. In a period of just two
  // days that day is also the last and already draws its own left point, so this one is skipped
  // below.
  const followsFirst = mode === 'period' && before !== undefined && marks.get(before) === 'first';

  const number = (
    <StyledText style={[styles.number, { color: colors?.text ?? (isDisabled ? DISABLED : Colors.PURPLE) }]}>
      {date.day}
      {indicator?.type === 'promo' ? (
        <StyledText style={[styles.promo, { color: indicator.color }]}>!</StyledText>
      ) : null}
    </StyledText>
  );

  const body = (
    <View style={[styles.cell, colors ? { backgroundColor: colors.background } : null]}>
      {availability === 'crossed' ? (
        <View style={styles.ring}>
          <View style={styles.stroke} />
        </View>
      ) : null}
      {mode === 'period' && mark === 'first' ? (
        <Point side="right" color={MARK_COLORS.first.background} />
      ) : null}
      {mode === 'period' && mark === 'last' && before !== undefined ? (
        <Point side="left" color={MARK_COLORS.last.background} />
      ) : null}
      {followsFirst && mark !== 'last' ? <Point side="left" color={MARK_COLORS.first.background} /> : null}
      {number}
    </View>
  );

  const isAvailable = availability === 'available';
  // The label is set last so that neither spread can replace it. Days between the two ends are not
  // announced as selected.
  const a11y = {
    ...focusOf(day),
    ...controlA11y('button', { disabled: !isAvailable }),
    accessibilityLabel: dayLabel(day, isAvailable, mark !== undefined && mark !== 'between'),
  };
  if (!isAvailable) {
    // Not pressable, yet in the grid: the keyboard and the screen reader pass it and say so.
    return (
      <Pressable
        {...(availability === 'crossed' ? getTestProps(`selectDateDisabled-${day}`) : {})}
        {...a11y}
        disabled
      >
        {body}
      </Pressable>
    );
  }
  // This test id goes on every available day, whether it is marked or not.
  return (
    <Pressable {...getTestProps(`selectDateSelected-${day}`)} {...a11y} onPress={() => onPress(day)}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: CELL_HEIGHT,
    width: '100%',
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: fontSizes.xl, fontFamily: FontWeight.regular },
  promo: { fontSize: fontSizes.lg },
  ring: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: DISABLED,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stroke: { width: 40, height: 2, backgroundColor: DISABLED, transform: [{ rotate: '-45deg' }] },
  point: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderTopWidth: CELL_HEIGHT / 2,
    borderBottomWidth: CELL_HEIGHT / 2,
    borderTopColor: Colors.TRANSPARENT,
    borderBottomColor: Colors.TRANSPARENT,
    zIndex: 1,
  },
});

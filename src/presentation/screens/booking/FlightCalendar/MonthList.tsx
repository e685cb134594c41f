import dayjs from 'dayjs';
import { type ComponentProps, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken, useWindowDimensions } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { translator } from '@/i18n';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { StyledText } from '@/presentation/components/typography/StyledText';

type CalendarProps = ComponentProps<typeof Calendar>;

export interface MonthListProps extends Pick<
  CalendarProps,
  'firstDay' | 'minDate' | 'dayComponent' | 'customHeader' | 'theme'
> {
  /** The day the list opens on; each month keeps its day of the month, or its last day. */
  current: string;
  pastScrollRange: number;
  futureScrollRange: number;
  testID?: string;
  /** The month on top, each time another one comes up. */
  onVisibleMonthsChange?: (months: DateData[]) => void;
}

const MONTH_HEIGHT = 360;
// Months this far from the one on top are drawn whole; the others wait as their title.
const DRAWN_AROUND = 3;
const DAY = 'YYYY-MM-DD';

const monthData = (day: string): DateData => {
  const date = dayjs(day);
  return {
    year: date.year(),
    month: date.month() + 1,
    day: date.date(),
    timestamp: Date.UTC(date.year(), date.month(), date.date()),
    dateString: day,
  };
};

/** A month not drawn yet, named as its header names it: in the texts' language, never as a day code. */
function monthTitle(day: string): string {
  const date = dayjs(day);
  const names = translator.t<unknown>('monthNames');
  const name = Array.isArray(names) && typeof names[date.month()] === 'string' ? names[date.month()] : '';
  return `${name} ${date.year()}`.trim();
}

/**
 * The months of the calendar one under the other, as the calendar library's month list lays them
 * out, except for the months far from the one on top: the library writes those as a bare
 * "YYYY-MM-DD", which a user and a screen reader would meet.
 */
export function MonthList({
  current,
  pastScrollRange,
  futureScrollRange,
  testID,
  onVisibleMonthsChange,
  ...calendar
}: MonthListProps) {
  const { width } = useWindowDimensions();
  const months = useMemo(() => {
    const opening = dayjs(current);
    return Array.from({ length: pastScrollRange + futureScrollRange + 1 }, (_, index) =>
      opening.add(index - pastScrollRange, 'month').format(DAY),
    );
  }, [current, pastScrollRange, futureScrollRange]);
  const [top, setTop] = useState(pastScrollRange);

  const report = useRef(onVisibleMonthsChange);
  useEffect(() => {
    report.current = onVisibleMonthsChange;
  }, [onVisibleMonthsChange]);
  const shownTop = useRef(pastScrollRange);
  // Made once: the list keeps the first pair it is given.
  const [viewability] = useState(() => [
    {
      viewabilityConfig: { viewAreaCoveragePercentThreshold: 20 },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
        const first = viewableItems[0];
        if (!first || first.index === null || first.index === shownTop.current) return;
        shownTop.current = first.index;
        setTop(first.index);
        report.current?.([monthData(first.item)]);
      },
    },
  ]);

  const renderMonth = ({ item, index }: { item: string; index: number }) => {
    const style = [styles.month, { width }];
    if (Math.abs(index - top) > DRAWN_AROUND) {
      return (
        <View style={[style, styles.waiting]}>
          <StyledText style={styles.waitingTitle}>{monthTitle(item)}</StyledText>
        </View>
      );
    }
    return (
      <Calendar {...calendar} current={item} hideArrows hideExtraDays disableMonthChange style={style} />
    );
  };

  return (
    <View style={styles.fill} testID={testID}>
      <FlatList
        testID={testID ? `${testID}.list` : undefined}
        style={styles.list}
        data={months}
        keyExtractor={(item) => item}
        renderItem={renderMonth}
        extraData={top}
        getItemLayout={(_, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
        initialNumToRender={DRAWN_AROUND}
        initialScrollIndex={pastScrollRange}
        viewabilityConfigCallbackPairs={viewability}
        showsVerticalScrollIndicator
        nestedScrollEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { backgroundColor: Colors.WHITE },
  month: { minHeight: MONTH_HEIGHT, paddingLeft: 15, paddingRight: 15 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  waitingTitle: { fontSize: fontSizes.xl, color: Colors.PURPLE },
});

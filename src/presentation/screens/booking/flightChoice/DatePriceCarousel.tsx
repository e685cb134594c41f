/*
 * Shows a strip of days with their lowest fares and reports the day the traveller picks. The days
 * come from useLowestFaresByDate, whose loadMore is handed to HorizontalSelector to run when a
 * scroll finishes, and DatePriceItem draws each cell. The selection is an index into the days: it
 * follows the default props until the first pick, then the local state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DayPrice } from '@/domain/flightChoice/dayPrices';
import { Colors } from '@/presentation/components/theme/Colors';

import { DatePriceItem } from './DatePriceItem';
import { HorizontalSelector } from './HorizontalSelector';
import { useLowestFaresByDate, type DatePriceQuery } from './useLowestFaresByDate';

export interface DatePriceCarouselProps {
  searchParams: DatePriceQuery;
  /** Selected first when the strip holds it. */
  defaultSelectedDate?: string;
  defaultSelectedIndex?: number;
  currencyPrefix: string;
  onSelectedDate: (day: string) => void;
  /** Told, with an empty list, when the first window failed. */
  onLoadedDates?: (days: DayPrice[]) => void;
  hidePrice?: boolean;
}

export const datePriceCellId = (day: string) => `datePrice-${day}`;

/** The strip of days with the lowest fare of each; picking one reports its day. */
export function DatePriceCarousel({
  searchParams,
  defaultSelectedDate,
  defaultSelectedIndex = 0,
  currencyPrefix,
  onSelectedDate,
  onLoadedDates,
  hidePrice,
}: DatePriceCarouselProps) {
  const { days, loading, loaded, loadMore } = useLowestFaresByDate(searchParams);
  // Until a tap, the default day (looked for among the first days; they only grow) or the default index.
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const defaultIndex = defaultSelectedDate ? days.findIndex((day) => day.date === defaultSelectedDate) : -1;
  // A pick wins even when it is index 0, because ?? gives way only to null or undefined. With no
  // pick, days 10, 11 and 12 and a default date of the 11th give index 1; a default date that is
  // missing from the strip gives -1 and so falls back to defaultSelectedIndex.
  const selectedIndex = picked ?? (defaultIndex >= 0 ? defaultIndex : defaultSelectedIndex);
  // Holds the latest callback so that the effect below need not depend on it: a parent passing a
  // new function on each render would otherwise get the empty report again each time.
  const reportEmpty = useRef(onLoadedDates);
  useLayoutEffect(() => {
    reportEmpty.current = onLoadedDates;
  });

  useEffect(() => {
    if (loaded && days.length === 0) reportEmpty.current?.([]);
  }, [days, loaded]);

  // The spinner stands in only while there are no days at all; loading further days keeps the
  // strip mounted.
  if (loading && days.length === 0) {
    return (
      <View style={styles.loading} testID="datePriceLoading">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <HorizontalSelector<DayPrice>
      items={days}
      selectedIndex={selectedIndex}
      highlightedIndex={selectedIndex}
      itemWidth={102}
      containerHeight={64}
      currencyPrefix={currencyPrefix}
      onScrollFinish={loadMore}
      itemTestId={(day) => datePriceCellId(day.date)}
      itemComponent={(day, index) => (
        <DatePriceItem
          date={day.date}
          price={day.price}
          isSelected={index === selectedIndex}
          currencyPrefix={currencyPrefix}
          hidePrice={hidePrice}
          isPriceUnknown={day.isPriceUnknown}
        />
      )}
      onSelectedItem={(day, index) => {
        setPicked(index);
        // A pick without a date reports the first day instead, and nothing is reported while the
        // strip is empty.
        if (!day?.date) {
          if (days.length > 0) onSelectedDate(days[0].date);
          return;
        }
        onSelectedDate(day.date);
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 64, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
});

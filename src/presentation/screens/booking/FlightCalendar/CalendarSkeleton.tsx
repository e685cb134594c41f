/*
 * Draws placeholder shapes for a month view: a title half the window wide, a row of seven circles
 * and a wrapping block of twenty-eight smaller ones. Nothing here knows about availability;
 * whoever shows it decides when the real calendar takes over.
 */
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { Skeleton } from '@/presentation/components/notices/Skeleton';

/**
 * A radius of half the side turns the square into a circle: 40 gives 20.
 */
const circle = (size: number): ViewStyle => ({ width: size, height: size, borderRadius: size / 2 });

/** Stands in for the calendar while its first availability loads: a month title and five weeks. */
export function CalendarSkeleton() {
  const { width } = useWindowDimensions();
  const title: ViewStyle = { width: width / 2, height: 30, marginBottom: 16 };
  const header = Array.from({ length: 7 }, () => circle(40));
  const weeks = Array.from({ length: 28 }, () => circle(30));
  return (
    <Skeleton style={styles.frame}>
      <Skeleton layout={[title]} />
      <Skeleton layout={header} style={styles.row} />
      <Skeleton layout={weeks} style={[styles.row, styles.weeks]} />
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  weeks: { marginTop: 14, paddingHorizontal: 5 },
});

/*
 * Lays destinations out in rows of two half-window cells, choosing for each cell a card, a
 * skeleton or an empty box. The skeleton variant feeds the same list with the airports table, so
 * the loading and loaded views share one grid. The list keeps no state: a press hands the
 * destination back to the owner through the callback.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants } from '@/domain/appConstants';
import type { Destination } from '@/domain/search/destinations';

import { DestinationCard } from './DestinationCard';
import { DestinationCardSkeleton } from './DestinationCardSkeleton';

export const EMPTY_DESTINATION_CELL_TEST_ID = 'destinationEmptyCell';

export interface DestinationListProps {
  destinations: readonly Destination[];
  isLoading: boolean;
  /** The currency prefix of the amounts. */
  prefix: string;
  onPress: (destination: Destination) => void;
}

/** Two columns of destinations; an odd list ends on an empty cell so the last row is whole. */
export function DestinationList({ destinations, isLoading, prefix, onPress }: DestinationListProps) {
  const { width } = useWindowDimensions();
  const cellWidth = width / 2;
  const cells: (Destination | null)[] = [...destinations];
  // Padding comes before the split: three destinations become four cells, so the row count below
  // is 2 and not 1.5.
  if (cells.length % 2 === 1) cells.push(null);
  const rows = Array.from({ length: cells.length / 2 }, (_, row) => cells.slice(row * 2, row * 2 + 2));
  const emptyCell = (key: string) => (
    <View key={key} testID={EMPTY_DESTINATION_CELL_TEST_ID} style={{ width: cellWidth }} />
  );

  return rows.map((row, index) => (
    <View key={row.map((cell) => cell?.code ?? 'empty').join('-') || String(index)} style={styles.row}>
      {row.map((cell, column) => {
        // The order matters: padding has no code to read, and while loading an entry gets its
        // skeleton whether or not it has a city name.
        if (cell === null) return emptyCell(`empty-${column}`);
        if (isLoading) return <DestinationCardSkeleton key={cell.code} width={cellWidth} />;
        if (!cell.cityName) return emptyCell(cell.code);
        return (
          <DestinationCard
            key={cell.code}
            destination={cell}
            prefix={prefix}
            width={cellWidth}
            onPress={onPress}
          />
        );
      })}
    </View>
  ));
}

/** One skeleton per airport of the constants' table, while the prices load. */
export function DestinationSkeletons() {
  // Only the fields a placeholder needs are copied, without prices; the code gives each skeleton
  // its key.
  const placeholders = useMemo(
    () => appConstants.airports.map(({ cityName, code, country }) => ({ cityName, code, country })),
    [],
  );
  return (
    <View style={styles.skeletons}>
      <DestinationList destinations={placeholders} isLoading prefix="" onPress={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  skeletons: { flex: 1, overflow: 'hidden' },
});

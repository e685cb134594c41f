/*
 * Draws the placeholder of one destination card, five stacked blocks sized from the cell width it
 * is given.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/presentation/components/notices/Skeleton';

/** City, label, price and taxes under the picture, while the prices load. */
export function DestinationCardSkeleton({ width }: { width: number }) {
  // The picture block is 16 narrower than the cell because the cell pads 8 on each side: 180
  // leaves 164.
  return (
    <View style={[styles.cell, { width }]} testID="destinationCardSkeleton">
      <Skeleton
        layout={[
          { width: width - 16, height: 100 },
          { width: 100, height: 16, marginTop: 8 },
          { width: 140, height: 14, marginTop: 6 },
          { width: 90, height: 16, marginTop: 6 },
          { width: 150, height: 15, marginTop: 6 },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 8 },
});

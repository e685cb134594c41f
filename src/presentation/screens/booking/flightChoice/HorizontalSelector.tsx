import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { FlatList, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

export const FIRST_SELECTION_DELAY_MS = 250;

export interface HorizontalSelectorProps<T> {
  items?: readonly T[];
  /** Selected 250 ms after the selector first shows (the value the property holds then). */
  selectedIndex?: number;
  itemWidth?: number;
  containerHeight?: number;
  style?: StyleProp<ViewStyle>;
  itemComponent?: (item: T, index: number, selectedIndex: number, currencyPrefix: string) => ReactNode;
  onSelectedItem?: (item: T, index: number) => void;
  /** Called when the list is scrolled near its end. */
  onScrollFinish?: () => void;
  currencyPrefix?: string;
  /** Test id of each cell, by position. */
  itemTestId?: (item: T, index: number) => string;
  /** The index drawn as selected. */
  highlightedIndex?: number;
}

/** A horizontal strip of equal cells that centres the one picked. */
export function HorizontalSelector<T>({
  items = [],
  selectedIndex = 2,
  itemWidth = 102,
  containerHeight = 64,
  style,
  itemComponent = () => <View />,
  onSelectedItem = () => undefined,
  onScrollFinish,
  currencyPrefix = '$',
  itemTestId,
  highlightedIndex = selectedIndex,
}: HorizontalSelectorProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const { width } = useWindowDimensions();
  const latest = useRef({ items, selectedIndex, onSelectedItem, width, itemWidth });
  useLayoutEffect(() => {
    latest.current = { items, selectedIndex, onSelectedItem, width, itemWidth };
  });

  const select = useCallback((index: number) => {
    const { items: held, onSelectedItem: report, width: windowWidth, itemWidth: cell } = latest.current;
    if (index < 0 || index >= held.length) return;
    const offset = Math.max(0, index * cell - windowWidth / 2 + cell / 2);
    list.current?.scrollToOffset({ offset, animated: true });
    report(held[index], index);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => select(latest.current.selectedIndex), FIRST_SELECTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [select]);

  return (
    <FlatList
      ref={list}
      testID="horizontalSelector"
      horizontal
      data={items as T[]}
      extraData={highlightedIndex}
      // A strip of a few windows of days: every cell is drawn, so a picked day is always there.
      initialNumToRender={items.length}
      showsHorizontalScrollIndicator={false}
      style={[{ height: containerHeight, flexGrow: 0, backgroundColor: Colors.WHITE }, style]}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      onEndReached={onScrollFinish}
      onEndReachedThreshold={0.5}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => (
        <Pressable
          {...(itemTestId ? getTestProps(itemTestId(item, index)) : {})}
          {...controlA11y('button', { selected: index === highlightedIndex })}
          style={{ width: itemWidth, height: containerHeight }}
          onPress={() => select(index)}
        >
          {itemComponent(item, index, highlightedIndex, currencyPrefix)}
        </Pressable>
      )}
    />
  );
}

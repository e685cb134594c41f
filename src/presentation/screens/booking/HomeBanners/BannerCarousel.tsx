import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { BannerItem } from '@/domain/search/bannerItems';
import { Images } from '@/presentation/assets/images';
import { Card } from '@/presentation/components/card/Card';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import { Colors } from '@/presentation/components/theme/Colors';

import { pressBanner, pressOfflineBanner } from './bannerPress';
import { BannerHistoryDot } from './BannerHistoryDot';
import { BannerSlide } from './BannerSlide';

export const DEFAULT_BANNER_INTERVAL_MS = 4000;

export interface BannerCarouselProps {
  style?: StyleProp<ViewStyle>;
  items: readonly BannerItem[];
  itemHeight: number;
  timeForChangeToNextItem?: number;
  withHistory?: boolean;
  resizeMode?: 'contain' | 'cover';
  /** Prefix of the carousel's test ids, so two carousels on one screen stay apart. */
  testIdPrefix?: string;
}

/** The page a scroll came to rest on; 0 at or before the start. */
export const pageAt = (offset: number, pageWidth: number): number =>
  offset <= 0 || pageWidth <= 0 ? 0 : Math.round(offset / pageWidth);

/**
 * Banners one page at a time, turning by themselves. A drag stops the turning until its scroll
 * comes to rest; the index follows the page reached. Without items one offline slide shows, which
 * opens the in-flight menu.
 */
export function BannerCarousel({
  style,
  items,
  itemHeight,
  timeForChangeToNextItem = DEFAULT_BANNER_INTERVAL_MS,
  withHistory = false,
  resizeMode = 'cover',
  testIdPrefix = 'homeBanner',
}: BannerCarouselProps) {
  const pageWidth = useWindowDimensions().width - 46;
  const country = useAppSelector(selectUserItem)?.country;
  const [index, setIndex] = useState(0);
  const [isTurning, setIsTurning] = useState(true);
  const pager = useRef<ScrollView>(null);

  const showPage = (page: number) => {
    // The index moves at once: a scroll to an offset does not report its end on every platform.
    setIndex(page);
    pager.current?.scrollTo({ x: pageWidth * page, animated: true });
  };

  useEffect(() => {
    if (!isTurning) return undefined;
    const timer = setTimeout(() => {
      const next = index + 1;
      showPage(next >= items.length ? 0 : next);
    }, timeForChangeToNextItem);
    return () => clearTimeout(timer);
    // showPage reads only the values listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTurning, index, items.length, timeForChangeToNextItem, pageWidth]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageAt(event.nativeEvent.contentOffset.x, pageWidth));
    setIsTurning(true);
  };

  return (
    <Card style={[styles.card, style]}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...getTestProps(`${testIdPrefix}Index-${index}`)}
        onScrollBeginDrag={() => setIsTurning(false)}
        onMomentumScrollEnd={onRest}
      >
        {items.length === 0 ? (
          <BannerSlide
            width={pageWidth}
            height={itemHeight}
            resizeMode={resizeMode}
            source={Images.OFFLINE}
            onPress={() => pressOfflineBanner(country)}
            testId={`${testIdPrefix}Offline`}
          />
        ) : (
          items.map((item, position) => (
            <BannerSlide
              key={`${position}-${item.backgroundUrl ?? ''}`}
              width={pageWidth}
              height={itemHeight}
              resizeMode={resizeMode}
              source={{ uri: item.backgroundUrl }}
              onPress={() => pressBanner(item)}
              testId={`${testIdPrefix}Slide-${position}`}
            />
          ))
        )}
      </ScrollView>
      {withHistory && items.length > 0 ? (
        <View style={styles.dots}>
          {items.map((item, position) => (
            <BannerHistoryDot
              key={`${position}-${item.backgroundUrl ?? ''}`}
              index={position}
              selectedIndex={index}
              onPress={() => showPage(position)}
              testIdPrefix={testIdPrefix}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.TRANSPARENT, padding: 13, marginBottom: 6, borderRadius: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { analyticsTracker, PageEventFS } from '@/analytics';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { deviceStorage } from '@/platform/storage';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { describeError, logger } from '@/services/logger';

import { OnBoardingActionSlide, OnBoardingSlide } from './OnBoardingSlide';
import { ONBOARDING_PASSED_KEY, ONBOARDING_SCREEN_NAME, SLIDES } from './slides';

export const ONBOARDING_TEST_ID = 'OnBoardingScreen';
export const ONBOARDING_PAGER_TEST_ID = 'onBoardingPager';

/** The first-run pager: four slides, the last of which records the onboarding as passed. */
export function OnBoardingScreen() {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const pages = SLIDES.length;

  useFocusEffect(
    useCallback(() => {
      void analyticsTracker.trackEvent(PageEventFS(ONBOARDING_SCREEN_NAME), 'fs');
    }, []),
  );

  const skip = async () => {
    try {
      await deviceStorage.setItem(ONBOARDING_PASSED_KEY, 'true');
    } catch (error) {
      // The pager is shown again at the next start; the login is reached now all the same.
      logger.warn('onboarding not recorded as passed', describeError(error));
    }
    navigationService.replace('login');
  };

  // From the slide whose button was pressed: a scroll event still on its way may not have moved
  // `activeIndex` there yet, and the press must not count for the slide before.
  const nextPage = (from: number = activeIndex) => {
    if (from + 1 === pages) {
      void skip();
      return;
    }
    const next = from + 1;
    setActiveIndex(next);
    pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
  };

  // Follows a swipe once it has come to rest on a page.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / width);
    if (Math.abs(offset - index * width) < 1 && index !== activeIndex && index >= 0 && index < pages) {
      setActiveIndex(index);
    }
  };

  return (
    // The slides run edge to edge, under the status bar, with no bar.
    <Screen
      navBar={false}
      preset="fixed"
      safeAreaEdges={[]}
      backgroundColor={Colors.TRANSPARENT}
      testID={ONBOARDING_TEST_ID}
    >
      <ScrollView
        ref={pager}
        testID={ONBOARDING_PAGER_TEST_ID}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleScroll}
      >
        {SLIDES.map((slide, index) => {
          const shown = {
            image: slide.image,
            title: translate(slide.title),
            message: translate(slide.message),
            width,
            next: () => nextPage(index),
          };
          return slide.action ? (
            <OnBoardingActionSlide key={index} {...shown} action={slide.action} />
          ) : (
            <OnBoardingSlide key={index} {...shown} />
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {SLIDES.map((_, index) => (
          <View
            key={index}
            testID={`onBoardingDot-${index}`}
            // Not an element of its own for a screen reader: the state marks the page shown.
            // eslint-disable-next-line no-restricted-syntax
            accessibilityState={{ selected: index === activeIndex }}
            style={[
              styles.dot,
              { backgroundColor: index === activeIndex ? theme.primaryColor : Colors.INACTIVE_DOT },
            ]}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 96,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

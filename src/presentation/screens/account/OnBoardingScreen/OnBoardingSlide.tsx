/*
 * Draws one page of the pager: a faint picture behind the texts, with the continue button on a
 * white band below. The action variant draws the same page but puts `actionManager` between the
 * button and `next`, so the pager moves on only once the permission step has gone through. Title
 * and message arrive already translated.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/presentation/components/buttons/Button';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';

import { actionManager } from './actionManager';
import type { SlideAction } from './slides';

export const CONTINUE_TEST_ID = 'onBoardingContinueButton';

export interface OnBoardingSlideProps {
  image: ImageSourcePropType;
  title: string;
  message: string;
  /**
   * Must equal the window width the pager scrolls by, or the pages would not line up with its
   * stops.
   */
  width: number;
  /** What the continue button does. */
  next: () => void;
}

/** A slide that presents the app; its continue button only advances. */
export function OnBoardingSlide({ image, title, message, width, next }: OnBoardingSlideProps) {
  return (
    <View style={[sharedStyles.slide, { width }]}>
      <Picture decorative source={image} style={sharedStyles.image} resizeMode="contain" />
      <View style={sharedStyles.texts}>
        <StyledText preset="heading" center style={sharedStyles.title}>
          {title}
        </StyledText>
        <StyledText center style={sharedStyles.message}>
          {message}
        </StyledText>
      </View>
      <View style={sharedStyles.band}>
        <Button testId={CONTINUE_TEST_ID} text={translate('onBoarding.next')} onPress={next} />
      </View>
    </View>
  );
}

/** A slide whose continue asks the phone for a permission first. */
export function OnBoardingActionSlide({
  action,
  next,
  ...slide
}: OnBoardingSlideProps & { action: SlideAction }) {
  const [isAsking, setIsAsking] = useState(false);
  const continueWithAction = () => {
    // Presses made while a request is pending are dropped, so they neither ask again nor advance
    // twice.
    if (isAsking) return;
    setIsAsking(true);
    // A failed request resolves here without calling `next`; `finally` then frees the button so
    // the user can try again.
    void actionManager(action, next).finally(() => setIsAsking(false));
  };
  return <OnBoardingSlide {...slide} next={continueWithAction} />;
}

/**
 * The picture is absolute and drawn first, so texts and band lie over it; `texts` takes the free
 * height and keeps the band at the bottom.
 */
export const sharedStyles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: Colors.WHITE },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.25 },
  texts: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 32, paddingBottom: 56 },
  title: { marginBottom: 12 },
  message: { color: Colors.DEFAULT_TEXT },
  band: { backgroundColor: Colors.WHITE, paddingHorizontal: 24, paddingVertical: 20 },
});

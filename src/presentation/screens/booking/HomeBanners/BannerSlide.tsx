/*
 * Draws one carousel page as a button filled by a decorative picture, so the spoken name comes
 * from the button's label alone.
 */
import { type ImageSourcePropType, Pressable } from 'react-native';

import { translate } from '@/i18n';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Picture } from '@/presentation/components/picture/Picture';

export interface BannerSlideProps {
  /**
   * The carousel passes its own page width, so slide n starts at n times this value, as its
   * scrollTo and pageAt expect.
   */
  width: number;
  height: number;
  resizeMode: 'contain' | 'cover';
  source: ImageSourcePropType;
  onPress: () => void;
  testId: string;
}

/** A picture that does not load leaves the slide empty; it still takes presses. */
export function BannerSlide({ width, height, resizeMode, source, onPress, testId }: BannerSlideProps) {
  return (
    <Pressable
      {...getTestProps(testId, translate('a11y.banner'))}
      {...controlA11y('button')}
      onPress={onPress}
      style={{ width, height }}
    >
      <Picture decorative source={source} resizeMode={resizeMode} style={{ width, height }} />
    </Pressable>
  );
}

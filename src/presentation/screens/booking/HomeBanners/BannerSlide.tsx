import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import { getTestProps } from '@/presentation/components/styles/getTestProps';

export interface BannerSlideProps {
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
    <Pressable {...getTestProps(testId)} onPress={onPress} style={{ width, height }}>
      <Image source={source} resizeMode={resizeMode} style={{ width, height }} />
    </Pressable>
  );
}

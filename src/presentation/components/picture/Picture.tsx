import { forwardRef } from 'react';
import { Image, type ImageProps } from 'react-native';

type ImageOwnProps = Omit<
  ImageProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'alt'
  | 'aria-label'
  | 'aria-hidden'
  | 'role'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
>;

/**
 * A picture either says something (`description`, translated, read as an image) or only decorates
 * (`decorative`, hidden from assistive technology); the kit leaves no third way.
 */
export type PictureProps = ImageOwnProps &
  ({ description: string; decorative?: never } | { decorative: true; description?: never });

export const Picture = forwardRef<Image, PictureProps>(function Picture(
  { description, decorative: _decorative, ...props },
  ref,
) {
  const a11y =
    description !== undefined
      ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: description } as const)
      : ({
          accessible: false,
          'aria-hidden': true,
          importantForAccessibility: 'no-hide-descendants',
          accessibilityElementsHidden: true,
        } as const);
  return <Image ref={ref} {...props} {...a11y} />;
});

import IconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type MaterialCommunityIconsProps = ComponentProps<typeof IconSet>;

/**
 * The font draws each icon as a private-use character, which a screen reader would read inside the
 * name of the control around it: the icon is hidden from assistive technology on every platform, and
 * the control is named by its text or its own label.
 */
export default function MaterialCommunityIcons(props: MaterialCommunityIconsProps) {
  return (
    <IconSet
      {...props}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

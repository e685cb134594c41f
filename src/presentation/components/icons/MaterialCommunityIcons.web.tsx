import type IconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { keptLoad } from '@/domain/keptLoad';
import { useLoadedModule } from '@/presentation/hooks/useLoadedModule';

type Icons = typeof IconSet;
export type MaterialCommunityIconsProps = ComponentProps<Icons>;

// The icon set's glyph map is larger than every other module of the first screen: it is a chunk of
// its own, fetched when the first icon shows. Its font loads on demand too, so the icons appeared a
// moment after the screen before.
let iconModule: { default: Icons } | null = null;
const loadIconSet = keptLoad(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then((module) => (iconModule = module)),
);

/** MaterialCommunityIcons, with an empty square of the icon's size until the set has loaded. */
export default function MaterialCommunityIcons(props: MaterialCommunityIconsProps) {
  // Without the chunk the square stays, as it does for an icon font that fails to load.
  const icons = useLoadedModule(() => iconModule, loadIconSet);

  if (icons) {
    const Icon = icons.default;
    return <Icon {...props} />;
  }
  const size = props.size ?? 12;
  return <View style={[styles.placeholder, { width: size, height: size }, props.style]} />;
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: 'transparent' } });

import type IconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type MaterialCommunityIconsProps = ComponentProps<typeof IconSet>;

// On phones the set is in the app's bundle; only the browser loads it as a chunk of its own.
export { default } from '@expo/vector-icons/MaterialCommunityIcons';

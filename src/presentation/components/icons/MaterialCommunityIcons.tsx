import type IconSet from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type MaterialCommunityIconsProps = ComponentProps<typeof IconSet>;

export { default } from '@expo/vector-icons/MaterialCommunityIcons';

/*
 * Gives the bundled app icon a typed name; `require` needs a literal path.
 */
import type { ImageSourcePropType } from 'react-native';

export const AppImages = {
  appIcon: require('./app-icon.png') as ImageSourcePropType,
};

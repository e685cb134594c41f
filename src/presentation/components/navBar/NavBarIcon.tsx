import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Picture } from '../picture/Picture';
import { Colors } from '../theme/Colors';

export interface NavBarIconProps {
  source: ImageSourcePropType;
  size?: number;
  /** The room between the picture and the title. */
  gap?: number;
  /** `null` keeps the picture's own colours. */
  tint?: string | null;
}

/** The picture beside a bar's title: decorative, since the title already names the screen. */
export function NavBarIcon({ source, size = 20, gap = 8, tint = Colors.WHITE }: NavBarIconProps) {
  return (
    <Picture
      decorative
      source={source}
      style={[
        styles.icon,
        { width: size, height: size, marginRight: gap },
        tint ? { tintColor: tint } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  icon: { resizeMode: 'contain' },
});

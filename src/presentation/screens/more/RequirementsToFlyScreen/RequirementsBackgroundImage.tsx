/*
 * Draws the band that heads the travel requirements: a remote picture that fills it, with an
 * optional translated caption over it. The caption goes through the shadowed text, so it stands
 * out from the picture behind it. Without an address the band is still drawn, only empty, so what
 * follows on the page keeps its position.
 */
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import { translate } from '@/i18n';
import { Colors } from '@/presentation/components/theme/Colors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';

export interface ShadowTextProps {
  children?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A text with a black shadow below it; `style` comes after the shadow. */
export function ShadowText({ children, color = Colors.WHITE, style }: ShadowTextProps) {
  // An undefined or empty text draws nothing at all, so no empty text element takes up room.
  if (!children) return null;
  return (
    <StyledText fontWeight={FontWeight.system} color={color} style={[styles.shadow, style]}>
      {children}
    </StyledText>
  );
}

export interface RequirementsBackgroundImageProps {
  imageUrl: string;
  showText: boolean;
}

export const BAND_HEIGHT = 200;

/** The band over the requirements: the remote picture when there is one, a caption on it. */
export function RequirementsBackgroundImage({ imageUrl, showText }: RequirementsBackgroundImageProps) {
  // The caption sits inside the picture's branch, so `showText` has no effect while `imageUrl` is
  // empty.
  return (
    <View style={styles.band} testID="requirementsBackground">
      {imageUrl ? (
        <>
          <Picture
            decorative
            source={{ uri: imageUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="requirementsBackgroundImage"
          />
          {showText ? (
            <View style={styles.caption}>
              <ShadowText style={styles.captionText}>{translate('requirementsToFly.imageText')}</ShadowText>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room, so the caption's `flex: 1` spans the
 * full 200 points and centres the text over it.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, width: '100%' },
  caption: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  captionText: { fontSize: fontSizes.xxxl, fontFamily: FontWeight.bold },
  shadow: { textShadowColor: Colors.BLACK, textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 4 },
});

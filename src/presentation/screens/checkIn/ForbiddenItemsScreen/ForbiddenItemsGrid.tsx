/*
 * Draws a list of forbidden items as pictures with a translated line under them, followed by
 * optional bold notes and an optional button. The grid holds no state: the caller supplies the
 * entries, the translation keys and the text colour, and each picture is drawn either from the
 * image index or as an icon.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Button } from '@/presentation/components/buttons/Button';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';

import type { ForbiddenItemEntry, ForbiddenPicture } from './forbiddenItemsLists';

export interface ForbiddenItemsGridProps {
  /**
   * The text key of an entry is also its React key, so it must not occur twice in one list.
   */
  forbiddenItems: readonly ForbiddenItemEntry[];
  /** Keys of the bold notes after the entries. */
  boldTexts?: readonly string[];
  /**
   * The button is drawn only when this is given; without it onContinueText has no effect.
   */
  onContinue?: () => void;
  onContinueText?: string;
  /** White over the check-in's colour, purple over the information page's. */
  textColor?: string;
}

/**
 * The 'image' property tells the two forms of the union apart, so after the early return the
 * compiler knows that picture.icon exists. The 44-point icon is centred in the same 70-point box
 * as an image, which keeps both kinds aligned in a row.
 */
function ItemPicture({ picture }: { picture: ForbiddenPicture }) {
  if ('image' in picture) return <Picture decorative source={Images[picture.image]} style={styles.picture} />;
  return (
    <View style={[styles.picture, styles.drawn]}>
      {/* The pictures' own red: the purple of the check-in page would hide them. */}
      <MaterialCommunityIcons name={picture.icon} size={44} color={Colors.RED} />
    </View>
  );
}

/** The entries in a wrapping row: several pictures take the full width, one picture half of it. */
export function ForbiddenItemsGrid({
  forbiddenItems,
  boldTexts = [],
  onContinue,
  onContinueText,
  textColor = Colors.WHITE,
}: ForbiddenItemsGridProps) {
  return (
    <View style={styles.grid}>
      <View style={styles.entries}>
        {forbiddenItems.map((entry) => (
          <View key={entry.text} style={entry.pictures.length > 1 ? styles.full : styles.half}>
            <View style={styles.pictures}>
              {entry.pictures.map((picture, index) => (
                <ItemPicture key={index} picture={picture} />
              ))}
            </View>
            <StyledText preset="bodyLarge" center color={textColor} style={styles.text}>
              {`- ${translate(entry.text)}`}
            </StyledText>
          </View>
        ))}
      </View>
      {boldTexts.map((key) => (
        <StyledText
          key={key}
          preset="bodyLarge"
          fontWeight={FontWeight.bold}
          color={textColor}
          style={styles.bold}
        >
          {translate(key)}
        </StyledText>
      ))}
      {onContinue ? (
        <Button testId="forbiddenItemsGridContinueButton" text={onContinueText} onPress={onContinue} />
      ) : null}
    </View>
  );
}

/**
 * A picture takes 70 plus a margin of 7 on either side, 84 in all, so three of them need 252
 * across before they wrap.
 */
const styles = StyleSheet.create({
  grid: { maxHeight: 1200, paddingBottom: 20 },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  full: { width: '100%', alignItems: 'center' },
  half: { width: '50%', alignItems: 'center' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  picture: { width: 70, height: 70, margin: 7, resizeMode: 'contain' },
  drawn: { alignItems: 'center', justifyContent: 'center' },
  text: { lineHeight: 30 },
  bold: { marginLeft: 10 },
});

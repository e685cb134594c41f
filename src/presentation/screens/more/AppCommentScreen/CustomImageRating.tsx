/*
 * Shows a row of tappable faces and keeps which one is chosen. A tap only changes `chosen`; an
 * effect then reports the new position through `report`, after the row has rendered. That effect
 * also runs on mount, so the parent receives -1 before any tap.
 */
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';

export interface RatingObject {
  /** The face's glyph. */
  image: ComponentProps<typeof MaterialCommunityIcons>['name'];
  text: string;
  selected: boolean;
}

export interface CustomImageRatingProps {
  /**
   * The position in this array is the reported value, and `image` serves as the React key, so
   * glyphs must not repeat.
   */
  ratingObjects: RatingObject[];
  /** The chosen position 0 to 4, or -1 for none. */
  rateAction: (position: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Five faces side by side; a second tap on the chosen face clears the choice. */
export function CustomImageRating({ ratingObjects, rateAction, style }: CustomImageRatingProps) {
  const [chosen, setChosen] = useState(-1);
  // The callback sits in a ref so that a new `rateAction` does not rerun the reporting effect.
  // Otherwise a parent passing a fresh function would be told the same choice again, and a good
  // rating could be sent twice.
  const report = useRef(rateAction);
  useEffect(() => {
    report.current = rateAction;
  }, [rateAction]);

  useEffect(() => {
    report.current(chosen);
  }, [chosen]);

  // The flags live with the row: when it goes, the next showing starts with every face bright.
  const isSelected = (face: RatingObject, index: number) =>
    chosen === -1 ? face.selected : index === chosen;
  // With 3 chosen, tapping 3 gives -1, while tapping 1 moves straight to 1 without a -1 in
  // between.
  const press = (index: number) => setChosen(index === chosen ? -1 : index);

  return (
    <View style={[styles.row, style]}>
      {ratingObjects.map((face, index) => (
        <Pressable
          key={face.image}
          {...getTestProps(`ratingFace-${index}`)}
          {...controlA11y('button', { selected: index === chosen })}
          onPress={() => press(index)}
          style={[styles.face, { opacity: isSelected(face, index) ? 1 : 0.2 }]}
        >
          <MaterialCommunityIcons name={face.image} size={44} color={Colors.PURPLE} />
          <StyledText preset="caption" fontWeight={FontWeight.bold} color={Colors.PURPLE} center>
            {face.text}
          </StyledText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  face: { alignItems: 'center', flex: 1 },
});

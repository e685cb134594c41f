/*
 * Draws one passenger as a card whose three touch areas report to the caller through callbacks,
 * each handing over the same passenger object it was given. The row holds no state: the star's
 * look comes from the passenger passed in, so a tap on it changes nothing here until the caller
 * renders the row with a changed record. Test ids are built from the passenger's document, which
 * lets a test find a given passenger's row, star or pencil wherever it stands in a list.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import type { RegularPassenger } from '@/domain/RegularPassenger';
import { getTypeNameSingular } from '@/domain/passengerRules';
import { Images } from '@/presentation/assets/images';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getShadowStyle } from '@/presentation/components/styles/getShadowStyle';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Turns a loosely typed field into something that can be drawn or put in an id: 0 becomes "0",
 * while undefined, null, an object or a boolean becomes an empty string instead of the word
 * "undefined".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The part of a row's test ids that names its passenger: document type and number. */
export const rowKeyOf = (passenger: RegularPassenger) =>
  `${text(passenger.typeDocument)}-${text(passenger.document)}`;

/**
 * A `rut` passenger with document 15222333-1 gets `regularPassengerRow-rut-15222333-1`. Two
 * records with the same document type and number share their ids.
 */
export const REGULAR_PASSENGER_ROW_TEST_IDS = {
  row: (passenger: RegularPassenger) => `regularPassengerRow-${rowKeyOf(passenger)}`,
  star: (passenger: RegularPassenger) => `regularPassengerStar-${rowKeyOf(passenger)}`,
  modify: (passenger: RegularPassenger) => `regularPassengerModify-${rowKeyOf(passenger)}`,
} as const;
const IDS = REGULAR_PASSENGER_ROW_TEST_IDS;

export interface RegularPassengerRowProps {
  passenger: RegularPassenger;
  /** Without it the row as a whole cannot be pressed. */
  onPress?: (passenger: RegularPassenger) => void;
  /**
   * Gets the passenger as it was drawn, with its old `starred` value; turning the mark around is
   * left to the handler.
   */
  onPressStar: (passenger: RegularPassenger) => void;
  onPressModify: (passenger: RegularPassenger) => void;
  style?: StyleProp<ViewStyle>;
}

/** One frequent passenger: its favourite star, its first name and type, and the pencil to change it. */
export function RegularPassengerRow({
  passenger,
  onPress,
  onPressStar,
  onPressModify,
  style,
}: RegularPassengerRowProps) {
  // Only a real `true` counts, so a record without the field shows the outlined star and
  // `aria-checked` still gets a boolean.
  const isFavourite = passenger.starred === true;
  // Built once because either wrapper below, pressable or plain, holds the same star, text and
  // pencil.
  const content = (
    <>
      <Pressable
        {...getTestProps(IDS.star(passenger), translate('a11y.favourite'))}
        accessibilityRole="button"
        aria-checked={isFavourite}
        hitSlop={8}
        onPress={() => onPressStar(passenger)}
      >
        <MaterialCommunityIcons
          name={isFavourite ? 'star' : 'star-outline'}
          size={26}
          color={isFavourite ? Colors.PINK : Colors.LIGHT_GREY}
        />
      </Pressable>
      <View style={styles.body}>
        <StyledText style={styles.name}>{text(passenger.name)}</StyledText>
        <StyledText preset="body" style={styles.type}>
          {getTypeNameSingular(text(passenger.type))}
        </StyledText>
      </View>
      <Pressable
        {...getTestProps(IDS.modify(passenger), translate('a11y.edit'))}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onPressModify(passenger)}
      >
        <Picture decorative source={Images.WRITING} style={styles.pencil} />
      </Pressable>
    </>
  );
  // Without `onPress` the card is no control at all: a disabled one would disable its star and pencil.
  return onPress ? (
    <Pressable
      {...getTestProps(IDS.row(passenger))}
      accessibilityRole="button"
      onPress={() => onPress(passenger)}
      style={[styles.card, style]}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={IDS.row(passenger)} style={[styles.card, style]}>
      {content}
    </View>
  );
}

/**
 * `body` takes the width left over, which keeps the pencil at the far edge however short the name
 * is.
 */
const styles = StyleSheet.create({
  card: {
    ...layout.centredRow,
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginVertical: 5,
    ...getShadowStyle(3),
  },
  body: { flex: 1, marginHorizontal: 14 },
  name: { fontSize: fontSizes.lg, fontFamily: FontWeight.bold, color: Colors.PURPLE },
  type: { marginTop: 2, color: Colors.PURPLE },
  pencil: { width: 22, height: 22, resizeMode: 'contain' },
});

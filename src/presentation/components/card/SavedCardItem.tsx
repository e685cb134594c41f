/*
 * Draws a saved payment card as a row that works as a radio option, or as plain information when
 * `disableClick` is set. The row keeps no selection of its own: a press hands the card to
 * `onChange`, and the mark changes only when the parent passes a new `isSelected`. The logo is
 * resolved separately, falling from a web picture to a brand mark to a generic glyph.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserCreditCard } from '@/domain/paymentCardUtils';

import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { getTestProps } from '../styles/getTestProps';
import { Colors } from '../theme/Colors';
import { FontWeight, StyledText } from '../typography/StyledText';
import { getCardIcon } from './getCardIcon';
import { Picture } from '../picture/Picture';
import { layout } from '../theme/layout';

export interface SavedCardItemProps {
  card: UserCreditCard;
  /** The row takes no press (the saved-cards list). */
  disableClick?: boolean;
  cardWithMargin?: boolean;
  isSelected?: boolean;
  onChange?: (card: UserCreditCard) => void;
}

/**
 * Built from the card's `_id`, so rows can be told apart only while those ids differ.
 */
export const savedCardTestId = (card: UserCreditCard) => `savedCard-${card._id}`;

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//.test(value);

/** The card's mark: the gateway's picture when it sends one, else its brand's. */
function CardLogo({ card }: { card: UserCreditCard }) {
  if (isAddress(card.logo))
    return <Picture decorative source={{ uri: card.logo }} style={styles.logo} resizeMode="contain" />;
  // A `logo` that is no address is read as a brand name and upper-cased, so `visa` becomes `VISA`
  // and finds its picture. A string `brand` is used exactly as it comes, even when empty, and then
  // `logo` is not consulted.
  const brand = typeof card.brand === 'string' ? card.brand : String(card.logo ?? '').toUpperCase();
  const icon = getCardIcon(brand);
  // Reached for a brand without a mark, including the empty string left when both fields are
  // missing.
  if (!icon) return <MaterialCommunityIcons name="credit-card-outline" size={26} color={Colors.PURPLE} />;
  if ('image' in icon)
    return <Picture decorative source={icon.image} style={styles.logo} resizeMode="contain" />;
  return <StyledText style={styles.brand}>{icon.text}</StyledText>;
}

/** One saved card: its mark, its description with the last digits, and its expiry. */
export function SavedCardItem({
  card,
  disableClick,
  cardWithMargin,
  isSelected,
  onChange,
}: SavedCardItemProps) {
  // With `disableClick` the role, the checked state and the radio glyph go together, so the row is
  // not announced as a choice it cannot offer. The selected border depends on `isSelected` alone.
  return (
    <Pressable
      {...getTestProps(savedCardTestId(card))}
      accessibilityRole={disableClick ? undefined : 'radio'}
      aria-checked={disableClick ? undefined : Boolean(isSelected)}
      disabled={disableClick}
      onPress={() => onChange?.(card)}
      style={[styles.row, cardWithMargin && styles.margin, isSelected && styles.selected]}
    >
      <View style={styles.logoBox}>
        <CardLogo card={card} />
      </View>
      <View style={styles.texts}>
        <StyledText style={styles.description} numberOfLines={1}>
          {`${card.description} **** ${card.obfuscatedPAN}`}
        </StyledText>
        <StyledText style={styles.expiry}>{card.expiryDate}</StyledText>
      </View>
      {disableClick ? null : (
        <MaterialCommunityIcons
          name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={Colors.PINK}
        />
      )}
    </Pressable>
  );
}

/**
 * `logoBox` has a fixed width so the descriptions line up whether the mark is a picture, a word or
 * a glyph.
 */
const styles = StyleSheet.create({
  row: {
    ...layout.centredRow,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 64,
  },
  margin: { marginHorizontal: 10, marginVertical: 5, borderRadius: 6 },
  selected: { borderWidth: 1, borderColor: Colors.PINK },
  logoBox: { width: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 26 },
  brand: { fontSize: 10, fontFamily: FontWeight.bold, color: Colors.PURPLE },
  texts: { flex: 1, marginLeft: 12 },
  description: { fontSize: 15, fontFamily: FontWeight.medium, color: Colors.PURPLE },
  expiry: { fontSize: 13, color: Colors.TEXT_GREY, marginTop: 2 },
});

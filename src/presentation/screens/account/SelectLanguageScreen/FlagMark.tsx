/*
 * Draws a market's flag as a small disc of colour bands looked up by the flag's key. The bands run
 * from top to bottom unless the entry is marked vertical, and they share the space equally, so a
 * colour listed twice in a row looks twice as wide: Spain's yellow fills half the disc.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FlagColors } from '@/presentation/components/theme/Colors';

// Each flag drawn as its bands: enough to tell the markets apart at a glance.
const BANDS: Record<string, { colors: string[]; vertical?: boolean }> = {
  'flag-argentina': { colors: [FlagColors.ARGENTINA_BLUE, Colors.WHITE, FlagColors.ARGENTINA_BLUE] },
  'flag-brazil': { colors: [FlagColors.BRAZIL_GREEN, FlagColors.BRAZIL_YELLOW, FlagColors.BRAZIL_GREEN] },
  'flag-chile': { colors: [Colors.WHITE, FlagColors.CHILE_RED] },
  'flag-peru': { colors: [FlagColors.PERU_RED, Colors.WHITE, FlagColors.PERU_RED], vertical: true },
  'flag-spain': {
    colors: [FlagColors.SPAIN_RED, FlagColors.SPAIN_YELLOW, FlagColors.SPAIN_YELLOW, FlagColors.SPAIN_RED],
  },
  'flag-united-states': { colors: [FlagColors.US_RED, Colors.WHITE, FlagColors.US_BLUE] },
};

export function FlagMark({ flag }: { flag: string }) {
  // An unknown key gives a single band in the border colour, a plain disc, instead of failing.
  const bands = BANDS[flag] ?? { colors: [Colors.BORDER] };
  return (
    <View style={[styles.frame, bands.vertical && styles.row]}>
      {bands.colors.map((color, index) => (
        <View key={index} style={[styles.band, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * The radius is half of 36, which makes the frame a circle, and the hidden overflow cuts the
 * square band corners to it.
 */
const styles = StyleSheet.create({
  frame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.BORDER,
  },
  row: { flexDirection: 'row' },
  band: { flex: 1 },
});

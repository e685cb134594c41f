import { StyleSheet, View } from 'react-native';

import { Colors } from '@/presentation/components/theme/Colors';

// Each flag drawn as its bands: enough to tell the markets apart at a glance.
const BANDS: Record<string, { colors: string[]; vertical?: boolean }> = {
  'flag-argentina': { colors: ['#74ACDF', '#FFFFFF', '#74ACDF'] },
  'flag-brazil': { colors: ['#009C3B', '#FFDF00', '#009C3B'] },
  'flag-chile': { colors: ['#FFFFFF', '#D52B1E'] },
  'flag-peru': { colors: ['#D91023', '#FFFFFF', '#D91023'], vertical: true },
  'flag-spain': { colors: ['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'] },
  'flag-united-states': { colors: ['#B22234', '#FFFFFF', '#3C3B6E'] },
};

export function FlagMark({ flag }: { flag: string }) {
  const bands = BANDS[flag] ?? { colors: [Colors.BORDER] };
  return (
    <View style={[styles.frame, bands.vertical && styles.row]}>
      {bands.colors.map((color, index) => (
        <View key={index} style={[styles.band, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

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

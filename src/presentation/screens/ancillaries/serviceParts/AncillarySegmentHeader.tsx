/*
 * Draws the line above a segment's card: the direction's word, a matching plane picture and the
 * names of both stations. It holds no state and works everything out from its two props.
 */
import { StyleSheet, View } from 'react-native';

import type { Segment } from '@/domain/Segment';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

export interface AncillarySegmentHeaderProps {
  /** "outbound"; any other value reads as the return. */
  type?: string;
  /**
   * Only the station names are read. A missing station leaves its side of the dash blank instead
   * of throwing.
   */
  segment: Pick<Segment, 'from' | 'to'>;
}

/** The heading of one segment's block: the direction and the segment's stations. */
export function AncillarySegmentHeader({ type, segment }: AncillarySegmentHeaderProps) {
  // One flag picks the word, the picture and the test id, so the three always agree. The id
  // carries no position, so two segments of the same direction share it.
  const isOutbound = type === 'outbound';
  return (
    <View style={styles.line} testID={`ancillarySegmentHeader-${isOutbound ? 'outbound' : 'return'}`}>
      <StyledText preset="bodyLarge" style={styles.text}>
        {translate(isOutbound ? 'booking.ida' : 'booking.vuelta')}
      </StyledText>
      <Picture
        decorative
        source={isOutbound ? Images.AIRPLANE_TAKEOFF : Images.AIRPLANE_RETURN}
        style={styles.icon}
      />
      <StyledText preset="bodyLarge" style={styles.text}>
        {segment.from?.name} - {segment.to?.name}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { ...layout.centredRow, gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: Colors.PURPLE, fontFamily: FontWeight.bold },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});

/*
 * Draws one recent search as a pressable card, with the trip type and dates in a header strip and
 * the two cities below. It keeps no state: the search arrives spread over the props, is gathered
 * again into one object and goes back whole to `handleSelect` on a press. Whether an end date
 * exists decides both the header's label and its dates.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { calendarDay } from '@/domain/dates';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { Card } from '@/presentation/components/card/Card';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';

import type { RecentSearchEntry } from './recentSearchEntry';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Two-digit day, short month and four-digit year, so the ninth of March 2025 reads like 09 Mar
 * 2025.
 */
const dayText = (day: string) => calendarDay(day).format('DD MMM YYYY');

export interface RecentSearchCardProps extends RecentSearchEntry {
  handleSelect: (search: RecentSearchEntry) => void;
  testId: string;
}

/**
 * The rest pattern takes out the two props that belong to the card, so `search` holds the entry's
 * fields without the handler or the test id.
 */
export function RecentSearchCard({ handleSelect, testId, ...search }: RecentSearchCardProps) {
  // Follows the window, so a rotation or resize lays the card out again. The pressable takes the
  // full width and the card 20 less: at 390 the card is 370 wide and, being centred, leaves 10 on
  // each side.
  const { width } = useWindowDimensions();
  const { origin, destination, startDate, endDate } = search;
  return (
    <Pressable
      {...getTestProps(testId)}
      {...controlA11y('button')}
      onPress={() => handleSelect(search)}
      style={{ width }}
    >
      <Card style={[styles.card, { width: width - 20 }]} withoutPaddings>
        <View style={styles.header}>
          <StyledText fontSize={fontSizes.sm}>
            {translate(endDate ? 'search.outboundAndReturn' : 'search.outbound')}
          </StyledText>
          <StyledText fontSize={fontSizes.sm}>
            {endDate ? `${dayText(startDate)} - ${dayText(endDate)}` : dayText(startDate)}
          </StyledText>
        </View>
        <View style={styles.body}>
          <View>
            <View style={styles.row}>
              <Picture decorative source={Images.AIRPLANE_TAKEOFF} style={styles.icon} />
              <StyledText fontSize={fontSizes.sm}>{translate('search.from')}</StyledText>
            </View>
            <StyledText fontSize={fontSizes.xl} fontWeight={FontWeight.bold}>
              {origin.cityName}
            </StyledText>
          </View>
          <View style={styles.right}>
            <View style={styles.row}>
              <StyledText fontSize={fontSizes.sm}>{translate('search.to')}</StyledText>
              <Picture decorative source={Images.AIRPLANE_RETURN} style={styles.icon} />
            </View>
            <StyledText fontSize={fontSizes.xl} fontWeight={FontWeight.bold} right>
              {destination.cityName}
            </StyledText>
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The card's height is fixed at 100 and the header takes 30, which leaves 70 for the body, or 50
 * inside its padding of 10. Larger text or another row needs a larger `height` here.
 */
const styles = StyleSheet.create({
  card: { height: 100, backgroundColor: Colors.WHITE, marginTop: 15, alignSelf: 'center' },
  header: {
    ...layout.spreadRow,
    height: 30,
    backgroundColor: Colors.LIGHTER_PINK,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 10,
  },
  body: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  row: layout.centredRow,
  right: { alignItems: 'flex-end' },
  icon: { width: 16, height: 16, marginHorizontal: 4, resizeMode: 'contain' },
});

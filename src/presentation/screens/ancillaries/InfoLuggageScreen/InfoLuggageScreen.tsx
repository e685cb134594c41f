/*
 * Draws a static help page from one constant table: SECTIONS is mapped to LuggageSection blocks,
 * and a dashed notice with a link follows them. The table holds translation keys rather than
 * finished text, and translate turns them into words while rendering, so the page needs no state,
 * props or loading. Control leaves through the navigation bar's close button or through the link,
 * which navigates with informationMode set. A new kind of bag is a new entry in SECTIONS; the
 * rendering code stays as it is.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { fontSizes } from '@/presentation/components/theme/typography';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * The tests find elements through these ids instead of repeating the strings.
 */
export const INFO_LUGGAGE_TEST_IDS = {
  screen: 'infoLuggageScreen',
  close: 'infoLuggageCloseIcon',
  forbiddenItems: 'infoLuggageForbiddenItemsLink',
  // Built from Section.name, so handbag gives infoLuggageSection-handbag; renaming a section also
  // changes its id.
  section: (name: string) => `infoLuggageSection-${name}`,
} as const;

/**
 * Limits a line to the icons that SECTIONS uses, so a misspelt name fails at type checking.
 */
type LineIcon = 'cube-outline' | 'arrow-right' | 'arrow-up';

interface Line {
  /**
   * A translation key, not the words shown. It is also the React key of its row, so it must be
   * unique within one section, though two sections may share it, as the handbag and the hand
   * luggage do with their maximum weight.
   */
  text: string;
  /**
   * Left out for notes and weights; the row then holds the text alone, with no space kept for an
   * icon.
   */
  icon?: LineIcon;
  /** The small note under the measures. */
  isNote?: boolean;
}

interface Section {
  /**
   * Feeds both the React key and the test id, so no two sections may have the same name.
   */
  name: string;
  picture: ImageSourcePropType;
  title: string;
  /**
   * Shown from top to bottom in the order given here.
   */
  lines: readonly Line[];
}

// Every figure lives in the texts: the tables of each language carry their own.
const SECTIONS: readonly Section[] = [
  {
    name: 'handbag',
    picture: Images.BACKPACK,
    title: 'luggageModal.handbag',
    lines: [
      { icon: 'cube-outline', text: 'luggageModal.depth' },
      { icon: 'arrow-right', text: 'luggageModal.width' },
      { icon: 'arrow-up', text: 'luggageModal.height' },
      { text: 'luggageModal.include', isNote: true },
      { text: 'luggageModal.carryOn.maximumWeight' },
    ],
  },
  {
    name: 'handLuggage',
    picture: Images.LUGGAGE_ON_BOARD,
    title: 'luggageModal.handluggage',
    lines: [
      { icon: 'cube-outline', text: 'luggageModal.carryOn.depth' },
      { icon: 'arrow-right', text: 'luggageModal.carryOn.width' },
      { icon: 'arrow-up', text: 'luggageModal.carryOn.height' },
      { text: 'luggageModal.carryOn.advise', isNote: true },
      { text: 'luggageModal.carryOn.maximumWeight' },
    ],
  },
  {
    name: 'baggage',
    picture: Images.BAGGAGE,
    title: 'luggageModal.baggage',
    lines: [
      { icon: 'arrow-right', text: 'luggageModal.luggage.linearSize' },
      { text: 'luggageModal.luggage.maximumWeight' },
    ],
  },
];

/**
 * Lays the picture beside a column of caption, title and lines. The caption is the same
 * translation in each section, while the title and lines come from the table. isNote switches
 * preset and style together: a note gets the caption preset and styles.note, another line the body
 * preset and styles.lineText.
 */
function LuggageSection({ section }: { section: Section }) {
  return (
    <View style={styles.section} testID={INFO_LUGGAGE_TEST_IDS.section(section.name)}>
      <Picture decorative source={section.picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.sectionText}>
        <StyledText style={styles.caption}>{translate('luggageModal.allowedDimensions')}</StyledText>
        <StyledText style={styles.title}>{translate(section.title)}</StyledText>
        {section.lines.map((line) => (
          <View key={line.text} style={styles.line}>
            {line.icon ? (
              <MaterialCommunityIcons
                name={line.icon}
                size={14}
                color={Colors.PURPLE}
                style={styles.lineIcon}
              />
            ) : null}
            <StyledText
              preset={line.isNote ? 'caption' : 'body'}
              fontWeight={FontWeight.system}
              style={line.isNote ? styles.note : styles.lineText}
            >
              {translate(line.text)}
            </StyledText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** What luggage is allowed: the handbag, the hand luggage and the hold baggage, and the forbidden items. */
export function InfoLuggageScreen() {
  // No close handler is passed here, so what closing does is left to Screen; this page gives the
  // button its test id only.
  return (
    <Screen
      navBar={{
        transparent: true,
        tint: theme.primaryColor,
        disableLeft: true,
        testIdCancel: INFO_LUGGAGE_TEST_IDS.close,
      }}
      testID={INFO_LUGGAGE_TEST_IDS.screen}
      contentStyle={styles.content}
    >
      {SECTIONS.map((section) => (
        <LuggageSection key={section.name} section={section} />
      ))}
      <View style={styles.notice}>
        <View style={styles.noticeRow}>
          <Picture decorative source={Images.WARNING} style={styles.alert} resizeMode="contain" />
          <StyledText preset="body" fontWeight={FontWeight.system} style={styles.noticeText}>
            {translate('luggageModal.message')}
          </StyledText>
        </View>
        <Pressable
          {...getTestProps(INFO_LUGGAGE_TEST_IDS.forbiddenItems)}
          accessibilityRole="link"
          onPress={() =>
            // The lists alone, in information mode, without the check-in's footer.
            navigationService.navigate(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, { informationMode: true })
          }
        >
          <StyledText preset="body" style={styles.link}>
            {translate('luggageModal.btn')}
          </StyledText>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The flex of 1 on sectionText and noticeText gives the text the width left beside its picture, so
 * long translations wrap inside the row. With a picture 90 wide and a margin of 15, the section's
 * text column starts 105 from the left edge.
 */
const styles = StyleSheet.create({
  // The bar stands where the close and its margin stood above the first section.
  content: { padding: 20, paddingTop: 6 },
  section: { flexDirection: 'row', marginBottom: 25 },
  picture: { width: 90, height: 90, marginRight: 15 },
  sectionText: { flex: 1 },
  caption: { color: Colors.LIGHT_PURPLE, fontSize: fontSizes.smPlus, fontFamily: FontWeight.system },
  title: { color: Colors.PURPLE, fontSize: fontSizes.action, fontFamily: FontWeight.bold, marginBottom: 6 },
  line: { ...layout.centredRow, marginTop: 3 },
  lineIcon: { marginRight: 6 },
  lineText: { color: Colors.PURPLE },
  note: { color: Colors.GREY },
  notice: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.accentColor,
    borderRadius: 8,
    padding: 15,
  },
  noticeRow: layout.centredRow,
  alert: { width: 24, height: 24, marginRight: 10 },
  noticeText: { flex: 1, color: Colors.PURPLE },
  link: {
    marginTop: 12,
    color: theme.accentColor,
    textDecorationLine: 'underline',
    fontFamily: FontWeight.bold,
  },
});

/*
 * Lists a fixed set of contact rows and opens the web page behind the one pressed. A press is
 * tracked first, then the links of the user's market are read, and the row's address and title are
 * handed to the in-app web view. Leaving is done by the close button, as the bar has no right
 * action.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { Button } from '@/presentation/components/buttons/Button';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';
import { getWebLinks, type WebLinkKey } from '@/services/webLinks';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';
import { Picture } from '@/presentation/components/picture/Picture';

import { trackHelpPage } from '../trackHelpPage';
import { layout } from '@/presentation/components/theme/layout';

/**
 * All that sets one row apart from another; a new entry in ROWS is drawn, tracked and opened
 * without further code.
 */
interface ContactRow {
  /**
   * Also the React key of the row, so it must be unique within ROWS.
   */
  testId: string;
  icon: ImageSourcePropType;
  /**
   * Translation key used twice: for the row's label and for the title of the page it opens.
   */
  textKey: string;
  /**
   * Picks the address out of the market's link set, so the row itself holds no URL.
   */
  link: WebLinkKey;
  /**
   * Spread into trackHelpPage as its three arguments, so their order matters.
   */
  track: [page: string, title: string, screenName: string];
}

const ROWS: readonly ContactRow[] = [
  {
    testId: 'contactUsChat',
    icon: Images.QUESTIONS,
    textKey: 'more.chat',
    link: 'CHAT',
    track: ['chatbot', 'Chatbot', 'Chatbot'],
  },
  {
    testId: 'contactUsForm',
    icon: Images.FORM,
    textKey: 'more.form',
    link: 'CONTACT_US',
    track: ['formulariodecontacto', 'Formulario de contacto', 'Formulario de contacto'],
  },
];

/** The two ways to reach the airline: its chat page and its contact form, in the in-app page. */
export function ContactUsScreen() {
  // An empty country falls back to homeMarket when the links are asked for.
  const { country, homeMarket } = useAppSelector(selectUserItem);

  // Read at each press, so the pages follow the user's current market.
  const open = (row: ContactRow) => {
    // Tracked before the links are read, so a press counts even when that read fails.
    trackHelpPage(...row.track);
    // Navigation waits for the links. If they cannot be read, the failure is logged and the user
    // stays on this screen, where the row can be pressed again.
    getWebLinks(country || homeMarket)
      .then((links) =>
        navigationService.navigate(ROUTES.WEB_VIEW.key, {
          url: links[row.link],
          title: translate(row.textKey),
        }),
      )
      .catch((error: unknown) => logger.warn('contact links not read', describeError(error)));
  };

  return (
    <Screen
      testID="contactUsScreen"
      navBar={{
        title: translate('global.contact'),
        icon: <NavBarIcon source={Images.CONTACT_CHAT_WHITE} gap={0} tint={null} />,
        // Returning null leaves the right side of the bar empty.
        rightActionComponent: () => null,
      }}
    >
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <Pressable
            key={row.testId}
            {...getTestProps(row.testId)}
            accessibilityRole="button"
            onPress={() => open(row)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Picture decorative source={row.icon} style={styles.icon} />
            <StyledText preset="bodyLarge" style={styles.text}>
              {translate(row.textKey)}
            </StyledText>
          </Pressable>
        ))}
      </View>
      <Button
        testId="contactUsClose"
        text={translate('global.close')}
        onPress={() => navigationService.goBack()}
        style={styles.close}
      />
    </Screen>
  );
}

/**
 * The rows share one white block and are told apart by their bottom lines; a pressed row fades to
 * 0.6 opacity.
 */
const styles = StyleSheet.create({
  rows: { margin: 15, backgroundColor: Colors.WHITE },
  row: {
    ...layout.centredRow,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_LINE_SEPARATOR,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 15 },
  text: { color: Colors.PURPLE },
  close: { marginHorizontal: 15, marginTop: 30 },
});

/*
 * Draws a fixed table of alert kinds as headed groups of check-box rows. The table holds
 * translation keys, which are turned into text while drawing, and each row keeps its own checked
 * state. The screen never gathers those states, so leaving the page loses them. Test ids come from
 * a row's place in the table.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { logger } from '@/services/logger';
import { fontSizes } from '@/presentation/components/theme/typography';

import { AlertSettingRow } from './AlertSettingRow';

export const ALERT_SETTINGS_TEST_ID = 'alertSettingsScreen';

/**
 * One line of the table. Its texts are translation keys, and `title` is also the React key, so it
 * must be unique within its section; "userProfile.newDestinations" may appear twice because the
 * two rows sit in different sections.
 */
interface SettingRow {
  title: string;
  subtitle?: string;
  /**
   * Set on every row but the last of its section, so dividers appear only between neighbours.
   */
  border?: boolean;
  disabled?: boolean;
  handleCheck?: (checked: boolean) => void;
}

// Nothing is stored or sent: the page offers the kinds of alerts, and forgets every choice.
const SECTIONS: readonly { heading: string; rows: readonly SettingRow[] }[] = [
  {
    heading: 'myFlights.navbarTitle',
    rows: [
      {
        title: 'boardingPass.title',
        subtitle: 'userProfile.generalNotifications',
        border: true,
        // The only row with a callback, and that callback just logs the choice. The other rows
        // flip their box without telling anyone.
        handleCheck: (checked) => logger.info('boarding pass alerts', { checked }),
      },
      {
        title: 'userProfile.boardingGate',
        subtitle: 'userProfile.changesBoardingDoor',
        border: true,
        disabled: true,
      },
      { title: 'global.flightStatus', subtitle: 'userProfile.ModifyFlight' },
    ],
  },
  {
    heading: 'userProfile.myOffers',
    rows: [{ title: 'global.promotions', border: true }, { title: 'userProfile.newDestinations' }],
  },
  {
    heading: 'userProfile.myDestinations',
    rows: [{ title: 'userProfile.offersOfTheDay', border: true }, { title: 'userProfile.newDestinations' }],
  },
];

/**
 * Both numbers count from zero in table order: the boarding-gate row, second in the first section,
 * is "alertSetting-0-1". Inserting or moving a row shifts the ids after it, and the tests look
 * rows up by them.
 */
export const alertSettingTestId = (section: number, row: number) => `alertSetting-${section}-${row}`;

/** Check boxes for the kinds of alerts, each unchecked whenever the page opens. */
export function AlertSettingsScreen() {
  // Translation happens here rather than in the table because the table is built once at module
  // load, and texts fixed there could not follow a later language change. A row without a subtitle
  // passes undefined on, which leaves the second line out.
  return (
    <Screen
      testID={ALERT_SETTINGS_TEST_ID}
      backgroundColor={Colors.BACKGROUND}
      navBar={{
        title: translate('userProfile.configuration'),
        icon: <MaterialCommunityIcons name="cog-outline" size={18} color={Colors.WHITE} />,
        disableRight: true,
      }}
    >
      {SECTIONS.map((section, sectionIndex) => (
        <View key={section.heading} style={styles.section}>
          <StyledText style={styles.heading}>{translate(section.heading)}</StyledText>
          {section.rows.map((row, rowIndex) => (
            <AlertSettingRow
              key={row.title}
              testId={alertSettingTestId(sectionIndex, rowIndex)}
              title={translate(row.title)}
              subtitle={row.subtitle ? translate(row.subtitle) : undefined}
              border={row.border}
              disabled={row.disabled}
              handleCheck={row.handleCheck}
            />
          ))}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: {
    color: Colors.PURPLE,
    fontFamily: FontWeight.bold,
    fontSize: fontSizes.lg,
    marginHorizontal: 16,
    marginBottom: 8,
  },
});

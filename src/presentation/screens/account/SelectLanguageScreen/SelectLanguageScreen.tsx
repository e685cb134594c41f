/*
 * Lists the markets on offer and applies the one that is pressed. The rows are null until the
 * stored white list has been read, and the screen shows as loading until then. A press updates the
 * user's settings and the date locale at once, then switches the texts, and finally emits
 * 'refreshNavigation' so that the scenes are drawn again in the new language.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OnBoarding } from '@/analytics/plainEvents';
import type { Coin } from '@/domain/appConstants';
import { setMarketDateLocale, translator, translate } from '@/i18n';
import { appEvents } from '@/navigation/appEvents';
import { Colors } from '@/presentation/components/theme/Colors';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Images } from '@/presentation/assets/images';
import { Screen } from '@/presentation/components/screen/Screen';
import { Separator } from '@/presentation/components/notices/Separator';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { countrySettingsOf, updateUserCountrySettings } from '@/store/user/profileActions';
import { selectUserItem } from '@/store/user/userSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Picture } from '@/presentation/components/picture/Picture';

import { FlagMark } from './FlagMark';
import { useOfferedMarketRows } from './useOfferedMarketRows';
import { layout } from '@/presentation/components/theme/layout';

export const SELECT_LANGUAGE_TEST_ID = 'SelectLanguageScreen';
/**
 * Holds both codes, as in `selectLanguageOption-PE-pe`. The tests recover the offered rows and
 * their order from these ids.
 */
export const optionTestId = (row: Coin) => `selectLanguageOption-${row.country}-${row.language}`;

// The two international markets' names already name their language.
const rowLabel = (row: Coin) =>
  row.country.includes('_')
    ? translate(`countriesAndCities.${row.country}`)
    : `${translate(`language.${row.language}`)}, ${translate(`countriesAndCities.${row.country}`)}`;

/** The texts turn to `language` once its table is in: never the fallback while it loads. */
const switchLocale = (language: string): Promise<void> => translator.switchTo(language);

/** The first screen of a new install: the market, which fixes country, language and currency. */
export function SelectLanguageScreen() {
  const dispatch = useAppDispatch();
  // Read here for the analytics event, which reports what the record held when the screen was last
  // drawn.
  const user = useAppSelector(selectUserItem);
  // Can change while the screen is up: a white list stored later replaces the rows.
  const rows = useOfferedMarketRows();

  // The order matters for the redraw, which waits until the language switch has settled; emitted
  // earlier, it would draw the scenes with the old texts. `finally` emits it after a failed switch
  // as well, so the navigation is still refreshed.
  const onMarketChosen = (row: Coin) => {
    // Not awaited: dates, texts and navigation follow the choice without waiting for the profile
    // request to be answered.
    void dispatch(updateUserCountrySettings(countrySettingsOf(row)));
    // Dates follow the market now, as a later start would set them, not only from the next start.
    setMarketDateLocale(row.country);
    // The rebuilt router draws in the new language once its table is in (a chunk for pt and pe).
    void switchLocale(row.language).finally(() => appEvents.emit('refreshNavigation'));
    // Location and push token are reduced to booleans, so the event says whether they exist
    // without carrying their values.
    uiAnalytics.trackEvent(
      OnBoarding({
        country: row.country,
        gps: Boolean(user.location),
        notification: Boolean(user.notificationToken),
      }),
      'wp',
    );
  };

  // Null rows mean loading and are drawn as an empty list. Each row is keyed by its country, which
  // must therefore be unique among the rows; the two international markets meet this as I_ES and
  // I_EN. A separator follows each row but the last.
  return (
    <Screen
      testID={SELECT_LANGUAGE_TEST_ID}
      isLoading={rows === null}
      navBar={{
        // The logo takes the place of a title, and both sides of the bar are disabled, so the bar
        // offers no way past the choice.
        titleComponent: () => (
          <Picture
            description={translate('a11y.logo')}
            source={Images.LOGO}
            style={styles.logo}
            resizeMode="contain"
          />
        ),
        disableLeft: true,
        disableRight: true,
      }}
    >
      <StyledText preset="heading" style={styles.title}>
        {translate('language.title')}
      </StyledText>
      {(rows ?? []).map((row, index, shown) => (
        <View key={row.country}>
          <Pressable
            {...getTestProps(optionTestId(row))}
            accessibilityRole="button"
            disabled={row.disabled}
            onPress={() => onMarketChosen(row)}
            style={styles.row}
          >
            <FlagMark flag={row.flag} />
            <StyledText
              style={[styles.label, { color: row.disabled ? Colors.DISABLED_LANGUAGE : Colors.PURPLE }]}
            >
              {rowLabel(row)}
            </StyledText>
            <StyledText style={styles.coin}>{row.coin}</StyledText>
          </Pressable>
          {index < shown.length - 1 ? <Separator /> : null}
        </View>
      ))}
    </Screen>
  );
}

/**
 * The label takes the free width of its row, which pushes the currency sign to the far edge.
 */
const styles = StyleSheet.create({
  logo: { height: 32, width: 120 },
  title: { marginHorizontal: 24, marginTop: 24, marginBottom: 12 },
  row: { ...layout.centredRow, paddingHorizontal: 24, paddingVertical: 16 },
  label: { flex: 1, marginLeft: 16 },
  coin: { color: Colors.TEXT_GREY },
});

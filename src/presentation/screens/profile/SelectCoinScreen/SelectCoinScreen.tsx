/*
 * Lists the offered markets and applies the one tapped. The rows come from a hook that gives null
 * until they are ready, which the screen shows as loading. A tap dispatches selectCoin with the
 * whole row and, when that settles, forces a redraw so the translated texts are read again. There
 * is no confirm step and no mark on the current choice.
 */
import { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Coin } from '@/domain/appConstants';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { useOfferedMarketRows } from '@/presentation/screens/account/SelectLanguageScreen/useOfferedMarketRows';
import { useAppDispatch } from '@/store/hooks';
import { fontSizes } from '@/presentation/components/theme/typography';

import { selectCoin } from './chooseMarket';
import { layout } from '@/presentation/components/theme/layout';

export const SELECT_COIN_TEST_ID = 'selectCoinScreen';
/**
 * The country identifies a row, here and as the React key below, so two rows must not share one.
 */
export const coinRowTestId = (row: Coin) => `selectCoinOption-${row.country}`;

// The two international markets' names already name their language.
const rowLabel = (row: Coin) =>
  row.language && !row.country.includes('_')
    ? `${translate(`language.${row.language}`)}, ${translate(`countriesAndCities.${row.country}`)}`
    : translate(`countriesAndCities.${row.country}`);

/** The profile's market choice: country, currency and language, taking effect at the tap. */
export function SelectCoinScreen() {
  const dispatch = useAppDispatch();
  // null means not ready and an empty list means nothing offered: the first shows loading, the
  // second just the title.
  const rows = useOfferedMarketRows();
  // Drawn again in the new language once a tap has settled, whether or not the router redraws.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onPress = (row: Coin) => {
    // finally runs after success and failure alike, so the redraw does not depend on the outcome.
    // It needs dispatch to return the action's promise.
    void dispatch(selectCoin(row)).finally(redraw);
  };

  // The label puts the language before the country name; a row without a language, or with '_' in
  // its country, shows the name alone. The divider is left off the last row: of three rows,
  // indexes 0 and 1 get it, and a single row has none.
  return (
    <Screen
      testID={SELECT_COIN_TEST_ID}
      isLoading={rows === null}
      backgroundColor={Colors.WHITE}
      navBar={{
        title: translate('userProfile.myProfile'),
        icon: <MaterialCommunityIcons name="account-circle" size={22} color={Colors.WHITE} />,
        disableRight: true,
      }}
    >
      <View style={styles.titleBlock}>
        <StyledText style={styles.title}>{translate('userProfile.chooseCoin')}</StyledText>
      </View>
      {(rows ?? []).map((row, index, shown) => (
        <Pressable
          key={row.country}
          {...getTestProps(coinRowTestId(row))}
          accessibilityRole="button"
          onPress={() => onPress(row)}
          style={[styles.row, index < shown.length - 1 && styles.divided]}
        >
          <StyledText style={styles.label}>{rowLabel(row)}</StyledText>
          <StyledText preset="subheading" style={styles.coin}>
            {row.coin}
          </StyledText>
        </Pressable>
      ))}
    </Screen>
  );
}

/**
 * label takes the free width, which keeps the currency at the right edge.
 */
const styles = StyleSheet.create({
  titleBlock: { backgroundColor: Colors.BACKGROUND, paddingHorizontal: 20, paddingVertical: 18 },
  title: { color: Colors.PURPLE, fontFamily: FontWeight.bold, fontSize: fontSizes.lg },
  row: { ...layout.centredRow, paddingHorizontal: 20, paddingVertical: 18 },
  divided: layout.divider,
  label: { flex: 1, color: Colors.PURPLE, fontFamily: FontWeight.bold, fontSize: fontSizes.mdPlus },
  coin: { color: Colors.PURPLE },
});

/*
 * Draws the pieces of the destinations list: the introduction, a country's header with its
 * select-all button, and a row with a checkbox. The pieces hold no state; the selection comes in
 * through props, and a press hands the country or destination back to the caller. A tick therefore
 * changes only when the caller renders again with a new `selected`. Row labels are resolved from
 * the airport code while rendering.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getAirportByCode } from '@/domain/converters/parsePNRInformationToFlight';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { fontSizes } from '@/presentation/components/theme/typography';

import type { MyDestination } from './destinationChoices';
import { layout } from '@/presentation/components/theme/layout';

/** The station registry's city of a code; a code it lacks shows alone. */
export function cityNameOf(code: string): string {
  try {
    // Two cases end in the bare code: an empty city name, which `||` catches where `??` would not,
    // and a look-up that throws. Without the catch, one unknown code would make the whole row fail
    // to render.
    return getAirportByCode(code).cityName || code;
  } catch {
    return code;
  }
}

/**
 * The country is part of the id because every header has the same button; a country `X` gives
 * `selectAll-X`.
 */
export const selectAllTestId = (country: string) => `selectAll-${country}`;

export function DestinationsIntro() {
  return (
    <View style={styles.intro}>
      <StyledText style={styles.introTitle}>{translate('notifications.description.title')}</StyledText>
      <StyledText preset="body" style={styles.introText}>
        {translate('notifications.description.content')}
      </StyledText>
    </View>
  );
}

/**
 * `country` serves three ends: it completes the translation key for the name, it makes the
 * button's test id, and it is what `onAction` receives. It must therefore be the key the
 * translations use, not a name ready for display.
 */
export function DestinationCountryHeader({
  country,
  onAction,
}: {
  country: string;
  onAction: (country: string) => void;
}) {
  return (
    <View style={styles.header}>
      <StyledText style={styles.country}>{translate(`countriesAndCities.${country}`)}</StyledText>
      <Pressable
        {...getTestProps(selectAllTestId(country))}
        accessibilityRole="button"
        onPress={() => onAction(country)}
        style={styles.selectAll}
      >
        <StyledText style={styles.selectAllText}>{translate('userProfile.selectAll')}</StyledText>
        <MaterialCommunityIcons name="plus-circle-outline" size={16} color={Colors.PINK} />
      </Pressable>
    </View>
  );
}

/**
 * The whole row is the checkbox: the icon only draws the state, while the role and `aria-checked`
 * tell it to screen readers. The test id is the bare airport code. `onAction` gets the whole
 * destination, not just its code, so the caller needs no look-up.
 */
export function DestinationRow({
  city,
  selected,
  isLast,
  onAction,
}: {
  city: MyDestination;
  selected: boolean;
  isLast?: boolean;
  onAction: (destination: MyDestination) => void;
}) {
  return (
    <Pressable
      {...getTestProps(city.code)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={() => onAction(city)}
      style={[styles.row, isLast && styles.lastRow]}
    >
      <MaterialCommunityIcons
        name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={35}
        color={theme.accentColor}
      />
      <StyledText style={styles.city}>{cityNameOf(city.code)}</StyledText>
      <StyledText style={styles.code}>{city.code}</StyledText>
    </Pressable>
  );
}

/**
 * Rows have a fixed height and a hairline border beneath; the last row of a country adds a bottom
 * margin to part it from the next header. `flex: 1` on the city pushes the code to the right edge.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  introTitle: { color: Colors.PURPLE, fontFamily: FontWeight.bold, fontSize: fontSizes.xl, marginBottom: 6 },
  introText: { color: Colors.PURPLE },
  header: { ...layout.spreadRow, paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
  country: { color: Colors.PURPLE, fontFamily: FontWeight.bold, fontSize: fontSizes.lg },
  selectAll: layout.centredRow,
  selectAllText: { color: Colors.PINK, fontSize: fontSizes.smPlus, marginRight: 4 },
  row: {
    ...layout.centredRow,
    height: 50,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHTER_PURPLE,
  },
  lastRow: { marginBottom: 15 },
  city: { flex: 1, marginLeft: 12, color: Colors.PURPLE, fontSize: fontSizes.mdPlus },
  code: { color: Colors.PURPLE, fontFamily: FontWeight.medium, fontSize: fontSizes.mdPlus },
});

/*
 * Shows a fixed list of countries as pressable rows and returns the pressed code to whoever opened
 * the screen. The result travels through the `onSelect` callback in the route params, not through
 * the store, and the screen then closes itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import type { RouteParams } from '@/navigation/routeParams';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Screen } from '@/presentation/components/screen/Screen';
import { Separator } from '@/presentation/components/notices/Separator';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { translate } from '@/i18n';

/**
 * The array order is the order on screen. Each code also serves as React key, as test id suffix
 * and as key under `countriesAndCities`, so a new entry has to be unique and needs a translation.
 */
export const GUEST_COUNTRIES = ['AR', 'BR', 'CL', 'CO', 'EC', 'UY', 'PE', 'BO', 'PY', 'VE'] as const;

export type CountryListScreenProps = NonNullable<RouteParams['selectCountry']>;

/** Ten countries; the choice goes back to the opener's `onSelect`. */
export function CountryListScreen({ onSelect }: CountryListScreenProps) {
  return (
    <Screen navBar={{ title: translate('login.countrySelection') }}>
      {GUEST_COUNTRIES.map((code) => (
        <Pressable
          key={code}
          {...getTestProps(`countryListOption-${code}`)}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // The callback runs while the list is still the current route, and the screen goes
            // back afterwards. Opened without `onSelect`, a press just closes the list.
            onSelect?.(code);
            navigationService.goBack();
          }}
        >
          <StyledText>{translate(`countriesAndCities.${code}`)}</StyledText>
          <Separator />
        </Pressable>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 24, paddingTop: 16 } });

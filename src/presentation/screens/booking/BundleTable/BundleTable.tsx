import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FareOption, RouteEntry } from '@/domain/fareFamily/fareOptions';
import { isUnavailableOption } from '@/domain/fareFamily/fareOptions';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { getRemoteBundleConfig } from '@/services/remoteConfig/bundleConfig';
import { fontSizes } from '@/presentation/components/theme/typography';

import { BundleColumn } from './BundleColumn';
import { BundleFeatureName } from './BundleFeatureName';
import { BUNDLE_ROWS, HEADER_HEIGHT, isShadedRow } from './bundleRows';
import { FareButton } from './FareButton';
import { layout } from '@/presentation/components/theme/layout';

export interface BundleTableProps {
  /** The options in the order Zero, Plus, Full. */
  fares: readonly FareOption[];
  promoCode?: string;
  /** The smallest charge among the families the route sells; infinite when it sells none. */
  lowestCost: number;
  currencyPrefix: string;
  /** Adults and children: only their number is used. */
  passengers: readonly unknown[];
  showMiaDisclaimer: boolean;
  destinationRemote: RouteEntry;
  isRouteWithBlockedFare: boolean;
  onPressFare?: (option: FareOption) => void;
}

export const BUNDLE_TABLE_TEST_IDS = { topLine: 'bundleTopDisclaimer' } as const;

/**
 * The comparison of the fare families: a column per family with what it includes, the row labels on
 * the left and a fare button per family with what it adds over the cheapest one. Families the route
 * does not sell, or the first flight does not offer, are greyed and cannot be chosen.
 */
export function BundleTable({
  fares,
  promoCode,
  lowestCost,
  currencyPrefix,
  passengers,
  showMiaDisclaimer,
  destinationRemote,
  isRouteWithBlockedFare,
  onPressFare,
}: BundleTableProps) {
  // Remote values are activated once per start, so one reading per showing is the table's.
  const [families] = useState(getRemoteBundleConfig);
  const [selection, setSelection] = useState(-1);

  const optionNamed = (name: string) => fares.find((fare) => fare.name.toLowerCase() === name.toLowerCase());
  const isUnavailable = (name: string) =>
    isUnavailableOption(optionNamed(name), destinationRemote, isRouteWithBlockedFare);
  const choose = (position: number, option: FareOption | undefined) => {
    setSelection(position);
    if (option) onPressFare?.(option);
  };

  const topLine =
    selection === -1 && showMiaDisclaimer
      ? translate('bundles.miatopDisclaimer')
      : translate('bundles.topDisclaimer');

  return (
    <View style={styles.table}>
      <StyledText style={styles.topLine} testID={BUNDLE_TABLE_TEST_IDS.topLine}>
        {`*${topLine}`}
      </StyledText>
      <View style={styles.grid}>
        <View style={styles.labels}>
          <View style={styles.labelHeader} />
          {BUNDLE_ROWS.map((row, index) => (
            <BundleFeatureName key={row.name} name={row.name} highlights={isShadedRow(index)} />
          ))}
        </View>
        {families.map((family, position) => (
          <BundleColumn
            key={family.name}
            bundle={family}
            isSelected={selection === position}
            hasToBlockedFare={isUnavailable(family.name)}
            onPress={() => choose(position, optionNamed(family.name))}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <MaterialCommunityIcons name="minus" size={16} color={Colors.GREY} />
        <StyledText style={styles.footerText}>{translate('bundles.footerDisclaimer')}</StyledText>
      </View>
      <View style={styles.buttons}>
        {fares.map((fare, position) => (
          <FareButton
            key={fare.name}
            fare={fare}
            indexOf={position}
            selection={selection}
            lowestCost={lowestCost}
            currencyPrefix={currencyPrefix}
            promoCode={promoCode}
            passengers={passengers.length}
            hasToBlockedFare={isUnavailable(fare.name)}
            onPress={() => choose(position, fare)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 12, paddingVertical: 12 },
  topLine: {
    fontSize: fontSizes.sm,
    fontFamily: FontWeight.regular,
    color: Colors.DARK_GREY,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', alignItems: 'flex-start' },
  labels: { flex: 3 },
  labelHeader: { height: HEADER_HEIGHT },
  footer: { ...layout.centredRow, marginVertical: 12 },
  footerText: {
    flex: 1,
    marginLeft: 6,
    fontSize: fontSizes.sm,
    fontFamily: FontWeight.regular,
    color: Colors.DARK_GREY,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

/*
 * Turns the country from the route into a list of legal options: `resolveWebLinks` gives the
 * market's links, `buildLegalRows` makes rows from them, and OptionListCard shows them.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Images } from '@/presentation/assets/images';
import { OptionListCard, type OptionEntry } from '@/presentation/components/optionList/OptionListCard';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { resolveWebLinks } from '@/services/webLinks';
import { Picture } from '@/presentation/components/picture/Picture';

import { buildLegalRows } from './legalRows';

/** The legal menu of the more tab: the documents and conditions of the user's market. */
export function LegalScreen({ country }: ScenePropsOf<'legal'>) {
  // Links and translated titles are both computed inside, so they are renewed only when `country`
  // changes; a re-render with the same country hands the card the same array.
  const rows = useMemo<OptionEntry[]>(() => buildLegalRows(resolveWebLinks(country)), [country]);

  return (
    <Screen
      navBar={{
        title: translate('legal.title'),
        icon: <Picture decorative source={Images.LEGAL} style={styles.navIcon} />,
        rightActionComponent: () => null,
      }}
      backgroundColor={Colors.BACKGROUND}
    >
      <OptionListCard options={rows} style={styles.card} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  navIcon: { width: 20, height: 20, tintColor: Colors.WHITE },
  card: { margin: 20 },
});

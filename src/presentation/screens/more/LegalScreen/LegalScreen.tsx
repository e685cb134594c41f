import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { ScenePropsOf } from '@/navigation/routeParams';
import { Images } from '@/presentation/assets/images';
import { CenteredSpinner } from '@/presentation/components/notices/CenteredSpinner';
import { OptionListCard, type OptionEntry } from '@/presentation/components/optionList/OptionListCard';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { describeError, logger } from '@/services/logger';
import { DEFAULT_WEB_LINKS, getWebLinks } from '@/services/webLinks';

import { buildLegalRows } from './legalRows';

export const LEGAL_TEST_IDS = { loading: 'legalLoading' } as const;

/** The legal menu of the more tab: the documents and conditions of the user's market. */
export function LegalScreen({ country }: ScenePropsOf<'legal'>) {
  const [rows, setRows] = useState<OptionEntry[]>([]);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isCurrent = true;
    getWebLinks(country)
      .catch((error: unknown) => {
        // Links that cannot be read give the built-in ones: the spinner never stays.
        logger.warn('Legal web links could not be read', describeError(error));
        return { ...DEFAULT_WEB_LINKS };
      })
      .then((links) => {
        if (!isCurrent) return;
        setRows(buildLegalRows(links));
        setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [country]);

  return (
    <Screen
      navBar={{
        title: translate('legal.title'),
        icon: <Image source={Images.LEGAL} style={styles.navIcon} />,
        rightActionComponent: () => null,
      }}
      backgroundColor={Colors.BACKGROUND}
    >
      {isLoading ? (
        <View testID={LEGAL_TEST_IDS.loading}>
          <CenteredSpinner />
        </View>
      ) : null}
      <OptionListCard options={rows} style={styles.card} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  navIcon: { width: 20, height: 20, tintColor: Colors.WHITE },
  card: { margin: 20 },
});

/*
 * Builds the legal menu as data, pairing each title and icon with a press handler. The handlers
 * lead three ways: to the system opener for linked documents, to the conditions scene with a type,
 * or to the forbidden-items scene in information mode. Building only prepares the handlers;
 * nothing opens until one is called.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import type { OptionEntry } from '@/presentation/components/optionList/OptionListCard';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import type { WebLinks } from '@/services/webLinks';
import { Picture } from '@/presentation/components/picture/Picture';

import { openInSystem } from '../openInSystem';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Used through each entry's `render`. It has no press handler of its own, so the tap is left to
 * whatever shows the entry.
 */
function LegalRow({ icon, title }: { icon: ImageSourcePropType; title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Picture decorative source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <StyledText preset="body" fontWeight={FontWeight.medium} color={Colors.PURPLE} style={styles.text}>
        {title}
      </StyledText>
      <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.PINK} />
    </View>
  );
}

/**
 * Returns a handler, so `conditions('baby')` in the table navigates on press, not while the rows
 * are built. A missing or empty `url` is left out of the parameters altogether instead of being
 * passed as undefined.
 */
const conditions = (additionalType: string, url?: string) => () =>
  navigationService.navigate(ROUTES.MORE_CONDITIONS.key, { additionalType, ...(url ? { url } : {}) });

/** The ten legal rows, the same for every market; only the addresses come from the market's links. */
export function buildLegalRows(links: WebLinks): OptionEntry[] {
  // Each tuple is id, translation key, icon and handler, and the mapping below keeps their order.
  // Id and key are both strings, so swapping them would still compile.
  const rows: [string, string, ImageSourcePropType, () => void][] = [
    [
      'legalConditions',
      'legal.legalConditions',
      Images.LEGAL_CONDITIONS,
      () => openInSystem(links.TERMS_AND_CONDITIONS),
    ],
    [
      'transportContract',
      'legal.transportContact',
      Images.TICKET,
      () => openInSystem(links.TRANSPORT_CONTRACT),
    ],
    ['insurance', 'legal.insurance', Images.TRAVEL_INSURANCE, conditions('travelInsurance')],
    ['baby', 'legal.babyCondition', Images.PASSENGER, conditions('baby')],
    [
      'child',
      'legal.childCondition',
      Images.UNACCOMPANIED_CHILD,
      conditions('unaccompaniedChild', links.UNACCOMPANIED_CHILD),
    ],
    ['petOnBoard', 'legal.petOnBoard', Images.PET_ON_BOARD, conditions('petOnBoard')],
    ['petOnBaggage', 'legal.petOnBaggage', Images.PET_ON_BAGGAGE, conditions('petOnBaggage')],
    [
      'forbiddenItems',
      'legal.forbiddenItems',
      Images.FORBIDDEN_ITEMS_1,
      () =>
        navigationService.navigate(ROUTES.FLIGHT_FORBIDDEN_ITEMS.key, {
          informationMode: true,
          continueButton: false,
        }),
    ],
    ['promoConditions', 'global.promoconditions', Images.COUPON, () => openInSystem(links.PROMO_CONDITIONS)],
    ['flexibility', 'global.flexibility', Images.CLOCK, () => openInSystem(links.FLEXIBILITY_FLIGHT)],
  ];
  return rows.map(([id, key, icon, onPress]) => {
    // Looked up once per build, so the entry's `title` and the text drawn by `render` are the same
    // string.
    const title = translate(key);
    return {
      testId: `legalRow-${id}`,
      title,
      icon,
      onPress,
      render: () => <LegalRow icon={icon} title={title} />,
    };
  });
}

const styles = StyleSheet.create({
  row: { ...layout.centredRow, flex: 1 },
  iconBox: { width: 25, alignItems: 'center' },
  icon: { height: 19, width: 25 },
  text: { flex: 1, marginLeft: 10 },
});

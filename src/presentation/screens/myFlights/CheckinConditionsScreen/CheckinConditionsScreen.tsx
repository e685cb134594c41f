/*
 * Shows a fixed list of four check-in conditions, each a pressable row that opens the conditions
 * route, and two controls that go back. The rows come from one constant table, so what a row
 * displays and what it sends on press stem from the same entry. On mount the screen reports two
 * page events and asks for the web links of the user's country. The link that comes back is kept
 * in state, and the one row flagged for it passes it on to the route.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { Button } from '@/presentation/components/buttons/Button';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Separator } from '@/presentation/components/notices/Separator';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { AdditionalType } from '@/presentation/screens/booking/ConditionsScreen/conditionKinds';
import { describeError, logger } from '@/services/logger';
import { getWebLinks } from '@/services/webLinks';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';
import { useStillMounted } from '@/presentation/hooks/useStillMounted';

export const CHECKIN_CONDITIONS_TEST_IDS = {
  screen: 'checkinConditionsScreen',
  closeIcon: 'checkinConditionsCloseIcon',
  closeButton: 'checkinConditionsCloseButton',
  // The id is built from the row's condition type, so `baby` gives `checkinConditionsRow-baby`; a
  // test can address a row without knowing its position.
  row: (type: string) => `checkinConditionsRow-${type}`,
} as const;

/**
 * A row has either an image or an icon, never a flag telling which: the key that is present
 * decides. The icon is typed as one literal name, so another icon needs this type widened first.
 */
type RowPicture = { image: ImageSourcePropType } | { icon: 'baby-face-outline' };

interface ConditionRow {
  picture: RowPicture;
  /**
   * A translation key, resolved by `translate` while the row renders, not the text itself.
   */
  text: string;
  /**
   * Serves as the React key, as the end of the test id and as the parameter sent to the conditions
   * route, so two rows must not share a value.
   */
  additionalType: string;
  /** The unaccompanied child's conditions link to the market's certificate. */
  withChildLink?: boolean;
}

/**
 * The array order is the order on screen. A new entry needs no other change here, as the rows,
 * separators and navigation are all derived from this table.
 */
export const CHECKIN_CONDITION_ROWS: readonly ConditionRow[] = [
  {
    picture: { icon: 'baby-face-outline' },
    text: 'checkInCondition.babies_conditions',
    additionalType: AdditionalType.baby,
  },
  {
    picture: { image: Images.PET_ON_BOARD },
    text: 'checkInCondition.pets_conditions',
    additionalType: AdditionalType.petOnBoard,
  },
  {
    picture: { image: Images.UNACCOMPANIED_CHILD },
    text: 'checkInCondition.unaccompanied_conditions',
    additionalType: AdditionalType.unaccompaniedChild,
    withChildLink: true,
  },
  {
    picture: { image: Images.PET_ON_BAGGAGE },
    text: 'checkInCondition.petBaggage_conditions',
    additionalType: AdditionalType.petOnBaggage,
  },
];

function RowPictureView({ picture }: { picture: RowPicture }): ReactNode {
  // The `in` check narrows the union, so `picture.image` below is known to exist. Images take
  // their pink from `tintColor` in the style, which matches them to the icon coloured here.
  if ('icon' in picture) return <MaterialCommunityIcons name={picture.icon} size={28} color={Colors.PINK} />;
  return <Picture decorative source={picture.image} style={styles.picture} resizeMode="contain" />;
}

/** Why travellers with infants or pets check in at the counter, and the conditions of four kinds of travel. */
export function CheckinConditionsScreen() {
  const { country } = useAppSelector(selectUserItem);
  // Holds the unaccompanied child link between its arrival and a press; a failed request leaves it
  // unchanged.
  const [uChildLink, setUChildLink] = useState('');
  const isStillMounted = useStillMounted();

  // Events are sent before the links are requested, so the page view is reported whatever becomes
  // of the request. With the empty dependency list, a later change of `country` does not fetch the
  // links again.
  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP('myflight/checkin/checkin_condition', 'checkin_condition'), 'wp');
    uiAnalytics.trackEvent(PageEventFS('myflight/checkin/checkin_condition'), 'fs');
    getWebLinks(country)
      .then((links) => {
        // The answer can arrive after the user has closed the screen, and then it is dropped
        // instead of being written to state.
        if (isStillMounted()) setUChildLink(links.UNACCOMPANIED_CHILD);
      })
      .catch((error: unknown) => logger.warn('check-in conditions: web links', describeError(error)));
    // The market's links are read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `url` is spread in only for the flagged row, so the other rows send no such key at all: the
  // baby row sends just `additionalType: 'baby'` and `requestAccept: false`. The link is read at
  // press time, from the latest render.
  const open = (row: ConditionRow) =>
    navigationService.navigate(ROUTES.CONDITIONS.key, {
      additionalType: row.additionalType,
      requestAccept: false,
      ...(row.withChildLink ? { url: uChildLink } : {}),
    });
  // Shared by the icon in the bar and the button under the list, so both leave in the same way.
  const close = () => navigationService.goBack();

  // The separator is drawn before each row except the first, which gives three lines for four rows
  // and none at either end. The `Fragment` carries the key because each step of the map yields two
  // siblings, the line and the row.
  return (
    <Screen
      navBar={{
        transparent: true,
        tint: theme.primaryColor,
        disableLeft: true,
        rightAction: close,
        testIdCancel: CHECKIN_CONDITIONS_TEST_IDS.closeIcon,
      }}
      backgroundColor={theme.cardBackgroundColor}
      testID={CHECKIN_CONDITIONS_TEST_IDS.screen}
      contentStyle={styles.content}
    >
      <StyledText style={styles.title}>{translate('checkInCondition.title')}</StyledText>
      <StyledText style={styles.description}>{translate('checkInCondition.description')}</StyledText>
      <StyledText style={styles.heading}>{translate('checkInCondition.adittional_info_title')}</StyledText>
      {CHECKIN_CONDITION_ROWS.map((row, index) => (
        <Fragment key={row.additionalType}>
          {index > 0 ? <Separator color={Colors.GREY_LINE_SEPARATOR} /> : null}
          <Pressable
            {...getTestProps(CHECKIN_CONDITIONS_TEST_IDS.row(row.additionalType))}
            accessibilityRole="button"
            onPress={() => open(row)}
            style={styles.row}
          >
            <View style={styles.pictureBox}>
              <RowPictureView picture={row.picture} />
            </View>
            <StyledText style={styles.rowText}>{translate(row.text)}</StyledText>
          </Pressable>
        </Fragment>
      ))}
      <Button
        testId={CHECKIN_CONDITIONS_TEST_IDS.closeButton}
        text={translate('global.close')}
        onPress={close}
        style={styles.closeButton}
      />
    </Screen>
  );
}

/**
 * The picture box has a fixed width of 40 and a margin of 12, so the texts start at the same
 * offset whether the row shows a 28-point icon or a 30-point image. `flex: 1` gives the text the
 * remaining width, where a long one wraps.
 */
const styles = StyleSheet.create({
  // The bar stands where the close stood above the title.
  content: { padding: 20, paddingTop: 0 },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.xxl,
    fontFamily: FontWeight.bold,
    color: Colors.PURPLE,
    marginVertical: 10,
  },
  description: {
    fontFamily: FontWeight.system,
    fontSize: fontSizes.mdPlus,
    color: Colors.PURPLE,
    marginBottom: 20,
  },
  heading: { fontSize: fontSizes.lg, fontFamily: FontWeight.bold, color: Colors.PURPLE, marginBottom: 10 },
  row: { ...layout.centredRow, paddingVertical: 14 },
  pictureBox: { width: 40, alignItems: 'center', marginRight: 12 },
  picture: { width: 30, height: 30, tintColor: Colors.PINK },
  rowText: { fontFamily: FontWeight.system, flex: 1, fontSize: fontSizes.mdPlus, color: theme.accentColor },
  closeButton: { marginTop: 30 },
});

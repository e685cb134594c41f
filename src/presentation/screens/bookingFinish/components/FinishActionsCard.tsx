/*
 * Offers follow-up actions after a purchase: a share row behind a feature flag, then rows that
 * open the market's web links. The card fetches the links once on mount, keeps them in state and
 * renders nothing until they arrive. A press on a link row looks its address up in that state and
 * passes it to open, which checks it before handing it to the system. Every row is drawn by
 * FinishActionRow, so look and accessibility role are shared.
 */
import { useEffect, useState } from 'react';
import {
  type ImageSourcePropType,
  Linking,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import type { MyFlight } from '@/domain/MyFlight';
import { translate } from '@/i18n';
import { Images } from '@/presentation/assets/images';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { StyledText } from '@/presentation/components/typography/StyledText';
import { describeError, logger } from '@/services/logger';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { shareFlight } from '@/services/share/shareFlight';
import { canOpenInBrowser } from '@/services/urls/addressPolicy';
import { getWebLinks } from '@/services/webLinks/webLinksService';
import { Picture } from '@/presentation/components/picture/Picture';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Feature key read through useFeature; it decides only whether the share row appears, not the rest
 * of the card.
 */
export const SHARED_BUTTON_FINISH = 'shared-button-finish';

export interface FinishActionRowProps {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Draws a line under the row. The link rows set it for all but the last: of three, indexes 0 and
   * 1 have it and 2 does not.
   */
  border?: boolean;
  /**
   * Falls back to an empty string, which is what the share row passes on.
   */
  testId?: string;
}

/** One row of the partner-offers card. */
export function FinishActionRow({ title, icon, onPress, border = false, testId = '' }: FinishActionRowProps) {
  return (
    <Pressable
      {...getTestProps(testId)}
      {...controlA11y('button')}
      onPress={onPress}
      style={[styles.row, border && styles.border]}
    >
      <Picture decorative source={icon} style={styles.icon} />
      <StyledText preset="plain" style={styles.title}>
        {title}
      </StyledText>
    </Pressable>
  );
}

const open = (url: string | undefined) => {
  // A missing link or an address the policy refuses ends here, so the press does nothing and logs
  // nothing.
  if (!url || !canOpenInBrowser(url)) return;
  // openURL returns a promise; without this catch a refusal by the system would surface as an
  // unhandled rejection.
  Linking.openURL(url).catch((error: unknown) => logger.warn('An error occurred', describeError(error)));
};

export interface FinishActionsCardProps {
  /** Taken for the flows that end here; the card shows no control for it. */
  finishAction?: () => void;
  flight?: MyFlight[] | unknown;
  /**
   * Read only when the card mounts; a later change of this prop does not fetch again.
   */
  country?: string | null;
  /**
   * Replaces the default container style instead of merging with it, so a caller that passes one
   * must bring its own width and centring.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The keys tie LINK_ROWS to the loaded addresses. A row whose link is absent is still drawn.
 */
interface Links {
  CARS?: string;
  HOTELS?: string;
  TRANSPORT_CONTRACT?: string;
}

/** The partners' rows under the share, in their order, each opening one of the market's links. */
const LINK_ROWS: { title: string; icon: ImageSourcePropType; testId: string; link: keyof Links }[] = [
  {
    title: 'bookingFinish.findAHotel',
    icon: Images.HOTEL,
    testId: 'bookingFinishFindAHotelButton',
    link: 'HOTELS',
  },
  {
    title: 'bookingFinish.searchARentaCar',
    icon: Images.CAR,
    testId: 'bookingFinishRentCarButton',
    link: 'CARS',
  },
  {
    title: 'bookingFinish.downloadContract',
    icon: Images.OPEN_BOOK,
    testId: 'bookingFinishDownloadContractButton',
    link: 'TRANSPORT_CONTRACT',
  },
];

/** The partner offers: share, a hotel, a car and the transport contract, once the links load. */
export function FinishActionsCard({ flight, country, containerStyle }: FinishActionsCardProps) {
  const [links, setLinks] = useState<Links>();
  // The card is 40 narrower than the window, so a 390 wide window gives 350; the hook also follows
  // rotation.
  const { width } = useWindowDimensions();
  const canShare = useFeature(SHARED_BUTTON_FINISH);

  useEffect(() => {
    // Belongs to this one mount; the cleanup clears it so that links arriving after the card has
    // gone do not set state.
    let isCurrent = true;
    // The links of the market the card was created with.
    getWebLinks(country)
      .then((loaded) => {
        if (isCurrent)
          setLinks({
            CARS: loaded.CARS,
            HOTELS: loaded.HOTELS,
            TRANSPORT_CONTRACT: loaded.TRANSPORT_CONTRACT,
          });
      })
      .catch((error: unknown) => logger.warn('finish links not loaded', describeError(error)));
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the card is created
  }, []);

  // Covers both waiting and failure: a failed load is logged and leaves links undefined, so the
  // card stays hidden.
  if (!links) return null;
  return (
    <View style={containerStyle ?? styles.container}>
      <View style={[styles.card, { width: width - 40 }]} testID="finishActionsCard">
        {canShare ? (
          <FinishActionRow
            title={translate('bookingFinish.share')}
            icon={Images.SHARE}
            border
            onPress={() => void shareFlight(flight as Parameters<typeof shareFlight>[0])}
          />
        ) : null}
        {LINK_ROWS.map((row, index) => (
          <FinishActionRow
            key={row.link}
            title={translate(row.title)}
            icon={row.icon}
            border={index < LINK_ROWS.length - 1}
            testId={row.testId}
            onPress={() => open(links[row.link])}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, paddingHorizontal: 15 },
  row: { ...layout.centredRow, height: 45 },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_PINK },
  icon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 10 },
  title: { color: Colors.PINK },
});

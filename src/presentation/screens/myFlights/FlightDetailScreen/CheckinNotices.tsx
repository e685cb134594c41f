/*
 * Renders the check-in notices of a booked flight: a banner whose content is read per market, and
 * a fixed dashed box that leads to the check-in conditions. The banner's entry is read in an
 * effect, held in state and, once enabled, handed field by field to the banner, which sets a
 * marked link inside its text. A press on that link goes to the system through an address check,
 * while a press elsewhere on the banner goes to the in-app web page after a check of the route's
 * properties. On both paths a refused address ends in a logged warning.
 */
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, Linking, Pressable, StyleSheet, View } from 'react-native';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { checkSceneProps } from '@/navigation/sceneParamRules';
import { Images } from '@/presentation/assets/images';
import { BackgroundFill, type Background } from '@/presentation/components/alert/Alert';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { GradientLabel } from '@/presentation/components/notices/GradientLabel';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { getFlightDetailCheckinInformativeArea } from '@/services/informativeAlerts/informativeAlertsService';
import type { InformativeAlertConfig } from '@/services/informativeAlerts/types';
import { describeError, logger } from '@/services/logger';
import { canOpenInBrowser } from '@/services/urls/addressPolicy';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { TextSpan } from '@/presentation/components/typography/TextSpan';
import { Picture } from '@/presentation/components/picture/Picture';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { layout } from '@/presentation/components/theme/layout';

export const CHECKIN_NOTICE_IDS = {
  area: 'flightDetailCheckinInformativeArea',
  areaLink: 'flightDetailCheckinInformativeAreaLink',
  banner: 'flightDetailInformativeBanner',
  markedLink: 'flightDetailMarkedLink',
} as const;

/**
 * Declared `as const`, the pair is a read-only tuple. InformativeBanner spreads it into a new
 * array for its default, so this shared constant is not itself passed on to the fill or the label.
 */
const DEFAULT_BANNER_COLORS = [Colors.GRADIENT_START, Colors.GRADIENT_END] as const;

function openInSystem(url: string) {
  // The address can come from a remotely read entry, so it is checked before the system gets it.
  // The warning leaves the address out of the log.
  if (!canOpenInBrowser(url)) {
    logger.warn('Link refused: not a web address');
    return;
  }
  // The promise is not awaited: the press handler returns at once, and the catch turns a rejection
  // into a log line instead of an unhandled one.
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('Link could not be opened', describeError(error)),
  );
}

export interface MarkedLinkTextProps {
  text: string;
  markedText: string;
  url: string;
  /**
   * When given, one colour serves both the sentence and the link. When left out, the sentence
   * takes the default text colour and the link the accent colour, so the link then stands out by
   * more than weight and underline.
   */
  textColor?: string;
}

/** The text with its first occurrence of the marked text as a link; the rest up to a second one follows. */
export function MarkedLinkText({ text, markedText, url, textColor }: MarkedLinkTextProps) {
  // "Read the rules here" split on "rules" gives "Read the " and " here". If the marked text does
  // not occur, there is one part only: the whole text comes first and the link is added at its
  // end.
  const parts = text.split(markedText);
  // The inner edges are trimmed because the markup writes its own space on each side of the link;
  // keeping the original ones would double the gap.
  const before = (parts[0] ?? '').trimEnd();
  const after = (parts[1] ?? '').trimStart();
  return (
    <StyledText style={[styles.marked, { color: textColor ?? theme.defaultTextColor }]}>
      {`${before} `}
      <TextSpan
        {...getTestProps(CHECKIN_NOTICE_IDS.markedLink)}
        accessibilityRole="link"
        onPress={() => openInSystem(url)}
        style={[styles.markedLink, { color: textColor ?? theme.accentColor }]}
      >
        {markedText}
      </TextSpan>
      {` ${after}`}
    </StyledText>
  );
}

export interface InformativeBannerProps {
  text?: string;
  /**
   * An empty string counts as missing: text, linkText and url must all be filled for the sentence
   * to be drawn. This also keeps MarkedLinkText from splitting on an empty string, which would cut
   * the text into single characters.
   */
  linkText?: string;
  label?: string;
  backgroundColor?: Background;
  textColor?: string;
  /**
   * Without it the banner cannot be pressed and its sentence is left out; the icon and any label
   * still show.
   */
  url?: string;
  urlWebViewTitle?: string;
  icon?: ImageSourcePropType;
}

/** A remote banner: its page opens inside the app only as the in-app page's rules allow. */
export function InformativeBanner({
  text,
  linkText,
  label,
  backgroundColor = [...DEFAULT_BANNER_COLORS],
  textColor = Colors.WHITE,
  url,
  urlWebViewTitle,
  icon = Images.MASK,
}: InformativeBannerProps) {
  const open = () => {
    // Navigation uses what the check returns, not the raw remote values. A missing url skips the
    // check and ends in the same warning as a refused one.
    const props = url ? checkSceneProps(ROUTES.WEB_VIEW.key, { title: urlWebViewTitle, url }) : undefined;
    if (props) navigationService.navigate(ROUTES.WEB_VIEW.key, props);
    else logger.warn('Banner page refused');
  };
  return (
    <Pressable
      {...getTestProps(CHECKIN_NOTICE_IDS.banner)}
      {...controlA11y('link', { disabled: !url })}
      disabled={!url}
      onPress={open}
      style={styles.banner}
    >
      {label ? <GradientLabel text={label} backgroundColor={backgroundColor} /> : null}
      <View style={styles.bannerBox}>
        <BackgroundFill background={backgroundColor} />
        <View style={styles.bannerRow}>
          <Picture decorative source={icon} style={styles.bannerIcon} />
          {text && linkText && url ? (
            <View style={styles.bannerText}>
              <MarkedLinkText text={text} markedText={linkText} url={url} textColor={textColor} />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The market's remote check-in notice for a departure within a day; nothing until known and enabled. */
export function CheckinInformativeAlert({ homeMarket }: { homeMarket: string }) {
  const [entry, setEntry] = useState<InformativeAlertConfig | undefined>();
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false when the market changes
    // or the component goes away, so a late answer for an earlier market cannot overwrite the
    // current one.
    let shown = true;
    getFlightDetailCheckinInformativeArea(homeMarket)
      .then((found) => {
        if (shown) setEntry(found);
      })
      .catch((error: unknown) => logger.warn('check-in notice not read', describeError(error)));
    return () => {
      shown = false;
    };
  }, [homeMarket]);
  // The entry is undefined while the read is pending and stays so if the first read fails, so a
  // failure looks to the user like a market with no notice.
  if (!entry || !entry.enable) return null;
  // Fields left undefined here fall back to the banner's parameter defaults, which apply to
  // undefined but not to null. The background cast is for the type checker alone and tests nothing
  // at run time.
  return (
    <InformativeBanner
      label={entry.text?.label}
      text={entry.text?.content}
      linkText={entry.text?.link}
      icon={entry.linkIcon ?? Images.MASK}
      backgroundColor={entry.backgroundColor as Background | undefined}
      textColor={entry.textColor}
      url={entry.url}
      urlWebViewTitle={entry.urlWebViewTitle}
    />
  );
}

/** This booking checks in only at the airport; the link opens the check-in conditions. */
export function CheckinInformativeArea() {
  const knowMore = () => {
    // The same visit is reported twice, to 'wp' and to 'fs', each with an event from its own
    // builder; both go out before the screen changes.
    uiAnalytics.trackEvent(
      PageEventWP('mis_viajes/checkin/saber_mas', 'Mis Viajes – Infante o Mascota – Saber Más'),
      'wp',
    );
    uiAnalytics.trackEvent(PageEventFS('Mis Viajes – Infante o Mascota – Saber Más'), 'fs');
    navigationService.navigate(ROUTES.CHECKIN_CONDITIONS.key);
  };
  return (
    <View style={styles.area} testID={CHECKIN_NOTICE_IDS.area}>
      <Picture decorative source={Images.INFORMATION} style={styles.areaIcon} />
      <View style={styles.areaTexts}>
        <StyledText style={styles.areaText} numberOfLines={3} adjustsFontSizeToFit>
          {translate('myFlights.checkinInformativeArea.checkInInfo')}
        </StyledText>
        <StyledText
          {...getTestProps(CHECKIN_NOTICE_IDS.areaLink)}
          isLink
          onPress={knowMore}
          style={styles.areaLink}
        >
          {translate('myFlights.checkInDisabled.knowMore')}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * In `bannerBox`, `overflow: 'hidden'` makes the rounded corners clip the children too; without it
 * a background fill could show square corners.
 */
const styles = StyleSheet.create({
  marked: { fontFamily: FontWeight.system, lineHeight: 18 },
  markedLink: { fontFamily: FontWeight.system, fontWeight: 'bold', textDecorationLine: 'underline' },
  banner: { marginTop: 15 },
  bannerBox: { borderRadius: 8, overflow: 'hidden', padding: 12 },
  bannerRow: layout.centredRow,
  bannerIcon: { width: 30, height: 30, resizeMode: 'contain', marginRight: 10 },
  bannerText: { flex: 1 },
  area: {
    ...layout.centredRow,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.GREY,
    padding: 12,
    marginTop: 15,
  },
  areaIcon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 10 },
  areaTexts: { flex: 1 },
  areaText: { fontFamily: FontWeight.system, color: Colors.DARK_GREY },
  areaLink: {
    fontFamily: FontWeight.system,
    color: theme.accentColor,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});

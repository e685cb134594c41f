/*
 * Shows the conditions of one passenger type or service, found by conditionKindOf from the
 * additionalType prop, and works in two modes. With requestAccept the footer offers decline and
 * accept, which run the caller's callback and then go back; without it a floating button just
 * closes the screen. The body is either the paragraphs listed in the kind or, for an unaccompanied
 * child, a text composed here with a document link. Analytics receives a page view for the kinds
 * that define one, and an acceptance event when there is an onAccept to call.
 */
import { useEffect } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { analyticsTracker, PageEventFS, PageEventWP, PassengerConditions } from '@/analytics';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Button } from '@/presentation/components/buttons/Button';
import { Colors } from '@/presentation/components/theme/Colors';
import { Disclaimer } from '@/presentation/components/notices/Disclaimer';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { LinkText, StyledText } from '@/presentation/components/typography/StyledText';
import { theme } from '@/presentation/components/theme/theme';
import { translate } from '@/i18n';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { describeError, logger } from '@/services/logger';
import { isWebUrl } from '@/services/urls/inAppUrl';

import { AdditionalType, type ConditionKind, conditionKindOf } from './conditionKinds';
import type { ConditionsScreenProps } from '@/navigation/sceneProps/booking';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';
import { layout } from '@/presentation/components/theme/layout';

/**
 * Passed on so that importers can take the props type from the screen, although it is declared
 * with the navigation types.
 */
export type { ConditionsScreenProps };

export const CONDITIONS_TEST_IDS = {
  close: 'conditionsCloseIcon',
  accept: 'conditionsAcceptButton',
  decline: 'conditionsDeclineButton',
  closeButton: 'conditionsCloseButton',
  helpCenter: 'conditionsHelpCenterLink',
  childLink: 'conditionsChildDocumentLink',
} as const;

/**
 * Raises the first character of each word and puts back the whitespace matched before it, so
 * "elegir otro asiento" becomes "Elegir Otro Asiento". The remaining letters keep their case, and
 * a letter after a hyphen is not raised.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** The document link opens only a web address; an empty or other one opens nothing. */
function openChildDocument(url: string | undefined) {
  // This check also narrows the optional url to a string, which openURL requires.
  if (!isWebUrl(url)) {
    logger.warn('Unaccompanied-minor document not opened: not a web address');
    return;
  }
  // openURL returns a promise that rejects when the address cannot be opened; without the catch
  // that would surface as an unhandled rejection.
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('Document could not be opened', describeError(error)),
  );
}

/**
 * Bold pieces and a pressable link sit inside the sentences here, which the flat list of parts in
 * a kind cannot express. The parts of this kind are therefore not read by the screen, and a change
 * to this text belongs here.
 */
function UnaccompaniedChildBody({ url }: { url?: string }) {
  const bold = (key: string) => <StyledText style={styles.bold}>{translate(key)}</StyledText>;
  return (
    <>
      <StyledText style={styles.subtitle}>
        {translate('additionals.conditions.unnacompaniedChildSubtitle')}
        {'\n\n'}
      </StyledText>
      <StyledText style={[styles.description, styles.childParagraph]}>
        {translate('global.childCondition.row_one.start')} {bold('global.childCondition.row_one.middle')}{' '}
        {translate('global.childCondition.row_one.end')}
        {'\n'}
        {translate('global.childCondition.row_two')}
        <StyledText
          {...getTestProps(CONDITIONS_TEST_IDS.childLink)}
          style={[styles.bold, styles.link]}
          onPress={() => openChildDocument(url)}
        >
          {translate('global.childCondition.row_two_link')}
        </StyledText>
        {'\n'}
        {translate('global.childCondition.row_three')}
        {'\n'}
        {translate('global.childCondition.row_four.start')} {bold('global.childCondition.row_four.end')}
        {'\n'}
        {translate('global.childCondition.row_remainders')}
      </StyledText>
    </>
  );
}

/**
 * Parts are separated by a blank line. With the three parts of baby the breaks follow indexes 0
 * and 1 and not 2; vokFlex also gets one after its last part. All parts are nested in one text
 * element, so the line breaks do the spacing.
 */
function KindBody({ kind, type }: { kind: ConditionKind; type: string }) {
  const last = kind.parts.length - 1;
  return (
    <StyledText>
      {kind.parts.map((part, index) => (
        <StyledText key={part.key} style={part.isSubtitle ? styles.subtitle : styles.description}>
          {translate(part.key)}
          {index < last || type === AdditionalType.vokFlex ? '\n\n' : ''}
        </StyledText>
      ))}
    </StyledText>
  );
}

/** The conditions of a passenger type or a service, to read or to accept before a choice takes effect. */
export function ConditionsScreen({
  additionalType,
  requestAccept = false,
  onAccept,
  onDecline,
  cancelText,
  url,
}: ConditionsScreenProps) {
  // An unknown type gives undefined: the icon, title text and body are then left out, but the help
  // link and the buttons remain, so the user can still leave the screen.
  const kind = conditionKindOf(additionalType);
  // A missing type becomes an empty string instead of the word "undefined". An unknown string is
  // kept as it is, which is why the body conditions below test kind as well as type.
  const type = String(additionalType ?? '');

  useEffect(() => {
    // An unknown type and the kinds without a pageView (unaccompaniedChild, exitSeat and vokFlex)
    // send nothing from here. For the others "wp" gets the address and title while "fs" gets the
    // screen name, which may differ from the title.
    if (!kind?.pageView) return;
    void analyticsTracker.trackEvent(PageEventWP(kind.pageView.address, kind.pageView.title), 'wp');
    void analyticsTracker.trackEvent(PageEventFS(kind.pageView.screenName), 'fs');
  });

  // The order matters to callers: both events are sent, then onAccept runs while this screen is
  // still the current route, and the screen goes back last. Navigation done inside onAccept would
  // therefore be followed by this goBack.
  const accept = () => {
    if (onAccept) {
      // The tracking promises are not awaited, so a slow analytics call delays neither the
      // callback nor the way back.
      void analyticsTracker.trackEvent(PassengerConditions({ type }), 'wp');
      void analyticsTracker.trackEvent(PassengerConditions({ type }), 'fs');
      onAccept();
    }
    // Outside the condition, so that accepting still closes the screen when no callback was given.
    navigationService.goBack();
  };
  // Declining sends no event. The close icon of the navigation bar and the floating close button
  // do not pass through here, so onDecline tells the caller about the decline button alone.
  const decline = () => {
    onDecline?.();
    navigationService.goBack();
  };

  // requestAccept decides more than the colour: it swaps the floating button for the footer and
  // drops the extra bottom padding. cancelText labels the decline button in one mode, capitalised,
  // and the close button in the other, where it also turns that button transparent with a white
  // border.
  const background = requestAccept ? theme.primaryColor : theme.dialogBackgroundColor;
  return (
    <Screen
      navBar={{ transparent: true, disableLeft: true, testIdCancel: CONDITIONS_TEST_IDS.close }}
      backgroundColor={background}
      contentStyle={[styles.body, !requestAccept && styles.roomForClose]}
      overlay={
        requestAccept ? null : (
          <Button
            testId={CONDITIONS_TEST_IDS.closeButton}
            text={cancelText ?? translate('global.close')}
            onPress={() => navigationService.goBack()}
            style={[styles.closeButton, cancelText ? styles.transparentClose : null]}
            enabledStyle={cancelText ? styles.transparentClose : { backgroundColor: Colors.PINK }}
          />
        )
      }
      footer={
        requestAccept ? (
          <View style={[styles.footer, { backgroundColor: theme.primaryColor }]}>
            <Pressable
              {...getTestProps(CONDITIONS_TEST_IDS.decline)}
              accessibilityRole="button"
              onPress={decline}
              style={styles.decline}
            >
              <StyledText style={styles.declineText}>
                {capitalised(cancelText ?? translate('global.dontAccept'))}
              </StyledText>
            </Pressable>
            <Button
              testId={CONDITIONS_TEST_IDS.accept}
              text={translate('global.accept')}
              onPress={accept}
              style={styles.accept}
            />
          </View>
        ) : null
      }
    >
      {kind ? (
        <View style={styles.iconCircle}>
          {'glyph' in kind.icon ? (
            <MaterialCommunityIcons name={kind.icon.glyph} size={52} color={Colors.PURPLE} />
          ) : (
            <Picture decorative source={kind.icon.image} style={styles.iconImage} />
          )}
        </View>
      ) : null}
      <StyledText style={styles.title} center testID="conditionsTitle">
        {kind ? translate(kind.titleKey) : ''}
      </StyledText>
      {kind && type === AdditionalType.unaccompaniedChild ? <UnaccompaniedChildBody url={url} /> : null}
      {kind && type !== AdditionalType.unaccompaniedChild ? <KindBody kind={kind} type={type} /> : null}
      <StyledText style={styles.moreInformation}>
        {translate('additionals.moreInformation')}{' '}
        <LinkText
          testID={CONDITIONS_TEST_IDS.helpCenter}
          onPress={() => navigationService.push(ROUTES.HELP_CENTER.key)}
        >
          {translate('more.helpCenter')}
        </LinkText>
      </StyledText>
      {type === AdditionalType.baby ? <Disclaimer text={translate('global.informativeAreaChild')} /> : null}
    </Screen>
  );
}

/**
 * The close button is positioned absolutely over the content, so roomForClose raises the bottom
 * padding from 24 to 90 to let the last lines scroll clear of it; it must come after body in the
 * style list to win. The icon circle needs a radius of half its side, 46 for 92.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  roomForClose: { paddingBottom: 90 },
  iconCircle: {
    alignSelf: 'center',
    width: 92,
    height: 92,
    borderRadius: 46,
    backgroundColor: Colors.LIGHT_PINK,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  iconImage: { width: 56, height: 56, resizeMode: 'contain' },
  title: { fontFamily: 'Roboto-Bold', color: Colors.PURPLE, fontSize: fontSizes.xxl, marginBottom: 16 },
  subtitle: { fontFamily: 'Roboto-Bold' },
  description: { fontFamily: 'Roboto-Regular', textAlign: 'justify' },
  childParagraph: { lineHeight: 24 },
  bold: { fontFamily: 'Roboto-Bold' },
  link: { color: Colors.PURPLE },
  moreInformation: { marginTop: 20 },
  footer: { flexDirection: 'row', padding: 16, gap: 12 },
  decline: {
    ...layout.centredFill,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 25,
    minHeight: 44,
  },
  declineText: { color: Colors.WHITE, fontFamily: 'Roboto-Bold' },
  accept: { flex: 1 },
  closeButton: { position: 'absolute', left: 20, right: 20, bottom: 24 },
  transparentClose: { backgroundColor: Colors.TRANSPARENT, borderWidth: 1, borderColor: Colors.WHITE },
});

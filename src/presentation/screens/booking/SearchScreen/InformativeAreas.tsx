/*
 * Builds up to three collapsible notices, which start collapsed, and puts a link inside the text
 * of each. Feature flags choose which ones appear, and the fees notice also depends on the
 * country. The gift-card and fees links open a translated address in the web view, while the
 * voucher link pushes the chat screen.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { Images } from '@/presentation/assets/images';
import { CollapsibleInformativeArea } from '@/presentation/components/notices/CollapsibleInformativeArea';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { LinkText } from '@/presentation/components/typography/StyledText';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { fontSizes } from '@/presentation/components/theme/typography';

/**
 * Must match the marker in the gift-card translation exactly, as it marks where the link goes in
 * the sentence.
 */
const ACTION_MARKER = '__text_for_action_webview__';

function Link({ text, testId, onPress }: { text: string; testId: string; onPress: () => void }) {
  return (
    <LinkText {...getTestProps(testId)} fontSize={fontSizes.xs} onPress={onPress}>
      {text}
    </LinkText>
  );
}

/**
 * Takes translation keys rather than texts, so title and address are looked up at the moment of
 * the press, in the language then in use.
 */
const openPage = (titleKey: string, urlKey: string) =>
  navigationService.navigate(ROUTES.WEB_VIEW.key, { title: translate(titleKey), url: translate(urlKey) });

/** The gift-card, voucher and airport-fee areas under the search, each behind its flag. */
export function InformativeAreas({ country }: { country?: string }) {
  // The flags are hooks, so they are read before any branching to keep their order the same on
  // each render.
  const showsGiftCards = useFeature('gift-card-informative-area-in-home');
  const showsVouchers = useFeature('voucher-informative-area-in-home');
  // The hook stands left of `&&` on purpose: with the country test first, it would be skipped
  // outside 'CL' and the hook order would change when the country does. An undefined country hides
  // the notice.
  const showsFees = useFeature('fees-return-informative-area-in-home') && country === 'CL';
  // 'Buy __text_for_action_webview__ today' splits into 'Buy ' and ' today', with the link
  // rendered between them. If a translation lacks the marker, `after` falls back to an empty
  // string and the link simply ends the text.
  const [before, after = ''] = translate('search.giftCardInformativeArea.content').split(ACTION_MARKER);

  return (
    <View style={styles.areas}>
      {showsGiftCards ? (
        <CollapsibleInformativeArea
          testId="homeBuyGiftCardCollapse"
          initialCollapse
          icon={Images.GIFT}
          title={translate('search.giftCardInformativeArea.title')}
          content={
            <>
              {before}
              <Link
                testId="homeBuyGiftCardWebView"
                text={translate('search.giftCardInformativeArea.textForAction')}
                onPress={() =>
                  openPage(
                    'search.giftCardInformativeArea.webView.title',
                    'search.giftCardInformativeArea.webView.url',
                  )
                }
              />
              {after}
            </>
          }
        />
      ) : null}
      {showsVouchers ? (
        <CollapsibleInformativeArea
          testId="homeVoucherInformativeCollapse"
          initialCollapse
          icon={Images.VOUCHER}
          title={translate('search.voucherInformativeArea.title')}
          content={
            <>
              {translate('search.voucherInformativeArea.content')}{' '}
              <Link
                testId="homeVoucherInformativeWebView"
                text={translate('search.voucherInformativeArea.link')}
                onPress={() => navigationService.push(ROUTES.CHAT.key)}
              />
            </>
          }
        />
      ) : null}
      {showsFees ? (
        <CollapsibleInformativeArea
          testId="homeRefoundFeesCollapse"
          initialCollapse
          icon={Images.TICKET}
          title={translate('userProfile.refoundFees')}
          content={
            <>
              {translate('search.feasReturn.content1')}
              <Link
                testId="homeRefoundFeesWebView"
                text={translate('search.feasReturn.link')}
                onPress={() => openPage('search.feasReturn.webView.title', 'search.feasReturn.webView.url')}
              />
              {translate('search.feasReturn.content2')}
            </>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  areas: { paddingHorizontal: 10 },
});

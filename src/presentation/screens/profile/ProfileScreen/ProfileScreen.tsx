/*
 * Draws the profile tab from the stored user, the notification context and a remote flag. It
 * builds two lists of entries, preferences and alerts, on each render and hands them to
 * OptionListCard; an entry carries its own press handler, which navigates by route key. Entries
 * with a picture give an icon, the others draw themselves through GlyphRow. The user card above
 * them receives the sign-out action as a callback, so the store is touched here and not in the
 * card.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { translate } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { useNotifications } from '@/notifications/NotificationContext';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import { OfflineBanner } from '@/presentation/components/connectivity/OfflineBanner';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { type OptionEntry, OptionListCard } from '@/presentation/components/optionList/OptionListCard';
import { Screen } from '@/presentation/components/screen/Screen';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { useFeature } from '@/services/remoteConfig/FeatureToggle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { signOut } from '@/store/user/sessionActions';
import { selectIsAuthenticated, selectUserItem } from '@/store/user/userSelectors';
import { fontSizes } from '@/presentation/components/theme/typography';
import { NavBarIcon } from '@/presentation/components/navBar/NavBarIcon';

import { UserCard } from './UserCard';
import { layout } from '@/presentation/components/theme/layout';

/**
 * The screen's tests hold their own copy of this key, so a change here has to be made there as
 * well.
 */
const FEES_FLAG = 'fees-return-informative-area-in-home';

/**
 * Lists just the glyphs the rows below use; a row with another glyph has to add its name here
 * first.
 */
type Glyph = 'cash-multiple' | 'bell-outline' | 'earth';

/** A row drawn with a glyph of the icon font, and whatever stands at its right end. */
function GlyphRow({ glyph, title, end }: { glyph: Glyph; title: string; end?: ReactNode }) {
  // The title takes the free width through flex: 1, which pushes end to the right edge whatever
  // the title's length.
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={glyph} size={22} color={Colors.PINK} style={styles.glyph} />
      <StyledText style={styles.rowTitle}>{title}</StyledText>
      {end}
    </View>
  );
}

/** The profile tab's first scene: who the user is, the preferences and the alerts. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserItem);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // ProfileTabIcon reads the same context value, so the dot on the notifications row and the one
  // on the tab appear and go together.
  const { availableNotifications } = useNotifications();
  // Both conditions are needed: with the flag on, a PE home market still gets no refund entry. The
  // hook must stay on the left of &&, since on the right it would be skipped for other markets and
  // the order of hooks would change between renders.
  const showsFeesRefund = useFeature(FEES_FLAG) && user.homeMarket === 'CL';

  // Once per mount: later returns to the tab send nothing.
  useEffect(() => {
    // The tests expect exactly these two calls in this order, the wp one before the fs one.
    uiAnalytics.trackEvent(PageEventWP('profile', 'profile'), 'wp');
    uiAnalytics.trackEvent(PageEventFS('profile'), 'fs');
  }, []);

  // The titles are translated while rendering, so a redraw after a language change picks up the
  // new texts; moving the list to module level would freeze them. The conditional spread adds one
  // entry or none, which keeps the refund third without leaving a hole in the list.
  const preferences: OptionEntry[] = [
    {
      testId: 'profileRegularPassengers',
      title: translate('userProfile.regularPassengers'),
      icon: Images.PASSENGERS_ICON,
      onPress: () => navigationService.navigate(ROUTES.REGULAR_PASSENGERS.key),
    },
    {
      testId: 'profileVoucherBalance',
      title: translate('userProfile.voucherBalance'),
      icon: Images.VOUCHER,
      onPress: () => navigationService.navigate(ROUTES.VOUCHER_BALANCE.key),
    },
    ...(showsFeesRefund
      ? [
          {
            testId: 'profileFeesRefund',
            title: translate('userProfile.refoundFees'),
            icon: Images.TICKET,
            // The page is a text of each language table, so each can point to its own.
            onPress: () =>
              navigationService.navigate(ROUTES.WEB_VIEW.key, {
                title: translate('search.feasReturn.webView.title'),
                url: translate('search.feasReturn.webView.url'),
              }),
          },
        ]
      : []),
    {
      testId: 'profileCoupons',
      title: translate('userProfile.myCoupons'),
      icon: Images.COUPON_ICON,
      onPress: () => navigationService.navigate(ROUTES.COUPONS.key),
    },
    {
      testId: 'profileCountryCoin',
      title: translate('userProfile.countryCoin'),
      onPress: () => navigationService.navigate(ROUTES.SELECT_COIN.key),
      // A record without a coin shows an empty text at the right end instead of the word
      // undefined. The text keeps its test id either way.
      render: () => (
        <GlyphRow
          glyph="cash-multiple"
          title={translate('userProfile.countryCoin')}
          end={
            <StyledText style={styles.coin} testID="profileCoin">
              {user.coin ?? ''}
            </StyledText>
          }
        />
      ),
    },
  ];

  // Both entries draw their own row, so neither passes an icon.
  const alerts: OptionEntry[] = [
    {
      testId: 'profileNotifications',
      title: translate('notification.title'),
      onPress: () => navigationService.navigate(ROUTES.NOTIFICATIONS.key),
      // The dot is decided when the row is drawn. The ternary gives null for any falsy value, so
      // the value itself is never handed over as a child.
      render: () => (
        <GlyphRow
          glyph="bell-outline"
          title={translate('notification.title')}
          end={availableNotifications ? <View style={styles.dot} testID="profileNotificationsDot" /> : null}
        />
      ),
    },
    {
      testId: 'profileMyDestinations',
      title: translate('userProfile.myDestinations'),
      onPress: () => navigationService.navigate(ROUTES.MY_DESTINATIONS.key),
      render: () => <GlyphRow glyph="earth" title={translate('userProfile.myDestinations')} />,
    },
  ];

  // signOut returns the result of dispatch, which lets the card await it before opening the
  // sign-in; a callback that dropped the result would let the card navigate too early. The banner
  // is a sibling after Screen inside the flex: 1 view, so it is not part of the screen's own
  // content.
  return (
    <View style={styles.fill}>
      <Screen
        testID="profileScreen"
        backgroundColor={Colors.BACKGROUND}
        contentStyle={styles.content}
        navBar={{
          title: translate('userProfile.myProfile'),
          icon: <NavBarIcon source={Images.USER} />,
          disableLeft: true,
          disableRight: true,
        }}
      >
        <UserCard user={user} isAuthenticated={isAuthenticated} signOut={() => dispatch(signOut())} />
        <StyledText style={styles.cardTitle}>{translate('userProfile.preferences')}</StyledText>
        <View testID="profilePreferences">
          <OptionListCard options={preferences} style={styles.card} />
        </View>
        <StyledText style={styles.cardTitle}>{translate('userProfile.alerts')}</StyledText>
        <View testID="profileAlerts">
          <OptionListCard options={alerts} style={styles.card} />
        </View>
      </Screen>
      <OfflineBanner />
    </View>
  );
}

/**
 * The glyph box is 25 wide for a 22 point icon and centres it, so titles in these rows start at
 * the same place, 37 points in with the margin, however wide a glyph is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  cardTitle: {
    color: Colors.PURPLE,
    fontSize: fontSizes.lg,
    fontFamily: FontWeight.bold,
    marginHorizontal: 15,
    marginTop: 20,
  },
  card: { marginHorizontal: 15, marginTop: 10 },
  row: { ...layout.centredRow, flex: 1 },
  glyph: { width: 25, marginRight: 12, textAlign: 'center' },
  rowTitle: { flex: 1, color: Colors.PURPLE, fontSize: fontSizes.md, fontFamily: FontWeight.medium },
  coin: { color: Colors.PURPLE, fontSize: fontSizes.mdPlus, fontFamily: FontWeight.medium },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.PINK },
});

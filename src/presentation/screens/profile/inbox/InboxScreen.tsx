/*
 * Lists the store's notifications as rows that can be tapped or slid away. A tap passes the
 * record's data on to the notification redirect. A slide first has to claim the single removal
 * slot, and when the row is out its record is deleted in the store and the slot is freed. The list
 * is drawn from the store alone, so a deleted record disappears with the next draw.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PageEventFS, PageEventWP } from '@/analytics/analyticsEvents';
import { translate } from '@/i18n';
import type { NotificationData } from '@/notifications/Notification';
import { redirectWithParamNotification } from '@/notifications/redirectWithParamNotification';
import { Images } from '@/presentation/assets/images';
import { uiAnalytics } from '@/presentation/components/analytics/uiAnalytics';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { SwipeRow } from '@/presentation/components/swipe/SwipeRow';
import { Colors } from '@/presentation/components/theme/Colors';
import { theme } from '@/presentation/components/theme/theme';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteNotification, type InboxNotification } from '@/store/notifications/notificationsReducer';
import type { RootState } from '@/store/types';
import { fontSizes } from '@/presentation/components/theme/typography';
import { Picture } from '@/presentation/components/picture/Picture';

import { inboxDate, newestFirst } from './inboxRecords';
import { layout } from '@/presentation/components/theme/layout';

export const INBOX_TEST_ID = 'inboxScreen';
/**
 * Both ids are built from the same key as the row's React key, so a test can reach a row and its
 * gesture from the record's id.
 */
export const inboxRowTestId = (key: string) => `inboxRow-${key}`;
export const inboxSwipeTestId = (key: string) => `inboxSwipe-${key}`;

const PAGE = 'profile/inbox';
/**
 * Returns the stored value itself and leaves the sorting to the component. The store hook compares
 * results by reference, so a selector that built a new array each time would cause needless
 * redraws.
 */
const selectInbox = (state: RootState) => state.notifications;
/**
 * Only a null or undefined id falls back to the position, so an id of 0 is kept. The first record
 * without an id, if it is on top, becomes "position-0"; such a key moves to another record when a
 * row above it goes.
 */
const keyOf = (record: InboxNotification, index: number) => String(record.id ?? `position-${index}`);
/**
 * Anything but an object becomes an empty object, so the redirect gets an object even for a record
 * without data. The cast checks no fields, and an array would pass as well.
 */
const dataOf = (record: InboxNotification): NotificationData =>
  typeof record.data === 'object' && record.data !== null ? (record.data as NotificationData) : {};

/**
 * Lies behind a row and comes into view as the row slides. The icon is marked decorative because
 * the text next to it already says what happens.
 */
function DeleteStrip() {
  return (
    <View style={styles.strip}>
      <Picture decorative source={Images.DELETE_CIRCLE} style={styles.stripIcon} />
      <StyledText style={styles.stripText}>{translate('global.delete')}</StyledText>
    </View>
  );
}

/** The notification records the store holds, newest first; a long slide to the left deletes one. */
export function InboxScreen() {
  const dispatch = useAppDispatch();
  const records = newestFirst(useAppSelector(selectInbox));
  // One removal at a time: a second row slid out meanwhile springs back.
  const removing = useRef(false);

  // The empty dependency list reports the page view once per mount, not on each redraw after a
  // deletion. The "wp" event goes out before the "fs" one, an order the tests check.
  useEffect(() => {
    uiAnalytics.trackEvent(PageEventWP(PAGE, 'inbox'), 'wp');
    uiAnalytics.trackEvent(PageEventFS(PAGE), 'fs');
  }, []);

  // Answers whether a row may slide out and claims the slot in the same step. A ref is used
  // because its change is seen at once; state would still show the old value to a second slide
  // made before the next draw.
  const startRemoval = () => {
    if (removing.current) return false;
    removing.current = true;
    return true;
  };
  // Deletes by the record itself, since its index in the sorted list need not match its place in
  // the store. The slot is freed only after the dispatch; without that line no further row could
  // be removed until the screen is mounted again.
  const remove = (record: InboxNotification) => {
    dispatch(deleteNotification(record));
    removing.current = false;
  };

  // With no records the text stands alone, without the heading or the gesture root that the swipe
  // rows need around them. After the last row is deleted the same branch takes over.
  return (
    <Screen
      testID={INBOX_TEST_ID}
      backgroundColor={Colors.BACKGROUND}
      navBar={{
        title: translate('global.inbox'),
        icon: <MaterialCommunityIcons name="bell-outline" size={20} color={Colors.WHITE} />,
        disableRight: true,
      }}
    >
      {records.length === 0 ? (
        <StyledText preset="bodyLarge" style={styles.empty}>
          {translate('inbox.notHaveMessages')}
        </StyledText>
      ) : (
        <GestureHandlerRootView>
          <StyledText style={styles.heading}>{translate('inbox.messages')}</StyledText>
          {records.map((record, index) => {
            // Computed once per row and shared by the React key and both test ids. A record whose
            // body is not a string still gets its row, with an empty text.
            const key = keyOf(record, index);
            return (
              <SwipeRow
                key={key}
                gestureTestId={inboxSwipeTestId(key)}
                behind={<DeleteStrip />}
                canSlideOut={startRemoval}
                onSlidOut={() => remove(record)}
                style={styles.rowFrame}
              >
                <Pressable
                  {...getTestProps(inboxRowTestId(key))}
                  accessibilityRole="button"
                  onPress={() => void redirectWithParamNotification({ data: dataOf(record) })}
                  style={styles.row}
                >
                  <View style={styles.texts}>
                    <StyledText preset="caption" style={styles.date}>
                      {inboxDate(record)}
                    </StyledText>
                    <StyledText preset="body" style={styles.body}>
                      {typeof record.body === 'string' ? record.body : ''}
                    </StyledText>
                  </View>
                  <MaterialCommunityIcons name="chevron-right" size={26} color={theme.accentColor} />
                </Pressable>
              </SwipeRow>
            );
          })}
        </GestureHandlerRootView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 60, color: Colors.PURPLE },
  heading: {
    color: Colors.PURPLE,
    fontFamily: FontWeight.bold,
    fontSize: fontSizes.lg,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  rowFrame: { marginHorizontal: 10, marginBottom: 8, borderRadius: 6 },
  row: {
    ...layout.centredRow,
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  date: { color: Colors.GREY, marginBottom: 4 },
  body: { color: Colors.PURPLE },
  strip: { ...layout.centredRow, paddingHorizontal: 16, gap: 6 },
  stripIcon: { width: 22, height: 22 },
  stripText: { color: Colors.PINK, fontFamily: FontWeight.medium, fontSize: fontSizes.md },
});

/*
 * Shows the stored notifications as a scrolling list, or an empty view when there are none. The
 * records come from the notification context and are sorted on each render, and each is drawn as a
 * pressable row inside a swipeable one. A tap goes back to the context to mark the record and then
 * tries to redirect; a full swipe asks the context to delete it. The screen keeps no copy of the
 * list, so a deletion shows once the context publishes its new list.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { translate } from '@/i18n';
import type { Notification } from '@/notifications/Notification';
import { useNotifications } from '@/notifications/NotificationContext';
import { redirectWithParamNotification } from '@/notifications/redirectWithParamNotification';
import { Screen } from '@/presentation/components/screen/Screen';
import { getTestProps } from '@/presentation/components/styles/getTestProps';
import { Colors } from '@/presentation/components/theme/Colors';
import { FontWeight, StyledText } from '@/presentation/components/typography/StyledText';

import { newestFirst, timeSince } from './notificationRows';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';
import { controlA11y } from '@/presentation/components/a11y/controlA11y';
import { fontSizes } from '@/presentation/components/theme/typography';
import { layout } from '@/presentation/components/theme/layout';

function NotificationRow({ record, onPress }: { record: Notification; onPress: () => void }) {
  // Drives the whole look of the row: the dot, the background, the title's colour and indent, and
  // the selected state given to accessibility.
  const isUnread = !record.isOpened;
  return (
    <Pressable
      {...getTestProps(`notification-${record.id}`)}
      {...controlA11y('button', { selected: isUnread })}
      onPress={onPress}
      style={[styles.row, isUnread ? styles.unreadRow : styles.readRow]}
    >
      {isUnread ? <View style={styles.dot} testID={`notificationDot-${record.id}`} /> : null}
      <StyledText style={[styles.title, isUnread ? styles.unreadTitle : styles.readTitle]}>
        {record.title ?? ''}
      </StyledText>
      <StyledText preset="body" style={styles.body}>
        {record.body ?? ''}
      </StyledText>
      <StyledText preset="body" style={styles.since}>
        {timeSince(record)}
      </StyledText>
    </Pressable>
  );
}

/** The push notifications received, newest first: a tap opens one, a long swipe deletes it. */
export function NotificationCenterScreen() {
  const { notifications, openNotification, deleteNotification } = useNotifications();
  // Flipped on each tap, so the list redraws at once.
  const [, setRedraw] = useState(false);
  // newestFirst builds a new array, so the context's own list isn't reordered, and FlatList gets
  // changed data on each redraw.
  const rows = newestFirst(notifications);

  // Neither promise is awaited: the redirect starts without waiting for the read mark to finish. A
  // record whose kind leads nowhere is still marked and the screen stays.
  const open = (record: Notification) => {
    void openNotification(record);
    setRedraw((flag) => !flag);
    void redirectWithParamNotification(record);
  };

  // The record's id is the row's key, so a row's slide offset and pending deletion stay with their
  // own notification when others are added or removed. The gesture root has to wrap the list for
  // the rows' pan gestures to work.
  return (
    <Screen
      testID="notificationCenterScreen"
      preset="fixed"
      navBar={{
        title: translate('notification.title'),
        icon: <MaterialCommunityIcons name="bell-outline" size={22} color={Colors.WHITE} />,
      }}
    >
      {rows.length === 0 ? (
        <View style={styles.empty} testID="notificationsEmpty">
          <MaterialCommunityIcons name="bell-off-outline" size={64} color={Colors.PURPLE} />
          <StyledText style={styles.emptyText}>{translate('notification.empty')}</StyledText>
        </View>
      ) : (
        <GestureHandlerRootView style={styles.fill}>
          <FlatList
            data={rows}
            keyExtractor={(record) => String(record.id)}
            renderItem={({ item }) => (
              <SwipeToDeleteRow
                testID={`notificationRow-${item.id}`}
                onDelete={() => void deleteNotification(item)}
              >
                <NotificationRow record={item} onPress={() => open(item)} />
              </SwipeToDeleteRow>
            )}
          />
        </GestureHandlerRootView>
      )}
    </Screen>
  );
}

/**
 * The dot is out of the layout flow and covers 10 to 20 from the row's left edge. An unread title
 * starts at 15 of padding plus 15 of margin, so at 30, clear of the dot; a read title starts at
 * 15.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { ...layout.centredFill, padding: 30 },
  emptyText: { color: Colors.PURPLE, fontSize: fontSizes.xl, textAlign: 'center', marginTop: 15 },
  row: { paddingVertical: 12, paddingHorizontal: 15, borderBottomWidth: 1 },
  unreadRow: { backgroundColor: Colors.LIGHT_PINK, borderBottomColor: Colors.LIGHTER_PURPLE },
  readRow: { backgroundColor: Colors.WHITE, borderBottomColor: Colors.GREY_LINE_SEPARATOR },
  dot: {
    position: 'absolute',
    left: 10,
    top: 15,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.PINK,
  },
  title: { fontSize: fontSizes.md, fontFamily: FontWeight.bold },
  unreadTitle: { color: Colors.PURPLE, marginLeft: 15 },
  readTitle: { color: Colors.BLACK },
  body: { color: Colors.BLACK },
  since: { color: Colors.GREY },
});

import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { useSwipeRowAccess } from '@/components/swipeRow';
import { animationDriver } from '@/platform/animationDriver';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils/dates';
import { useNotificationActionsOfList } from '@/screens/Notifications/data/useNotificationActions';
import { MarkReadIcon } from '@/screens/Notifications/kinds/NotificationVerbIcons';
import type { AppNotification } from '@/screens/Notifications/data/notificationTypes';
import { NotificationAvatar } from './NotificationAvatar';
import { NotificationSentence } from './NotificationSentence';

export const SWIPE_ACTION_WIDTH = 60;

export interface NotificationItemProps {
  notification: AppNotification;
}

/** One notification: pressed it opens its item, swiped right it offers to mark it read or unread. */
function NotificationItemView({ notification }: NotificationItemProps) {
  const read = notification.is_read === true;
  const { theme, styles } = useTheme({ getStyles, read });
  const [{ timeFormat }] = useViewer();
  const { mark, open } = useNotificationActionsOfList();
  const row = useRef<Swipeable>(null);
  // While the row is dragged or open, a release over it is no press: it only ends the swipe.
  const moved = useRef(false);
  const setMoved = (value: boolean) => () => {
    moved.current = value;
  };

  const toggleRead = useCallback(() => {
    mark(notification, !read);
    row.current?.close();
  }, [mark, notification, read]);
  const toggleReadLabel = read ? 'Mark as unread' : 'Mark as read';
  const actions = useMemo(() => [{ name: 'toggleRead', label: toggleReadLabel, run: toggleRead }], [toggleReadLabel, toggleRead]);
  const access = useSwipeRowAccess(row, actions);

  const renderLeftActions = () => (
    <Pressable
      {...access.action(true)}
      accessibilityRole="button"
      accessibilityLabel={toggleReadLabel}
      onPress={toggleRead}
      android_ripple={{ color: theme.color.primary.main }}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <MarkReadIcon size={18} fill={read ? theme.color.primary.light : theme.color.primary.main} />
    </Pressable>
  );

  return (
    <Swipeable
      ref={row}
      useNativeAnimations={animationDriver.native}
      renderLeftActions={renderLeftActions}
      leftThreshold={10}
      overshootLeft={false}
      overshootFriction={40}
      onSwipeableOpenStartDrag={setMoved(true)}
      onSwipeableClose={setMoved(false)}
      {...access.swipeable}
    >
      <Pressable
        {...access.face}
        accessibilityRole="button"
        onPress={() => {
          if (!moved.current) open(notification);
        }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <NotificationAvatar actors={notification.actors} verb={notification.verb} firstObject={notification.objects[0]} />
        <View style={styles.body}>
          <Text style={styles.time}>{dayjs(notification.updated_at ?? undefined).format(timeFormat)}</Text>
          <NotificationSentence notification={notification} />
        </View>
      </Pressable>
    </Swipeable>
  );
}

export const NotificationItem = memo(NotificationItemView);

const getStyles = ({ theme, read }: StyleInput<{ read: boolean }>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingHorizontal: theme.spacing.unit * 2,
      paddingVertical: theme.spacing.unit * 1.5,
      backgroundColor: read ? theme.color.primary.main : theme.color.notifications.unread,
    },
    pressed: { opacity: 0.6 },
    body: { flex: 1, marginLeft: theme.spacing.unit },
    time: {
      ...textPreset('caption'),
      color: theme.color.tertiary.main,
      textAlign: 'right',
    },
    action: {
      width: SWIPE_ACTION_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.primary.accent,
    },
  });

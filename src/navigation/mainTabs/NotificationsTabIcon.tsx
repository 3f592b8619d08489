import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { NOTIFICATIONS_SERVER } from '@/api/client';
import { GetNotificationStatus } from '@/session/notifications';
import { appBadge } from '@/platform/appBadge';
import { useTheme, type StyleInput } from '@/theme';
import { BellIcon } from '@/navigation/icons';

export interface NotificationsTabIconProps {
  focused: boolean;
}

/** The bell of the Updates tab, with a dot while notifications are unread. */
export function NotificationsTabIcon({ focused }: NotificationsTabIconProps) {
  const { theme, styles } = useTheme({ getStyles });
  const { data } = useAppQuery(GetNotificationStatus, {
    context: { server: NOTIFICATIONS_SERVER },
    fetchPolicy: 'cache-and-network',
  });
  const unread = data.status?.unread;

  useEffect(() => {
    // Nothing is known before the first answer.
    if (typeof unread === 'number') {
      appBadge.setCount(unread);
    }
  }, [unread]);

  return (
    <View>
      <BellIcon fill={focused ? theme.color.primary.active : theme.color.tertiary.main} />
      {typeof unread === 'number' && unread > 0 ? (
        <View accessibilityLabel="Unread notifications" style={styles.dot} />
      ) : null}
    </View>
  );
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    dot: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: theme.spacing.unit,
      height: theme.spacing.unit,
      borderRadius: theme.spacing.unit / 2,
      backgroundColor: theme.color.notifications.unreadIndicator,
    },
  });

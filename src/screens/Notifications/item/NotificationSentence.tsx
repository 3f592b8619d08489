import React, { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { buildNotificationText } from '@/screens/Notifications/sentences/buildNotificationText';
import type { AppNotification } from '@/screens/Notifications/data/notificationTypes';

/** The notification's sentence as one paragraph, its names in bold. */
function NotificationSentenceView({ notification }: { notification: AppNotification }) {
  const { styles } = useTheme({ getStyles });
  const [{ dateFormat }] = useViewer();
  const segments = useMemo(() => buildNotificationText(notification, { dateFormat }), [notification, dateFormat]);
  return (
    <Text style={styles.sentence}>
      {segments.map((segment, index) =>
        typeof segment === 'string' ? (
          segment
        ) : (
          <Text key={index} style={styles.bold}>
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export const NotificationSentence = memo(NotificationSentenceView);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    sentence: { ...textPreset('body1'), color: theme.color.primary.dark },
    bold: { ...textPreset('body1', 'bold') },
  });

import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UserAvatar } from '@/components/avatars';
import { useTheme, type StyleInput } from '@/theme';
import { verbCategory } from '@/screens/Notifications/kinds/notificationKinds';
import { verbIcon } from '@/screens/Notifications/kinds/NotificationVerbIcons';
import type { AppNotification, NotificationActor, NotificationItemRef } from '@/screens/Notifications/data/notificationTypes';

export interface NotificationAvatarProps {
  actors: readonly NotificationActor[];
  verb: AppNotification['verb'];
  firstObject: NotificationItemRef | undefined;
}

const AREA = 56;
const AVATAR = 48;
const BADGE = 24;

const pictureOf = (actor: NotificationActor) => ('image_large' in actor ? actor.image_large : null);

/** The first actor's picture with a badge of the event, or the event alone for notices without a person. */
function NotificationAvatarView({ actors, verb, firstObject }: NotificationAvatarProps) {
  const { theme, styles } = useTheme({ getStyles });
  const color = theme.color.notifications[verbCategory(verb?.id)];
  const Icon = verbIcon(verb?.id, firstObject?.type);
  const first = actors[0];

  // Without an actor there is nobody to show: a plain grey circle carries the event.
  if (!first || first.type === 'System') {
    return (
      <View style={styles.area}>
        <View style={[styles.circle, { backgroundColor: first ? color : theme.color.tertiary.dark }]}>
          <Icon size={21} fill={theme.color.primary.main} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.area}>
      {actors.length > 1 ? (
        <>
          <View style={[styles.circle, styles.stacked, styles.furthest]} />
          <View style={[styles.circle, styles.stacked, styles.nearer]} />
        </>
      ) : null}
      <UserAvatar
        user={{ name: first.name, image_thumb_medium: pictureOf(first) }}
        size={AVATAR}
        rounded={first.type === 'User'}
      />
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Icon size={15} fill={theme.color.primary.main} />
      </View>
    </View>
  );
}

export const NotificationAvatar = memo(NotificationAvatarView);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    area: { width: AREA, height: AREA },
    circle: {
      width: AVATAR,
      height: AVATAR,
      borderRadius: AVATAR / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stacked: { position: 'absolute', top: 0 },
    furthest: { left: 10, backgroundColor: '#8DE86E' },
    nearer: { left: 5, backgroundColor: '#34C950' },
    badge: {
      position: 'absolute',
      top: 32,
      left: 32,
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.color.primary.main,
    },
  });

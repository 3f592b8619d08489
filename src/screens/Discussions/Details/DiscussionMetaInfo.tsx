import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Visibility } from '@/components/icons';
import { createIcon } from '@/components/icons/createIcon';
import { path, rect, roundRect } from '@/components/icons/shapes';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs } from '@/utils';

export interface DiscussionMetaInfoProps {
  discussion: { name?: string | null; created_on?: string | null; visible_to_guest?: boolean | null };
  style?: StyleProp<ViewStyle>;
}

const INTERNAL_BULLET = '#c4c4c4';
const GUEST_BULLET = '#fe7800';
const DateIcon = createIcon({ name: 'Date', width: 13, height: 13, d: path(roundRect(0.5, 1.5, 12, 11, 2), rect(2, 5, 9, 6, true)) });

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    block: { backgroundColor: theme.color.primary.main, paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center' },
    time: { ...textPreset('caption'), lineHeight: 16, color: theme.color.secondary.light, marginLeft: 7 },
    bullet: { width: 14, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
    name: { ...textPreset('title', 'bold'), fontSize: 18, lineHeight: 24, color: theme.color.primary.dark, marginLeft: 6, flexShrink: 1 },
    skeleton: { color: theme.color.primary.light, backgroundColor: theme.color.primary.light },
  });

/** A discussion's creation time and name over its thread, grey bars until they are known. */
export function DiscussionMetaInfo({ discussion, style }: DiscussionMetaInfoProps) {
  const { styles, theme } = useTheme({ getStyles });
  const [{ timestampFormat }] = useViewer();
  const createdOn = discussion.created_on ? dayjs(discussion.created_on).format(timestampFormat) : null;
  return (
    <View style={[styles.block, style]}>
      <View style={styles.row}>
        <DateIcon width={13} height={13} fill={theme.color.secondary.light} />
        <Text style={[styles.time, !createdOn && styles.skeleton]}>{createdOn ?? '00.00.0000 00:00'}</Text>
      </View>
      <View style={styles.row}>
        <View style={[styles.bullet, { backgroundColor: discussion.visible_to_guest ? GUEST_BULLET : INTERNAL_BULLET }]}>
          <Visibility width={8} height={6} fill="#ffffff" />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" style={[styles.name, !discussion.name && styles.skeleton]} aria-hidden={!discussion.name}>
          {discussion.name || 'Placeholder Discussion Name'}
        </Text>
      </View>
    </View>
  );
}

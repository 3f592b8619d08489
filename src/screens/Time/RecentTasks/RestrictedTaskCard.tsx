import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import { DisabledPlayIcon, TASK_CARD_HEIGHT, taskCardFrame } from '@/screens/Tasks';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { secondsToHoursAndMinutes } from '@/utils';

const DISABLED_ICON_ALPHA = 0.133;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    card: taskCardFrame(theme, TASK_CARD_HEIGHT),
    content: { flex: 1, marginLeft: theme.spacing.unit * 2 },
    text: { ...textPreset('body1'), fontStyle: 'italic', color: theme.color.tertiary.main },
    worked: { ...textPreset('caption'), color: theme.color.secondary.light },
  });

/** A worked task the viewer may no longer see: its time, without a way to open it or start it. */
export const RestrictedTaskCard = memo(function RestrictedTaskCard({ workedDuration }: { workedDuration: number }) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <View style={styles.card}>
      <DisabledPlayIcon size={35} fill={colorWithOpacity(theme.color.secondary.dark, DISABLED_ICON_ALPHA)} />
      <View style={styles.content}>
        <Text numberOfLines={1} style={styles.text}>
          Task access restricted
        </Text>
        {workedDuration ? <Text style={styles.worked}>{secondsToHoursAndMinutes(workedDuration)}</Text> : null}
      </View>
    </View>
  );
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TimerDigits } from '@/components/TimerDigits';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ProjectIcon } from './ProjectIcon';

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 80,
      paddingHorizontal: unit * 2,
      borderTopRightRadius: unit,
      borderBottomRightRadius: unit,
      backgroundColor: theme.color.primary.active,
    },
    details: { flex: 1, marginRight: unit },
    project: { flexDirection: 'row', alignItems: 'center', marginBottom: unit / 2 },
    projectName: { ...textPreset('caption', 'semibold'), color: theme.color.primary.main, marginLeft: unit / 2, flexShrink: 1 },
    title: { ...textPreset('subheading', 'bold'), color: theme.color.primary.main },
  });
};

/** A timer that starts at zero whenever the card is drawn, as a first timer would. */
export function DemoTimerCard() {
  const { theme, styles } = useTheme({ getStyles });
  const startTime = new Date().toISOString();
  return (
    <View style={styles.card}>
      <View style={styles.details}>
        <View style={styles.project}>
          <ProjectIcon width={14} height={14} fill={theme.color.primary.main} />
          <Text style={styles.projectName} numberOfLines={1}>
            My project
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          Your first timer
        </Text>
      </View>
      <TimerDigits startTime={startTime} />
    </View>
  );
}

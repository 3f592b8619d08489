import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import priorityOptions from '@/components/pickers/options/priorityOptions';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface PriorityLabelProps {
  /** One of low, normal, high, critical. */
  priority: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 14, height: 14 },
    text: { ...textPreset('body1'), color: theme.color.primary.dark, marginLeft: 7 },
  });

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The priority's icon and its name; an unknown priority shows its name alone. */
export function PriorityLabel({ priority }: PriorityLabelProps) {
  const { styles } = useTheme({ getStyles });
  const Icon = priorityOptions.find(option => option.id === priority)?.Icon;
  return (
    <View style={styles.row}>
      {Icon ? <Icon style={styles.icon} /> : null}
      <Text style={styles.text}>{capitalised(priority)}</Text>
    </View>
  );
}

import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface StatusHeaderProps {
  name: string;
  count: number;
  color: string;
}

const getStyles = ({ theme, color }: StyleInput<{ color: string }>) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.unit },
    name: { ...textPreset('body1', 'bold'), fontSize: 18, color: theme.color.primary.black, marginRight: theme.spacing.unit },
    pill: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 10, paddingHorizontal: 5, marginRight: 7 },
    count: { ...textPreset('caption', 'regular'), fontSize: 10, color: theme.color.tertiary.main },
    bar: { height: 2, borderRadius: 2, backgroundColor: color },
  });

/** A board column's status: its name, how many tasks it holds, and a bar in its colour. */
export const StatusHeader = memo(function StatusHeader({ name, count, color }: StatusHeaderProps) {
  const { styles } = useTheme({ getStyles, color });
  return (
    <View>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.count}>{count}</Text>
        </View>
      </View>
      <View style={styles.bar} />
    </View>
  );
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    pill: { borderWidth: 1, borderRadius: 15, paddingHorizontal: theme.spacing.unit, paddingVertical: 1 },
    text: { fontSize: 11, lineHeight: 13, fontWeight: '600' },
  });

/** A status word in a rounded outline of its own colour. */
export function OutlinePill({ text, color }: { text: string; color: string | undefined }) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

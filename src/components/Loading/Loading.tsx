import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { CircularProgress } from '@/components/CircularProgress';

const getStyles = (_input: StyleInput) =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/** The ring spinner of a picker list while its first page loads. */
export function Loading() {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.fill}>
      <CircularProgress size={30} trackWidth={3} color="#00D0B8" />
    </View>
  );
}

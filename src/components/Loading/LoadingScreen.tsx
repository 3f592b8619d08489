import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';

const getStyles = (_input: StyleInput) =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/** Stands in for a screen's content while its item loads. */
export function LoadingScreen() {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="small" color={theme.color.primary.accent} accessibilityLabel="Loading" />
    </View>
  );
}

import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme';
import { blurHashGrid } from './blurHashGrid';

const COLUMNS = 12;
const ROWS = 8;

const getStyles = () =>
  StyleSheet.create({
    grid: { overflow: 'hidden' },
    row: { flex: 1, flexDirection: 'row' },
    tile: { flex: 1 },
  });

/** The blurred stand-in of a picture that is not there yet. */
export function BlurHashPlaceholder({ hash, style }: { hash: string; style?: StyleProp<ViewStyle> }) {
  const { styles } = useTheme({ getStyles });
  const grid = useMemo(() => blurHashGrid(hash, COLUMNS, ROWS), [hash]);
  return (
    <View style={[styles.grid, style]} accessible accessibilityRole="progressbar" accessibilityLabel="Uploading receipt">
      {grid.map((row, y) => (
        <View key={y} style={styles.row}>
          {row.map((color, x) => (
            <View key={x} style={[styles.tile, { backgroundColor: color }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

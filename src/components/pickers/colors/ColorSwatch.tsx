import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { selectionState } from '@/platform/selectionState';
import { ColorTick } from '@/components/icons';
import { colorName } from './colorNames';
import { SELECTED_RING_COLOR, UNSELECTED_RING_COLOR } from './colorPalette';

export interface ColorSwatchProps {
  color: string;
  size?: number;
  isSelected?: boolean;
  onPress?: (color: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The ring adds four pixels on every side, so a swatch of 32 takes 40. */
const SWATCH_RING = 4;
const EMPTY_FILL = '#000';

/** The ring around a swatch of the given size; its colour tells whether the swatch is chosen. */
export const swatchRing = (size: number, isSelected: boolean): ViewStyle => ({
  width: size + SWATCH_RING * 2,
  height: size + SWATCH_RING * 2,
  borderRadius: size / 2 + SWATCH_RING,
  borderWidth: 2,
  borderColor: isSelected ? SELECTED_RING_COLOR : UNSELECTED_RING_COLOR,
  alignItems: 'center',
  justifyContent: 'center',
});

const getStyles = ({ size, isSelected, color }: StyleInput<{ size: number; isSelected: boolean; color: string }>) =>
  StyleSheet.create({
    ring: swatchRing(size, isSelected),
    dot: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: color || EMPTY_FILL,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

export const ColorSwatch = memo(function ColorSwatch({ color, size = 32, isSelected = false, onPress, style }: ColorSwatchProps) {
  const { styles } = useTheme({ getStyles, size, isSelected, color });
  return (
    <TouchableOpacity
      style={[styles.ring, style]}
      onPress={() => onPress?.(color)}
      accessibilityRole="button"
      accessibilityLabel={colorName(color)}
      {...selectionState.current(isSelected)}
    >
      <View style={styles.dot}>{isSelected ? <ColorTick fill="#ffffff" /> : null}</View>
    </TouchableOpacity>
  );
});

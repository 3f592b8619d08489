import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { colorWithOpacity } from './colorWithOpacity';

export interface BottomSheetModalProps {
  children: ReactNode;
  onClose?: () => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: colorWithOpacity(theme.color.secondary.dark, 0.8) },
    sheet: { width: '100%' },
  });

/** A dimmed backdrop that closes on a touch, with its content at the bottom. */
export const BottomSheetModal = memo(function BottomSheetModal({ children, onClose }: BottomSheetModalProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.screen}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
      <View style={styles.sheet}>{children}</View>
    </View>
  );
});

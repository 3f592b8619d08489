import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { QuickAddModalContext } from './QuickAddModalContext';

export interface QuickAddModalProps {
  visible: boolean;
  transparent?: boolean;
  dismiss: () => void;
  animationType?: 'slide' | 'fade' | 'none';
  children: ReactNode;
}

/** A sheet pinned to the bottom edge; a touch anywhere else or the system back action closes it. */
export function QuickAddModal({ visible, transparent = true, dismiss, animationType = 'none', children }: QuickAddModalProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={dismiss}
      statusBarTranslucent
      aria-label="Quick add"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Close quick add" style={StyleSheet.absoluteFill} onPress={dismiss} />
      <View style={styles.sheet} pointerEvents="box-none">
        <QuickAddModalContext.Provider value={{ mainModalvisible: visible, mainModalDismiss: dismiss }}>
          {children}
        </QuickAddModalContext.Provider>
      </View>
    </Modal>
  );
}

const getStyles = (_input: StyleInput) =>
  StyleSheet.create({
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
    },
  });

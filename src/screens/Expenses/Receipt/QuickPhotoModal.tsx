import React, { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme';
import { QuickPhotoModalContext } from './QuickPhotoModalContext';

export interface QuickPhotoModalProps {
  visible: boolean;
  dismiss: () => void;
  animationType?: 'slide' | 'fade' | 'none';
  transparent?: boolean;
  children: ReactNode;
}

const getStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  });

/** A bottom sheet over the screen, undimmed; a tap beside it or the back button closes it. */
export function QuickPhotoModal({ visible, dismiss, animationType = 'none', transparent = true, children }: QuickPhotoModalProps) {
  const { styles } = useTheme({ getStyles });
  const context = useMemo(() => ({ mainModalvisible: visible, quickPhotoModalDismiss: dismiss }), [visible, dismiss]);
  return (
    <Modal visible={visible} animationType={animationType} transparent={transparent} statusBarTranslucent onRequestClose={dismiss} aria-label="Attach receipt">
      <QuickPhotoModalContext.Provider value={context}>
        <View style={styles.screen}>
          <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityRole="button" accessibilityLabel="Close menu" />
          {children}
        </View>
      </QuickPhotoModalContext.Provider>
    </Modal>
  );
}

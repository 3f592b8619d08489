import React, { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useTheme, type StyleInput } from '@/theme';
import { SCREEN_KEYBOARD_BEHAVIOR } from '@/utils/layout';

/** The height of the top tab bar of the detail screens. */
export const TOP_TAB_BAR_HEIGHT = 46;

export interface KeyboardAvoidingScreenProps {
  children: ReactNode;
  hasTopTabBar?: boolean;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1 },
    avoiding: { flex: 1 },
    bottomStrip: { backgroundColor: theme.color.background.light },
  });

/** A screen whose content shrinks above the keyboard on iOS (Android resizes the window itself). */
export function KeyboardAvoidingScreen({ children, hasTopTabBar = false }: KeyboardAvoidingScreenProps) {
  const { styles } = useTheme({ getStyles });
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <KeyboardAvoidingView
        style={styles.avoiding}
        behavior={SCREEN_KEYBOARD_BEHAVIOR}
        keyboardVerticalOffset={headerHeight + (hasTopTabBar ? TOP_TAB_BAR_HEIGHT : 0)}
      >
        {children}
      </KeyboardAvoidingView>
      <SafeAreaView style={styles.bottomStrip} edges={['bottom']} />
    </SafeAreaView>
  );
}

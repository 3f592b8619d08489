import React, { useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { coveredProps } from '@/platform/coveredContent';
import { useTheme } from '@/theme';
import { RunningTimer } from './RunningTimer';
import { useMainStackFocusedRoute } from './useMainStackFocusedRoute';

export interface TimerOverlayLayoutProps {
  children: ReactNode;
}

const getStyles = () => StyleSheet.create({ frame: { flex: 1 }, screens: { flex: 1 } });

/**
 * The frame around the main stack. The panel floats over the Home tabs only: leaving Home removes it
 * and stops its poll, coming back creates it anew, closed.
 */
export function TimerOverlayLayout({ children }: TimerOverlayLayoutProps) {
  const { styles } = useTheme({ getStyles });
  const [height, setHeight] = useState<number | undefined>(undefined);
  const focusedRoute = useMainStackFocusedRoute();
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const showsPanel = height !== undefined && (focusedRoute === undefined || focusedRoute === 'Home');
  // The open panel covers the whole window: the screens beneath are neither read nor tabbed to.
  const [panelOpen, setPanelOpen] = useState(false);
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <StatusBar translucent backgroundColor="rgba(255, 255, 255, 0)" barStyle="dark-content" />
      <View style={styles.screens} {...coveredProps(showsPanel && panelOpen)}>
        {children}
      </View>
      {showsPanel ? <RunningTimer windowHeight={height} onOpenChange={setPanelOpen} /> : null}
    </View>
  );
}

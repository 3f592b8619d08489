import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { CircularProgress } from '@/components/CircularProgress';
import { useDownload } from '@/components/files/download/useDownload';
import { ActionDownload, BackDown } from '@/components/icons/actionIcons';
import { animationDriver } from '@/platform/animationDriver';
import { useTheme, type StyleInput } from '@/theme';
import { getPermissions } from '@/utils';
import type { PreviewFile } from './previewFile';

export interface PreviewHeaderProps {
  file: PreviewFile;
  onClose: () => void;
  extraIcon?: ReactNode;
  /** What the extra icon is about, for a screen reader. */
  extraIconLabel?: string;
  onExtraIconPress?: () => void;
}

const TURN_MS = 300;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.unit * 2 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.unit * 2 },
    spinner: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  });

/** The collapse arrow, the extra action and the download of the previewed file. */
export function PreviewHeader({ file, onClose, extraIcon, extraIconLabel, onExtraIconPress }: PreviewHeaderProps) {
  const { theme, styles } = useTheme({ getStyles });
  const downloadable = useMemo(() => ({ ...file, mime: 'application/pdf' }), [file]);
  const { download, downloadingNow } = useDownload({ file: downloadable });
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.out(Easing.exp), useNativeDriver: animationDriver.native }).start();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '90deg'] });

  // A refused storage permission ends the attempt without a word.
  const startDownload = () => getPermissions('WRITE_EXTERNAL_STORAGE').then(download, () => undefined);

  return (
    <View style={styles.row}>
      <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close preview">
        <Animated.View style={{ transform: [{ rotate }] }}>
          <BackDown width={24} height={24} fill={theme.color.primary.main} />
        </Animated.View>
      </Pressable>
      <View style={styles.actions}>
        {extraIcon ? (
          <Pressable onPress={onExtraIconPress} hitSlop={10} accessibilityRole="button" accessibilityLabel={extraIconLabel}>
            {extraIcon}
          </Pressable>
        ) : null}
        {downloadingNow ? (
          <View style={styles.spinner} accessibilityLabel="Downloading">
            <CircularProgress size={16} trackWidth={2} color="#00D0B8" />
          </View>
        ) : (
          <Pressable onPress={startDownload} hitSlop={10} accessibilityRole="button" accessibilityLabel="Download">
            <ActionDownload width={24} height={24} fill={theme.color.primary.main} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

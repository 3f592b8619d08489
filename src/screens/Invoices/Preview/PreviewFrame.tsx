import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import { ActionSend } from '@/components/icons/actionIcons';
import { RendererTypes, type RendererType } from '@/components/pickers/RendererTypes';
import { useTheme, type StyleInput } from '@/theme';
import type { PreviewFile } from './previewFile';
import { PreviewHeader } from './PreviewHeader';

export interface PreviewFrameProps {
  children: ReactNode;
  file: PreviewFile;
  /** Draws the extra action faint; it still answers presses. */
  extraIconNotActionable?: boolean;
  /** Handed over for the header, which does not draw it. */
  title: string;
  type?: RendererType;
  onClose: () => void;
  onExtraIconPress?: () => void;
}

const getStyles = ({ theme, fullscreen }: StyleInput<{ fullscreen: boolean }>) =>
  StyleSheet.create({
    area: { flex: 1, backgroundColor: colorWithOpacity(theme.color.secondary.dark, 0.8), justifyContent: 'center' },
    card: {
      borderRadius: 16,
      paddingTop: 27,
      paddingHorizontal: 16,
      paddingBottom: 16,
      overflow: 'hidden',
      ...(fullscreen ? { flex: 1, backgroundColor: 'transparent' } : { maxHeight: '100%', backgroundColor: theme.color.primary.main }),
    },
    content: { flex: fullscreen ? 1 : undefined, overflow: 'hidden' },
    faint: { opacity: 0.5 },
  });

/** The preview's card over a dimmed backdrop; the extra action closes the preview before it runs. */
export function PreviewFrame({ children, file, extraIconNotActionable = false, type = RendererTypes.FULLSCREEN, onClose, onExtraIconPress }: PreviewFrameProps) {
  const { theme, styles } = useTheme({ getStyles, fullscreen: type === RendererTypes.FULLSCREEN });
  const extraAction = () => {
    onClose();
    onExtraIconPress?.();
  };
  return (
    <SafeAreaView style={styles.area}>
      {/* The backdrop is for pointers; the arrow and the back action close the preview for everyone else. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} aria-hidden tabIndex={-1} />
      <View style={styles.card}>
        <PreviewHeader
          file={file}
          onClose={onClose}
          extraIcon={<ActionSend width={24} height={24} fill={theme.color.primary.main} style={extraIconNotActionable ? styles.faint : undefined} />}
          extraIconLabel="Send invoice"
          onExtraIconPress={extraAction}
        />
        <View style={styles.content}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

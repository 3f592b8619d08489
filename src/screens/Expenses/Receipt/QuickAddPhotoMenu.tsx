import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowMoveDown } from '@/components/icons';
import { Camera, Gallery } from '@/components/icons/actionIcons';
import { imagePicker } from '@/platform/imagePicker';
import { shadows } from '@/platform/shadows';
import { useTheme, type StyleInput } from '@/theme';
import { useQuickPhotoModal } from './QuickPhotoModalContext';

export type ReceiptSource = 'camera' | 'library';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    sheet: {
      width: '100%',
      backgroundColor: theme.color.primary.main,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: theme.spacing.unit * 2,
      ...shadows.card(theme.color.shadow.light, 8),
    },
    minimise: { alignSelf: 'flex-start', marginBottom: theme.spacing.unit },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.unit * 1.5 },
    text: { marginLeft: theme.spacing.unit * 1.5, fontSize: 16, fontWeight: theme.font.weight.medium, color: '#000000' },
  });

/** Where the receipt comes from: the camera or the picture library. */
export function QuickAddPhotoMenu({ onSelect }: { onSelect: (source: ReceiptSource) => void }) {
  const { theme, styles } = useTheme({ getStyles });
  const { quickPhotoModalDismiss } = useQuickPhotoModal();
  const option = (source: ReceiptSource, text: string, icon: React.ReactNode) => (
    <Pressable accessibilityRole="button" style={styles.option} onPress={() => onSelect(source)}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet} onStartShouldSetResponder={() => true}>
      <Pressable accessibilityRole="button" accessibilityLabel="Minimise" style={styles.minimise} onPress={quickPhotoModalDismiss}>
        <ArrowMoveDown width={24} height={24} fill={theme.color.secondary.dark} />
      </Pressable>
      {option('camera', 'Camera', <Camera width={24} height={24} fill="#00d1b8" />)}
      {option('library', imagePicker.libraryLabel, <Gallery width={24} height={24} fill="#00c6ff" />)}
    </View>
  );
}

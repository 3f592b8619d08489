import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme, type StyleInput } from '@/theme';
import { colorWithOpacity } from '@/components/form/colorWithOpacity';
import { PickerModalHeader } from './PickerModalHeader';
import { RendererTypes, type RendererType } from './RendererTypes';

export interface PickerModalProps {
  title?: string;
  type?: RendererType;
  onClose: () => void;
  onDeletePress?: () => void;
  children: ReactNode;
}

const getStyles = ({ theme, fullscreen }: StyleInput<{ fullscreen: boolean }>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    area: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: colorWithOpacity(theme.color.secondary.dark, 0.8),
    },
    card: {
      backgroundColor: theme.color.primary.main,
      borderRadius: unit,
      marginHorizontal: unit,
      overflow: 'hidden',
      ...(fullscreen ? { flex: 1, marginVertical: unit * 2 } : { maxHeight: '100%' }),
    },
    content: {
      maxHeight: Dimensions.get('window').height,
      overflow: 'hidden',
      ...(fullscreen ? { flex: 1 } : null),
    },
  });
};

/** The dialog card over a dimmed backdrop; a touch on the backdrop closes it. */
export function PickerModal({ title = '', type = RendererTypes.FULLSCREEN, onClose, onDeletePress, children }: PickerModalProps) {
  const { styles } = useTheme({ getStyles, fullscreen: type === RendererTypes.FULLSCREEN });
  return (
    <SafeAreaView style={styles.area}>
      <TouchableWithoutFeedback onPress={onClose} accessibilityRole="button" accessibilityLabel="Close dialog">
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={styles.card}>
        <PickerModalHeader title={title} onClose={onClose} onDeletePress={onDeletePress} />
        <View style={styles.content}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

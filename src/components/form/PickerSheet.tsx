import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboardKeys } from '@/platform/keyboardKeys';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { BottomSheetModal } from './BottomSheetModal';

export interface PickerSheetProps {
  visible: boolean;
  /** What the sheet picks; screen readers name the dialog by it. */
  title: string;
  onCancel: () => void;
  onSubmit: () => void;
  children: ReactNode;
}

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    sheet: {
      backgroundColor: theme.color.primary.main,
      borderTopLeftRadius: unit * 2,
      borderTopRightRadius: unit * 2,
      paddingBottom: unit * 4,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', padding: unit * 2 },
    action: { ...textPreset('subheading', 'bold'), color: theme.color.primary.dark },
  });
};

/** A fading modal with a white sheet at the bottom: "Cancel" and "Submit" above the pickers. */
export function PickerSheet({ visible, title, onCancel, onSubmit, children }: PickerSheetProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <BottomSheetModal onClose={onCancel}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onSubmit} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.action}>Submit</Text>
            </Pressable>
          </View>
          {/* Enter in a picker's field submits the sheet, as it would a form. */}
          <View {...keyboardKeys.props({ Enter: onSubmit })}>{children}</View>
        </View>
      </BottomSheetModal>
    </Modal>
  );
}

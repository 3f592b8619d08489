import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface AccountMenuRowProps {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

const getStyles = ({ theme, disabled }: StyleInput<{ disabled: boolean }>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: unit * 2, paddingHorizontal: unit * 3 },
    icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: unit * 2 },
    label: { ...textPreset('subheading', 'semibold'), color: theme.color.primary.main, opacity: disabled ? 0.5 : 1 },
  });
};

export function AccountMenuRow({ icon, label, onPress, disabled = false, testID }: AccountMenuRowProps) {
  const { styles } = useTheme({ getStyles, disabled });
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.2)' }}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

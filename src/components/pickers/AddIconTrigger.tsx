import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { Add } from '@/components/icons';

export interface AddIconTriggerProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

const TOUCH_EXTENSION = { top: 20, bottom: 20, left: 20, right: 20 };

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: theme.spacing.unit },
  });

/** The "+" trigger: it shows no value, the form lists the chosen items beside it. */
export const AddIconTrigger = memo(function AddIconTrigger({ style, onPress, accessibilityLabel = 'Add' }: AddIconTriggerProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <TouchableOpacity
      style={[styles.trigger, style]}
      onPress={onPress}
      hitSlop={TOUCH_EXTENSION}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Add width={16} height={16} fill={theme.color.primary.accent} />
    </TouchableOpacity>
  );
});

const doNothing = () => undefined;

/** The "+" trigger of the multiple pickers of statuses, priorities, due-date groups and generic items. */
export const AddIconPickerTrigger = memo(function AddIconPickerTrigger({
  style,
  onPress = doNothing,
  accessibilityLabel,
}: AddIconTriggerProps) {
  return <AddIconTrigger style={style} onPress={onPress} accessibilityLabel={accessibilityLabel} />;
});

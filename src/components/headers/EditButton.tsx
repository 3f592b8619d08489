import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from '@/theme';
import { Edit } from '@/components/icons/actionIcons';

export interface EditButtonProps {
  onPress: () => void;
  disabled?: boolean;
  customEditStyle?: { width?: number; height?: number; fill?: string };
}

/** The pencil of a details header. */
export const EditButton = memo(function EditButton({ onPress, disabled = false, customEditStyle }: EditButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit"
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={10}
      onPress={onPress}
    >
      <Edit
        width={customEditStyle?.width ?? 24}
        height={customEditStyle?.height ?? 24}
        fill={customEditStyle?.fill ?? theme.color.primary.dark}
      />
    </Pressable>
  );
});

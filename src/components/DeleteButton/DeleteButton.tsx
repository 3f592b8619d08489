import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from '@/theme';
import type { IconLook } from '@/components/BackButton';
import { Delete } from '@/components/icons/actionIcons';

export interface DeleteButtonProps {
  onPress: () => void;
  /** Blocks presses; the look stays the same. */
  disabled?: boolean;
  customDeleteStyle?: IconLook;
  /** Names what goes where several delete buttons share a screen. */
  accessibilityLabel?: string;
}

function DeleteButtonView({ onPress, disabled = false, customDeleteStyle, accessibilityLabel = 'Delete' }: DeleteButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
    >
      <Delete
        width={customDeleteStyle?.width ?? 24}
        height={customDeleteStyle?.height ?? 24}
        fill={customDeleteStyle?.fill ?? theme.color.delete}
      />
    </Pressable>
  );
}

export const DeleteButton = memo(DeleteButtonView);

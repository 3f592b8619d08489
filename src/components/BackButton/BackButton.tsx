import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from '@/theme';
import { BackDown, BackLeft, BackRight } from '@/components/icons/actionIcons';

export type BackDirection = 'left' | 'right' | 'down';

export interface IconLook {
  width?: number;
  height?: number;
  fill?: string;
}

export interface BackButtonProps {
  onPress: () => void;
  direction?: BackDirection | (string & {});
  customBackStyle?: IconLook;
}

const ARROWS = { right: BackRight, down: BackDown } as const;

function BackButtonView({ onPress, direction = 'left', customBackStyle }: BackButtonProps) {
  const { theme } = useTheme();
  const Arrow = ARROWS[direction as keyof typeof ARROWS] ?? BackLeft;
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button" accessibilityLabel="Back">
      <Arrow
        width={customBackStyle?.width ?? 24}
        height={customBackStyle?.height ?? 24}
        fill={customBackStyle?.fill ?? theme.color.primary.dark}
      />
    </Pressable>
  );
}

export const BackButton = memo(BackButtonView);

import React, { memo } from 'react';
import { Text } from 'react-native';
import { useTheme } from '@/theme';
import { headerComponents } from './headerComponents';

export interface HeaderTitleProps {
  text?: string;
  style?: { backgroundColor?: string; color?: string };
}

/**
 * The header's title; it takes all free width, so an empty text pushes the actions to the right.
 * An empty one is only that space, not a heading for screen readers to announce.
 */
export const HeaderTitle = memo(function HeaderTitle({ text = '', style }: HeaderTitleProps) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const titleStyle = theme.components.header.title;
  return (
    <Text
      accessibilityRole={text ? 'header' : undefined}
      numberOfLines={1}
      style={[
        titleStyle,
        { backgroundColor: style?.backgroundColor ?? theme.color.primary.main, color: style?.color ?? titleStyle.color },
      ]}
    >
      {text}
    </Text>
  );
});

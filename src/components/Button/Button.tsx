import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface ButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  text?: string;
  backgroundColor?: string;
  /** Text and spinner colour. */
  color?: string;
  /** Ripple colour; black when not given. */
  activeColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  /** Swaps the text for a spinner; presses still go through. */
  loading?: boolean;
}

type LookInput = Required<Pick<ButtonProps, 'backgroundColor' | 'color' | 'borderRadius' | 'borderWidth' | 'borderColor' | 'disabled'>>;

const getStyles = ({ theme, backgroundColor, color, borderRadius, borderWidth, borderColor, disabled }: StyleInput<LookInput>) =>
  StyleSheet.create({
    box: {
      borderRadius,
      borderWidth,
      borderColor,
      backgroundColor,
      overflow: 'hidden',
      opacity: disabled ? 0.5 : 1,
    },
    content: {
      minHeight: theme.spacing.unit * 6,
      paddingHorizontal: theme.spacing.unit * 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: {
      ...textPreset('subheading', 'bold'),
      color,
      textAlign: 'center',
    },
  });

function ButtonView({
  onPress = () => undefined,
  disabled = false,
  text,
  backgroundColor = 'white',
  color = 'black',
  activeColor,
  borderRadius = 3,
  borderWidth = 0,
  borderColor = 'white',
  loading = false,
}: ButtonProps) {
  const { styles } = useTheme({
    getStyles,
    backgroundColor,
    color,
    borderRadius,
    borderWidth,
    borderColor,
    disabled,
  });
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        android_ripple={{ color: activeColor ?? 'black' }}
        style={styles.content}
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled={disabled}
        aria-busy={loading}
      >
        {loading ? (
          <ActivityIndicator size="small" color={color} />
        ) : (
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

export const Button = memo(ButtonView);

import React, { memo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, type BlurEvent } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { textAreaStyle, useExpandingTextArea } from './useExpandingTextArea';

export interface TransformingTextAreaProps {
  value?: string | null;
  onChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  icon?: ReactNode;
  text?: string;
  inputPlaceholder?: string;
}

const doNothing = () => undefined;

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    // Card rows lay their field out in a row; growing along it lets the text area fill the width.
    container: { flexGrow: 1 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: unit },
    icon: { marginRight: unit },
    text: { ...textPreset('body2', 'semibold'), color: theme.color.secondary.accent },
    input: textAreaStyle(theme),
  });
};

/** A link-like row ("Add a note") that turns into a text area. */
export const TransformingTextArea = memo(function TransformingTextArea({
  value = null,
  onChange = doNothing,
  onBlur = doNothing,
  icon,
  text = '',
  inputPlaceholder = '',
}: TransformingTextAreaProps) {
  const { styles } = useTheme({ getStyles });
  const { expanded, progress, ref, onRowPress, inputProps } = useExpandingTextArea(value, onBlur);

  return (
    <View ref={ref} style={styles.container}>
      <Pressable style={styles.row} onPress={onRowPress} accessibilityRole="button">
        {icon ? (
          <Animated.View style={[styles.icon, { opacity: progress, transform: [{ scale: progress }] }]}>{icon}</Animated.View>
        ) : null}
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {expanded ? (
        <TextInput
          {...inputProps}
          style={styles.input}
          multiline
          value={value ?? ''}
          onChangeText={onChange}
          placeholder={inputPlaceholder}
          returnKeyType="done"
          accessibilityLabel={inputPlaceholder || text}
        />
      ) : null}
    </View>
  );
});

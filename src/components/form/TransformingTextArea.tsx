import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, type BlurEvent } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '../../theme';
import { useScrollIntoView } from './useScrollIntoView';

export const TEXT_AREA_ANIMATION_MS = 250;
const COLLAPSED = 1;
const EXPANDED = 0;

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
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: unit },
    icon: { marginRight: unit },
    text: { ...textPreset('body2', 'semibold'), color: theme.color.secondary.accent },
    input: {
      width: '100%',
      maxHeight: 200,
      fontSize: 16,
      color: theme.color.secondary.dark,
      paddingVertical: unit,
      textAlignVertical: 'top',
    },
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
  const hasValue = Boolean(value);
  const [expanded, setExpanded] = useState(hasValue);
  const [progress] = useState(() => new Animated.Value(hasValue ? EXPANDED : COLLAPSED));
  const inputRef = useRef<TextInput>(null);
  const focusWhenExpanded = useRef(false);
  const [onLayout, onFocus, ref] = useScrollIntoView();

  const expand = (withFocus: boolean) => {
    focusWhenExpanded.current = withFocus;
    Animated.timing(progress, { toValue: EXPANDED, duration: TEXT_AREA_ANIMATION_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && setExpanded(true),
    );
  };

  useEffect(() => {
    if (expanded && focusWhenExpanded.current) {
      focusWhenExpanded.current = false;
      inputRef.current?.focus();
    }
  }, [expanded]);

  useEffect(() => {
    if (hasValue && !expanded) {
      expand(false);
    }
    // Only a change of value expands; the expanded state is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasValue]);

  const onRowPress = () => (expanded ? inputRef.current?.focus() : expand(true));

  const handleBlur = (event: BlurEvent) => {
    if (!value) {
      Animated.timing(progress, { toValue: COLLAPSED, duration: TEXT_AREA_ANIMATION_MS, useNativeDriver: false }).start(
        ({ finished }) => finished && setExpanded(false),
      );
    }
    onBlur(event);
  };

  return (
    <View ref={ref}>
      <Pressable style={styles.row} onPress={onRowPress} accessibilityRole="button">
        {icon ? (
          <Animated.View style={[styles.icon, { opacity: progress, transform: [{ scale: progress }] }]}>{icon}</Animated.View>
        ) : null}
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {expanded ? (
        <TextInput
          ref={inputRef}
          style={styles.input}
          multiline
          value={value ?? ''}
          onChangeText={onChange}
          placeholder={inputPlaceholder}
          returnKeyType="done"
          onLayout={onLayout}
          onFocus={onFocus}
          onBlur={handleBlur}
          accessibilityLabel={inputPlaceholder || text}
        />
      ) : null}
    </View>
  );
});

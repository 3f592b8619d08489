import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, type BlurEvent } from 'react-native';
import { EXPAND_ANIMATION_MS } from '@/components/form/useExpandingTextArea';
import { textAreaStyle } from '@/components/form/useExpandingTextArea';
import { useScrollIntoView } from '@/components/form/useScrollIntoView';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface ExpandableDescriptionFieldProps {
  value?: string | null;
  fieldPlaceholder?: string;
  /** The right-hand text while collapsed. */
  text?: string;
  /** The right-hand text while expanded, after its icon. */
  textControl?: string;
  textIconControl?: ReactNode;
  onChange: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
}

const doNothing = () => undefined;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.spacing.unit },
    placeholder: { ...textPreset('body2', 'semibold'), color: theme.color.tertiary.main },
    control: { flexDirection: 'row', alignItems: 'center' },
    controlIcon: { marginRight: theme.spacing.unit / 2 },
    controlText: { ...textPreset('body2', 'semibold'), color: theme.color.secondary.accent },
    input: textAreaStyle(theme),
  });

/**
 * A line's description: collapsed under its heading until pressed, or open by itself once it
 * holds a text; the return key ends the editing, and leaving it empty collapses it again.
 */
export const ExpandableDescriptionField = memo(function ExpandableDescriptionField({
  value,
  fieldPlaceholder = '',
  text = '',
  textControl = '',
  textIconControl,
  onChange,
  onBlur = doNothing,
}: ExpandableDescriptionFieldProps) {
  const { styles } = useTheme({ getStyles });
  const [expanded, setExpanded] = useState(false);
  const [fade] = useState(() => new Animated.Value(1));
  const inputRef = useRef<TextInput>(null);
  const focusWhenShown = useRef(false);
  const [onLayout, onFocus, ref] = useScrollIntoView();
  const hasValue = Boolean(value);

  const fadeTo = (toValue: number, onEnd: () => void) =>
    Animated.timing(fade, { toValue, duration: EXPAND_ANIMATION_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && onEnd(),
    );

  useEffect(() => {
    if (hasValue && !expanded) {
      fadeTo(0, () => setExpanded(true));
    }
    // A value arriving opens the field without focus; the expanded flag is read as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasValue]);

  useEffect(() => {
    if (expanded && focusWhenShown.current) {
      focusWhenShown.current = false;
      inputRef.current?.focus();
    }
  }, [expanded]);

  const onHeaderPress = () => {
    if (expanded) {
      inputRef.current?.focus();
      return;
    }
    focusWhenShown.current = true;
    fadeTo(0, () => setExpanded(true));
  };

  const handleBlur = (event: BlurEvent) => {
    if (!value) {
      setExpanded(false);
      fadeTo(1, doNothing);
    }
    onBlur(event);
  };

  return (
    <View ref={ref}>
      <Pressable style={styles.header} onPress={onHeaderPress} accessibilityRole="button" accessibilityLabel={expanded ? `${textControl} ${fieldPlaceholder}` : text}>
        <Text style={styles.placeholder}>{fieldPlaceholder}</Text>
        {expanded ? (
          <View style={styles.control}>
            {textIconControl ? <View style={styles.controlIcon}>{textIconControl}</View> : null}
            <Text style={styles.controlText}>{textControl}</Text>
          </View>
        ) : (
          <Animated.Text style={[styles.controlText, { opacity: fade }]}>{text}</Animated.Text>
        )}
      </Pressable>
      {expanded ? (
        <TextInput
          ref={inputRef}
          style={styles.input}
          multiline
          value={value ?? ''}
          onChangeText={onChange}
          onLayout={onLayout}
          onFocus={onFocus}
          onBlur={handleBlur}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          accessibilityLabel={fieldPlaceholder}
        />
      ) : null}
    </View>
  );
});

import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { composeStyles, textPreset, useTheme, type StyleInput } from '../../theme';
import { useScrollIntoView } from './useScrollIntoView';

export const NOTE_ANIMATION_MS = 250;
const EXPANDED = 0;
const COLLAPSED = 1;

export interface ExpandableNoteFieldProps {
  value?: string | null;
  fieldPlaceholder?: string;
  required?: boolean;
  /** The right-hand text while collapsed ("Add"). */
  text?: string;
  textIcon?: ReactNode;
  /** The right-hand text while expanded. */
  textControl?: string;
  textIconControl?: ReactNode;
  extraTextField?: StyleProp<TextStyle>;
  onChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
}

const doNothing = () => undefined;

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  const link = { ...textPreset('body2', 'semibold'), color: theme.color.secondary.accent };
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: unit,
    },
    placeholder: { ...textPreset('body2', 'semibold'), color: theme.color.tertiary.main },
    required: { color: theme.color.form.invalidField },
    control: { flexDirection: 'row', alignItems: 'center' },
    controlIcon: { marginRight: unit / 2 },
    controlText: link,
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

/** A labelled note that opens into a text area. */
export const ExpandableNoteField = memo(function ExpandableNoteField({
  value = null,
  fieldPlaceholder = '',
  required = false,
  text = '',
  textIcon,
  textControl = '',
  textIconControl,
  extraTextField,
  onChange = doNothing,
  onBlur = doNothing,
}: ExpandableNoteFieldProps) {
  const { styles } = useTheme({ getStyles });
  const hasValue = Boolean(value);
  const [expanded, setExpanded] = useState(hasValue);
  const [progress] = useState(() => new Animated.Value(hasValue ? EXPANDED : COLLAPSED));
  const inputRef = useRef<TextInput>(null);
  const focusWhenExpanded = useRef(false);
  const [onLayout, onFocus, ref] = useScrollIntoView();

  const runTo = (toValue: number, onEnd: () => void) =>
    Animated.timing(progress, { toValue, duration: NOTE_ANIMATION_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && onEnd(),
    );

  const expand = (withFocus: boolean) => {
    focusWhenExpanded.current = withFocus;
    runTo(EXPANDED, () => setExpanded(true));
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

  const handleBlur = (event: BlurEvent) => {
    if (!value) {
      runTo(COLLAPSED, () => setExpanded(false));
    }
    onBlur(event);
  };

  return (
    <View ref={ref}>
      <Pressable
        style={styles.header}
        onPress={() => (expanded ? inputRef.current?.focus() : expand(true))}
        accessibilityRole="button"
      >
        <Text style={styles.placeholder}>
          {fieldPlaceholder}
          {required ? <Text style={styles.required}>*</Text> : null}
        </Text>
        {expanded ? (
          <View style={styles.control}>
            {textIconControl ? <View style={styles.controlIcon}>{textIconControl}</View> : null}
            <Text style={styles.controlText}>{textControl}</Text>
          </View>
        ) : (
          <Animated.View style={[styles.control, { opacity: progress }]}>
            {textIcon ? <View style={styles.controlIcon}>{textIcon}</View> : null}
            <Text style={styles.controlText}>{text}</Text>
          </Animated.View>
        )}
      </Pressable>
      {expanded ? (
        <TextInput
          ref={inputRef}
          style={composeStyles<StyleProp<TextStyle>>([styles.input, extraTextField])}
          multiline
          returnKeyType="done"
          value={value ?? ''}
          onChangeText={onChange}
          onLayout={onLayout}
          onFocus={onFocus}
          onBlur={handleBlur}
          accessibilityLabel={fieldPlaceholder}
        />
      ) : null}
    </View>
  );
});

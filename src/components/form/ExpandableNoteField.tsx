import React, { memo, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View, type BlurEvent, type StyleProp, type TextStyle } from 'react-native';
import { composeStyles, textPreset, useTheme, type StyleInput } from '@/theme';
import { textAreaStyle, useExpandingTextArea } from './useExpandingTextArea';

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
    input: textAreaStyle(theme),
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
  const { expanded, progress, ref, onRowPress, inputProps } = useExpandingTextArea(value, onBlur);

  return (
    <View ref={ref}>
      <Pressable style={styles.header} onPress={onRowPress} accessibilityRole="button">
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
          {...inputProps}
          style={composeStyles<StyleProp<TextStyle>>([styles.input, extraTextField])}
          multiline
          returnKeyType="done"
          value={value ?? ''}
          onChangeText={onChange}
          accessibilityLabel={fieldPlaceholder}
        />
      ) : null}
    </View>
  );
});

import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type BlurEvent, type TextInputProps } from 'react-native';
import { composeStyles, useTheme, type StyleInput } from '@/theme';
import { useFormSubmit } from './FormSubmitContext';
import { isAcceptedNumericText, normaliseNumericText, NUMERIC_KEYBOARDS } from './numericInput';
import { useScrollIntoView } from './useScrollIntoView';
import { valuePillStyles } from './valuePillStyles';

export type InlineValue = string | number | null | undefined;

export interface InlineTextInputProps {
  value?: InlineValue;
  onChange: (value: InlineValue) => void;
  onBlur?: (event: BlurEvent) => void;
  formatValue?: (value: InlineValue) => string;
  placeholder?: string;
  /** A platform keyboard type, or "customNumeric": numbers only, typed on the default keyboard. */
  keyboardType?: TextInputProps['keyboardType'] | 'customNumeric';
  autoCapitalize?: TextInputProps['autoCapitalize'];
  disabled?: boolean;
  error?: string;
  /** Names the value for assistive technology. */
  accessibilityLabel?: string;
}

const doNothing = () => undefined;
const showValue = (value: InlineValue) => (value === null || value === undefined ? '' : String(value));
const isEmptyValue = (value: InlineValue) => value === null || value === undefined || value === '' || value === 0;

const getStyles = (input: StyleInput<{ disabled: boolean }>) => {
  const pill = valuePillStyles(input);
  return {
    ...pill,
    ...StyleSheet.create({
      rest: { opacity: input.disabled ? 0.5 : 1, alignSelf: 'flex-end' },
      editor: { flex: 1, maxWidth: 170, alignSelf: 'flex-end' },
      input: {
        flex: 1,
        textAlign: 'right',
        color: input.theme.color.primary.dark,
        fontSize: input.theme.font.size.small,
        padding: 0,
      },
    }),
  };
};

/** A tap-to-edit pill for short texts and numbers; Enter stores the value and submits the enclosing form. */
export const InlineTextInput = memo(function InlineTextInput({
  value,
  onChange,
  onBlur = doNothing,
  formatValue = showValue,
  placeholder = 'not set',
  keyboardType,
  autoCapitalize = 'none',
  disabled = false,
  error,
  accessibilityLabel,
}: InlineTextInputProps) {
  const { styles } = useTheme({ getStyles, disabled });
  const [editing, setEditing] = useState(false);
  const [onLayout, onFocus, ref] = useScrollIntoView();
  const submitForm = useFormSubmit();
  const [submitPending, setSubmitPending] = useState(false);
  const numeric = keyboardType !== undefined && NUMERIC_KEYBOARDS.has(keyboardType);
  const hasError = Boolean(error);

  const onChangeText = (text: string) => {
    if (disabled) {
      return;
    }
    onChange(!numeric || isAcceptedNumericText(text) ? text : value);
  };

  // A form that keeps its values in state reads the stored value only once it has drawn it.
  useEffect(() => {
    if (submitPending) {
      setSubmitPending(false);
      submitForm();
    }
  }, [submitPending, submitForm]);

  const storeCleanedValue = () => {
    if (numeric && value !== null && value !== undefined) {
      onChange(normaliseNumericText(value));
    }
  };

  const handleBlur = (event: BlurEvent) => {
    storeCleanedValue();
    setEditing(false);
    onBlur(event);
  };

  // Enter fires before the blur that would store the cleaned value, so it stores it first.
  const handleSubmitEditing = () => {
    storeCleanedValue();
    setSubmitPending(true);
  };

  if (!editing) {
    const empty = isEmptyValue(value);
    return (
      <Pressable
        onPress={() => !disabled && setEditing(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
        style={composeStyles([styles.shell, [styles.shellError, hasError], styles.rest])}
      >
        <Text numberOfLines={1} style={composeStyles([styles.text, [styles.noValue, empty], [styles.textError, hasError]])}>
          {empty ? placeholder : formatValue(value)}
        </Text>
      </Pressable>
    );
  }

  return (
    <View ref={ref} onLayout={onLayout} style={composeStyles([styles.shell, [styles.shellError, hasError], styles.editor])}>
      <TextInput
        style={styles.input}
        value={showValue(value)}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={handleBlur}
        autoFocus
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={handleSubmitEditing}
        keyboardType={keyboardType === 'customNumeric' ? 'default' : keyboardType}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
});

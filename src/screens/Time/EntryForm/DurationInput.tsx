import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { useFormSubmit } from '@/components/form/FormSubmitContext';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { secondsToHms } from '@/utils';
import { typedPastStart, withTypedHours, withTypedMinutes, type TextSelection } from './durationInput';

export interface DurationInputProps {
  /** Seconds. */
  value: number;
  onChange: (seconds: number) => void;
}

type Part = 'hours' | 'minutes';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.unit },
    label: { ...textPreset('body2', 'semibold'), flex: 1, color: theme.color.tertiary.main },
    field: {
      ...textPreset('title', 'bold'),
      width: 48,
      paddingVertical: theme.spacing.unit / 2,
      textAlign: 'center',
      color: theme.color.primary.dark,
      backgroundColor: theme.color.background.light,
      borderRadius: theme.spacing.unit / 2,
    },
    colon: { ...textPreset('title', 'bold'), marginHorizontal: theme.spacing.unit / 2, color: theme.color.primary.dark },
  });

const padded = (value: number) => String(value).padStart(2, '0');

/** Hours and minutes of a duration in two small fields; focus shows the plain number. Enter in the minutes submits the form. */
export function DurationInput({ value, onChange }: DurationInputProps) {
  const { styles } = useTheme({ getStyles });
  const { hours, minutes } = secondsToHms(value);
  const [focused, setFocused] = useState<Part | null>(null);
  const [draft, setDraft] = useState<string | null>(null);
  const minutesField = useRef<TextInput>(null);
  const hoursSelection = useRef<TextSelection>({ start: 0, end: 0 });
  const submit = useFormSubmit();

  const shown = (part: Part, number: number) => {
    if (focused !== part) {
      return padded(number);
    }
    return draft ?? String(number);
  };
  // Focus swaps the padded text for the plain number, which would lose a selection made on focus;
  // the number stays wholly selected until the first keystroke, so typing replaces it.
  const selection = (part: Part, number: number) =>
    focused === part && draft === null ? { start: 0, end: String(number).length } : undefined;

  const focus = (part: Part) => {
    setFocused(part);
    setDraft(null);
  };
  const blur = () => {
    setFocused(null);
    setDraft(null);
  };

  const typeHours = (text: string) => {
    const before = { text: shown('hours', hours), selection: selection('hours', hours) ?? hoursSelection.current };
    setDraft(text);
    onChange(withTypedHours(value, text));
    if (typedPastStart(before, text)) {
      minutesField.current?.focus();
    }
  };
  const typeMinutes = (text: string) => {
    setDraft(text);
    onChange(withTypedMinutes(value, text));
  };

  const fieldProps = {
    style: styles.field,
    keyboardType: 'number-pad',
    maxLength: 2,
    autoCorrect: false,
    returnKeyType: 'done',
    onBlur: blur,
  } as const;

  return (
    <View style={styles.row}>
      <Text style={styles.label}>Hours</Text>
      <TextInput
        {...fieldProps}
        accessibilityLabel="Hours"
        value={shown('hours', hours)}
        selection={selection('hours', hours)}
        onFocus={() => focus('hours')}
        onChangeText={typeHours}
        onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
          hoursSelection.current = event.nativeEvent.selection;
        }}
        submitBehavior="submit"
        onSubmitEditing={() => minutesField.current?.focus()}
      />
      <Text style={styles.colon}>:</Text>
      <TextInput
        {...fieldProps}
        ref={minutesField}
        accessibilityLabel="Minutes"
        value={shown('minutes', minutes)}
        selection={selection('minutes', minutes)}
        onFocus={() => focus('minutes')}
        onChangeText={typeMinutes}
        onSubmitEditing={submit}
      />
    </View>
  );
}

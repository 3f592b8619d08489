import React, { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useAnimatedTarget } from '@/components/hooks';
import { useTheme, type StyleInput } from '@/theme';
import { EyeIcon } from './EyeIcon';

export const LABEL_ANIMATION_MS = 200;

const RESTING = 1;
const RAISED = 0;
const RESTING_HEIGHT = 48;
const RAISED_HEIGHT = 64;

/** The autofill kinds of a password; each gets the eye that shows the text. */
const PASSWORD_AUTOFILL: ReadonlySet<string> = new Set(['password', 'current-password', 'new-password', 'password-new']);

export interface NameFieldHandle {
  focus(): void;
}

export interface NameFieldProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  /** The keyboard's return key, or Enter in the browser. */
  onSubmitEditing?: () => void;
  valid?: boolean;
  errorText?: string;
  disabled?: boolean;
  secureTextEntry?: boolean;
  onSecureTextToggle?: (secureTextEntry: boolean) => void;
  autoCompleteType?: TextInputProps['autoComplete'] | '';
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCorrect?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
  /** Cursor and selection colour; the platform's own when absent. */
  tintColor?: string;
  ref?: Ref<NameFieldHandle>;
}

const doNothing = () => undefined;

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    field: { justifyContent: 'flex-end' },
    label: { position: 'absolute', left: 0 },
    inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: unit / 2 },
    // minWidth lets the input shrink to its field in a row; the underline marks focus, not an outline.
    input: {
      flex: 1,
      minWidth: 0,
      fontSize: 16,
      color: theme.color.secondary.dark,
      paddingVertical: unit / 2,
      paddingHorizontal: 0,
      outlineWidth: 0,
    },
    eye: { paddingLeft: unit },
    error: { fontSize: 12, color: theme.color.form.invalidField, marginTop: unit / 2 },
  });
};

const animateTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: LABEL_ANIMATION_MS, useNativeDriver: false });

/**
 * A text field whose label rests where the text goes and rises above it on focus or value.
 * The header field of forms and the search field of pickers. The input is always there, so
 * keyboard focus and screen readers reach it directly; only the label moves.
 */
export const NameField = memo(function NameField({
  label = 'Default Label',
  value = '',
  onChange,
  onBlur = doNothing,
  onSubmitEditing,
  valid = true,
  errorText,
  disabled = false,
  secureTextEntry = false,
  onSecureTextToggle = doNothing,
  autoCompleteType = '',
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  returnKeyType = 'done',
  autoCorrect = false,
  testID,
  style,
  tintColor,
  ref,
}: NameFieldProps) {
  const { theme, styles } = useTheme({ getStyles });
  const [focused, setFocused] = useState(false);
  const labelPosition = useAnimatedTarget(value !== '' || focused ? RAISED : RESTING, animateTo);
  const focusMark = useAnimatedTarget(focused ? 1 : 0, animateTo);
  const inputRef = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  const onLabelPress = () => {
    if (!disabled) {
      inputRef.current?.focus();
    }
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur(event);
  };

  const greyToActive = (grey: string) =>
    focusMark.interpolate({ inputRange: [0, 1], outputRange: [grey, theme.color.primary.active] });
  const followLabel = (raisedValue: number, resting: number) =>
    labelPosition.interpolate({ inputRange: [RAISED, RESTING], outputRange: [raisedValue, resting] });
  const isPassword = PASSWORD_AUTOFILL.has(autoCompleteType);

  return (
    <View>
      {/* A tap anywhere on the field reaches the input; the keyboard goes to the input itself. */}
      <Pressable onPress={onLabelPress} accessible={false} tabIndex={-1}>
        <Animated.View style={[styles.field, { height: followLabel(RAISED_HEIGHT, RESTING_HEIGHT) }]}>
          <Animated.Text
            aria-hidden
            style={[
              styles.label,
              {
                top: followLabel(theme.spacing.unit, 20),
                fontSize: followLabel(12, 16),
                color: greyToActive(theme.color.tertiary.dark),
              },
            ]}
          >
            {label}
          </Animated.Text>
          <View style={styles.inputRow}>
            <TextInput
              ref={inputRef}
              style={[styles.input, style]}
              value={value}
              onChangeText={onChange}
              onFocus={() => setFocused(true)}
              onBlur={handleBlur}
              onSubmitEditing={onSubmitEditing}
              editable={!disabled}
              pointerEvents={disabled ? 'none' : 'auto'}
              secureTextEntry={secureTextEntry}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              autoComplete={autoCompleteType || undefined}
              returnKeyType={returnKeyType}
              autoCorrect={autoCorrect}
              submitBehavior="blurAndSubmit"
              accessibilityLabel={label}
              testID={testID}
              selectionColor={tintColor}
              cursorColor={tintColor}
            />
            {isPassword ? (
              <Pressable
                style={styles.eye}
                onPress={() => onSecureTextToggle(secureTextEntry)}
                accessibilityRole="button"
                accessibilityLabel={secureTextEntry ? 'Show password' : 'Hide password'}
              >
                <EyeIcon fill={secureTextEntry ? theme.color.tertiary.dark : theme.color.primary.active} />
              </Pressable>
            ) : null}
          </View>
        </Animated.View>
      </Pressable>
      <Animated.View
        style={{
          height: focusMark.interpolate({ inputRange: [0, 1], outputRange: [1, 2] }),
          backgroundColor: greyToActive(theme.color.primary.light),
        }}
      />
      {!valid && errorText ? (
        <Animated.Text style={styles.error} accessibilityRole="alert">
          {errorText}
        </Animated.Text>
      ) : null}
    </View>
  );
});

import { useEffect, useRef, useState } from 'react';
import { Animated, TextInput, type BlurEvent, type TextStyle } from 'react-native';
import type { Theme } from '@/theme';
import { useScrollIntoView } from './useScrollIntoView';

export const EXPAND_ANIMATION_MS = 250;
const EXPANDED = 0;
const COLLAPSED = 1;

/**
 * A pressable row that opens into a text area: a value opens it, a press opens and focuses it,
 * and leaving it empty closes it again. `progress` runs from 1 (closed) to 0 (open), for the row's
 * own fading; `inputProps` go on the text area, `ref` on the view to keep above the keyboard.
 */
export function useExpandingTextArea(value: string | null, onBlur: (event: BlurEvent) => void) {
  const hasValue = Boolean(value);
  const [expanded, setExpanded] = useState(hasValue);
  const [progress] = useState(() => new Animated.Value(hasValue ? EXPANDED : COLLAPSED));
  const inputRef = useRef<TextInput>(null);
  const focusWhenExpanded = useRef(false);
  const [onLayout, onFocus, ref] = useScrollIntoView();

  const runTo = (toValue: number, onEnd: () => void) =>
    Animated.timing(progress, { toValue, duration: EXPAND_ANIMATION_MS, useNativeDriver: false }).start(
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

  const onRowPress = () => (expanded ? inputRef.current?.focus() : expand(true));

  const handleBlur = (event: BlurEvent) => {
    if (!value) {
      runTo(COLLAPSED, () => setExpanded(false));
    }
    onBlur(event);
  };

  return {
    expanded,
    progress,
    ref,
    onRowPress,
    inputProps: { ref: inputRef, onLayout, onFocus, onBlur: handleBlur },
  };
}

/** The text area's look, the same under every row that opens into one. */
export function textAreaStyle(theme: Theme): TextStyle {
  return {
    width: '100%',
    maxHeight: 200,
    fontSize: 16,
    color: theme.color.secondary.dark,
    paddingVertical: theme.spacing.unit,
    textAlignVertical: 'top',
  };
}

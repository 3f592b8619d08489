import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/theme';
import { formComponentStyles, type FormComponentStyles, type FormStyleInputs } from './formComponentStyles';
import { FormScrollContext, type FormScrollState } from './FormScrollContext';
import { FormSubmitContext } from './FormSubmitContext';
import { KeyboardAvoidingScreen } from './KeyboardAvoidingScreen';
import { SubmitButton } from './SubmitButton';
import { useScrollShadow } from './useScrollShadow';

export interface FormProps {
  children: ReactNode;
  header?: ReactNode;
  handleSubmit: () => void;
  loading?: boolean;
  submitText: string;
  submitIcon?: ReactNode;
  extraStyles?: {
    container?: StyleProp<ViewStyle>;
    header?: StyleProp<ViewStyle>;
    body?: StyleProp<ViewStyle>;
    content?: StyleProp<ViewStyle>;
  };
}

const sameLayout = (a: LayoutRectangle | null, b: LayoutRectangle) =>
  a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** The frame of every create and edit screen: header, scrolling cards and a floating submit button. */
export function Form({
  children,
  header,
  handleSubmit,
  loading = false,
  submitText,
  submitIcon,
  extraStyles = {},
}: FormProps) {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const { theme } = useTheme<FormStyleInputs, undefined, FormComponentStyles>({
    getComponents: formComponentStyles,
    scrollHeight: layout?.height ?? 0,
  });
  const styles = theme.components.form;
  const { onScroll, topShadowStyle } = useScrollShadow();

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    setLayout(previous => (sameLayout(previous, next) ? previous : next));
  }, []);

  // Fields respond to a new layout of the scroll view (the keyboard opening or closing), nothing else.
  const scrollState = useMemo<FormScrollState>(() => ({ layout, ref: scrollRef }), [layout]);
  const submitFromKeyboard = useCallback(() => {
    if (!loading) {
      handleSubmit();
    }
  }, [loading, handleSubmit]);

  return (
    <KeyboardAvoidingScreen>
      <FormSubmitContext.Provider value={submitFromKeyboard}>
        <Animated.View style={[styles.container, extraStyles.container]}>
          <Animated.View style={[styles.header, topShadowStyle, extraStyles.header]}>{header}</Animated.View>
          <Animated.ScrollView
            ref={scrollRef}
            style={[styles.body, extraStyles.body]}
            onScroll={onScroll}
            scrollEventThrottle={80}
            onLayout={onLayout}
            keyboardShouldPersistTaps="handled"
          >
            <Animated.View style={[styles.content, extraStyles.content]}>
              <FormScrollContext.Provider value={scrollState}>{children}</FormScrollContext.Provider>
            </Animated.View>
          </Animated.ScrollView>
          <SubmitButton
            onPress={handleSubmit}
            disabled={loading}
            loading={loading}
            submitIcon={submitIcon}
            submitText={submitText}
          />
        </Animated.View>
      </FormSubmitContext.Provider>
    </KeyboardAvoidingScreen>
  );
}

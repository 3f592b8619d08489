import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

/** The toast facility's short duration. */
export const TOAST_SHORT_MS = 2000;
export const TOAST_FADE_MS = 250;
const BOTTOM_OFFSET = 100;

export interface ErrorToastProps {
  text: string;
  /** Once it is fully visible. */
  onShown: () => void;
  /** Once it is gone, by itself or by a press. */
  onHidden: () => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    frame: {
      position: 'absolute',
      bottom: BOTTOM_OFFSET,
      left: theme.spacing.unit * 3,
      right: theme.spacing.unit * 3,
      alignItems: 'center',
    },
    toast: {
      backgroundColor: theme.color.primary.black,
      borderRadius: theme.spacing.unit,
      paddingVertical: theme.spacing.unit * 1.25,
      paddingHorizontal: theme.spacing.unit * 2,
      shadowColor: '#000000',
      shadowOpacity: 0.4,
      shadowRadius: theme.spacing.unit,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    text: { ...textPreset('body1'), color: theme.color.primary.main, textAlign: 'center' },
  });

/** A short notice near the bottom edge: fades in, stays the short duration, fades out; a press hides it. */
export function ErrorToast({ text, onShown, onHidden }: ErrorToastProps) {
  const { styles } = useTheme({ getStyles });
  const opacity = useRef(new Animated.Value(0)).current;
  const callbacks = useRef({ onShown, onHidden });
  callbacks.current = { onShown, onHidden };
  const hiding = useRef(false);

  const hide = useRef(() => {
    if (hiding.current) {
      return;
    }
    hiding.current = true;
    Animated.timing(opacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) {
        callbacks.current.onHidden();
      }
    });
  }).current;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(opacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) {
        return;
      }
      callbacks.current.onShown();
      timer = setTimeout(hide, TOAST_SHORT_MS);
    });
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity, hide]);

  return (
    <Animated.View style={[styles.frame, { opacity }]} pointerEvents="box-none">
      <Pressable onPress={hide} accessibilityRole="alert" style={styles.toast}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

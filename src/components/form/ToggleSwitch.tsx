import React from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useAnimatedTarget } from '@/components/hooks';
import { ACCENT_GREEN, useTheme, type StyleInput } from '@/theme';

export const TOGGLE_ANIMATION_MS = 150;
export const TOGGLE_OFF_COLOR = '#EAEAEA';

const TRACK_WIDTH = 48;
const TRACK_HEIGHT = 28;
const KNOB_SIZE = 24;
const KNOB_INSET = (TRACK_HEIGHT - KNOB_SIZE) / 2;

export interface ToggleSwitchProps {
  isOn: boolean;
  onToggle?: (isOn: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on or off, for screen readers. */
  accessibilityLabel?: string;
}

const getStyles = ({ disabled }: StyleInput<{ disabled: boolean }>) =>
  StyleSheet.create({
    track: {
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
      justifyContent: 'center',
      opacity: disabled ? 0.5 : 1,
    },
    knob: {
      width: KNOB_SIZE,
      height: KNOB_SIZE,
      borderRadius: KNOB_SIZE / 2,
      backgroundColor: '#ffffff',
      marginLeft: KNOB_INSET,
    },
  });

const slideTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: TOGGLE_ANIMATION_MS, easing: Easing.inOut(Easing.exp), useNativeDriver: false });

/** An on/off switch that always shows `isOn`; the caller keeps the value. */
export function ToggleSwitch({ isOn = false, onToggle = () => undefined, disabled = false, accessibilityLabel }: ToggleSwitchProps) {
  const { theme, styles } = useTheme({ getStyles, disabled });
  const position = useAnimatedTarget(isOn ? 1 : 0, slideTo);

  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [TOGGLE_OFF_COLOR, theme.color.secondary.accent ?? ACCENT_GREEN],
    extrapolate: 'clamp',
  });
  const knobOffset = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, TRACK_WIDTH - KNOB_SIZE - 2 * KNOB_INSET],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      onPress={() => {
        if (!disabled) {
          onToggle(!isOn);
        }
      }}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      aria-disabled={disabled}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX: knobOffset }] }]} />
      </Animated.View>
    </Pressable>
  );
}

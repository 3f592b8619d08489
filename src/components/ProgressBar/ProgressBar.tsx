import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';

export interface OverflowColor {
  /** The part up to the limit once the value is past it. */
  normal: string;
  /** The rest of the bar once the value is past the limit. */
  overflow: string;
}

export interface ProgressBarProps {
  /** The limit; an infinite or zero limit draws an empty track. */
  maxValue: number;
  value: number;
  color: string;
  overflowColor?: OverflowColor;
  /** What the bar measures, for assistive technology. */
  accessibilityLabel?: string;
}

interface Fill {
  width: number;
  color: string;
}

/** The coloured layers of the bar, widest first, as fractions of the track. */
export function progressFills({ maxValue, value, color, overflowColor }: ProgressBarProps): Fill[] {
  const hasLimit = Number.isFinite(maxValue) && maxValue > 0;
  const current = Number.isNaN(value) ? 0 : Math.max(0, value);
  if (!hasLimit || current === 0) {
    return [];
  }
  if (current <= maxValue) {
    return [{ width: current / maxValue, color }];
  }
  if (!overflowColor) {
    return [{ width: 1, color }];
  }
  return [
    { width: 1, color: overflowColor.overflow },
    { width: maxValue / current, color: overflowColor.normal },
  ];
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    track: {
      height: theme.spacing.unit * 0.75,
      borderRadius: theme.spacing.unit * 0.375,
      backgroundColor: theme.color.background.darker,
      overflow: 'hidden',
    },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  });

export function ProgressBar(props: ProgressBarProps) {
  const { styles } = useTheme({ getStyles });
  const fills = progressFills(props);
  const hasLimit = Number.isFinite(props.maxValue) && props.maxValue > 0;
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={hasLimit ? { min: 0, max: props.maxValue, now: Math.max(0, props.value || 0) } : undefined}
    >
      {fills.map((fill, index) => (
        <View
          key={index}
          testID="progress-fill"
          style={[styles.fill, { width: `${fill.width * 100}%`, backgroundColor: fill.color }]}
        />
      ))}
    </View>
  );
}

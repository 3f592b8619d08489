import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { QUICK_ADD_MINUTES, quickAddLabel } from './durationInput';

export interface QuickAddButtonsProps {
  onAdd: (minutes: number) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: theme.spacing.unit },
    button: { alignItems: 'center' },
    amount: { flexDirection: 'row', alignItems: 'center' },
    plus: { ...textPreset('body2', 'bold'), color: theme.color.secondary.dark },
    pill: {
      ...textPreset('body2', 'bold'),
      marginLeft: 2,
      paddingHorizontal: 6,
      borderRadius: 10,
      overflow: 'hidden',
      color: theme.color.secondary.dark,
      backgroundColor: theme.color.background.dark,
    },
    unit: { ...textPreset('caption'), color: theme.color.tertiary.main },
  });

/** Six buttons across the width, each adding its minutes to the duration. */
export function QuickAddButtons({ onAdd }: QuickAddButtonsProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.row}>
      {QUICK_ADD_MINUTES.map(minutes => {
        const { amount, unit } = quickAddLabel(minutes);
        return (
          <Pressable
            key={minutes}
            style={styles.button}
            hitSlop={4}
            accessibilityRole="button"
            accessibilityLabel={`+${amount} ${unit}`}
            onPress={() => onAdd(minutes)}
          >
            <View style={styles.amount}>
              <Text style={styles.plus}>+</Text>
              <Text style={styles.pill}>{amount}</Text>
            </View>
            <Text style={styles.unit}>{unit}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

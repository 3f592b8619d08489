import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { composeStyles, useTheme, type StyleInput } from '@/theme';
import { NoColorSwatch } from './NoColorSwatch';

export interface ColorPickerTriggerProps {
  color?: string;
  noColorItem?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  error?: boolean;
}

const DOT = 16;
const NO_COLOR = 'No Color';

const getStyles = ({ theme, color }: StyleInput<{ color: string }>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    shell: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: unit * 4,
      minWidth: unit * 5,
      paddingHorizontal: unit * 1.5,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: '#999999',
      borderRadius: unit * 2,
      backgroundColor: theme.color.primary.main,
    },
    error: { borderColor: theme.color.form.invalidField },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: color || 'transparent' },
  });
};

/** A dashed pill holding a dot of the chosen colour, or the no-colour swatch. */
export const ColorPickerTrigger = memo(function ColorPickerTrigger({
  color = '',
  noColorItem = false,
  style,
  onPress,
  error = false,
}: ColorPickerTriggerProps) {
  const { styles } = useTheme({ getStyles, color });
  const showsNoColor = noColorItem && !color;
  return (
    <TouchableOpacity
      style={composeStyles<StyleProp<ViewStyle>>([styles.shell, [styles.error, error], style])}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Color"
      accessibilityValue={{ text: showsNoColor ? NO_COLOR : color }}
    >
      {showsNoColor ? <NoColorSwatch size={DOT} /> : <View style={styles.dot} />}
    </TouchableOpacity>
  );
});

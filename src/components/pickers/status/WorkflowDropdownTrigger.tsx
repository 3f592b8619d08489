import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { Arrow } from '@/components/icons';
import type { WorkflowTriggerProps } from './WorkflowTextTrigger';

const ARROW_BOX = 7;
const ARROW_COLOR = '#383838';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    name: { ...textPreset('body2', 'regular'), color: '#777777', marginRight: theme.spacing.unit },
    arrowBox: { width: ARROW_BOX, height: ARROW_BOX, alignItems: 'center', justifyContent: 'center' },
    // The drawing is 10 wide; scaled down it fits the 7 by 7 box.
    arrow: { transform: [{ scale: ARROW_BOX / 10 }] },
  });

/** The bare workflow name and a small arrow, as the Home workflow board shows it. */
export const WorkflowDropdownTrigger = memo(function WorkflowDropdownTrigger({ value, onPress }: WorkflowTriggerProps) {
  const { styles } = useTheme({ getStyles });
  const name = value?.name;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={name || 'Select Workflow'}>
      {name ? (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
      <View style={styles.arrowBox}>
        <Arrow fill={ARROW_COLOR} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface LabelsProps {
  items?: readonly { node: { id: string; name: string } }[];
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      borderWidth: 1,
      borderColor: theme.color.primary.light,
      borderRadius: 15,
      marginRight: 8,
      marginBottom: 9,
      paddingTop: 4,
      paddingBottom: 4.5,
      paddingLeft: 10,
      paddingRight: 8,
    },
    text: { ...textPreset('caption', 'semibold'), fontSize: 11, lineHeight: 15, color: theme.color.tertiary.main },
  });

/** Names as chips that wrap onto further lines. */
export function Labels({ items = [] }: LabelsProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.row}>
      {items.map(({ node }) => (
        <View key={node.id} style={styles.chip}>
          <Text style={styles.text}>{node.name}</Text>
        </View>
      ))}
    </View>
  );
}

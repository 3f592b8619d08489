import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { CloseIcon } from './fieldIcons';

export interface TagItem {
  id: string;
  name: string;
}

export interface RemovableTagProps<T extends Pick<TagItem, 'name'>> {
  item: T;
  onItemClick: (item: T) => void;
}

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.color.primary.light,
      borderRadius: unit * 2,
      paddingVertical: unit / 2,
      paddingHorizontal: unit,
      marginRight: unit,
      marginBottom: unit,
    },
    name: { ...textPreset('caption', 'semibold'), color: theme.color.tertiary.main, marginRight: unit / 2 },
  });
};

/** A chip of a chosen item; a tap anywhere on it asks the caller to remove the item. */
export function RemovableTag<T extends Pick<TagItem, 'name'>>({ item, onItemClick }: RemovableTagProps<T>) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <Pressable
      style={styles.tag}
      onPress={() => onItemClick(item)}
      accessibilityRole="button"
      accessibilityLabel={`Remove ${item.name}`}
    >
      <Text style={styles.name}>{item.name}</Text>
      <CloseIcon fill={theme.color.delete} />
    </Pressable>
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { RemovableTag, type TagItem } from './RemovableTag';

export interface RemovableTagListProps<T extends TagItem> {
  items?: readonly T[] | null;
  onItemClick: (item: T) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.color.primary.main },
  });

/** The chosen items as removable chips that wrap onto further lines. */
export function RemovableTagList<T extends TagItem>({ items, onItemClick }: RemovableTagListProps<T>) {
  const { styles } = useTheme({ getStyles });
  if (!items) {
    return null;
  }
  return (
    <View style={styles.list}>
      {items.map(item => (
        <RemovableTag key={item.id} item={item} onItemClick={onItemClick} />
      ))}
    </View>
  );
}

import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { stripHtml } from '@/utils/html';
import type { SearchHit } from '@/screens/Search/state/searchHits';

/** The hit's name as the service marked it, without the markup. */
function SearchResultTitleView({ item }: { item: SearchHit }) {
  const { styles } = useTheme({ getStyles });
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {stripHtml(item.displayName ?? '', ' ')}
    </Text>
  );
}

export const SearchResultTitle = memo(SearchResultTitleView);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    title: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark },
  });

import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import type { SearchHit } from '@/screens/Search/state/searchHits';
import { SearchResultIcons } from './SearchResultIcons';
import { searchResultContext } from './searchResultTables';

/** The line above a hit's title that names the record holding it. */
function SearchResultContextView({ item }: { item: SearchHit }) {
  const { theme, styles } = useTheme({ getStyles });
  const context = searchResultContext(item);
  if (!context) {
    return null;
  }
  const Icon = context.icon ? SearchResultIcons[context.icon] : null;
  return (
    <View style={styles.line}>
      {Icon ? <Icon width={13} height={13} fill={theme.color.secondary.light} /> : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, Icon && styles.afterIcon]}>
        {context.text ?? ''}
      </Text>
    </View>
  );
}

export const SearchResultContext = memo(SearchResultContextView);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.unit },
    text: { ...textPreset('caption'), color: theme.color.tertiary.main, flexShrink: 1 },
    afterIcon: { marginLeft: 7 },
  });

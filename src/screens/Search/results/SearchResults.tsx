import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyListMessage, ListCountHeader, ListLayout } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import { getItemLayout } from '@/utils/layout';
import type { SearchHit } from '@/screens/Search/state/searchHits';
import { SEARCH_RESULT_ROW, SearchResultItem } from './SearchResultItem';

export interface SearchResultsProps {
  results: SearchHit[];
  onRefresh: () => void;
  refreshing: boolean;
}

const keyOf = (hit: SearchHit) => `${hit.type}-${hit.node.id}`;
const rowLayout = getItemLayout(SEARCH_RESULT_ROW);

/** The hits under their count, or the empty message. */
export function SearchResults({ results, onRefresh, refreshing }: SearchResultsProps) {
  const { styles } = useTheme({ getStyles });
  const renderItem = useCallback(({ item }: { item: SearchHit }) => <SearchResultItem item={item} />, []);
  if (results.length === 0) {
    return <EmptyListMessage model="Results" text="No Results" />;
  }
  return (
    <ListLayout
      data={results}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      // A phone screen's worth of cards at once, rather than one that the rest follow.
      initialNumToRender={8}
      onRefresh={onRefresh}
      isRefreshing={refreshing}
      ListHeaderComponent={<ListCountHeader count={results.length} text="Result" style={styles.count} />}
      contentContainerStyle={styles.content}
    />
  );
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    content: { paddingTop: theme.spacing.unit * 2 },
    count: { marginHorizontal: theme.spacing.unit * 2 },
  });

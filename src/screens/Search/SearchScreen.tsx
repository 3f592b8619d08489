import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useAppQuery } from '@/api/hooks';
import { Search } from '@/api/documents/Search';
import type { SearchQueryVariables } from '@/api/documents/Search.generated';
import { isSearchFilterValid } from '@/filters';
import { useTheme, type StyleInput } from '@/theme';
import { SearchBar } from './bar/SearchBar';
import { SearchTypeFilterBar } from './bar/SearchTypeFilterBar';
import { SearchResults } from './results/SearchResults';
import { searchHits } from './state/searchHits';
import { useSearchFilter } from './state/useSearchFilter';
import { useSearchState } from './state/useSearchState';

/** Global search: a text, optionally one kind of record, and the hits. */
export function SearchScreen() {
  const { styles } = useTheme({ getStyles });
  const [state, dispatch] = useSearchState();
  const { filter, triggerSearch } = useSearchFilter(state);
  const valid = isSearchFilterValid(filter);

  const { data, error, loading, refetch, networkStatus } = useAppQuery(Search, {
    variables: { filter: filter as SearchQueryVariables['filter'] },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !valid,
  });
  const results = useMemo(() => searchHits(data, Boolean(error)), [data, error]);
  const onRefresh = () => {
    // A failed refetch reaches the error surface through the query.
    refetch().catch(() => undefined);
  };

  // Back from a hit the member may have renamed or deleted: the hits' names are the service's
  // copies, which no save updates, so they are asked for again.
  const navigation = useNavigation();
  const refreshOnReturn = useRef(onRefresh);
  refreshOnReturn.current = valid ? onRefresh : () => undefined;
  useEffect(() => {
    let left = false;
    const leaving = navigation.addListener('blur', () => {
      left = true;
    });
    const returning = navigation.addListener('focus', () => {
      if (left) {
        left = false;
        refreshOnReturn.current();
      }
    });
    return () => {
      leaving();
      returning();
    };
  }, [navigation]);

  // Nothing is shown before a text is searched, nor while a new filter waits for its first answer.
  const showResults = valid && !(loading && !data.search);

  return (
    <View style={styles.screen}>
      <SearchBar state={state} dispatch={dispatch} triggerSearch={triggerSearch} />
      <SearchTypeFilterBar state={state} dispatch={dispatch} />
      <View style={styles.results}>
        {showResults ? (
          <SearchResults results={results} onRefresh={onRefresh} refreshing={networkStatus === NetworkStatus.refetch} />
        ) : null}
      </View>
    </View>
  );
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.primary.main },
    results: { flex: 1 },
  });

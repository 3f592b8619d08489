import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { alertBox } from '@/platform/alert';
import { isRouteDestination, resourceRoute } from '@/session/redirects';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import type { SearchHit } from '@/screens/Search/state/searchHits';
import { SearchResultContext } from './SearchResultContext';
import { SearchResultThumbnail } from './SearchResultThumbnail';
import { SearchResultTitle } from './SearchResultTitle';

export const SEARCH_RESULT_ROW = 88;
const CARD_HEIGHT = 80;

/** One hit as a card; pressed it opens the record's screen or says why it cannot. */
function SearchResultItemView({ item }: { item: SearchHit }) {
  const { styles } = useTheme({ getStyles });
  const navigation = useNavigation();
  const [viewer] = useViewer();

  const onPress = () => {
    const target = resourceRoute(item.type, item.node.id, viewer, item.node);
    if (isRouteDestination(target)) {
      const [name, params] = target;
      navigation.dispatch(CommonActions.navigate(name, params));
    } else {
      alertBox.show(target[1] ?? 'Error');
    }
  };

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <View style={styles.thumbnail}>
        <SearchResultThumbnail item={item} />
      </View>
      <View style={styles.body}>
        <SearchResultContext item={item} />
        <SearchResultTitle item={item} />
      </View>
    </Pressable>
  );
}

export const SearchResultItem = memo(SearchResultItemView);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      marginBottom: SEARCH_RESULT_ROW - CARD_HEIGHT,
      marginHorizontal: theme.spacing.unit * 2,
      paddingHorizontal: theme.spacing.unit * 2,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: theme.spacing.unit,
      backgroundColor: theme.color.primary.main,
      borderWidth: 1,
      borderColor: theme.color.background.darker,
    },
    pressed: { opacity: 0.7 },
    thumbnail: { width: 48, alignItems: 'center' },
    body: { flex: 1, marginLeft: theme.spacing.unit * 2, justifyContent: 'center' },
  });

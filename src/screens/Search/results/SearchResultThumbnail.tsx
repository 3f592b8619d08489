import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UserAvatar } from '@/components/avatars';
import { useTheme, type StyleInput } from '@/theme';
import type { SearchHit } from '@/screens/Search/state/searchHits';
import { SearchResultIcons } from './SearchResultIcons';
import { PERSON_TYPES, thumbnailOf } from './searchResultTables';

const SIZE = 48;

/** A person's avatar, or the kind's icon on its colour. */
function SearchResultThumbnailView({ item }: { item: SearchHit }) {
  const { theme, styles } = useTheme({ getStyles });
  if (PERSON_TYPES.includes(item.type)) {
    return <UserAvatar user={{ name: item.node.name_nullable, image_thumb_medium: item.node.image_thumb_medium }} size={SIZE} />;
  }
  const { colour, icon } = thumbnailOf(item.type);
  const Icon = icon ? SearchResultIcons[icon] : null;
  return (
    <View style={[styles.circle, { backgroundColor: colour }]}>
      {Icon ? <Icon width={18} height={18} fill={theme.color.primary.main} /> : null}
    </View>
  );
}

export const SearchResultThumbnail = memo(SearchResultThumbnailView);

const getStyles = (_input: StyleInput) =>
  StyleSheet.create({
    circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  });

import React, { memo, type Dispatch } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '@/components/BackButton';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { setSearchString, type SearchAction, type SelectedSearchState } from '@/screens/Search/state/searchState';

export interface SearchBarProps {
  state: SelectedSearchState;
  dispatch: Dispatch<SearchAction>;
  triggerSearch: () => void;
}

/** The back arrow and the search field, which has the focus when the screen opens. */
function SearchBarView({ state, dispatch, triggerSearch }: SearchBarProps) {
  const { theme, styles } = useTheme({ getStyles });
  const navigation = useNavigation();

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  const onSubmit = () => {
    triggerSearch();
    Keyboard.dismiss();
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.row}>
        <BackButton onPress={goBack} />
        <TextInput
          accessibilityLabel="Search"
          value={state.searchString}
          onChangeText={text => dispatch(setSearchString(text))}
          onSubmitEditing={onSubmit}
          placeholder="Search Zelvo..."
          placeholderTextColor={theme.color.primary.light}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          style={styles.field}
        />
      </View>
    </SafeAreaView>
  );
}

export const SearchBar = memo(SearchBarView);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.unit * 2,
      minHeight: theme.spacing.unit * 7,
    },
    field: {
      ...textPreset('subheading'),
      flex: 1,
      marginLeft: theme.spacing.unit * 2,
      paddingVertical: theme.spacing.unit,
      color: theme.color.primary.dark,
    },
  });

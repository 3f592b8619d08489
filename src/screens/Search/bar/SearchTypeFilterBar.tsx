import React, { memo, useEffect, useRef, type Dispatch } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { addModifier, deleteModifier, type SearchAction, type SelectedSearchState } from '@/screens/Search/state/searchState';
import { ALL_TYPES_CHIP, SEARCH_TYPE_CHIPS, chipBox, scrollForChip, type ChipBox, type RowView } from './searchTypeChips';

export interface SearchTypeFilterBarProps {
  state: SelectedSearchState;
  dispatch: Dispatch<SearchAction>;
}

/** One row of chips narrowing the search to one kind of record; the active one is kept in view. */
function SearchTypeFilterBarView({ state, dispatch }: SearchTypeFilterBarProps) {
  const { styles } = useTheme({ getStyles });
  const { width: windowWidth } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  const boxes = useRef(new Map<string, ChipBox>());
  const view = useRef<RowView>({ offset: 0, width: windowWidth });
  const chosen = state.getModifier('type');
  const active = typeof chosen === 'string' ? chosen : ALL_TYPES_CHIP;

  useEffect(() => {
    const offset = scrollForChip(boxes.current.get(active), view.current);
    if (offset !== undefined) {
      row.current?.scrollTo({ x: offset, animated: true });
    }
  }, [active]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current = { offset: nativeEvent.contentOffset.x, width: nativeEvent.layoutMeasurement.width };
  };

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={80}
      onScroll={onScroll}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      {SEARCH_TYPE_CHIPS.map(chip => {
        const selected = chip.id === active;
        const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
          boxes.current.set(chip.id, chipBox(nativeEvent.layout.x, nativeEvent.layout.width));
        const onPress = () =>
          dispatch(chip.id === ALL_TYPES_CHIP ? deleteModifier('type') : addModifier({ type: 'type', value: chip.id }));
        return (
          <Pressable
            key={chip.id}
            accessibilityRole="button"
            aria-pressed={selected}
            onLayout={onLayout}
            onPress={onPress}
            style={[styles.chip, selected && styles.chipActive]}
          >
            <Text style={[styles.text, selected && styles.textActive]}>{chip.text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const SearchTypeFilterBar = memo(SearchTypeFilterBarView);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    bar: { flexGrow: 0 },
    row: { paddingHorizontal: 16, paddingVertical: theme.spacing.unit, gap: theme.spacing.unit },
    chip: {
      height: 32,
      borderRadius: 8,
      paddingHorizontal: theme.spacing.unit * 1.5,
      justifyContent: 'center',
      backgroundColor: theme.color.primary.main,
      borderWidth: 1,
      borderColor: theme.color.background.darker,
    },
    chipActive: { backgroundColor: theme.color.primary.active, borderColor: theme.color.primary.active },
    text: { ...textPreset('body1', 'semibold'), color: '#000' },
    textActive: { color: theme.color.primary.main },
  });

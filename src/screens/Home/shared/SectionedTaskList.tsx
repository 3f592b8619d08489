import React, { useMemo, type ReactElement } from 'react';
import { Animated, SectionList, StyleSheet, type SectionListProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAnimatedScroll } from '@/components/form/useAnimatedScroll';
import { headerShadowOpacity, ListFooter, ListHeaderShadow } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';

type Passed<T, S> = Pick<
  SectionListProps<T, S>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'renderSectionFooter' | 'keyExtractor' | 'onEndReached'
>;

export interface SectionedTaskListProps<T, S> extends Passed<T, S> {
  onRefresh: () => void;
  isRefreshing: boolean;
  isLoadingMore: boolean;
}

// Animated's list types its props as animated values throughout; the list hands it plain ones.
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as <T, S>(
  props: SectionListProps<T, S>,
) => ReactElement;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    frame: { flex: 1, overflow: 'hidden', backgroundColor: theme.color.primary.main },
    content: { flexGrow: 1 },
  });

/** A Home task list in sections whose headers stick while their section scrolls under them. */
export function SectionedTaskList<T, S>({ onRefresh, isRefreshing, isLoadingMore, ...listProps }: SectionedTaskListProps<T, S>) {
  const { styles } = useTheme({ getStyles });
  const { animatedValue, onScroll } = useAnimatedScroll();
  const shadowStyle = useMemo(() => ({ opacity: headerShadowOpacity(animatedValue) }), [animatedValue]);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <ListHeaderShadow style={shadowStyle} />
      <AnimatedSectionList<T, S>
        stickySectionHeadersEnabled
        onRefresh={onRefresh}
        refreshing={isRefreshing}
        onEndReachedThreshold={0.01}
        scrollEventThrottle={16}
        onScroll={onScroll}
        ListFooterComponent={<ListFooter isLoadingMore={isLoadingMore} />}
        contentContainerStyle={styles.content}
        {...listProps}
      />
    </SafeAreaView>
  );
}

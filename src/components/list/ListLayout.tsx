import React, { memo, useMemo, type ReactElement, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAnimatedScroll } from '@/components/form/useAnimatedScroll';
import { useTheme, type StyleInput } from '@/theme';
import { headerShadowOpacity } from './headerShadowOpacity';
import ListFooter from './ListFooter';
import ListHeaderShadow from './ListHeaderShadow';

type ListSettings<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onRefresh' | 'onEndReached' | 'contentContainerStyle'
>;

export interface ListLayoutProps<T> extends ListSettings<T> {
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  onEndReached?: () => void;
  isLoadingMore?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the list, so the screen can scroll it. */
  scrollRef?: Ref<FlatList<T>>;
}

const EMPTY: readonly never[] = [];
const drawNothing = () => null;
const doNothing = () => undefined;
const byCursor = (item: unknown, index: number) => {
  const cursor = (item as { cursor?: unknown } | null)?.cursor;
  return typeof cursor === 'string' ? cursor : String(index);
};

// Animated's list types its props as animated values throughout; the layout hands it plain ones.
const AnimatedList = Animated.FlatList as unknown as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    frame: { flex: 1, flexDirection: 'column', overflow: 'hidden' },
    content: { flexGrow: 1, backgroundColor: theme.color.primary.main },
    bottomStrip: { backgroundColor: theme.color.background.light },
  });

/** The scrolling frame of every list: safe area, a header shadow that follows the scroll, the footer. */
function ListLayout<T>({
  data = EMPTY,
  renderItem = drawNothing,
  keyExtractor = byCursor,
  onRefresh = doNothing,
  isRefreshing = false,
  onEndReached = doNothing,
  isLoadingMore = false,
  initialNumToRender = 1,
  maxToRenderPerBatch = 10,
  windowSize = 3,
  getItemLayout,
  contentContainerStyle,
  scrollRef,
  ...listProps
}: ListLayoutProps<T>) {
  const { styles } = useTheme({ getStyles });
  const { animatedValue, onScroll } = useAnimatedScroll();
  const shadowStyle = useMemo(() => ({ opacity: headerShadowOpacity(animatedValue) }), [animatedValue]);

  return (
    <>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.frame}>
        <ListHeaderShadow style={shadowStyle} />
        <AnimatedList<T>
          ref={scrollRef}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          onRefresh={onRefresh}
          refreshing={isRefreshing}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          scrollEventThrottle={16}
          onScroll={onScroll}
          ListFooterComponent={<ListFooter isLoadingMore={isLoadingMore} />}
          initialNumToRender={initialNumToRender}
          maxToRenderPerBatch={maxToRenderPerBatch}
          windowSize={windowSize}
          getItemLayout={getItemLayout}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          {...listProps}
        />
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.bottomStrip} />
    </>
  );
}

export default memo(ListLayout) as typeof ListLayout;

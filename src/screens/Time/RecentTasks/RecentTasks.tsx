import React, { useMemo, type ReactElement } from 'react';
import { Animated, SectionList, StyleSheet, View, type SectionListProps } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppQuery, useConnectionPages } from '@/api/hooks';
import { useAnimatedScroll } from '@/components/form/useAnimatedScroll';
import { LoadingScreen } from '@/components/Loading';
import { headerShadowOpacity, ListFooter, ListHeaderShadow } from '@/components/list';
import { SwipeableTaskItem } from '@/screens/Tasks';
import { RecentWorkedTasks } from '@/screens/Time/data/RecentWorkedTasks';
import { recentWorkedTasksRefetch } from '@/screens/Time/data/timeListRefetches';
import { useTheme, type StyleInput } from '@/theme';
import { recentTaskSections, type WorkedDaySection, type WorkedTaskRow } from './recentTaskSections';
import { RestrictedTaskCard } from './RestrictedTaskCard';
import { WorkedDayHeader } from './WorkedDayHeader';

// Animated's list types its props as animated values throughout; the list hands it plain ones.
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as (
  props: SectionListProps<WorkedTaskRow, WorkedDaySection>,
) => ReactElement;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    frame: { flex: 1, overflow: 'hidden', backgroundColor: theme.color.primary.main },
    content: {
      flexGrow: 1,
      backgroundColor: theme.color.background.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
    },
    row: { paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit },
    sectionEnd: { height: 12 },
  });

/** The viewer's worked days, newest first, each with a card per task worked on that day. */
export function RecentTasks() {
  const { styles } = useTheme({ getStyles });
  const { variables } = recentWorkedTasksRefetch();
  const result = useAppQuery(RecentWorkedTasks, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus } = result;
  const { edges, onEndReached, onRefresh } = useConnectionPages(result, result.data.allWorkedDates, variables);
  const sections = useMemo(() => recentTaskSections(edges), [edges]);
  const { animatedValue, onScroll } = useAnimatedScroll();
  const shadowStyle = useMemo(() => ({ opacity: headerShadowOpacity(animatedValue) }), [animatedValue]);

  if (networkStatus === NetworkStatus.loading) {
    return <LoadingScreen />;
  }
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <ListHeaderShadow style={shadowStyle} />
      <AnimatedSectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={row => row.key}
        renderSectionHeader={({ section }) => <WorkedDayHeader title={section.id} workedDuration={section.workedDuration} />}
        renderSectionFooter={() => <View style={styles.sectionEnd} />}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.task ? (
              <SwipeableTaskItem task={item.task} workedDuration={item.workedDuration} showStartTimerInCard hideStartTimerInSwipe />
            ) : (
              <RestrictedTaskCard workedDuration={item.workedDuration} />
            )}
          </View>
        )}
        onRefresh={onRefresh}
        refreshing={networkStatus === NetworkStatus.refetch}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        scrollEventThrottle={16}
        onScroll={onScroll}
        ListFooterComponent={<ListFooter isLoadingMore={networkStatus === NetworkStatus.fetchMore} />}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

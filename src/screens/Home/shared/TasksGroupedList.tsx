import React, { useCallback, useMemo, type ComponentType } from 'react';
import { NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { awaitsAnswer, useAppQuery, useConnectionPages } from '@/api/hooks';
import { LoadingScreen } from '@/components/Loading';
import { EmptyListMessage } from '@/components/list';
import type { TaskFilter } from '@/filters';
import type { GroupedTasksFieldsFragment } from './GroupedTasksFields.generated';
import type { GroupedTask, GroupedTaskEdge } from './groupedTaskEdge';
import { groupSections, type Section } from './groupSections';
import { groupingListFilter } from './listFilters';
import { SectionedTaskList } from './SectionedTaskList';
import { TaskCardRow } from './TaskCardRow';
import { useHomeTasksFilter } from './useHomeTasksFilter';

export interface GroupHeaderProps {
  type: string;
  name: string;
}

export interface TasksGroupedListProps {
  myTasks: boolean;
  query: TypedDocumentNode<{ allTasks: GroupedTasksFieldsFragment }, { after?: string | null; first?: number | null; filter: TaskFilter }>;
  groupOf: (task: GroupedTask) => string;
  titleOf: (groupId: string, first: GroupedTask) => string;
  Header: ComponentType<GroupHeaderProps>;
}

const PAGE_SIZE = 20;

type TaskSection = Section<GroupedTaskEdge>;

const keyOfEdge = (edge: GroupedTaskEdge) => edge.cursor;
const renderItem: SectionListRenderItem<GroupedTaskEdge, TaskSection> = ({ item }) => <TaskCardRow task={item.node} />;

/** The due-date and priority groupings: one paged query, its tasks in sections by group. */
export function TasksGroupedList({ myTasks, query, groupOf, titleOf, Header }: TasksGroupedListProps) {
  const { converted, hasFilters } = useHomeTasksFilter();
  const variables = useMemo(() => ({ first: PAGE_SIZE, filter: groupingListFilter(converted, myTasks) }), [converted, myTasks]);
  const result = useAppQuery(query, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { networkStatus } = result;
  const connection = result.data.allTasks;
  const { edges, onEndReached, onRefresh } = useConnectionPages(result, connection, variables);
  const sections = useMemo(
    () => groupSections(edges, edge => groupOf(edge.node), (id, first) => titleOf(id, first.node)),
    [edges, groupOf, titleOf],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<GroupedTaskEdge, TaskSection> }) => <Header type={section.id} name={section.name} />,
    [Header],
  );

  if (awaitsAnswer(networkStatus) && !connection) {
    return <LoadingScreen />;
  }
  if (edges.length === 0) {
    return <EmptyListMessage model="Tasks" hasFilters={hasFilters} />;
  }
  return (
    <SectionedTaskList<GroupedTaskEdge, TaskSection>
      sections={sections}
      keyExtractor={keyOfEdge}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      onRefresh={onRefresh}
      isRefreshing={networkStatus === NetworkStatus.refetch}
      onEndReached={onEndReached}
      isLoadingMore={networkStatus === NetworkStatus.fetchMore}
    />
  );
}

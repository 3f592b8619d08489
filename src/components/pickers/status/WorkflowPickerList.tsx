import React, { useCallback } from 'react';
import { LocalPickerList } from '@/components/pickers/lists/LocalPickerList';
import { PickerRow } from '@/components/pickers/lists/PickerRow';
import { filterByName } from '@/components/pickers/lists/selection';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { useTextFilter } from '@/components/pickers/lists/useTextFilter';
import { WorkflowsWithStatuses } from './WorkflowsWithStatuses';
import type { WorkflowsQueryData } from './WorkflowsWithStatuses.generated';

export const WORKFLOW_PAGE_SIZE = 30;

/** A workflow with its statuses, as the paged list holds it. */
export type WorkflowNode = WorkflowsQueryData['allWorkflows']['edges'][number]['node'];

export interface WorkflowPickerListProps {
  value?: { id?: string | null } | null;
  onSelect: (workflow: WorkflowNode) => void;
}

/** Workflows page by page, filtered by name among those loaded; reaching the end loads the next page. */
export function WorkflowPickerList({ value, onSelect }: WorkflowPickerListProps) {
  const paged = usePagedList({
    query: WorkflowsWithStatuses,
    connectionField: 'allWorkflows',
    variables: { first: WORKFLOW_PAGE_SIZE },
  });
  const filter = useTextFilter(paged.nodes, filterByName);
  const selectedId = value?.id;

  const renderRow = useCallback(
    (item: WorkflowNode) => <PickerRow text={item.name ?? ''} selected={item.id === selectedId} onPress={() => onSelect(item)} />,
    [selectedId, onSelect],
  );

  return (
    <LocalPickerList
      searchLabel="Search Workflows"
      filter={filter}
      renderRow={renderRow}
      loading={paged.loading}
      initialNumToRender={15}
      onEndReached={paged.onEndReached}
      onRefresh={paged.onRefresh}
      isRefreshing={paged.isRefreshing}
    />
  );
}

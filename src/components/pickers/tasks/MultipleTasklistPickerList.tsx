import React, { useCallback } from 'react';
import { DoneButton } from '@/components/pickers/DoneButton';
import { CheckboxRow } from '@/components/pickers/lists/CheckboxRow';
import { LocalPickerList } from '@/components/pickers/lists/LocalPickerList';
import { filterByName } from '@/components/pickers/lists/selection';
import { useMultipleSelection } from '@/components/pickers/lists/useMultipleSelection';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { useTextFilter } from '@/components/pickers/lists/useTextFilter';
import { MultipleTasklistPickerTasklistsQuery } from './MultipleTasklistPickerTasklistsQuery';
import { TASK_PAGE_SIZE, type ChosenItem } from './taskRecords';

export interface MultipleTasklistPickerListProps {
  projectId: string;
  value?: readonly ChosenItem[] | null;
  onSave: (tasklists: ChosenItem[]) => void;
}

/** Cached rows show at once while the service is asked again; the search filters the loaded rows. */
export function MultipleTasklistPickerList({ projectId, value, onSave }: MultipleTasklistPickerListProps) {
  const paged = usePagedList({
    query: MultipleTasklistPickerTasklistsQuery,
    connectionField: 'allTasklists',
    variables: { first: TASK_PAGE_SIZE, projectId },
    skip: !projectId,
  });
  const filter = useTextFilter(paged.nodes, filterByName);
  const { selection, toggle, isSelected } = useMultipleSelection(value);

  const renderRow = useCallback(
    (item: ChosenItem) => <CheckboxRow text={item.name} checked={isSelected(item)} onPress={() => toggle(item)} />,
    [isSelected, toggle],
  );

  return (
    <LocalPickerList
      searchLabel="Search Task Lists"
      filter={filter}
      renderRow={renderRow}
      footer={<DoneButton onPress={() => onSave([...selection])} />}
      initialNumToRender={15}
      onEndReached={paged.onEndReached}
      onRefresh={paged.onRefresh}
      isRefreshing={paged.isRefreshing}
    />
  );
}

import React, { useCallback } from 'react';
import { DoneButton } from '../DoneButton';
import { CheckboxRow } from '../lists/CheckboxRow';
import { LocalPickerList } from '../lists/LocalPickerList';
import { filterByName } from '../lists/selection';
import { useMultipleSelection } from '../lists/useMultipleSelection';
import { usePagedList } from '../lists/usePagedList';
import { useTextFilter } from '../lists/useTextFilter';
import { MultipleTasklistPickerTasklistsQuery } from './MultipleTasklistPickerTasklistsQuery';
import { TASK_PAGE_SIZE, type TasklistRecord } from './taskRecords';

export interface MultipleTasklistPickerListProps {
  projectId: string;
  value?: readonly TasklistRecord[] | null;
  onSave: (tasklists: TasklistRecord[]) => void;
}

/** Cached rows show at once while the service is asked again; the search filters the loaded rows. */
export function MultipleTasklistPickerList({ projectId, value, onSave }: MultipleTasklistPickerListProps) {
  const paged = usePagedList<TasklistRecord>({
    query: MultipleTasklistPickerTasklistsQuery,
    connectionField: 'allTasklists',
    variables: { first: TASK_PAGE_SIZE, projectId },
    skip: !projectId,
  });
  const filter = useTextFilter(paged.nodes, filterByName);
  const { selection, toggle, isSelected } = useMultipleSelection(value);

  const renderRow = useCallback(
    (item: TasklistRecord) => <CheckboxRow text={item.name} checked={isSelected(item)} onPress={() => toggle(item)} />,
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

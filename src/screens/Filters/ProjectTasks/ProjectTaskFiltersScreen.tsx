import React, { useMemo } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { MultipleTaskStatusesPicker, MultipleTasklistPicker } from '@/components/pickers';
import { projectTaskFiltersKey } from '@/filters';
import { projectUsersRequest } from '@/screens/Tasks';
import { filtersToFormValues } from '../machinery/filterConverters';
import { PickedListCard } from '../machinery/FilterCards';
import { FilterForm } from '../machinery/FilterForm';
import { TaskFilterCards } from '../machinery/TaskFilterCards';
import { useFilterScreen } from '../machinery/useFilterScreen';
import { emptyTaskDateInterval, type PickedItem, type TaskDateInterval } from '../machinery/valueKinds';

export interface ProjectTaskFilterValues {
  quick_search: string;
  tasklist_id: PickedItem[];
  status_id: PickedItem[];
  users: PickedItem[];
  user_id: PickedItem[];
  priority: PickedItem[];
  dueDateGroup: PickedItem[];
  dateInterval: TaskDateInterval;
}

const emptyValues = (): ProjectTaskFilterValues => ({
  quick_search: '',
  tasklist_id: [],
  status_id: [],
  users: [],
  user_id: [],
  priority: [],
  dueDateGroup: [],
  dateInterval: emptyTaskDateInterval(),
});

/** One project's task filter; its choices of task lists, statuses and people are that project's. */
export function ProjectTaskFiltersScreen({ projectId }: { projectId: string }) {
  const { form, handleSubmit } = useFilterScreen(projectTaskFiltersKey(projectId), filtersToFormValues, emptyValues);
  const { control, setValue } = form;
  const { field: search } = useController({ control, name: 'quick_search' });
  const [tasklists, statuses] = useWatch({ control, name: ['tasklist_id', 'status_id'] });
  const projectUsers = useMemo(() => projectUsersRequest(projectId), [projectId]);
  return (
    <FilterForm search={search} searchLabel="Task name" handleSubmit={handleSubmit}>
      <PickedListCard
        label="Task List"
        items={tasklists}
        onChange={items => setValue('tasklist_id', items)}
        picker={save => <MultipleTasklistPicker projectId={projectId} title="Select Task Lists" value={tasklists} onSave={save} />}
      />
      <PickedListCard
        label="Status"
        items={statuses}
        onChange={items => setValue('status_id', items)}
        picker={save => <MultipleTaskStatusesPicker projectId={projectId} value={statuses} onSave={save} />}
      />
      <TaskFilterCards form={form} usersRequest={projectUsers} />
    </FilterForm>
  );
}

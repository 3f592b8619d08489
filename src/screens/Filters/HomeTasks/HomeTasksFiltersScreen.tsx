import React from 'react';
import { useController, useWatch } from 'react-hook-form';
import { MultipleProjectPicker, MultipleStatusesPicker } from '@/components/pickers';
import { FilterKeys } from '@/filters';
import { filtersToFormValues } from '../machinery/filterConverters';
import { PickedListCard } from '../machinery/FilterCards';
import { FilterForm } from '../machinery/FilterForm';
import { TaskFilterCards } from '../machinery/TaskFilterCards';
import { activeUsersRequest } from '../machinery/usersRequest';
import { useFilterScreen } from '../machinery/useFilterScreen';
import { emptyTaskDateInterval, type PickedItem, type TaskDateInterval } from '../machinery/valueKinds';

export interface HomeTasksFilterValues {
  quick_search: string;
  status_id: PickedItem[];
  project_id: PickedItem[];
  users: PickedItem[];
  user_id: PickedItem[];
  priority: PickedItem[];
  dueDateGroup: PickedItem[];
  dateInterval: TaskDateInterval;
}

const emptyValues = (): HomeTasksFilterValues => ({
  quick_search: '',
  status_id: [],
  project_id: [],
  users: [],
  user_id: [],
  priority: [],
  dueDateGroup: [],
  dateInterval: emptyTaskDateInterval(),
});

/** The Home task groupings' filter. */
export function HomeTasksFiltersScreen() {
  const { form, handleSubmit } = useFilterScreen(FilterKeys.HOME_TASK_FILTERS, filtersToFormValues, emptyValues);
  const { control, setValue } = form;
  const { field: search } = useController({ control, name: 'quick_search' });
  const [statuses, projects] = useWatch({ control, name: ['status_id', 'project_id'] });
  return (
    <FilterForm search={search} searchLabel="Task name" handleSubmit={handleSubmit}>
      <PickedListCard
        label="Status"
        items={statuses}
        onChange={items => setValue('status_id', items)}
        picker={save => <MultipleStatusesPicker title="Statuses" value={statuses} onSave={save} />}
      />
      <PickedListCard
        label="Project"
        items={projects}
        onChange={items => setValue('project_id', items)}
        picker={save => <MultipleProjectPicker value={projects} onSave={save} />}
      />
      <TaskFilterCards form={form} usersRequest={activeUsersRequest} />
    </FilterForm>
  );
}

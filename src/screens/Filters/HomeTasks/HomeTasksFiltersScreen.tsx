import React from 'react';
import { useController, useWatch } from 'react-hook-form';
import { Form, NameField } from '@/components/form/FormComponents';
import {
  DueDateGroupPicker,
  MultiplePrioritiesPicker,
  MultipleProjectPicker,
  MultipleStatusesPicker,
  MultipleUserSimplePicker,
} from '@/components/pickers';
import { FilterKeys } from '@/filters';
import { filtersToFormValues } from '../machinery/filterConverters';
import { DateRangeCard, PickedListCard } from '../machinery/FilterCards';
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

const named = <T extends { id: string; name?: string | null }>(items: readonly T[]) =>
  items.map(item => ({ ...item, name: item.name ?? '' }));

/** The Home task groupings' filter. */
export function HomeTasksFiltersScreen() {
  const { form, handleSubmit } = useFilterScreen(FilterKeys.HOME_TASK_FILTERS, filtersToFormValues, emptyValues);
  const { control, setValue } = form;
  const { field: search } = useController({ control, name: 'quick_search' });
  const [statuses, projects, users, creators, priorities, dueGroups, dates] = useWatch({
    control,
    name: ['status_id', 'project_id', 'users', 'user_id', 'priority', 'dueDateGroup', 'dateInterval'],
  });
  return (
    <Form
      header={<NameField label="Task name" value={search.value} onChange={search.onChange} onBlur={search.onBlur} />}
      handleSubmit={handleSubmit}
      submitText="Filter Results"
    >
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
        picker={save => <MultipleProjectPicker value={projects} onSave={picked => save(named(picked))} />}
      />
      <PickedListCard
        label="Assigned To"
        items={users}
        onChange={items => setValue('users', items)}
        picker={save => (
          <MultipleUserSimplePicker
            title="People assigned"
            request={activeUsersRequest}
            value={users}
            onSave={picked => save(named(picked))}
          />
        )}
      />
      <PickedListCard
        label="Due Date"
        items={dueGroups}
        onChange={items => setValue('dueDateGroup', items)}
        picker={save => <DueDateGroupPicker title="Due Date" value={dueGroups} onSave={save} />}
      />
      <DateRangeCard
        label="Task Dates"
        start={dates.startDate}
        end={dates.endDate}
        onChange={(startDate, endDate) => setValue('dateInterval', { startDate, endDate })}
      />
      <PickedListCard
        label="Priority"
        items={priorities}
        onChange={items => setValue('priority', items)}
        picker={save => <MultiplePrioritiesPicker title="Priority" value={priorities} onSave={save} />}
      />
      <PickedListCard
        label="Creator"
        items={creators}
        onChange={items => setValue('user_id', items)}
        picker={save => (
          <MultipleUserSimplePicker title="Creator" request={activeUsersRequest} value={creators} onSave={picked => save(named(picked))} />
        )}
      />
    </Form>
  );
}

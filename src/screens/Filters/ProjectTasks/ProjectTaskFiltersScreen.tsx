import React, { useMemo } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { Form, NameField } from '@/components/form/FormComponents';
import {
  DueDateGroupPicker,
  MultiplePrioritiesPicker,
  MultipleTaskStatusesPicker,
  MultipleTasklistPicker,
  MultipleUserSimplePicker,
  userPickerRequest,
} from '@/components/pickers';
import { projectTaskFiltersKey } from '@/filters';
import { UsersAssignedToProjectWithoutGuests } from '@/screens/Tasks';
import { filtersToFormValues } from '../machinery/filterConverters';
import { DateRangeCard, PickedListCard } from '../machinery/FilterCards';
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

const named = <T extends { id: string; name?: string | null }>(items: readonly T[]) =>
  items.map(item => ({ ...item, name: item.name ?? '' }));

/** One project's task filter; its choices of task lists, statuses and people are that project's. */
export function ProjectTaskFiltersScreen({ projectId }: { projectId: string }) {
  const { form, handleSubmit } = useFilterScreen(projectTaskFiltersKey(projectId), filtersToFormValues, emptyValues);
  const { control, setValue } = form;
  const { field: search } = useController({ control, name: 'quick_search' });
  const [tasklists, statuses, users, creators, priorities, dueGroups, dates] = useWatch({
    control,
    name: ['tasklist_id', 'status_id', 'users', 'user_id', 'priority', 'dueDateGroup', 'dateInterval'],
  });
  const projectUsers = useMemo(
    () =>
      userPickerRequest(
        UsersAssignedToProjectWithoutGuests,
        data => (data.getProject?.assigned_users_without_guests ?? []).map(entry => entry.user),
        { projectId },
      ),
    [projectId],
  );
  return (
    <Form
      header={<NameField label="Task name" value={search.value} onChange={search.onChange} onBlur={search.onBlur} />}
      handleSubmit={handleSubmit}
      submitText="Filter Results"
    >
      <PickedListCard
        label="Task List"
        items={tasklists}
        onChange={items => setValue('tasklist_id', items)}
        picker={save => (
          <MultipleTasklistPicker
            projectId={projectId}
            title="Select Task Lists"
            value={tasklists}
            onSave={picked => save(named(picked))}
          />
        )}
      />
      <PickedListCard
        label="Status"
        items={statuses}
        onChange={items => setValue('status_id', items)}
        picker={save => <MultipleTaskStatusesPicker projectId={projectId} value={statuses} onSave={save} />}
      />
      <PickedListCard
        label="Assigned To"
        items={users}
        onChange={items => setValue('users', items)}
        picker={save => (
          <MultipleUserSimplePicker title="People assigned" request={projectUsers} value={users} onSave={picked => save(named(picked))} />
        )}
      />
      <PickedListCard
        label="Due Date"
        items={dueGroups}
        onChange={items => setValue('dueDateGroup', items)}
        picker={save => <DueDateGroupPicker title="Due Date" value={dueGroups} onSave={picked => save(named(picked))} />}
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
        picker={save => <MultiplePrioritiesPicker title="Priority" value={priorities} onSave={picked => save(named(picked))} />}
      />
      <PickedListCard
        label="Creator"
        items={creators}
        onChange={items => setValue('user_id', items)}
        picker={save => (
          <MultipleUserSimplePicker title="Creator" request={projectUsers} value={creators} onSave={picked => save(named(picked))} />
        )}
      />
    </Form>
  );
}

import React from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { DueDateGroupPicker, MultiplePrioritiesPicker, MultipleUserSimplePicker, type UserPickerRequest } from '@/components/pickers';
import { DateRangeCard, PickedListCard } from './FilterCards';
import type { PickedItem, TaskDateInterval } from './valueKinds';

/** The fields every task filter holds besides its own. */
export interface TaskFilterCardValues {
  users: PickedItem[];
  user_id: PickedItem[];
  priority: PickedItem[];
  dueDateGroup: PickedItem[];
  dateInterval: TaskDateInterval;
}

export interface TaskFilterCardsProps<V extends TaskFilterCardValues> {
  form: UseFormReturn<V>;
  /** The people the assignee and creator pickers offer. */
  usersRequest: UserPickerRequest;
}

/** The cards the task filters share: assignees, due date, task dates, priority and creator. */
export function TaskFilterCards<V extends TaskFilterCardValues>({ form, usersRequest }: TaskFilterCardsProps<V>) {
  // The form may hold more fields than these; the ones read and written here have these types.
  const { control, setValue } = form as unknown as UseFormReturn<TaskFilterCardValues>;
  const [users, creators, priorities, dueGroups, dates] = useWatch({
    control,
    name: ['users', 'user_id', 'priority', 'dueDateGroup', 'dateInterval'],
  });
  return (
    <>
      <PickedListCard
        label="Assigned To"
        items={users}
        onChange={items => setValue('users', items)}
        picker={save => <MultipleUserSimplePicker title="People assigned" request={usersRequest} value={users} onSave={save} />}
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
        picker={save => <MultipleUserSimplePicker title="Creator" request={usersRequest} value={creators} onSave={save} />}
      />
    </>
  );
}

import React from 'react';
import { useController, useWatch } from 'react-hook-form';
import { MultipleClientPicker, MultipleProjectStatusPicker, MultipleUserSimplePicker } from '@/components/pickers';
import { FilterKeys } from '@/filters';
import { filtersToFormValues } from '../machinery/filterConverters';
import { NumberRangeCard, PickedListCard } from '../machinery/FilterCards';
import { FilterForm } from '../machinery/FilterForm';
import { activeUsersRequest } from '../machinery/usersRequest';
import { useFilterScreen } from '../machinery/useFilterScreen';
import type { NumberRange, PickedItem } from '../machinery/valueKinds';

export interface WorkProjectsFilterValues {
  quick_search: string;
  status_id: PickedItem[];
  client_id: PickedItem[];
  users: PickedItem[];
  unbilled_ar: NumberRange;
  total_tracked_time: NumberRange;
  budget_hours: NumberRange;
}

const emptyValues = (): WorkProjectsFilterValues => ({
  quick_search: '',
  status_id: [],
  client_id: [],
  users: [],
  unbilled_ar: {},
  total_tracked_time: {},
  budget_hours: {},
});

/** The Work projects list's filter. */
export function WorkProjectsFilterScreen() {
  const { form, handleSubmit } = useFilterScreen(FilterKeys.WORK_PROJECTS_FILTERS, filtersToFormValues, emptyValues);
  const { control, setValue } = form;
  const { field: search } = useController({ control, name: 'quick_search' });
  const [statuses, clients, users, unbilled, hours, budget] = useWatch({
    control,
    name: ['status_id', 'client_id', 'users', 'unbilled_ar', 'total_tracked_time', 'budget_hours'],
  });
  return (
    <FilterForm search={search} searchLabel="Project name" handleSubmit={handleSubmit}>
      <PickedListCard
        label="Status"
        items={statuses}
        onChange={items => setValue('status_id', items)}
        picker={save => <MultipleProjectStatusPicker title="Project status" value={statuses} onSave={save} />}
      />
      <PickedListCard
        label="Client"
        items={clients}
        onChange={items => setValue('client_id', items)}
        picker={save => <MultipleClientPicker value={clients} onSave={save} />}
      />
      <PickedListCard
        label="Users Assigned"
        items={users}
        onChange={items => setValue('users', items)}
        picker={save => <MultipleUserSimplePicker title="Select Users" request={activeUsersRequest} value={users} onSave={save} />}
      />
      <NumberRangeCard label="Unbilled AR" title="Unbilled AR" range={unbilled} onChange={range => setValue('unbilled_ar', range)} />
      <NumberRangeCard label="Hours Worked" title="Hours Worked" range={hours} onChange={range => setValue('total_tracked_time', range)} />
      <NumberRangeCard label="Budget Hours" title="Budget Hours" range={budget} onChange={range => setValue('budget_hours', range)} />
    </FilterForm>
  );
}

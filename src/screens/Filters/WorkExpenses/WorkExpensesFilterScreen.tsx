import React from 'react';
import { useController, useWatch } from 'react-hook-form';
import { MultipleClientPicker, MultipleProjectPicker, MultipleTagsPicker, MultipleUserSimplePicker } from '@/components/pickers';
import { FilterKeys } from '@/filters';
import { expenseFiltersToFormValues } from '../machinery/filterConverters';
import { DateRangeCard, NumberRangeCard, OptionsCard, PickedListCard } from '../machinery/FilterCards';
import { FilterForm } from '../machinery/FilterForm';
import { expenseStatusOptions } from '../machinery/statusOptions';
import { activeUsersRequest } from '../machinery/usersRequest';
import { useFilterScreen } from '../machinery/useFilterScreen';
import { emptyFilterDateRange, type FilterDateRange, type NumberRange, type PickedItem } from '../machinery/valueKinds';

export interface WorkExpensesFilterValues {
  quick_search: string;
  invoiced: PickedItem[];
  client_id: PickedItem[];
  project_id: PickedItem[];
  tag_id: PickedItem[];
  user_id: PickedItem[];
  amount: NumberRange;
  date: FilterDateRange;
}

const emptyValues = (): WorkExpensesFilterValues => ({
  quick_search: '',
  invoiced: [],
  client_id: [],
  project_id: [],
  tag_id: [],
  user_id: [],
  amount: {},
  date: emptyFilterDateRange(),
});


/** The Work expenses list's filter. */
export function WorkExpensesFilterScreen() {
  const { form, handleSubmit } = useFilterScreen(FilterKeys.WORK_EXPENSES_FILTERS, expenseFiltersToFormValues, emptyValues);
  const { control, setValue } = form;
  const { field: search } = useController({ control, name: 'quick_search' });
  const [invoiced, clients, projects, users, amount, date, tags] = useWatch({
    control,
    name: ['invoiced', 'client_id', 'project_id', 'user_id', 'amount', 'date', 'tag_id'],
  });
  return (
    <FilterForm search={search} searchLabel="Expense name" handleSubmit={handleSubmit}>
      <OptionsCard
        label="Status"
        title="Select Expense Status"
        options={expenseStatusOptions}
        items={invoiced}
        onChange={items => setValue('invoiced', items)}
      />
      <PickedListCard
        label="Client"
        items={clients}
        onChange={items => setValue('client_id', items)}
        picker={save => <MultipleClientPicker value={clients} onSave={save} />}
      />
      <PickedListCard
        label="Project"
        items={projects}
        onChange={items => setValue('project_id', items)}
        picker={save => <MultipleProjectPicker value={projects} onSave={save} />}
      />
      <PickedListCard
        label="Added By"
        items={users}
        onChange={items => setValue('user_id', items)}
        picker={save => <MultipleUserSimplePicker title="Added By" request={activeUsersRequest} value={users} onSave={save} />}
      />
      <NumberRangeCard label="Amount" title="Amount" range={amount} onChange={range => setValue('amount', range)} />
      <DateRangeCard
        label="Date"
        start={date.start_date}
        end={date.end_date}
        onChange={(start_date, end_date) => setValue('date', { start_date, end_date })}
      />
      <PickedListCard
        label="Tag"
        items={tags}
        onChange={items => setValue('tag_id', items)}
        picker={save => <MultipleTagsPicker value={tags} onSave={save} />}
      />
    </FilterForm>
  );
}
